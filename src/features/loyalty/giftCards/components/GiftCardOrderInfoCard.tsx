/*
 * Draws two sections split by a thin line: the order number beside a text button, then the card
 * picture beside its validity and amount. It keeps no state. The number and amount appear as
 * given, while the validity is formatted with the pattern that GiftCardOrderSummary exports, so
 * both cards write it alike.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { toDateFormat } from '@/utils/dates';
import { CrvGiftCardPicture } from '../pictures';
import { VALIDITY_DATE } from './GiftCardOrderSummary';

/**
 * A no-break space holds the colon on the same line as its label; an ordinary space would let the
 * two wrap apart.
 */
const NBSP = '\u00A0';

/** The order's number and its card with validity and amount. */
export function GiftCardOrderInfoCard({
  orderNo,
  amount,
  validity,
}: {
  orderNo: string;
  /** The bill's link; no bill can be opened yet, so it is not drawn. */
  bill: string;
  amount: string;
  /**
   * A date text that is reformatted before it is shown: under VALIDITY_DATE, 4 January 2022 reads
   * "Jan 04,2022".
   */
  validity: string;
}) {
  const { a, c } = useStrings();
  return (
    <View backgroundColor={ColorPalette.WHITE_COLOR} testID="GiftCard-OrderInfo">
      <View row alignItems="center" justifyContent="space-between" style={styles.section}>
        <View>
          <Text
            color={ColorPalette.BLUE_GREY}
          >{`${c('ORDER_NO')}${NBSP}${c('COLON_SYMBOL')}`}</Text>
          <Text fontWeight="600">{orderNo}</Text>
        </View>
        {/* No bill service answers gift-card orders yet: the button is drawn without an action. */}
        <Button
          mode="text"
          accessibilityLabel={a('VIEW_BILL')}
          textColor={ColorPalette.PUMPKIN_ORANGE}
        >
          {a('VIEW_BILL')}
        </Button>
      </View>
      <View style={styles.divider} />
      <View row style={styles.section}>
        <View style={styles.picture}>
          <CrvGiftCardPicture width={122} height={70} />
        </View>
        <View flex={1}>
          <Text fontWeight="600">{a('CRV_GIFT_CARD')}</Text>
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {`${a('THIS_GIFT_CARD_IS_VALID_TILL')} ${toDateFormat(validity, VALIDITY_DATE)}`}
          </Text>
          <Text
            fontWeight="600"
            color={ColorPalette.PUMPKIN_ORANGE}
          >{`${c('RUPEE_SYMBOL')}${amount}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the picture style, overflow 'hidden' is what makes the rounded corners clip the drawing
 * inside the frame.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: ColorPalette.WHITE_THREE },
  picture: { marginRight: 12, borderRadius: 6, overflow: 'hidden' },
});
