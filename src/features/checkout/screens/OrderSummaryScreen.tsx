/*
 * Shows the outcome of an order and collects feedback on it. `useOrderProcessing` works from the
 * order id in the route and supplies the order or its unconfirmed state, from which `body` picks a
 * loader, a retry view, a receipt or a confirmation. Once feedback is accepted, a thank-you page
 * takes the place of all of these. The app bar, the phone's back button and the browser's Back
 * share `goMain`, so none of them returns to the payment step.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { SELF_CHECKOUT } from '@/constants/basketCodes';
import { HELP_ROUTE, MAIN_ROUTE, type ORDER_SUMMARY_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import {
  openIfRegistered,
  useBrowserBackLayer,
  type AppParamList,
  returnOrReplace,
} from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { OrderConfirmation, UnconfirmedOrder } from '../components/OrderConfirmation';
import { OrderConfirmationThankYou } from '../components/OrderConfirmationThankYou';
import { OrderExperienceForm } from '../components/OrderExperienceForm';
import { orderFeedback, type OrderFeedback } from '../orderRequests';
import { SelfCheckoutReceipt } from '../receipt/SelfCheckoutReceipt';
import { useOrderProcessing } from '../useOrderProcessing';

type Props = NativeStackScreenProps<AppParamList, typeof ORDER_SUMMARY_ROUTE>;

/**
 * Where every paid checkout ends: the server processes the order, and the page confirms it (the
 * receipt for an in-store order) and asks how the order went. Back always leads to "Main".
 */
export function OrderSummaryScreen({ navigation, route }: Props) {
  // A missing id becomes an empty string rather than the text "undefined", and a numeric one such
  // as 4512 becomes "4512".
  const orderId = String(route.params?.orderId ?? '');
  const { c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const processing = useOrderProcessing(orderId);
  const { order, loading, unconfirmed } = processing;
  const [feedbackAccepted, setFeedbackAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // False while no order has arrived, so Help opened during loading gets `fromStore: false`.
  const fromStore = order?.shipmentDetails?.deliveryOptions === SELF_CHECKOUT;

  const goMain = useCallback(() => navigation.dispatch(returnOrReplace(MAIN_ROUTE)), [navigation]);
  // The listener lives only while this screen has focus; otherwise it would also catch Back on a
  // screen opened above it, such as Help. The inner `useCallback` keeps the effect from running
  // again on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goMain();
        // Tells the system that the press was handled, so the default step back does not follow.
        return true;
      });
      return () => subscription.remove();
    }, [goMain]),
  );
  // The browser's Back does the same as the phone's.
  useBrowserBackLayer(1, goMain);

  const submitFeedback = async (feedback: OrderFeedback) => {
    // Drops a second submit while the first is still being sent.
    if (sending) return;
    setSending(true);
    try {
      const answer = await orderFeedback({ parentOrderId: orderId }, feedback);
      // Only an OK answer swaps the page for the thank-you; after a failure the form stays, so the
      // feedback can be sent again.
      if (answer.status === StatusCodes.OK) setFeedbackAccepted(true);
    } catch (error) {
      logger.info('order feedback: not sent', { error });
      showSnackbar(failureText);
    } finally {
      setSending(false);
    }
  };

  // The order of the checks matters: loading hides everything else, and accepted feedback comes
  // before the order's state. An unconfirmed result wins even when an order is present, and the
  // feedback form follows in all three cases.
  const body = () => {
    if (loading) {
      return (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      );
    }
    if (feedbackAccepted) return <OrderConfirmationThankYou />;
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
          {unconfirmed || !order ? (
            <UnconfirmedOrder orderId={orderId} onRetry={() => void processing.retry()} />
          ) : fromStore ? (
            <SelfCheckoutReceipt data={order} orderId={orderId} />
          ) : (
            <OrderConfirmation
              order={order}
              orderId={orderId}
              estimatedDelivery={processing.estimatedDelivery}
            />
          )}
          <OrderExperienceForm
            onSubmit={(feedback) => void submitFeedback(feedback)}
            scrollRef={scroll}
            busy={sending}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };

  return (
    // The bar's frame fills the screen and holds the page.
    <HelpAppBar
      buttonTitle={c('HELP')}
      onBackPress={goMain}
      onPress={() => openIfRegistered({ name: HELP_ROUTE, params: { fromStore } })}
    >
      {body()}
    </HelpAppBar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
