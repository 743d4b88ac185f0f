/*
 * Lays out a product's pictures and videos as a paged row, with buttons drawn over it and a tag
 * band and dots below. Entries, flavours and tag are worked out from `data` on each render; the
 * only state is the page in view and whether the flavour sheet is open. A finished scroll sets the
 * page, which the dots then mark. Picks in the flavour sheet go up to the caller, which owns the
 * product being shown.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerSettle } from '@/components/pager/usePagerSettle';
import { CleanBeautyBadge } from '@/components/productTag/ProductTag';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { isCleanBeautyTag, renderPLPTag } from '@/constants/productTags';
import { PRODUCT_PREVIEW_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { galleryEntriesOf, type ProductDetail } from '../requests';
import { flavoursOf } from '../variantRules';
import { FlavourSheet } from './FlavourSheet';
import { GalleryPage } from './GalleryPage';
import { PagerDots, settledPage } from './PagerDots';

type Props = {
  data: ProductDetail;
  /** A tap on an entry opens the preview (the product page allows it). */
  canNavigateToPreviewScreen?: boolean;
  /** The view-similar button: the page scrolls to its similar products. */
  handleScroll?: () => void;
  /** A flavour picked in the flavour sheet. */
  setSkuId: (skuId: string) => void;
  /** A flavour card's "Add to bag". */
  onAddFlavourToBag?: (skuId: string) => void;
};

/**
 * The band keeps this height even with no tag to show, so the dots below don't move from one
 * product to another.
 */
const TAG_BAND_HEIGHT = 30;
const MARK_SIZE = 40;

/** The gallery with its tag band, dots, clean-beauty mark, view-similar and flavour buttons. */
export function ImageCarousel({
  data,
  canNavigateToPreviewScreen = false,
  handleScroll,
  setSkuId,
  onAddFlavourToBag,
}: Props) {
  const { a, b } = useStrings();
  // Each page is exactly one window wide. Paging, the list's item layout and the scroll arithmetic
  // all count on it: at width 400, page 2 starts at offset 800. A different page width must change
  // in all of them.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [flavoursOpen, setFlavoursOpen] = useState(false);
  const entries = galleryEntriesOf(data);
  const flavours = flavoursOf(data.variants);
  // A tag that isn't a string counts as none, so the checks below always get a string and the band
  // stays empty.
  const tag = typeof data.skuTag === 'string' ? data.skuTag : '';
  // Either the tag or the product's own flag brings the mark. A clean-beauty tag is shown as the
  // mark alone; the band leaves it out so it isn't told twice.
  const cleanBeauty = isCleanBeautyTag(tag) || Boolean(data.cleanBeauty);
  const similar = Array.isArray(data.similarItems) && data.similarItems.length > 0;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { page } = settledPage(event, width);
    // Keeps the index inside the list when the scroll runs past an end: with 3 entries, page 3
    // becomes 2 and page -1 becomes 0. The inner `Math.max` covers an empty gallery, where the
    // last index would be -1, and gives 0.
    setCurrent(Math.min(Math.max(page, 0), Math.max(entries.length - 1, 0)));
  };
  // What the hook returns is spread onto the list, which is how `onScrollEnd` gets tied to its
  // scrolling.
  const settleProps = usePagerSettle(onScrollEnd);
  const openPreview = () => {
    // The preview gets the whole product and not the tapped index, so each page opens it with the
    // same parameters.
    openIfRegistered({ name: PRODUCT_PREVIEW_ROUTE, params: { data } });
  };

  return (
    <View>
      <View>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          {...settleProps}
          testID="gallery"
          renderItem={({ item, index }) => (
            <GalleryPage
              entry={item}
              width={width}
              label={`${data.skuName ?? ''} ${index + 1}/${entries.length}`}
              onPress={canNavigateToPreviewScreen ? openPreview : undefined}
            />
          )}
        />
        {cleanBeauty ? (
          <View style={styles.mark}>
            <CleanBeautyBadge size={MARK_SIZE} />
          </View>
        ) : null}
        {similar ? (
          <View style={styles.similar}>
            <IconButton
              icon="image-multiple-outline"
              size={20}
              accessibilityLabel={b('VIEW_SIMILAR')}
              onPress={handleScroll}
            />
          </View>
        ) : null}
        {flavours.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${flavours.length} ${a('VARIANTS')}`}
            onPress={() => setFlavoursOpen(true)}
            style={styles.flavours}
          >
            <Icon source="palette-outline" size={20} color={ColorPalette.DARK_BLUE_GREY} />
            <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
              {`${flavours.length} ${a('VARIANTS')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View
        height={TAG_BAND_HEIGHT}
        justifyContent="center"
        paddingHorizontal={2}
        testID="tag-band"
      >
        {tag && !isCleanBeautyTag(tag) ? (
          <Text variant="overline" fontSize={11} color={ColorPalette.DARK_BLUE_GREY}>
            {renderPLPTag(tag)}
          </Text>
        ) : null}
      </View>
      <PagerDots count={entries.length} current={current} name="gallery" />
      {flavours.length > 0 ? (
        <FlavourSheet
          variants={flavours}
          visible={flavoursOpen}
          close={() => setFlavoursOpen(false)}
          onSelect={(skuId) => {
            // Picking a flavour closes the sheet before the new SKU goes to the page. "Add to bag"
            // leaves the sheet open, so more flavours can be added one after another.
            setFlavoursOpen(false);
            setSkuId(skuId);
          }}
          onAddToBag={(skuId) => onAddFlavourToBag?.(skuId)}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlays are placed absolutely, each in its own corner: mark top right, view-similar bottom
 * right, flavours bottom left. The last two can show together, so they must stay on opposite
 * sides.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 12, right: 12 },
  similar: {
    position: 'absolute',
    right: 8,
    bottom: 24,
    borderRadius: 20,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  flavours: {
    position: 'absolute',
    left: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
});
