import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from 'react-native';
import { positionName } from '@/components/a11y/names';
import { View } from '@/components/UiKit';
import { WELCOME_ROUTE } from '@/constants/routes';
import { WELCOME_SLIDE_IMAGE_1, WELCOME_SLIDE_IMAGE_2 } from '@/config/settings';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';

const SLIDES = [
  WELCOME_SLIDE_IMAGE_1,
  WELCOME_SLIDE_IMAGE_2,
  WELCOME_SLIDE_IMAGE_1,
  WELCOME_SLIDE_IMAGE_2,
];

/** The welcome page's images, moved by hand or by the slider under them; no timer. */
export function AboutProductsSlider() {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const { b, d } = strings;
  const list = useRef<FlatList<string>>(null);
  const [offset, setOffset] = useState(0);
  const [sliding, setSliding] = useState(false);
  // The page's frame draws the first slide's picture: it gives way once the app's has come.
  const [firstSettled, setFirstSettled] = useState(false);
  useLandingDrawn(WELCOME_ROUTE, firstSettled);
  const settleFirst = () => setFirstSettled(true);
  const slideWidth = width - 80;
  // The slide in view, as screen readers tell the slider's value: "2 of 4".
  const slide = Math.min(Math.max(Math.round(offset / slideWidth), 0), SLIDES.length - 1) + 1;
  // The arrow keys move the slider a slide at a time (Home and End to the first and last), as a
  // browser's own slider does; a key the slider does not take goes on.
  const goTo = (to: number) => {
    const target = Math.min(Math.max(to, 1), SLIDES.length);
    list.current?.scrollToOffset({ offset: (target - 1) * slideWidth, animated: true });
    setOffset((target - 1) * slideWidth);
  };
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const to = {
        ArrowRight: slide + 1,
        ArrowUp: slide + 1,
        ArrowLeft: slide - 1,
        ArrowDown: slide - 1,
        Home: 1,
        End: SLIDES.length,
      }[event.key];
      if (to === undefined) return;
      event.preventDefault();
      goTo(to);
    },
  };

  return (
    <View flex={1}>
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        // The slider under the strip is the keyboard's way through the slides; the strip itself
        // is no stop of the Tab key, so in a browser it is no region that scrolls by itself
        // either (a scrolling region must be reachable by keys): the slider scrolls it there.
        scrollEnabled={Platform.OS !== 'web'}
        contentContainerStyle={styles.content}
        ListFooterComponent={<View width={16} />}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.x)}
        onMomentumScrollBegin={() => setSliding(false)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Image
            onLoad={index === 0 ? settleFirst : undefined}
            onError={index === 0 ? settleFirst : undefined}
            source={{ uri: item }}
            resizeMode="contain"
            style={[styles.slide, { width: slideWidth }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={positionName(d('SLIDE'), index, SLIDES.length, strings)}
            accessibilityIgnoresInvertColors
          />
        )}
      />
      <View alignItems="center">
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={(width - 160) * 4}
          value={sliding ? 0 : offset}
          minimumTrackTintColor={ColorPalette.PUMPKIN_ORANGE}
          maximumTrackTintColor={ColorPalette.PUMPKIN_ORANGE}
          thumbTintColor={ColorPalette.PUMPKIN_ORANGE}
          testID="Welcome-Slider"
          accessibilityLabel={d('SLIDES')}
          focusable
          {...keys}
          accessibilityRole="adjustable"
          aria-valuemin={1}
          aria-valuemax={SLIDES.length}
          aria-valuenow={slide}
          aria-valuetext={joinWithBlank(slide, b('OF'), SLIDES.length)}
          onValueChange={(value) => {
            setSliding(true);
            list.current?.scrollToOffset({ offset: value, animated: true });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  slide: { height: '100%', marginRight: 16 },
  slider: { width: 280, height: 25, marginVertical: 16 },
});
