/*
 * Shows a bag line's size as a small pressable row and owns the open state of the size sheet
 * beside it. A tap only opens the sheet; the size picked there comes back through the handler made
 * by `useVariantSubmit`, which gets all the line's props and a callback that closes the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { ChooseSizeSheet } from './ChooseSizeSheet';
import { useVariantSubmit } from './useVariantSubmit';
import type { BagSelectorProps } from './variantTypes';

/** The line's size; a tap opens the size sheet, which reads the sizes itself. */
export function BagVolumeSelector(props: BagSelectorProps) {
  const { product, disabled = false, handleVariantNotifyMe, loading, userPincode } = props;
  // The sheet stays mounted while this is false and draws nothing then. It takes each change from
  // false to true as a new opening and reads the sizes again.
  const [open, setOpen] = useState(false);
  const submit = useVariantSubmit(props, () => setOpen(false));
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        testID={`BagVolumeSelector-${product.skuId}`}
        accessibilityState={{ disabled }}
        style={styles.row}
      >
        <Text numberOfLines={1} variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
          {product.volume}
        </Text>
        <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
      </Pressable>
      <ChooseSizeSheet
        open={open}
        product={product}
        onClose={() => setOpen(false)}
        onSubmit={submit}
        handleVariantNotifyMe={handleVariantNotifyMe}
        mainLoading={loading}
        userPincode={userPincode}
      />
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
