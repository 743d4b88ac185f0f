/*
 * Lays out one pressable row for something the customer has posted: a picture box on the left, and
 * on the right the product name, whichever variant lines exist, the date and the caller's own
 * content. It keeps no state and decides nothing about navigation, since a tap goes straight to
 * the caller's handler. Product fields are read with optional chaining, so an entry without a
 * product still gives a row with its date and children.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toDateFormat } from '@/utils/dates';
import type { ProductMasterDTO } from '../requests';

/**
 * With no code the 15-point square is left without a background colour but keeps its space, so
 * names stay aligned.
 */
function Swatch({ code, name }: { code?: string; name: string }) {
  return (
    <View row alignItems="center" marginTop={0.5}>
      <View style={[styles.swatch, { backgroundColor: code }]} />
      <Text variant="caption" textTransform="capitalize">
        {name}
      </Text>
    </View>
  );
}

type Props = {
  product?: ProductMasterDTO;
  postedAt?: string;
  onPress: () => void;
  /**
   * Drawn inside the row's Pressable, so a child with its own onPress takes the touch instead of
   * the row.
   */
  children?: ReactNode;
};

/** One of the customer's own entries: the product, its variant lines, the date, then the rest. */
export function MyEntryRow({ product, postedAt, onPress, children }: Props) {
  const { b } = useStrings();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.picture}>
        {product?.skuImageUrl ? (
          <Image source={{ uri: product.skuImageUrl }} style={styles.picture} />
        ) : null}
      </View>
      <View flex={1} paddingLeft={1.5}>
        <Text variant="body2" numberOfLines={2} ellipsizeMode="tail">
          {product?.skuName ?? ''}
        </Text>
        {product?.shade?.shadeName ? (
          <Swatch code={product.shade.shadeColorCode} name={product.shade.shadeName} />
        ) : null}
        {product?.flavour?.flavourName ? (
          <Swatch code={product.flavour.flavourColorCode} name={product.flavour.flavourName} />
        ) : null}
        {product?.volume ? <Text variant="caption">{`${b('VOL')}: ${product.volume}`}</Text> : null}
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {`${b('POSTED_ON')} ${toDateFormat(postedAt, 'DD/MM/YYYY')}`}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.PALE_GREY_TWO,
  },
  picture: { width: 80, height: 80 },
  swatch: { width: 15, height: 15, marginRight: 6 },
});
