import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, eachWordCapitalised, orderedOnText } from '../../orderText';
import { DELIVERED_STATUS, isSubscriptionCancelled, type Subscription } from '../types';
import { SubscriptionCardFooter } from './SubscriptionCardFooter';
import { SubscriptionItemRow } from './SubscriptionItemRow';

type Props = {
  subscription: Subscription;
  onViewDetails: (subscription: Subscription) => void;
  onCancel: (subscription: Subscription) => void;
};

/** One subscription of the list: dates, number, status, schedule, products and its action. */
export const SubscriptionBlock = memo(function SubscriptionBlock({
  subscription,
  onViewDetails,
  onCancel,
}: Props) {
  const { c } = useStrings();
  const items = Array.isArray(subscription.subscriptionItems)
    ? subscription.subscriptionItems.filter((item) => item !== null && typeof item === 'object')
    : [];
  const delivered = subscription.subscriptionStatus === DELIVERED_STATUS;
  return (
    <View style={styles.block}>
      <View row alignItems="center" justifyContent="space-between" style={styles.strip}>
        <Text textTransform="uppercase" fontSize={12}>
          {`${c('SUBSCRIBED_ON')} : ${orderedOnText(subscription.orderDate)}`}
        </Text>
        <Button
          compact
          mode="text"
          accessibilityLabel={`${c('VIEW_DETAILS')} ${String(subscription.subscriptionId ?? '')}`}
          onPress={() => onViewDetails(subscription)}
        >
          {c('VIEW_DETAILS')}
        </Button>
      </View>
      <View style={styles.body}>
        <View row justifyContent="space-between">
          <View>
            <Text color={ColorPalette.GREY}>
              {`${eachWordCapitalised(c('SUBSCRIPTION_NO'))}${NBSP}:`}
            </Text>
            <Text>{String(subscription.subscriptionId ?? '')}</Text>
          </View>
          <View alignItems="flex-end">
            <Text color={ColorPalette.GREY}>{`${c('STATUS')}${NBSP}:`}</Text>
            <Text>{subscription.subscriptionStatus ?? ''}</Text>
          </View>
        </View>
        <View row alignItems="center" style={styles.schedule}>
          <MaterialCommunityIcons
            name="truck-delivery-outline"
            size={36}
            color={ColorPalette.PUMPKIN_ORANGE}
          />
          <View flex={1}>
            <Text numberOfLines={2} ellipsizeMode="tail">
              {`${eachWordCapitalised(c('NEXT_DELIVERY_BY'))}: ${orderedOnText(
                subscription.nextOrderDate,
              )}`}
            </Text>
            <Text>
              {`${eachWordCapitalised(c('DELIVERY_EVERY'))}: ${subscription.deliveryEvery ?? ''}`}
            </Text>
          </View>
        </View>
        {items.map((item, index) => (
          <SubscriptionItemRow
            key={`${item.skuId ?? ''}-${index}`}
            item={item}
            withReview={delivered}
          />
        ))}
        <SubscriptionCardFooter
          cancelled={isSubscriptionCancelled(subscription)}
          onCancel={() => onCancel(subscription)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  strip: {
    backgroundColor: ColorPalette.LIGHT_GREY_FIVE,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  schedule: { gap: 12, paddingVertical: 12 },
});
