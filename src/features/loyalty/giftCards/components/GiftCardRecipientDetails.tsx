/*
 * Draws a heading and three label and value rows from a recipient record, keeping no state and
 * only joining texts.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { GiftCardRecipient } from '../types';
import { DetailsRow, Heading } from './DetailsRow';

/** Who received the card. */
export function GiftCardRecipientDetails({ data }: { data: GiftCardRecipient }) {
  const { a, c } = useStrings();
  // Each value starts with a blank that sets it off from its label. The amount "1000" becomes
  // blank, symbol, blank, 1000, unlike the price summary, where symbol and amount touch.
  return (
    <View testID="GiftCard-Recipient">
      <Heading text={a('RECIPIENT_DETAILS')} />
      <View backgroundColor={ColorPalette.WHITE_COLOR} style={styles.block}>
        <DetailsRow label={a('RECIPIENT_EMAIL_ID')} value={` ${data.email}`} />
        <DetailsRow label={a('RECIPIENT_MOBILE')} value={` ${data.mobile}`} />
        <DetailsRow
          label={a('GIFT_CARD_AMOUNT')}
          value={` ${c('RUPEE_SYMBOL')} ${data.gift_card_amount}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 4 } });
