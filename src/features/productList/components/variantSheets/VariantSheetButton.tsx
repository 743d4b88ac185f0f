/*
 * Picks the footer button's label and action from the selected sku. An available entry goes to
 * handleAddToCart, even when it is already in the bag; anything else goes to
 * handleVariantNotifyMe. Both handlers receive the sheet's message setter, so their messages can
 * appear inside the sheet.
 */
import { Button } from '@/components/UiKit';
import type { ProductVariant } from '@/api/basket';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductVariantEntry } from '../../requests';
import type { SheetHandlers } from '../card/useCardActions';

type Props = Pick<SheetHandlers, 'handleAddToCart' | 'handleVariantNotifyMe'> & {
  variants: readonly ProductVariant[];
  initialVariants: readonly ProductVariantEntry[];
  selected: string;
  disabled: boolean;
  setMessage: (message: string | null) => void;
  setCustomInfo: Parameters<SheetHandlers['handleAddToCart']>[0]['setShowCustomSnackbar'];
};

/**
 * Add to bag, Go To Bag or notify me, for the selected entry: its availability comes from the
 * fetched list, its bag flag from the card's own entry of the same sku.
 */
export function VariantSheetButton(props: Props) {
  const { a, b } = useStrings();
  // Undefined while the list is empty or lacks the sku; the label is then NOTIFY_ME.
  const entry = props.variants.find((variant) => variant.skuId === props.selected);
  const inBasket = Boolean(
    props.initialVariants.find((kept) => kept.sku_code === props.selected)?.inBasket,
  );
  // The card's flag is spread last and replaces any `inBasket` on the fetched entry, so handler
  // and label agree.
  const chosen = entry ? { ...entry, inBasket } : undefined;
  const available = Boolean(chosen?.isAvailable);
  // Availability is tested first: an entry in the bag but unavailable reads NOTIFY_ME, not
  // GOTO_BAG.
  const label = available ? (inBasket ? a('GOTO_BAG') : a('ADD_TO_BAG')) : b('NOTIFY_ME');
  const onPress = () => {
    if (chosen && available) {
      props.handleAddToCart({
        selected: chosen,
        setShowSnackbar: props.setMessage,
        setShowCustomSnackbar: props.setCustomInfo,
      });
    } else {
      props.handleVariantNotifyMe(chosen, props.setMessage);
    }
  };
  return (
    <Button
      mode="contained"
      buttonColor={ColorPalette.PUMPKIN_ORANGE}
      textColor={ColorPalette.WHITE_EIGHT}
      accessibilityLabel={label}
      inactive={props.disabled}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
