/*
 * Draws the compact product card: picture, name, variant counts, volume and prices, all taken from
 * one product record. Picture and name share a single handler that leads to the product's page.
 * The variant lists are filtered before they are counted or coloured, and each part that has
 * nothing to show is dropped on its own. Without a record the card draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text, View, IMAGE_BUTTON_ROLE } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import {
  galleryEntriesOf,
  isVideoEntry,
  type ProductDetail,
  type ShadeVariant,
} from '@/features/product';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrOpen } from '@/navigation';

/** Two overlapping swatches (the last colour behind, the first in front) and the count. */
function VariantFact({ variants, label }: { variants: ShadeVariant[]; label: string }) {
  // With one variant both indexes point at the same entry, so the two squares share a colour. The
  // card renders this only for a list with at least one entry.
  const first = variants[0]?.code;
  const last = variants[variants.length - 1]?.code;
  return (
    <View row alignItems="center" marginRight={1.5}>
      <View style={styles.swatches}>
        <View style={[styles.swatch, { backgroundColor: last }]} />
        <View style={[styles.swatch, styles.front, { backgroundColor: first }]} />
      </View>
      <Text variant="caption">{`${variants.length} ${label}`}</Text>
    </View>
  );
}

/**
 * Takes unknown because the value may not be a list at all. Entries that are not objects are
 * dropped, so [null, {code}, 'x'] leaves one variant, and the printed count matches what can be
 * drawn.
 */
const listOf = (value: unknown): ShadeVariant[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is ShadeVariant => typeof entry === 'object' && entry !== null)
    : [];

/** The short product card over the full lists and the ask and review screens. */
export function ProductHeaderCard({ data }: { data?: ProductDetail }) {
  const { a, b } = useStrings();
  const navigation = useNavigation();
  // Stays below the two hooks: returning before them would change the number of hooks between a
  // render without data and one with it, which React does not allow.
  if (!data) return null;
  const [first] = galleryEntriesOf(data);
  // A gallery entry is either a picture address or a video, and a video is stood for by its
  // thumbnail. An empty gallery gives undefined, which leaves the left column blank but still
  // taking its third of the width.
  const picture = first === undefined || isVideoEntry(first) ? first?.thumbnail : first;
  const shades = listOf(data.variants?.shade);
  const flavours = listOf(data.variants?.flavour);
  const open = () => {
    // A record without a skuId still shows its card; its taps just do nothing.
    if (data.skuId) navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: data.skuId }));
  };
  // The struck-through defaultPrice depends on skuPromoText being present, not on comparing the
  // two prices.
  return (
    <View row padding={2}>
      <View style={styles.third}>
        {picture ? (
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={data.skuName}
            onPress={open}
          >
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View flex={2} paddingLeft={1.5}>
        <Pressable accessibilityRole="link" onPress={open}>
          <Text variant="body2" fontWeight="500">
            {data.skuName ?? ''}
          </Text>
        </Pressable>
        <View row alignItems="center" marginTop={1}>
          {shades.length > 0 ? <VariantFact variants={shades} label={a('SHADES')} /> : null}
          {flavours.length > 0 ? <VariantFact variants={flavours} label={b('FLAVOURS')} /> : null}
          {data.volume ? <Text variant="caption">{data.volume}</Text> : null}
        </View>
        <View row alignItems="center" marginTop={1}>
          <Text
            variant="body2"
            fontWeight="500"
          >{`${a('CURRENCY_SYMBOL')}${data.listPrice ?? ''}`}</Text>
          {data.skuPromoText ? (
            <>
              <Text variant="caption" color={ColorPalette.BLUE_GREY} style={styles.struck}>
                {`${a('CURRENCY_SYMBOL')}${data.defaultPrice ?? ''}`}
              </Text>
              <Text variant="caption" fontWeight="500" color={ColorPalette.PUMPKIN_ORANGE}>
                {`(${data.skuPromoText})`}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The front swatch is shifted by 3 points, so the pair spans 18 points and fits the 20-point box.
 */
const styles = StyleSheet.create({
  third: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  swatches: { width: 20, height: 20, marginRight: 4 },
  swatch: { position: 'absolute', width: 15, height: 15, top: 0, left: 0 },
  front: { top: 3, left: 3 },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 6 },
});
