import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { CATEGORY } from '@/constants/basketCodes';
import { StorageKeys } from '@/constants/storageKeys';
import { writeText } from '@/utils/storage';
import type { CMSCard, CMSCardChild } from '../types';
import { childrenOf, hasImage } from './CMSGridCard';
import { CMSBlogText } from './CMSBlogText';
import { tapLabel, useChildTap, type TitleSource } from './cardTap';
import { ImageButton } from './ImageButton';
import type { CMSWidgetProps } from './widgetProps';
import {
  bannerStripWidth,
  categoryStripWidth,
  childRatio,
  FIXED_BANNER_BOX,
  spacesImages,
  storyWidth,
} from './widgetLayout';
import { WidgetFrame } from './WidgetFrame';

type StripProps = {
  card: CMSCard;
  children: CMSCardChild[];
  /** Width of each image. */
  imageWidth: number;
  titles: TitleSource;
  page?: string;
  /** What a story draws under its image. */
  withBlogText?: boolean;
  /** The list kind a tap notes for the product tiles' analytics of the list it opens. */
  listKind?: string;
};

/** A sideways list of images, scrolled by hand; spaced images have 8 points after each. */
function ImageStrip({
  card,
  children,
  imageWidth,
  titles,
  page,
  withBlogText,
  listKind,
}: StripProps) {
  const tap = useChildTap(card, titles, page);
  const onTap = (child: CMSCardChild) => {
    if (listKind) void writeText(StorageKeys.ITEM_LIST_ID, listKind);
    tap(child);
  };
  const gap = spacesImages(card.internalMargin) ? styles.gap : null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {children.map((child, index) => {
        const ratio = childRatio(child.aspectRatio, card.aspectRatio);
        return (
          <View key={index} style={[{ width: imageWidth }, gap]}>
            <ImageButton
              source={child.imageUrl}
              box={{ width: imageWidth, height: imageWidth / ratio }}
              label={tapLabel(child)}
              group={tapLabel(card)}
              position={[index, children.length]}
              onPress={() => onTap(child)}
            />
            {withBlogText ? <CMSBlogText data={child} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Banners side by side: `visibleCardCount` to a window (less 8 points each), else three. */
export function CMSBannerStrip({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  return (
    <WidgetFrame card={data}>
      <ImageStrip
        card={data}
        children={children}
        imageWidth={bannerStripWidth(width, data.visibleCardCount)}
        titles="none"
        page={page}
      />
    </WidgetFrame>
  );
}

/** Banners in fixed boxes, fitted whole; no title block and no space under the card. */
export function CMSFixedBannerStrip({ data, page }: CMSWidgetProps) {
  const onTap = useChildTap(data, 'none', page);
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  return (
    <WidgetFrame card={data} withTitle={false} spaced={false}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children.map((child, index) => (
          <ImageButton
            key={index}
            source={child.imageUrl}
            box={FIXED_BANNER_BOX}
            resizeMode="contain"
            style={styles.fixedBox}
            label={tapLabel(child)}
            group={tapLabel(data)}
            position={[index, children.length]}
            onPress={() => onTap(child)}
          />
        ))}
      </ScrollView>
    </WidgetFrame>
  );
}

/** Category tiles side by side, drawn with their frame and title even without children. */
export function CMSTopCategoryStrip({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  return (
    <WidgetFrame card={data}>
      <ImageStrip
        card={data}
        children={childrenOf(data)}
        imageWidth={categoryStripWidth(width, data.visibleCardCount)}
        titles="card"
        page={page}
        // Each image opens a category's list, as the Shop tab's categories do.
        listKind={CATEGORY}
      />
    </WidgetFrame>
  );
}

/** Stories: an image of the window's width over 1.2, its blog text under it. */
export function CMSStoriesCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  return (
    <WidgetFrame card={data}>
      <ImageStrip
        card={data}
        children={children}
        imageWidth={storyWidth(width)}
        titles="card"
        page={page}
        withBlogText
      />
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: 8 },
  fixedBox: { marginHorizontal: 4 },
});
