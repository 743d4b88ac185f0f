import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest } from '@/api/basket';
import { refusalMessage } from '@/api/refusalReason';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { HeaderWithActions } from '@/components/headers/HeaderWithActions';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text, View } from '@/components/UiKit';
import { BAG_ROUTE, type SUBSCRIPTION_DETAILS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { logger } from '@/logger';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CancelSubscriptionDialog } from '../../cancel/CancelSubscriptionDialog';
import { DeliveringToSection } from '../components/DeliveringToSection';
import { SkipSubscriptionDialog } from '../components/SkipSubscriptionDialog';
import { SubscriptionItemCard } from '../components/SubscriptionItemCard';
import { NeedHelpTile, ReturnRefundTile } from '../components/SubscriptionHelpTiles';
import { SubscriptionPriceBreakdown } from '../components/SubscriptionPriceBreakdown';
import {
  cancelSubscription,
  changeSubscriptionAddress,
  getSubscriptionSummary,
  skipSubscription,
} from '../requests';
import { noteSubscriptionChanged } from '../subscriptionChanges';
import { skipDays } from '../subscriptionText';
import type { SubscriptionDetails } from '../types';
import { returnOrOpen } from '@/navigation';

type Props = NativeStackScreenProps<AppParamList, typeof SUBSCRIPTION_DETAILS_ROUTE>;

/** The entries of a list that are records; anything else in their place is left out. */
const recordsOf = <T,>(list: T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** A details answer is drawn only when it is a record; its lists only when they are lists. */
function detailsOf(value: unknown): SubscriptionDetails | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const details = value as SubscriptionDetails;
  return {
    ...details,
    subscriptionItems: recordsOf(details.subscriptionItems),
    orderSummary: recordsOf(details.orderSummary),
    address: details.address && typeof details.address === 'object' ? details.address : null,
  };
}

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status;

type Busy = 'skip' | 'cancel' | 'address' | 'again' | null;

