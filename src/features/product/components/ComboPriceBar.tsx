/*
 * Shows what a combo costs, what it saves and the button that buys it. The saving is worked out
 * from the combo's two prices and decides whether the struck price appears; the button's state
 * comes from the stock of both products and from the parent's busy flag.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { comboSavingPaise, rupeesOfPaise } from '../comboSaving';
import type { ProductCombo } from '../requests';

type Props = { combo: ProductCombo; handleBuyCombo: () => void; busy?: boolean };

/** The combined price, the saving when there is one, and BUY COMBO. */
export function ComboPriceBar({ combo, handleBuyCombo, busy = false }: Props) {
  const { a, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  // A default price of 999.50 and a list price of 849 give 99950 - 84900 = 15050 paise, shown as
  // 150.50. When this is undefined, both the struck price and the saving are left out.
  const saving = comboSavingPaise(combo);
  // Both products must be marked available with a real true; a missing product or stock field
  // makes the combo not buyable. This sets only the inactive look, while disabled follows the
  // pending add.
  const buyable = combo.sku1?.isAvailable === true && combo.sku2?.isAvailable === true;
  return (
    <View row alignItems="center" margin={2} padding={1} style={styles.frame}>
      <Text testID="combo-price" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
        <Text fontSize={18} fontWeight="700">{`${rupee}${combo.listPrice ?? ''} `}</Text>
        {saving !== undefined ? (
          <>
            <Text style={styles.struck}>{`${rupee}${combo.defaultPrice} `}</Text>
            <Text variant="caption">
              <Text textTransform="uppercase">{a('YOU_SAVE')}</Text>
              {` ${rupee}${rupeesOfPaise(saving)}`}
            </Text>
          </>
        ) : null}
      </Text>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        inactive={!buyable}
        loading={busy}
        disabled={busy}
        onPress={handleBuyCombo}
      >
        {a('BUYCOMBO')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: ColorPalette.PALE_GREY_FIVE, borderRadius: 8 },
  line: { flex: 1 },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
});
