import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, View } from '@/components/UiKit';
import { SUBSCRIPTION_DETAILS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CancelSubscriptionDialog } from '../../cancel/CancelSubscriptionDialog';
import { NoSubscriptionsView } from '../components/NoSubscriptionsView';
import { SubscriptionBlock } from '../components/SubscriptionBlock';
import { cancelSubscription } from '../requests';
import type { Subscription } from '../types';
import { useSubscriptionList } from '../useSubscriptionList';
import { returnOrOpen } from '@/navigation';

const keyOf = (subscription: Subscription, index: number) =>
  `${String(subscription.subscriptionId ?? '')}-${index}`;

/** The member's subscriptions, five a page, the newest page on top. */
export function MySubscriptionsScreen() {
  const { b, c, failureText } = useStrings();
  const navigation = useNavigation();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const { authToken } = useAuth();
  const { state, reload, loadMore } = useSubscriptionList(authToken);
  const [cancelling, setCancelling] = useState<Subscription | null>(null);
  const [cancelLoading, setCancelLoading] = useState(false);

  const onViewDetails = useCallback(
    (subscription: Subscription) => {
      if (subscription.subscriptionId === undefined) return;
      navigation.dispatch(
        returnOrOpen(SUBSCRIPTION_DETAILS_ROUTE, {
          subscriptionId: subscription.subscriptionId,
        }),
      );
    },
    [navigation],
  );

  const onConfirmCancel = (reason: string) => {
    const subscriptionId = cancelling?.subscriptionId;
    if (subscriptionId === undefined || cancelLoading) return;
    setCancelLoading(true);
    cancelSubscription(subscriptionId, reason).then(
      () => {
        setCancelLoading(false);
        setCancelling(null);
        void reload();
        webEngage.logEvent(AnalyticEvents.SUBSCRIPTION_CANCELLED, {
          'Subscription ID': subscriptionId,
        });
        showSnackbar(b('SUBSCRIPTION_CANCELLED_SUCCESSFULLY'));
      },
      (error: unknown) => {
        logger.info('subscriptions: cancel failed', {
          status: (error as { response?: { status?: number } })?.response?.status,
        });
        setCancelLoading(false);
        showSnackbar(failureText);
      },
    );
  };

  const renderItem = useCallback(
    ({ item }: { item: Subscription }) => (
      <SubscriptionBlock
        subscription={item}
        onViewDetails={onViewDetails}
        onCancel={setCancelling}
      />
    ),
    [onViewDetails],
  );

  let body;
  if (state.loading) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (state.subscriptions.length === 0) {
    body = <NoSubscriptionsView />;
  } else {
    body = (
      <FlatList
        data={state.subscriptions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        windowSize={5}
        style={styles.list}
        ListFooterComponent={
          state.hasMore ? (
            <Button
              mode="contained"
              icon="refresh"
              accessibilityLabel={c('LOAD_MORE')}
              style={styles.more}
              onPress={loadMore}
            >
              {c('LOAD_MORE')}
            </Button>
          ) : null
        }
      />
    );
  }

  return (
    <ScreenLayout title={c('MY_SUBSCRIPTIONS')} canGoBack fontSize={16}>
      {body}
      <CancelSubscriptionDialog
        visible={cancelling !== null && !state.loading}
        title={c('CANCEL_SUBSCRIPTION')}
        closeDialog={() => setCancelling(null)}
        handleCancelSubscription={onConfirmCancel}
        cancelLoading={cancelLoading}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY_FIVE },
  more: { margin: 16 },
});
