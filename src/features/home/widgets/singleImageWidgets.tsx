/*
 * Draws the home cards whose images each span the window's width: a lone image, a divider, a
 * column of images, and images with their own title blocks. The window's width and a ratio fix
 * each box before the image arrives. Lone images navigate directly with the card's link and sort,
 * while children go through useChildTap, which decides on the Banner Click and falls back to the
 * card's sort. Without an image the divider still draws its frame; the others return null.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { BANNER } from '@/constants/basketCodes';
import { StorageKeys } from '@/constants/storageKeys';
import { writeText } from '@/utils/storage';
import { useCMS } from '../cmsContext';
import { CMSCardTitle } from '../components/CMSCardTitle';
import { childrenOf, hasImage } from './CMSGridCard';
import { tapLabel, useChildTap } from './cardTap';
import { ImageButton } from './ImageButton';
import type { CMSWidgetProps } from './widgetProps';
import { childRatio, uniListBox } from './widgetLayout';
import { WidgetFrame } from './WidgetFrame';

/**
 * Ratio is width over height here: a window 390 wide at ratio 1.5 gives a box 260 high. childRatio
 * hands over a positive, finite number, 1 when neither side has a usable one, so the division
 * never meets a zero.
 */
const fullWidthBox = (width: number, ratio: number) => ({ width, height: width / ratio });

/** One image across the window; its list id is stored for the product list it opens. */
export function CMSUniCard({ data }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { navigate } = useCMS();
  // Returns after the hooks, not before them, since React needs the same hooks in the same order
  // on each draw.
  if (!data.imageUrl) return null;
  return (
    <WidgetFrame card={data}>
      <ImageButton
        source={data.imageUrl}
        box={fullWidthBox(width, childRatio(undefined, data.aspectRatio))}
        label={tapLabel(data)}
        onPress={() => {
          // Started but not awaited, so the navigation does not wait for storage. Without a cardId
          // the stored id ends at the underscore.
          void writeText(StorageKeys.ITEM_LIST_ID, `${BANNER}_${String(data.cardId ?? '')}`);
          navigate(data.cardLink, data.sortBy);
        }}
      />
    </WidgetFrame>
  );
}

/** A divider image across the window, drawn with its frame and title whatever the image. */
export function CMSSectionDivider({ data }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { navigate } = useCMS();
  return (
    <WidgetFrame card={data}>
      {data.imageUrl ? (
        <ImageButton
          source={data.imageUrl}
          box={fullWidthBox(width, childRatio(undefined, data.aspectRatio))}
          label={tapLabel(data)}
          onPress={() => navigate(data.cardLink, data.sortBy)}
        />
      ) : null}
    </WidgetFrame>
  );
}

/** One column of images across the window; here the ratio is height over width. */
export function CMSUniCardList({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  // With 'none' a tap sends no Banner Click, so the page, which is used only in that payload,
  // changes nothing here.
  const onTap = useChildTap(data, 'none', page);
  const children = childrenOf(data);
  // One child with an image is enough to draw the column. Children without one stay in it, so the
  // positions count the whole list.
  if (!children.some(hasImage)) return null;
  return (
    <WidgetFrame card={data}>
      {children.map((child, index) => (
        <ImageButton
          key={index}
          source={child.imageUrl}
          box={uniListBox(width, childRatio(child.aspectRatio, data.aspectRatio))}
          label={tapLabel(child)}
          group={tapLabel(data)}
          position={[index, children.length]}
          onPress={() => onTap(child)}
        />
      ))}
    </WidgetFrame>
  );
}

/** Each child in turn: its image across the window, its own title block under it. */
export function CMSFeaturedCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const onTap = useChildTap(data, 'child', page);
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  return (
    <WidgetFrame card={data}>
      {children.map((child, index) => (
        <View key={index}>
          <ImageButton
            source={child.imageUrl}
            box={fullWidthBox(width, childRatio(child.aspectRatio, data.aspectRatio))}
            label={tapLabel(child)}
            group={tapLabel(data)}
            position={[index, children.length]}
            onPress={() => onTap(child)}
          />
          <CMSCardTitle data={child} containerStyle={styles.childTitle} />
        </View>
      ))}
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  childTitle: { paddingHorizontal: 16, paddingVertical: 8 },
});
