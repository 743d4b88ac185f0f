/*
 * Shows the outcome of placing an order. For a processed order it stacks a card, with the picture
 * and headline the answer carries, above the shipments and the earned points; for an unconfirmed
 * one it shows the order number and a retry button that calls back to the owner. Nothing here
 * requests the order itself: the order, the route's id and the delivery estimate arrive as props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { EarnedPointsStrip } from '@/components/EarnedPointsStrip';
import { Button, Text, View } from '@/components/UiKit';
import { PICKUP_ALL } from '@/constants/basketCodes';
import { MAIN_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { formatDeliveryDate } from '../deliveryDate';
import { NBSP } from '../orderFormat';
import type { ProcessedOrder } from '../orderRequests';
import { OrderShipmentsList } from './OrderShipmentsList';
import { returnOrReplace } from '@/navigation';

type Props = {
  order: ProcessedOrder;
  /** The route's order id, for an answer without its own number. */
  orderId: string;
  /**
   * Goes through `formatDeliveryDate` before display; the pick-up wording does not use it.
   */
  estimatedDelivery: string;
};

/** "Your order number X will reach you by 5th Jan 2027.", or the pick-up's ready line. */
function OrderLine({ order, orderId, estimatedDelivery }: Props) {
  const { b } = useStrings();
  // `||` rather than `??`, so an empty number also falls back to the route's id: with no
  // `parentOrderId` and an `orderId` of `ab12`, the delivery line shows AB12.
  const number = (order.parentOrderId || orderId).toUpperCase();
  // Optional chaining lets an order without shipment details fall through to the delivery wording.
  if (order.shipmentDetails?.deliveryOptions === PICKUP_ALL) {
    return (
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
        {`${b('YOUR_ORDER_NUMBER_IS')} ${(order.parentOrderId ?? '').toUpperCase()}. ${b(
          'YOUR_ORDER_IS_READY_TO_BE_COLLECTED',
        )}`}
      </Text>
    );
  }
  // Nested in the outer text, the bold number flows and wraps with the sentence. The non-breaking
  // space after it keeps it on the same row as the word that follows. The blank before it is
  // written into the string because JSX drops one at a line's end.
  return (
    <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
      {`${b('YOUR_ORDER_NUMBER')} `}
      <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
        {number}
      </Text>
      {`${NBSP}${b('WILL_REACH_YOU_BY')} ${formatDeliveryDate(estimatedDelivery)}.`}
    </Text>
  );
}

/** A placed order's confirmation: picture, headline, order line, shipments and points. */
export function OrderConfirmation(props: Props) {
  const { a } = useStrings();
  const navigation = useNavigation();
  // `props` is kept whole because the order line takes the same three values.
  const { order } = props;
  // Undefined when the summary or its image is absent; the image is then left out, and its height
  // of 210 is not reserved.
  const picture = order.confirmationSummary?.imageUrl;
  return (
    <View>
      <View alignItems="center" paddingHorizontal={2} paddingVertical={2.5} style={styles.card}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {order.confirmationSummary?.statusTat ? (
          <Text
            variant="h6"
            textAlign="center"
            color={ColorPalette.DARK_BLUE_GREY}
            accessibilityRole="header"
          >
            {order.confirmationSummary.statusTat}
          </Text>
        ) : null}
        <OrderLine {...props} />
        <Button
          mode="contained"
          accessibilityLabel={a('CONTINUE_SHOPPING')}
          style={styles.button}
          onPress={() => navigation.dispatch(returnOrReplace(MAIN_ROUTE))}
        >
          {a('CONTINUE_SHOPPING')}
        </Button>
      </View>
      <OrderShipmentsList order={order} />
      <EarnedPointsStrip
        lirraPointDetails={order.lirraPointMessage}
        containerStyle={styles.points}
      />
    </View>
  );
}

/** Both attempts failed: the order's number, the news and a way to ask again. */
export function UnconfirmedOrder({ orderId, onRetry }: { orderId: string; onRetry: () => void }) {
  // Needs no order object, only the id, which is upper-cased as in the confirmed view so that the
  // number reads the same in both.
  const { b, d } = useStrings();
  return (
    <View alignItems="center" paddingHorizontal={2} paddingVertical={3} style={styles.card}>
      <Text
        variant="h6"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
      >
        {d('ORDER_NOT_CONFIRMED_YET')}
      </Text>
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
        {`${b('YOUR_ORDER_NUMBER')} `}
        <Text fontWeight="700" color={ColorPalette.DARK_BLUE_GREY}>
          {orderId.toUpperCase()}
        </Text>
      </Text>
      <Button
        mode="contained"
        accessibilityLabel={b('RETRY')}
        style={styles.button}
        onPress={onRetry}
      >
        {b('RETRY')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_COLOR },
  picture: { width: '100%', height: 210 },
  line: { marginTop: 12 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  points: { marginTop: 12, paddingVertical: 8 },
});
