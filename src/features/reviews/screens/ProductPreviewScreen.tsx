/*
 * Shows a product's gallery as a full-width paging carousel above a strip of thumbnails. Both
 * follow one index, `current`: a swipe sets it from the scroll offset once the pager reports, and
 * a thumbnail press sets it directly and scrolls the carousel to match. Only the page at that
 * index has content, a zoomable picture or a video's thumbnail with a play button. Pressing play
 * hands the video to the modal, and closing the modal clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
} from 'react-native';
import { scrollRegionProps } from '@/components/a11y/scrollRegion';
import { IconButton, RadioGroup, View, radioState } from '@/components/UiKit';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { usePagerSettle } from '@/components/pager/usePagerSettle';
import type { PRODUCT_PREVIEW_ROUTE } from '@/constants/routes';
import {
  galleryEntriesOf,
  isVideoEntry,
  VideoModal,
  type GalleryEntry,
  type ProductDetail,
  type ProductVideoEntry,
} from '@/features/product';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { PinchZoomView } from '../components/PinchZoomView';

type Props = NativeStackScreenProps<RootStackParamList, typeof PRODUCT_PREVIEW_ROUTE>;

/**
 * A picture entry is itself the image address, while a video is an object whose thumbnail stands
 * for it. Keys and the strip go through here so both kinds are treated alike.
 */
const pictureOf = (entry: GalleryEntry) => (isVideoEntry(entry) ? entry.thumbnail : entry);

/** The product's pictures and videos one at a time, with a thumbnail strip; opens on the first. */
export function ProductPreviewScreen({ route, navigation }: Props) {
  // The window's width is also the page width, so offsets and indexes convert by multiplying or
  // dividing by it; the value changes when the window is resized or turned.
  const { width, height } = useWindowDimensions();
  const { a, c } = useStrings();
  // With no data in the route the screen works from an empty object. The cast checks nothing at
  // run time, so product fields may be absent and are read with fallbacks below.
  const product = (route.params?.data ?? {}) as ProductDetail;
  const entries = galleryEntriesOf(product);
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState<ProductVideoEntry | null>(null);
  const carousel = useRef<FlatList<GalleryEntry>>(null);

  // Rounds to the nearest page and clamps to the list. With a width of 400 and five entries,
  // offset 790 gives 1.975 and so page 2, an overscroll to -30 gives 0, and 2000 gives 5, held to
  // 4. With no entries the inner minimum is -1 and the outer maximum brings it back to 0.
  const settle = ({ contentOffset }: NativeScrollEvent) =>
    setCurrent(Math.max(0, Math.min(entries.length - 1, Math.round(contentOffset.x / width))));
  const settleProps = usePagerSettle(({ nativeEvent }) => settle(nativeEvent));

  // The index is set before the scroll so the target page has its content while it slides in. For
  // the third thumbnail `at` is 2, which at width 400 scrolls to 800, the offset `settle` turns
  // back into 2.
  const jump = (at: number) => {
    setCurrent(at);
    carousel.current?.scrollToOffset({ offset: at * width, animated: true });
  };

  // Since other pages render nothing, leaving a picture unmounts its zoom view, and it starts
  // afresh on return. `getItemLayout` lets the list place any page without measuring it, which
  // relies on each page being exactly one window wide. Keys include the position so that a picture
  // listed twice still gets two distinct keys. The picture's label reads as the name and "2/5" for
  // the second of five, or just "2/5" when there is no name.
  return (
    <StatusBarFrame backgroundColor={ColorPalette.WHITE_COLOR}>
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          size={24}
          accessibilityLabel={c('CLOSE')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <FlatList
        ref={carousel}
        testID="preview-carousel"
        style={styles.fill}
        data={entries}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(entry, at) => `${at}-${pictureOf(entry)}`}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        {...settleProps}
        {...scrollRegionProps}
        renderItem={({ item, index }) => (
          <View style={{ width }} alignItems="center" justifyContent="center">
            {/* Only the current page is drawn. */}
            {index !== current ? null : isVideoEntry(item) ? (
              <View alignItems="center" justifyContent="center">
                <Image
                  source={{ uri: item.thumbnail }}
                  style={{ width, height: height - 200 }}
                  resizeMode="contain"
                />
                <IconButton
                  icon="play-circle"
                  size={56}
                  style={styles.play}
                  accessibilityLabel={a('PLAY_VIDEO')}
                  onPress={() => setPlaying(item)}
                />
              </View>
            ) : (
              <PinchZoomView width={width} height={height - 200}>
                {/* One image, read by its alternative text: the product's name and which picture
                    (the web draws a labelled picture twice, so the name sits on its frame). */}
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={`${product.skuName ?? ''} ${index + 1}/${entries.length}`.trim()}
                  style={{ width, height }}
                >
                  <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />
                </View>
              </PinchZoomView>
            )}
          </View>
        )}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {/* The thumbnails choose the one picture shown, named as the pictures are. */}
        <RadioGroup row accessibilityLabel={product.skuName || a('PREVIEW')}>
          {entries.map((entry, at) => (
            <Pressable
              key={`${at}-${pictureOf(entry)}`}
              accessibilityLabel={`${a('THUMBNAIL')} ${at + 1}`}
              {...radioState(at === current)}
              onPress={() => jump(at)}
              style={[styles.thumb, at === current && styles.currentThumb]}
            >
              <Image
                source={{ uri: pictureOf(entry) }}
                style={styles.thumbPicture}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </RadioGroup>
      </ScrollView>
      <View style={styles.foot} />
      <VideoModal src={playing} onClose={() => setPlaying(null)} />
    </StatusBarFrame>
  );
}

/**
 * `play` is taken out of the flow, so the parent's centring puts it over the thumbnail instead of
 * below it. Every thumbnail has the same border width and only the colour marks the current one,
 * so choosing another doesn't shift the strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  play: { position: 'absolute' },
  // The web's scroll view grows by default and would take the carousel's height.
  strip: { flexGrow: 0 },
  thumb: { margin: 8, borderWidth: 2, borderColor: ColorPalette.BLACK },
  currentThumb: { borderColor: ColorPalette.PUMPKIN_ORANGE },
  thumbPicture: { width: 80, height: 80 },
  foot: { height: 32 },
});
