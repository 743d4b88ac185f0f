/*
 * Decides which selectors a bag line gets from the values it carries, and hands each the same
 * props unchanged, so `disabled` and the callbacks reach both.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { BagShadeSelector } from './BagShadeSelector';
import { BagVolumeSelector } from './BagVolumeSelector';
import type { BagSelectorProps } from './variantTypes';

/** The shade or flavour and the size of a line, side by side. */
export function LineVariants(props: BagSelectorProps) {
  const { product } = props;
  // Leaves before the row is made, since an empty row would still add its top margin.
  if (!product.variantColor && !product.volume) return null;
  return (
    <View row alignItems="center" style={styles.row}>
      {product.variantColor ? <BagShadeSelector {...props} /> : null}
      {product.volume ? <BagVolumeSelector {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 20, marginTop: 6 } });
