/*
 * Stacks a thank-you card, the item list and the price rows of one order. The card owns the bill:
 * its button runs download from useInvoiceDownload, and the resulting pdf opens the viewer until
 * closePdf clears it. PriceBreakdown is given viewBill false, so it ends with the total and adds
 * no second bill button. Its own copy of the hook shares no state with the one here and stays
 * idle.
 */
import { Platform, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProcessedOrder } from '../orderRequests';
import { ItemsIncluded } from './ItemsIncluded';
import { useInvoiceDownload } from './invoice';
import { PdfViewerModal } from './LazyPdfViewerModal';
import { PriceBreakdown } from './PriceBreakdown';

type Props = { data: ProcessedOrder; orderId: string };

const RUPEE = '₹';

/** The in-store order's receipt, shown at the exit, with its bill. */
export function SelfCheckoutReceipt({ data, orderId }: Props) {
  const { b, c, d, a } = useStrings();
  // The `||` makes an empty selfCheckoutOrderId fall back to orderId as well, not only a missing
  // one. This id goes into the invoice's address and file name; the order number printed on the
  // card is parentOrderId instead.
  const invoiceId = data.selfCheckoutOrderId || orderId;
  // The platform name ends up in the address's query, for instance app=android. With this rule
  // every DownloadFailed shows the VIEW_BILL_ERROR_MESSAGE text whatever its status, and any other
  // error shows the general failure text.
  const invoice = useInvoiceDownload({
    orderId: invoiceId,
    app: Platform.OS,
    failureRule: 'alwaysGenerating',
  });
  // A missing parentOrderId is replaced by empty text before toUpperCase, which would throw on
  // undefined. The button is disabled while busy, and download also returns early then, so a
  // second press does not start a second request.
  return (
    <View>
      <View alignItems="center" paddingHorizontal={2} paddingVertical={2.5} style={styles.card}>
        <Icon source="check-circle" size={64} color={ColorPalette.PUMPKIN_ORANGE} />
        <Text
          variant="h6"
          fontWeight="700"
          textAlign="center"
          color={ColorPalette.DARK_BLUE_GREY}
          accessibilityRole="header"
          style={styles.spaced}
        >
          {b('THANKS_FOR_YOUR_ORDER')}
        </Text>
        <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
          {b('YOU_JUST_BUSTED_THE_QUEUE')}
        </Text>
        <View row justifyContent="space-between" style={styles.totals}>
          <View>
            <Text variant="caption" textTransform="capitalize" color={ColorPalette.DARK_BLUE_GREY}>
              {`${c('ORDER_NO')}${c('COLON_SYMBOL')}`}
            </Text>
            <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
              {(data.parentOrderId ?? '').toUpperCase()}
            </Text>
          </View>
          <View alignItems="flex-end">
            <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
              {`${c('TOTAL')}${c('COLON_SYMBOL')}`}
            </Text>
            <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
              {`${RUPEE}${data.grandTotal ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View row alignItems="center">
          <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.note}>
            {d('SHOW_RECEIPT_TO_SECURITY_STAFF')}
          </Text>
          <Button
            mode="text"
            accessibilityLabel={a('VIEW_BILL')}
            loading={invoice.busy}
            disabled={invoice.busy}
            onPress={() => void invoice.download()}
          >
            {a('VIEW_BILL')}
          </Button>
        </View>
        <PdfViewerModal open={invoice.pdf} onClose={invoice.closePdf} />
      </View>
      <ItemsIncluded order={data} />
      <PriceBreakdown
        data={data.orderSummary}
        orderId={invoiceId}
        viewBill={false}
        grandTotal={data.grandTotal}
      />
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content. The totals row stretches
 * itself so that its two columns reach the edges, and the divider does so because, having no
 * content, it would otherwise have no width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_COLOR },
  spaced: { marginTop: 12 },
  totals: { alignSelf: 'stretch', marginTop: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.WHITE_THREE,
    marginVertical: 12,
  },
  note: { flex: 1 },
});
