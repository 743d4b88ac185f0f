/*
 * Draws one coupon as a fixed-height ticket and copies its code when the button is pressed. The
 * coupon's fields pass through a text check before they are drawn, so one that is neither a string
 * nor a number leaves a blank. A press starts the copy, then shows the snackbar and logs the event
 * without waiting for it, and a clipboard failure only reaches the log.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { copyToClipboard } from '@/components/share/copyToClipboard';
import { Icon, Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { Coupon } from '../../offerRequests';

/**
 * Keeps the currency symbol with its amount, and the colon with the code, when a line wraps.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * Used for the ticket's height and for centring the notch, so both follow when it changes.
 */
const CARD_HEIGHT = 120;
const NOTCH = 24;
/**
 * One entry per dash; the values serve only as keys. Six dashes of height 8 take up 48, and
 * space-evenly shares out the rest.
 */
const PERFORATION = [0, 1, 2, 3, 4, 5];

/** What the service sent as text, or nothing: a field of another kind is not drawn. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One unlocked coupon as a ticket: the saving at the left, the code to copy at the right. */
export function UnlockedOfferCard({ offer, skuId }: { offer: Coupon; skuId: string }) {
  const { a, b, c } = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // A coupon without a usable code gives the empty string here, and a press still copies and
  // reports that.
  const code = textOf(offer.offerCode);
  const amount = textOf(offer.couponAmount);

  const onCopy = () => {
    // The copy is taken as done at once: the user sees the snackbar whatever the clipboard says.
    copyToClipboard(code).catch((error: unknown) =>
      logger.warn('offers: the clipboard refused the code', {
        message: error instanceof Error ? error.message : String(error),
      }),
    );
    showSnackbar(b('COPIED_TO_CLIPBOARD_SUCCESSFULLY'));
    // The code goes out as text but the amount as the service sent it, so a numeric 150 stays a
    // number in the event.
    webEngage.logEvent(AnalyticEvents.COPIED_COUPON_CODE, {
      pageName: AnalyticsActionFrom.PDP,
      couponCode: code,
      skuId,
      offerPrice: offer.couponAmount,
    });
  };

  return (
    <View row style={styles.ticket} testID="PDP-OfferCard">
      <View alignItems="center" justifyContent="center" style={styles.amount}>
        <Text fontSize={20} fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
          {`${c('RUPEE_SYMBOL')}${NO_BREAK_SPACE}${amount}`}
        </Text>
        <Text fontSize={14} textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
          {a('OFF')}
        </Text>
      </View>
      <View justifyContent="space-evenly" style={styles.perforation}>
        {PERFORATION.map((stroke) => (
          <View key={stroke} style={styles.stroke} />
        ))}
      </View>
      <View flex={1} paddingHorizontal={1.5} justifyContent="center">
        <View row alignItems="center">
          <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
            <Text textTransform="capitalize">{b('CODE')}</Text>
            {`${c('COLON_SYMBOL')}${NO_BREAK_SPACE}`}
            <Text fontWeight="700">{code}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={b('COPY_COUPON_CODE')}
            onPress={onCopy}
            hitSlop={8}
            style={styles.copy}
          >
            <Icon source="content-copy" size={18} color={ColorPalette.DARK_BLUE_GREY} />
          </Pressable>
        </View>
        <Text numberOfLines={3} fontSize={12} color={ColorPalette.BATTLESHIP_GREY}>
          {textOf(offer.offerCondition)}
        </Text>
        <Text fontSize={11} color={ColorPalette.BATTLESHIP_GREY}>
          {textOf(offer.expiresOn)}
        </Text>
      </View>
      <View style={styles.notch} />
    </View>
  );
}

/**
 * The notch is a circle of 24 placed 12 beyond the right edge, at a top of (120 - 24) / 2 = 48.
 * The ticket's hidden overflow cuts off the outer half, which leaves a half-round bite; without it
 * the full circle would show.
 */
const styles = StyleSheet.create({
  ticket: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.CHINESE_WHITE,
    backgroundColor: ColorPalette.CULTURED_WHITE,
    overflow: 'hidden',
  },
  amount: { width: 110 },
  perforation: { width: 2, paddingVertical: 12 },
  stroke: { width: 2, height: 8, backgroundColor: ColorPalette.BLUEY_GREY },
  copy: { marginLeft: 8 },
  notch: {
    position: 'absolute',
    right: -NOTCH / 2,
    top: (CARD_HEIGHT - NOTCH) / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
});
