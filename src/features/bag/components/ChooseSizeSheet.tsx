/*
 * Reads a product's sizes from the server when the sheet opens and lets the shopper pick one as a
 * chip. Every answer is stored with the number of the opening and the SKU it was asked for, and
 * rendering uses it only while both still match; until then the loader is shown. A chip's press
 * changes the pick inside the stored answer. The footer gets that pick and calls back with an
 * entry, upon which the sheet asks to be closed and then submits it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { getProductVariantsRequest, type BasketItem, type ProductVariant } from '@/api/basket';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Chip, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { BagSheetHeader } from './BagSheetHeader';
import { VariantSheetFooter } from './VariantSheetFooter';
import type { VariantNotifyMe } from './variantTypes';

type Props = {
  open: boolean;
  product: BasketItem;
  onClose: () => void;
  onSubmit: (variant: ProductVariant) => void;
  handleVariantNotifyMe?: VariantNotifyMe;
  mainLoading?: boolean;
  userPincode?: string;
};

/**
 * An answer together with the question it belongs to. Without `opening` and `skuId` a list read
 * for another product or an earlier opening could not be told from the present one.
 */
type Sizes = { opening: number; skuId: string; list: ProductVariant[]; chosen?: ProductVariant };

/** The sizes of a line as chips, read afresh at every opening. */
export function ChooseSizeSheet({
  open,
  product,
  onClose,
  onSubmit,
  handleVariantNotifyMe,
  mainLoading = false,
  userPincode,
}: Props) {
  const { a, b } = useStrings();
  const { height } = useWindowDimensions();
  const [sizes, setSizes] = useState<Sizes | null>(null);
  // Each opening reads afresh: what an earlier opening read does not count.
  const [opening, setOpening] = useState(0);
  // Starts as `open`, so a sheet mounted already open counts no change and keeps opening number 0;
  // the effect below reads for it all the same.
  const [wasOpen, setWasOpen] = useState(open);
  // Counted during render and not in an effect, so that an old list is not drawn first. If the
  // stored answer carries opening 1, reopening makes the count 2, the two no longer match and the
  // loader appears. Closing only updates `wasOpen`.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening((count) => count + 1);
  }
  const [message, setMessage] = useState<string | null>(null);
  const skuId = product.skuId;

  // Reads only while open, and again for a new opening, SKU or pincode. The pincode is not part of
  // the match further down, so after a change of it the list already shown stays until the new
  // answer arrives.
  useEffect(() => {
    if (!open) return undefined;
    let current = true;
    getProductVariantsRequest(skuId, true, userPincode)
      .then((answer) => {
        // Taken as unknown because the cast below checks nothing at run time: anything but an
        // array becomes an empty list. Entries without a `skuId` are dropped, as the id is the
        // chip's key and decides which one is marked.
        const raw: unknown = answer.data?.data?.volumeList;
        const list = Array.isArray(raw)
          ? (raw as ProductVariant[]).filter((entry) => entry?.skuId)
          : [];
        if (current) {
          // The flagged size, else the first; undefined for an empty list.
          const chosen = list.find((entry) => entry.isSelected) ?? list[0];
          setSizes({ opening, skuId, list, chosen });
        }
      })
      .catch(() => {
        // The sheet says that no size is available.
        if (current) setSizes({ opening, skuId, list: [] });
      });
    // Runs before the next read and on unmounting. The request itself goes on, but its late answer
    // or failure can no longer overwrite what a newer one stored.
    return () => {
      current = false;
    };
  }, [open, opening, skuId, userPincode]);

  if (!open) return null;
  // Null means not read yet and so loading, whereas a failed read is a match with an empty list.
  // That difference decides between the loader and the text that there are no sizes.
  const read = sizes?.opening === opening && sizes.skuId === skuId ? sizes : null;
  const loading = read === null;
  const list = read?.list ?? [];

  return (
    <BottomSheet visible onClose={onClose} style={{ height: height / 2 }}>
      <BagSheetHeader title={a('CHOOSE_SIZE')} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.chips}>
        {loading ? (
          <View flex={1} alignItems="center">
            <GifLoader />
          </View>
        ) : list.length === 0 ? (
          <Text color={ColorPalette.DARK_BLUE_GREY}>
            {b('NO_VOLUME_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT')}
          </Text>
        ) : (
          <RadioGroup accessibilityLabel={a('CHOOSE_SIZE')} style={styles.group}>
            {list.map((entry) => {
              // A press replaces only `chosen` in the stored answer; opening and SKU stay as they
              // were, so the list remains valid and is not read again.
              const marked = entry.skuId === read?.chosen?.skuId;
              return (
                <Chip
                  key={entry.skuId}
                  mode={marked ? 'flat' : 'outlined'}
                  selected={marked}
                  showSelectedCheck={false}
                  accessibilityLabel={entry.volume ?? entry.skuId}
                  {...radioState(marked)}
                  style={marked ? styles.chosen : undefined}
                  textStyle={{
                    color: marked ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY,
                  }}
                  onPress={() => setSizes((held) => (held ? { ...held, chosen: entry } : held))}
                >
                  {entry.volume}
                </Chip>
              );
            })}
          </RadioGroup>
        )}
      </ScrollView>
      <VariantSheetFooter
        chosen={read?.chosen}
        hasEntries={list.length > 0}
        loading={mainLoading || loading}
        message={message}
        setMessage={setMessage}
        onUpdate={(entry) => {
          onClose();
          onSubmit(entry);
        }}
        onNotifyMe={handleVariantNotifyMe}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  // Fills the row the sheet lays out, so the chips wrap within it as before.
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chosen: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
});