/** One subscription in full, with skip, cancel, address change and subscribe again. */
export function SubscriptionDetailsScreen({ route, navigation }: Props) {
  const { subscriptionId } = route.params;
  const { a, b, c, failureText } = useStrings();
  const { authToken, preferredPincode, currentPincode } = useAuth();
  const { fetchBasketCount } = useUI();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const [details, setDetails] = useState<SubscriptionDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const [skipOpen, setSkipOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // One request per action: the control of a running action waits for its answer.
  const [busy, setBusy] = useState<Busy>(null);
  const running = useRef<Busy>(null);
  const latest = useRef(0);
  const pincode = preferredPincode || currentPincode || '';

  const load = useCallback(() => {
    const ticket = ++latest.current;
    setLoading(true);
    getSubscriptionSummary(subscriptionId).then(
      (answer) => {
        if (ticket !== latest.current) return;
        const next = detailsOf(answer.data?.data);
        if (next) setDetails(next);
        else showSnackbar(failureText);
        setLoading(false);
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        logger.info('subscription details: did not load', { status: statusOf(error) });
        showSnackbar(failureText);
        setLoading(false);
      },
    );
  }, [subscriptionId, failureText, showSnackbar]);

  // Loads when shown and whenever the token changes; coming back from another screen does not.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader stands in for the content while the details load
    if (authToken) load();
  }, [authToken, load]);

  /** Runs one action at a time; the same control cannot send it twice. */
  const runOnce = (kind: Exclude<Busy, null>, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = kind;
    setBusy(kind);
    void work().finally(() => {
      running.current = null;
      setBusy(null);
    });
  };

  const onSkip = (chosen: Date) => {
    setSkipOpen(false);
    const days = skipDays(details?.nextOrderDate, chosen);
    // The dialog offers only later days; a skip that moves nothing is never sent.
    if (days < 1 || details?.subscriptionId === undefined) return;
    const id = details.subscriptionId;
    runOnce('skip', () =>
      skipSubscription(id, days).then(
        () => {
          noteSubscriptionChanged();
          load();
          webEngage.logEvent(AnalyticEvents.SKIPPED_SUBSCRIPTION_DELIVERY, {
            'Subscription ID': id,
          });
          showSnackbar(b('SUBSCRIPTION_SKIPPED_SUCCESSFULLY'));
        },
        (error: unknown) => {
          logger.info('subscription details: skip failed', { status: statusOf(error) });
          showSnackbar(refusalMessage(error) ?? failureText);
        },
      ),
    );
  };

  const onCancel = (reason: string) => {
    const id = details?.subscriptionId ?? subscriptionId;
    runOnce('cancel', () =>
      cancelSubscription(id, reason).then(
        () => {
          setCancelOpen(false);
          noteSubscriptionChanged();
          load();
          webEngage.logEvent(AnalyticEvents.SUBSCRIPTION_CANCELLED, {
            'Subscription ID': subscriptionId,
          });
          showSnackbar(b('SUBSCRIPTION_CANCELLED_SUCCESSFULLY'));
        },
        (error: unknown) => {
          logger.info('subscription details: cancel failed', { status: statusOf(error) });
          showSnackbar(refusalMessage(error) ?? failureText);
        },
      ),
    );
  };

  const onChangeAddress = (addressId: string) => {
    const id = details?.subscriptionId ?? subscriptionId;
    runOnce('address', () =>
      changeSubscriptionAddress(id, addressId).then(
        (answer) => {
          // A fixed line and the status only: neither the payload nor the address is logged.
          logger.info('subscription address changed', { status: answer.status });
          noteSubscriptionChanged();
          load();
          showSnackbar(b('ADDRESS_CHANGED_SUCCESSFULLY'));
        },
        (error: unknown) => {
          logger.info('subscription address change failed', { status: statusOf(error) });
          showSnackbar(refusalMessage(error) ?? failureText);
        },
      ),
    );
  };

  const onSubscribeAgain = () => {
    // The product goes in the bag by its sku, never by the subscription's own id.
    const productId = details?.subscriptionItems?.[0]?.skuId;
    if (!productId) {
      showSnackbar(failureText);
      return;
    }
    const deliveryFrequency = details?.deliveryEveryKey;
    const deliveryUntil = details?.deliveryUntilKey;
    runOnce('again', () =>
      addToBasketRequest({ productId, deliveryFrequency, deliveryUntil, pincode }).then(
        () => {
          void fetchBasketCount();
          webEngage.logEvent(AnalyticEvents.ADDED_FOR_SUBSCRIPTION, {
            productId,
            deliveryFrequency,
            deliveryUntil,
          });
          navigation.dispatch(returnOrOpen(BAG_ROUTE));
        },
        (error: unknown) => {
          logger.info('subscription details: subscribe again failed', { status: statusOf(error) });
          showSnackbar(failureText);
        },
      ),
    );
  };

  const shown = details ?? {};
  const items = shown.subscriptionItems ?? [];
  return (
    <StatusBarFrame>
      <HeaderWithActions title={a('SUBSCRIPTION_DETAILS')} alignTitle="left" />
      {loading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <>
          <ScrollView style={styles.page}>
            {items.map((item, index) => (
              <SubscriptionItemCard
                key={`${item.skuId ?? ''}-${index}`}
                details={shown}
                item={item}
                onSkip={() => setSkipOpen(true)}
                onCancel={() => setCancelOpen(true)}
                onSubscribeAgain={onSubscribeAgain}
                subscribing={busy === 'again'}
              />
            ))}
            <DeliveringToSection
              address={shown.address}
              onChange={onChangeAddress}
              changing={busy === 'address'}
            />
            <View row justifyContent="space-between" style={styles.tile}>
              <Text textTransform="uppercase">{a('PAYMENT_METHOD')}</Text>
              <Text>{shown.paymentMethod ?? ''}</Text>
            </View>
            <SubscriptionPriceBreakdown rows={shown.orderSummary ?? []} />
            <NeedHelpTile />
            <ReturnRefundTile />
          </ScrollView>
          <BottomSheet visible={skipOpen} onClose={() => setSkipOpen(false)} closeOnSwipeDown>
            {skipOpen ? (
              <SkipSubscriptionDialog
                nextOrderDate={shown.nextOrderDate}
                onSkip={onSkip}
                onClose={() => setSkipOpen(false)}
              />
            ) : null}
          </BottomSheet>
          <CancelSubscriptionDialog
            visible={cancelOpen}
            title={c('CANCEL_SUBSCRIPTION')}
            closeDialog={() => setCancelOpen(false)}
            handleCancelSubscription={onCancel}
            cancelLoading={busy === 'cancel'}
          />
        </>
      )}
    </StatusBarFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY_FIVE },
  tile: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16, marginTop: 8 },
});
