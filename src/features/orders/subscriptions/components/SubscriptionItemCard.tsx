import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { CONTACT_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, eachWordCapitalised, orderedOnText } from '../../orderText';
import { scheduleText } from '../subscriptionText';
import { isSubscriptionCancelled, type SubscriptionDetails, type SubscriptionItem } from '../types';
import { SubscriptionItemRow } from './SubscriptionItemRow';

type Props = {
  details: SubscriptionDetails;
  item: SubscriptionItem;
  onSkip: () => void;
  onCancel: () => void;
  onSubscribeAgain: () => void;
  /** "Subscribe again" is on its way to the bag. */
  subscribing: boolean;
};

/** One product of the subscription, with the subscription's dates, status and actions. */
export function SubscriptionItemCard({
  details,
  item,
  onSkip,
  onCancel,
  onSubscribeAgain,
  subscribing,
}: Props) {
  const { a, b, c, d } = useStrings();
  const cancelled = isSubscriptionCancelled(details);
  return (
    <View style={styles.card}>
      <View row alignItems="center" justifyContent="space-between" style={styles.strip}>
        <Text textTransform="uppercase" fontSize={12}>
          {`${c('SUBSCRIBED_ON')} :  ${orderedOnText(details.orderDate)}`}
        </Text>
        <Button
          compact
          mode="text"
          accessibilityLabel={c('CONTACT_US')}
          onPress={() => openIfRegistered({ name: CONTACT_ROUTE })}
        >
          {c('CONTACT_US')}
        </Button>
      </View>
      <View style={styles.body}>
        <View row justifyContent="space-between">
          <View>
            <Text color={ColorPalette.GREY}>
              {`${eachWordCapitalised(c('SUBSCRIPTION_NO'))}${NBSP}:`}
            </Text>
            <Text>{String(details.subscriptionId ?? '')}</Text>
          </View>
          <View alignItems="flex-end">
            <Text color={ColorPalette.GREY}>
              {`${eachWordCapitalised(c('NEXT_DELIVERY_BY'))}${NBSP}:`}
            </Text>
            <Text>{orderedOnText(details.nextOrderDate)}</Text>
          </View>
        </View>
        <Text textAlign="right" style={styles.status}>
          {`${c('STATUS')}: ${details.subscriptionStatus ?? ''}`}
        </Text>
        <SubscriptionItemRow item={item} />
        {cancelled ? (
          <Button
            mode="outlined"
            disabled={subscribing}
            loading={subscribing}
            accessibilityLabel={b('SUBSCRIBE_AGAIN')}
            onPress={onSubscribeAgain}
          >
            {b('SUBSCRIBE_AGAIN')}
          </Button>
        ) : (
          <View row style={styles.actions}>
            <Button
              mode="outlined"
              style={styles.half}
              labelStyle={styles.label}
              accessibilityLabel={a('SKIP_SUBSCRIPTION')}
              onPress={onSkip}
            >
              {a('SKIP_SUBSCRIPTION')}
            </Button>
            <Button
              mode="outlined"
              style={styles.half}
              labelStyle={styles.label}
              textColor={ColorPalette.PUMPKIN_ORANGE}
              accessibilityLabel={c('CANCEL_SUBSCRIPTION')}
              onPress={onCancel}
            >
              {c('CANCEL_SUBSCRIPTION')}
            </Button>
          </View>
        )}
      </View>
      {cancelled ? null : (
        <View style={styles.schedule}>
          <Text fontWeight="600">{d('SCHEDULE_AND_QUANTITY')}</Text>
          <Text>
            {scheduleText(
              { every: b('EVERY'), until: a('UNTIL'), items: c('ITEMS'), item: a('ITEM') },
              details.deliveryEvery,
              details.deliveryUntil,
              item.quantity,
            )}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  strip: {
    backgroundColor: ColorPalette.LIGHT_GREY_FIVE,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  body: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16 },
  status: { marginTop: 8 },
  actions: { gap: 12, marginTop: 8 },
  half: { flex: 1 },
  // Two long labels side by side on a phone's width.
  label: { fontSize: 12, letterSpacing: 0, marginHorizontal: 4 },
  schedule: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16, marginTop: 2, gap: 4 },
});
