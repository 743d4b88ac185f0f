/*
 * Turns a card's action into one button: a single switch picks the label, the handler and whether
 * a busy card rests it, and the button drawn below takes all three from there. The handlers come
 * from the parent, so a press only passes control back and nothing is stored here.
 */
import { StyleSheet } from 'react-native';
import { shownFirstName } from '@/components/a11y/names';
import { Button } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CardAction } from './cardState';

type Props = {
  action: CardAction;
  /** The card's product: every card has this button, and its name tells them apart. */
  productName: string | null | undefined;
  /**
   * Changes only the wording of the bag button; onBag is called either way and has to tell the two
   * cases apart itself.
   */
  inBasket: boolean;
  busy: boolean;
  onBag: () => void;
  onNotify: () => void;
  onVariants: () => void;
};

/** The card's one button; the bag and notify buttons rest while the card is busy. */
export function CardButton(props: Props) {
  const { action, productName, inBasket, busy, onBag, onNotify, onVariants } = props;
  const { a, b } = useStrings();
  // The three values are chosen together so that a label cannot be paired with another action's
  // handler. The variant cases give false because they only ask for a sheet: with busy true,
  // 'shades' stays pressable while 'notify' does not.
  const [label, onPress, restsWhileBusy] = (() => {
    switch (action) {
      case 'shades':
        return [a('VIEW_SHADES'), onVariants, false] as const;
      case 'flavours':
        return [b('VIEW_FLAVOURS'), onVariants, false] as const;
      case 'volumes':
        return [b('VIEW_SIZE'), onVariants, false] as const;
      case 'notify':
        return [b('NOTIFY_ME'), onNotify, true] as const;
      default:
        return [inBasket ? a('GOTO_BAG') : a('ADD_TO_BAG'), onBag, true] as const;
    }
  })();
  return (
    <Button
      mode="contained"
      compact
      buttonColor={ColorPalette.DARK_BLUE_GREY}
      textColor={ColorPalette.WHITE_EIGHT}
      labelStyle={styles.label}
      accessibilityLabel={shownFirstName(label, productName)}
      inactive={restsWhileBusy && busy}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 12, marginHorizontal: 4 } });
