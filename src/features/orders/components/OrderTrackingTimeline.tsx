/*
 * Shows an order's date, number, total and delivery text, then a vertical line of the carrier's
 * stages with expandable updates. The stage list is cleaned first and the state of each stage is
 * derived from its neighbour, so that list and its states have to keep the same order and length.
 * The rows receive their state ready-made and hold just one thing themselves, whether their
 * updates are open. Missing order or tracking data leads to empty texts or left-out sections.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ORDINAL_DATE, toDateFormat } from '@/utils/dates';
import { dayNameOf, SHORT_ORDER_DATE } from '../orderDates';
import {
  OrderCodes,
  type Order,
  type OrderDetails,
  type OrderTracking,
  type TrackingStage,
} from '../types';

type Props = { orderDetails: OrderDetails; trackingData?: OrderTracking | null };

type Stage = TrackingStage;

/**
 * Stands in for a missing order, so its fields can be read without a check at each use; they all
 * come out undefined.
 */
const NO_ORDER: Order = {};
/**
 * Besides choosing the icon and its colour, the state becomes part of the title's testID, so
 * renaming a value changes that id too.
 */
type StageState = 'done' | 'inProgress' | 'pending';

const NBSP = '\u00a0';

/** Done when completed; in progress when the stage before is done; pending otherwise. */
function stageStates(stages: readonly Stage[]): StageState[] {
  // The result lines up with the input by index. Stages that are completed, completed, open, open
  // give done, done, inProgress, pending.
  return stages.map((stage, index) => {
    if (stage?.completed) return 'done';
    // The index check leaves a first stage that is not completed as pending, since nothing comes
    // before it.
    if (index > 0 && stages[index - 1]?.completed) return 'inProgress';
    return 'pending';
  });
}

/** The part of the expected date text from its first colon; empty without a colon. */
function expectedDatePart(expectedTat: string): string {
  // The colon itself is kept: "Expected: 5 May" gives ": 5 May". A colon at position 0 is a valid
  // find, hence the test for a negative index.
  const colon = expectedTat.indexOf(':');
  return colon < 0 ? '' : expectedTat.slice(colon);
}

function DeliveryText({ orderDetails, trackingData }: Props) {
  const { a, b } = useStrings();
  const order = orderDetails.order ?? NO_ORDER;
  const key = order.deliverytype ?? '';
  const value = order.deliveryTypeValue ?? '';
  // Pick-up orders show their delivery type in bold and leave before any date is worked out.
  if (key === OrderCodes.CLICK_AND_COLLECT) {
    return (
      <Text fontWeight="700" fontSize={16}>
        {value}
      </Text>
    );
  }
  const selfCheckout = key === OrderCodes.SELF_CHECKOUT;
  // Only a string gets through, because expectedDatePart calls string methods on it. Anything else
  // counts as no expected date.
  const tat = typeof trackingData?.expectedTat === 'string' ? trackingData.expectedTat : '';
  let when = '';
  // A cancelled order keeps its delivery type but gets no date of either kind.
  if (order.orderStatus !== OrderCodes.ORDER_CANCELLED) {
    // Self-checkout orders show the day of the order with "on"; other orders show the expected
    // date with "by". A self-checkout order without an order date gets neither, even when an
    // expected date exists.
    if (selfCheckout && order.orderDate) {
      when = ` ${b('ON')} ${toDateFormat(order.orderDate, SHORT_ORDER_DATE)}`;
    } else if (!selfCheckout && tat !== '') {
      when = ` ${a('BY')} ${expectedDatePart(tat)}`;
    }
  }
  return <Text>{`${value}${when}`}</Text>;
}

function StageUpdates({ stage }: { stage: Stage }) {
  // Updates are nested two deep: a stage holds events, and an event holds entries with a city and
  // a status. They are flattened into one list of rows, so two events with two and one entries
  // give three rows, keyed 0-0, 0-1 and 1-0.
  const events = Array.isArray(stage.trackingData) ? stage.trackingData : [];
  // The date belongs to the event, so entries of the same event repeat it. An empty event yields
  // no entries, so event.date is not read from it.
  return (
    <View marginTop={0.5}>
      {events.flatMap((event, eventIndex) =>
        (Array.isArray(event?.transitField) ? event.transitField : []).map((entry, index) => (
          <View key={`${eventIndex}-${index}`} row marginTop={0.5}>
            <View style={styles.updatePlace}>
              <Text fontWeight="500">{entry?.city ?? ''}</Text>
              <Text style={styles.italic}>
                {`${dayNameOf(event.date)}, ${toDateFormat(event.date, 'DD MMM')}`}
              </Text>
            </View>
            <Text style={styles.updateStatus}>{entry?.status ?? ''}</Text>
          </View>
        )),
      )}
    </View>
  );
}

