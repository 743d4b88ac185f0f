/*
 * Draws a confirmed order as a band with its date, then a white card with the order number and
 * total, the picture beside the validity and card value, and a text button. The caller supplies
 * five texts: the two dates are formatted, the two amounts gain a currency symbol, and nothing is
 * calculated. The validity pattern is exported because GiftCardOrderInfoCard uses it too.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ORDINAL_DATE, toDateFormat } from '@/utils/dates';
import { CrvGiftCardPicture } from '../pictures';

/**
 * Ties each label to its colon in the two narrow columns; the band's single long line uses
 * ordinary blanks and may wrap.
 */
const NBSP = '\u00A0';
/** "Jun 05,2027": no blank after the comma. */
export const VALIDITY_DATE = 'MMM DD,YYYY';

/** The confirmed order's band and card; dates are ISO texts shown in the phone's time zone. */
export function GiftCardOrderSummary({
  orderNumber,
  orderDate,
  totalAmount,
  validity,
  giftCardAmount,
}: {
  orderNumber: string;
  /**
   * An instant such as "2021-01-04T10:30:00.000+00:00"; in zones far enough from UTC it falls on
   * the neighbouring day.
   */
  orderDate: string;
  /**
   * Separate from giftCardAmount, the card's own value; neither is checked against the other.
   */
  totalAmount: string;
  /**
   * Written with VALIDITY_DATE rather than the band's ORDINAL_DATE, so the two dates take
   * different forms here.
   */
  validity: string;
  giftCardAmount: string;
}) {
  const { a, c } = useStrings();
  return (
    <View backgroundColor={ColorPalette.PALE_GREY_TWO}>
      <Text
        fontSize={12}
        textTransform="uppercase"
        color={ColorPalette.BLUE_GREY}
        style={styles.band}
        testID="GiftCard-OrderedOn"
      >
        {`${c('ORDERED_ON')} ${c('COLON_SYMBOL')} ${toDateFormat(orderDate, ORDINAL_DATE)}`}
      </Text>
      <View backgroundColor={ColorPalette.WHITE_COLOR}>
        <View row justifyContent="space-between" style={styles.section}>
          <View>
            <Text
              color={ColorPalette.BLUE_GREY}
            >{`${c('ORDER_NO')}${NBSP}${c('COLON_SYMBOL')}`}</Text>
            <Text fontWeight="600">{orderNumber}</Text>
          </View>
          <View alignItems="flex-end">
            <Text color={ColorPalette.BLUE_GREY}>{`${c('TOTAL')}${NBSP}${c('COLON_SYMBOL')}`}</Text>
            <Text fontWeight="600">{`${a('CURRENCY_SYMBOL')}${totalAmount}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View row style={styles.section}>
          <View style={styles.picture}>
            <CrvGiftCardPicture width={150} height={81} />
          </View>
          <View flex={1}>
            <Text fontWeight="600">{a('CRV_GIFT_CARD')}</Text>
            <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
              {`${a('THIS_GIFT_CARD_IS_VALID_TILL')} ${toDateFormat(validity, VALIDITY_DATE)}`}
            </Text>
            <Text fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
              {`${a('CURRENCY_SYMBOL')}${giftCardAmount}`}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        {/* No order page exists for a gift card bought here yet. */}
        <Button
          mode="text"
          accessibilityLabel={c('VIEW_DETAILS')}
          textColor={ColorPalette.PUMPKIN_ORANGE}
        >
          {c('VIEW_DETAILS')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture's frame needs overflow 'hidden' for its corners to clip. The drawing inside is asked
 * for at 150 by 81, the same as its viewBox, so it appears at scale one.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  section: { padding: 16 },
  divider: { height: 1, backgroundColor: ColorPalette.WHITE_THREE },
  picture: { marginRight: 12, borderRadius: 8, overflow: 'hidden' },
});
