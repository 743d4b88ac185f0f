/*
 * Shows what is about to be cancelled and sends one cancel for the whole order. The button only
 * opens the reason dialog; the dialog hands the reason to cancelOrder, which sends it with the
 * customer's phone number. Success runs in a fixed order: close the dialog, let the opener reload,
 * move to the confirmation if this screen is still showing, then tell the shopper and log the
 * event. Failure closes the dialog too but stays here, ready for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, Text, View } from '@/components/UiKit';
import { CANCEL_ORDER_SUCCESS_ROUTE, type CANCEL_ORDERS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useOnDisplay, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CancelItemRow } from './CancelItemRow';
import { CancelSubscriptionDialog } from './CancelSubscriptionDialog';
import { itemsOf, totalUnits, twoDigits } from './itemsOf';
import { putCancelOrder } from './requests';
import type { CancelReason } from './types';

type Props = NativeStackScreenProps<AppParamList, typeof CANCEL_ORDERS_ROUTE>;

/** The whole order's lines and the way to cancel them all with a reason. */
export function CancelOrderScreen({ navigation, route }: Props) {
  const { orderId, orderTotal, data, orderCancelCallback } = route.params;
  const { b, c, failureText } = useStrings();
  const { phoneNo } = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // Keeps the same item objects while the dialog opens and closes, which lets the memoised rows
  // skip drawing.
  const items = useMemo(() => itemsOf(data), [data]);
  // The count stands on both sides of the slash in the heading, because lines cannot be picked one
  // by one.
  const units = twoDigits(totalUnits(items));
  const [sheetOpen, setSheetOpen] = useState(false);
  // This state drives the dialog's spinner; the ref below does the blocking, since it changes at
  // once while state is seen only on the next render.
  const [cancelling, setCancelling] = useState(false);
  // One cancel per tap, even before the sheet has drawn its spinner.
  const sending = useRef(false);
  // Gives a function, so the question is asked when the answer arrives, not when the cancel is
  // sent.
  const onDisplay = useOnDisplay();

  // The reason is the text sent to the server; the chosen entry is kept beside it for analytics.
  const cancelOrder = (reason: string, chosen: CancelReason) => {
    if (sending.current) return;
    sending.current = true;
    setCancelling(true);
    // Both handlers go to one then, so an error thrown while handling success is not reported to
    // the shopper as a failed cancel.
    putCancelOrder(orderId, { reason, userMobile: phoneNo ?? '' }).then(
      () => {
        sending.current = false;
        setSheetOpen(false);
        setCancelling(false);
        // The opener reloads first, so going back from the confirmation shows the cancel.
        orderCancelCallback?.();
        // Left while the cancel was on its way (Back): the list below shows it, and the
        // shopper stays where Back took them.
        if (onDisplay()) {
          // Replaces this screen instead of adding one, so Back from the confirmation does not
          // return to the form of an order already cancelled.
          navigation.dispatch(
            StackActions.replace(CANCEL_ORDER_SUCCESS_ROUTE, {
              orderId,
              total: orderTotal,
              data: items,
            }),
          );
        }
        // Outside the check above, so a shopper who has already left still learns that the cancel
        // went through.
        showSnackbar(b('YOUR_ORDER_HAS_BEEN_CANCELLED_SUCCESSFULLY'));
        // The listed reason's own text: words the customer typed stay out of analytics.
        webEngage.logEvent(AnalyticEvents.COMPLETE_ORDER_CANCELLED, {
          orderId,
          reason: chosen.cancelReasons ?? '',
        });
      },
      (error: unknown) => {
        logger.info('cancel order: not cancelled', { status: statusOf(error) });
        // Without this release, the guard at the top would ignore each later attempt on this
        // screen.
        sending.current = false;
        setCancelling(false);
        setSheetOpen(false);
        showSnackbar(failureText, { variant: 'error' });
      },
    );
  };

  return (
    <ScreenLayout title={c('CANCEL_ITEMS')} fontSize={14} canGoBack>
      <View flex={1} style={styles.page}>
        <Text style={styles.included}>{`${b('ITEMS_INCLUDED')} ( ${units}/ ${units} )`}</Text>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item, at) => `${item.skuId ?? ''}-${at}`}
          renderItem={({ item, index }) => <CancelItemRow item={item} index={index} />}
        />
        <View style={styles.bar}>
          <Button
            mode="contained"
            testID="CancelOrderScreen-CancelButton"
            buttonColor={ColorPalette.PRIMARY_COLOR}
            textColor={ColorPalette.WHITE_COLOR}
            uppercase
            onPress={() => setSheetOpen(true)}
          >
            {c('CANCEL_ITEMS')}
          </Button>
        </View>
      </View>
      <CancelSubscriptionDialog
        visible={sheetOpen}
        title={c('CANCEL_ORDER')}
        closeDialog={() => setSheetOpen(false)}
        handleCancelSubscription={cancelOrder}
        cancelLoading={cancelling}
      />
    </ScreenLayout>
  );
}

/** The answer's status only: no error object or payload goes into the logs. */
function statusOf(error: unknown): number | undefined {
  // Copes with a rejection of null or one without a response, such as a lost connection: both give
  // undefined, as does a status that is not a number.
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The list takes the height left over, which keeps the button bar at the bottom however few lines
 * there are.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  included: { color: ColorPalette.BATTLESHIP_GREY, paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR, paddingHorizontal: 16 },
  bar: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY,
  },
});