function StageRow(props: {
  stage: Stage;
  /**
   * Passed in because it depends on the stage before, which a row cannot see.
   */
  state: StageState;
  index: number;
  last: boolean;
  /**
   * Used by the first row only, whose title ends with the day the order was placed.
   */
  orderDate?: string | null;
}) {
  const { stage, state, index, last, orderDate } = props;
  const { b } = useStrings();
  // Each row keeps its own flag, so several can be open at once. The flag lasts through a refresh
  // as long as the stage keeps its status text and position, which form its key.
  const [open, setOpen] = useState(false);
  // Without updates the row has no toggle, and its title may use the full width.
  const hasUpdates = Array.isArray(stage.trackingData) && stage.trackingData.length > 0;
  const title =
    index === 0
      ? [
          stage.statusValue ?? '',
          b('ON'),
          `${dayNameOf(orderDate)}, ${toDateFormat(orderDate, 'DD MMM')}`,
        ].join(NBSP)
      : (stage.statusValue ?? '');
  // The same words are drawn and read aloud, so the two cannot drift apart.
  const toggle = open ? b('HIDE_ALL') : b('SEE_ALL_UPDATES');
  return (
    <View row style={index < 2 ? styles.tallRow : undefined}>
      <View alignItems="center" style={styles.rail}>
        <Icon
          source={
            state === 'done'
              ? 'check-circle'
              : state === 'inProgress'
                ? 'progress-clock'
                : 'circle-outline'
          }
          size={25}
          color={state === 'pending' ? ColorPalette.DARK_BLUE_GREY : ColorPalette.DARKISH_GREEN}
        />
        {last ? null : <View style={styles.dashes} />}
      </View>
      <View flex={1} paddingBottom={1}>
        <View row justifyContent="space-between">
          <Text testID={`stage-${state}`} style={hasUpdates ? styles.titleShort : null}>
            {title}
          </Text>
          {hasUpdates ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toggle}
              accessibilityState={{ expanded: open }}
              onPress={() => setOpen((was) => !was)}
              style={styles.toggle}
            >
              <Text color={ColorPalette.ORANGE}>{toggle}</Text>
              <Icon
                source={open ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={ColorPalette.ORANGE}
              />
            </Pressable>
          ) : null}
        </View>
        {open ? <StageUpdates stage={stage} /> : null}
      </View>
    </View>
  );
}

/** When the order was placed, its number and total, its delivery and the carrier's stages. */
export function OrderTrackingTimeline({ orderDetails, trackingData }: Props) {
  const { a, c } = useStrings();
  const order = orderDetails.order ?? NO_ORDER;
  // Empty entries must go before the states are computed. Filtering later would shift the indexes
  // and pair rows with the wrong state, and a row reads its stage without a null check.
  const stages = Array.isArray(trackingData?.trackingStatus)
    ? trackingData.trackingStatus.filter(Boolean)
    : [];
  const states = stageStates(stages);
  // With no stages left, the divider is left out too, so the box ends after the delivery row.
  return (
    <View>
      <Text style={styles.caption}>
        {`${c('ORDERED_ON')} : ${toDateFormat(order.orderDate, ORDINAL_DATE)}`}
      </Text>
      <View style={styles.box}>
        <View row justifyContent="space-between">
          <Text textTransform="capitalize">{`${c('ORDER_NO')}:`}</Text>
          <Text textTransform="capitalize">{`${c('TOTAL')}:`}</Text>
        </View>
        <View row justifyContent="space-between">
          <Text fontWeight="700">{order.orderId}</Text>
          <Text fontWeight="700">{`${a('CURRENCY_SYMBOL')} ${order.totalPrice ?? ''}`}</Text>
        </View>
        <View row alignItems="center" marginTop={1.5}>
          <Icon
            source={
              order.deliverytype === OrderCodes.EXPRESS_DELIVERY
                ? 'truck-fast-outline'
                : order.deliverytype === OrderCodes.CLICK_AND_COLLECT
                  ? 'store'
                  : order.deliverytype === OrderCodes.SELF_CHECKOUT
                    ? 'cellphone'
                    : 'truck-outline'
            }
            size={36}
            color={ColorPalette.DARK_BLUE_GREY}
          />
          <View flex={1} marginLeft={1}>
            <DeliveryText orderDetails={orderDetails} trackingData={trackingData} />
          </View>
        </View>
        {stages.length > 0 ? (
          <>
            <View style={styles.divider} />
            {stages.map((stage, index) => (
              <StageRow
                key={`${stage.statusValue ?? ''}-${index}`}
                stage={stage}
                state={states[index]}
                index={index}
                last={index === stages.length - 1}
                orderDate={order.orderDate}
              />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail is as wide as the 25-point stage icon, and the dashes stretch to fill the height below
 * it down to the next row. In an update row the widths of 30% and 65% and the 5% margin add up to
 * the full width.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    fontWeight: '700',
    color: ColorPalette.DARK_BLUE_GREY,
    textTransform: 'uppercase',
    margin: 16,
  },
  box: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16 },
  divider: { height: 1, backgroundColor: ColorPalette.LIGHT_GREY, marginVertical: 12 },
  tallRow: { minHeight: 60 },
  rail: { width: 25, marginRight: 12 },
  dashes: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.DARK_BLUE_GREY,
  },
  titleShort: { width: '60%' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  updatePlace: { width: '30%' },
  updateStatus: { width: '65%', marginLeft: '5%' },
  italic: { fontStyle: 'italic' },
});
