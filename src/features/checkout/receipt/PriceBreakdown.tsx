/*
 * Lists an order's summary rows as label and value, and ends with either a bill button or a total.
 * With viewBill, a press starts the download in useInvoiceDownload, whose pdf then opens the modal
 * until closePdf clears it. Without viewBill the hook still runs but nothing calls its download,
 * so no request is made. The total is printed as passed in and is not added up from the rows.
 */
import { StyleSheet } from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useInvoiceDownload } from './invoice';
import { PdfViewerModal } from './LazyPdfViewerModal';

type Props = {
  data?: readonly OrderSummaryLine[] | null;
  orderId: string;
  /** Order details show a "View Bill" button under the rows, and no total row. */
  viewBill: boolean;
  /**
   * Read only when viewBill is false. A null or missing total leaves the bare rupee sign, while 0
   * prints as ₹0.
   */
  grandTotal?: string | number | null;
};

const RUPEE = '₹';

function BreakdownRow({ row }: { row: OrderSummaryLine }) {
  const { c } = useStrings();
  // A row without a value is reduced to its label: the empty text also switches off the colon and
  // the rupee sign below.
  const value = row.valueText ?? '';
  const weight = row.bold ? '700' : '400';
  const left = value !== '' ? `${row.keyText}${c('COLON_SYMBOL')}` : row.keyText;
  // A valueText of "50" with hasHyphen and currency set gives "-₹50"; without currency it gives
  // "-50".
  const right = `${row.hasHyphen ? '-' : ''}${row.currency && value !== '' ? RUPEE : ''}${value}`;
  return (
    <View row justifyContent="space-between" paddingVertical={0.5}>
      <Text
        fontWeight={weight}
        color={row.keyColour || ColorPalette.DARK_BLUE_GREY}
        style={styles.key}
      >
        {left}
      </Text>
      <Text fontWeight={weight} color={row.valueColour || ColorPalette.DARK_BLUE_GREY}>
        {right}
      </Text>
    </View>
  );
}

/** The order's price rows in the order the server sent them, then the total or "View Bill". */
export function PriceBreakdown({ data, orderId, viewBill, grandTotal }: Props) {
  const { a } = useStrings();
  // Anything but an array counts as no rows, and null entries are dropped before mapping because
  // BreakdownRow reads the row's fields unchecked.
  const rows: OrderSummaryLine[] = (Array.isArray(data) ? (data as OrderSummaryLine[]) : []).filter(
    Boolean,
  );
  // Called before the viewBill branch because React needs the same hooks on every render. The rule
  // makes a 400 answer show the VIEW_BILL_ERROR_MESSAGE text and other failures the general one.
  const invoice = useInvoiceDownload({ orderId, app: 'web', failureRule: 'generatingOn400' });
  return (
    <View paddingHorizontal={2} paddingVertical={2} style={styles.card}>
      <Text fontWeight="600" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
        {a('PRICE_BREAKDOWN')}
      </Text>
      <View marginTop={1}>
        {rows.map((row, index) => (
          <BreakdownRow key={`${row.keyText}-${index}`} row={row} />
        ))}
      </View>
      {viewBill ? (
        <>
          <Button
            mode="text"
            accessibilityLabel={a('VIEW_BILL')}
            loading={invoice.busy}
            disabled={invoice.busy}
            onPress={() => void invoice.download()}
            style={styles.bill}
          >
            {a('VIEW_BILL')}
          </Button>
          <PdfViewerModal open={invoice.pdf} onClose={invoice.closePdf} />
        </>
      ) : (
        <>
          <View style={styles.divider} />
          <View row justifyContent="space-between" paddingVertical={0.5}>
            <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
              {`${a('TOTAL_TO_PAY')} :`}
            </Text>
            <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
              {`${RUPEE}${grandTotal ?? ''}`}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The key's flex lets a long label wrap within the space left over instead of pushing the value
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_COLOR, marginTop: 12 },
  key: { flex: 1, marginRight: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.WHITE_THREE,
    marginVertical: 8,
  },
  bill: { alignSelf: 'center', marginTop: 8 },
});
