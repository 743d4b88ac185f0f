/*
 * Draws a checkbox row that sends the member's points to the redeem request, either to apply them
 * or to take them off. `data` drives the row: `redeemable` sets the tick, and a new `data` object
 * also ends a running press. A press locks the row, sends the request and, when the server answers
 * OK, hands the returned basket to the caller; the row then stays locked until the caller passes
 * new `data`. A failure unlocks it at once and shows a message.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Basket } from '@/api/basket';
import { isApiError } from '@/api/client';
import { redeemUserLirraPointRequest, type UserLirraPointDetails } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Checkbox, Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { bagTypeOf } from '../../basketKind';
import { pointsRupeeValue, tierWordKey } from '../../pointsText';

/**
 * `updatedData` is empty when an OK answer carries no basket, so the caller has to cope with null
 * and undefined.
 */
export type PointsChange = { isUpdated: true; updatedData: Basket | null | undefined };

export type RedeemLirraPointsRowProps = {
  /**
   * Null or undefined draws nothing.
   */
  data?: UserLirraPointDetails | null;
  /** After a press the server took: the caller reads the points again and takes the basket. */
  getUserLirraPointDetailsCallback?: (change: PointsChange) => void;
  isFromStore?: boolean;
  isReorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, messages go here instead of the snackbar. */
  showSnackbarHandler?: (message: string) => void;
  /** On at a press; off when it fails or new `data` arrives. */
  setParentLoaderCallback?: (on: boolean) => void;
};

/** The member's points against the basket: one box that applies them or takes them off. */
export function RedeemLirraPointsRow({
  data,
  getUserLirraPointDetailsCallback,
  isFromStore = false,
  isReorder = false,
  containerStyle,
  showSnackbarHandler,
  setParentLoaderCallback,
}: RedeemLirraPointsRowProps) {
  const { a, b } = useStrings();
  const strings = useStrings();
  const { preferredPincode, currentPincode } = useAuth();
  const feedback = useFeedback();
  const webEngage = useWebEngage();
  // An empty string counts as no pincode: '' for the preferred one falls through to the current
  // one, and two empty ones send undefined.
  const pincode = preferredPincode || currentPincode || undefined;
  // True while the points can still be applied, so it is the opposite of the tick. Missing data
  // starts it at false.
  const [applicable, setApplicable] = useState(data?.redeemable ?? false);
  const [busy, setBusy] = useState(false);
  // Guards the box between the press and the render that disables it.
  const pressing = useRef(false);
  // Lets the effect on `data` call the caller's newest callback without listing it as a
  // dependency; an inline callback would otherwise end the press at each parent render.
  const loaderCallback = useRef(setParentLoaderCallback);
  useLayoutEffect(() => {
    loaderCallback.current = setParentLoaderCallback;
  });

  // New data ends a press: the server's word on whether the points are applied.
  const [shown, setShown] = useState(data);
  // Compared by identity and set during render, so React draws again with the new values before
  // the old tick reaches the screen. The caller must pass a new object after a press: the same one
  // would leave the box disabled.
  if (shown !== data) {
    setShown(data);
    setApplicable(data?.redeemable ?? false);
    setBusy(false);
  }
  // Also runs on mount, so the parent's loader gets an off call before any press.
  useEffect(() => {
    pressing.current = false;
    loaderCallback.current?.(false);
  }, [data]);

  if (!data) return null;

  const tell = (message: string) =>
    showSnackbarHandler ? showSnackbarHandler(message) : feedback.showSnackbar(message);
  // Undoes the three locks a press sets (state, ref and parent loader) before showing the message,
  // so the member can try again.
  const giveUp = (message: string) => {
    setBusy(false);
    pressing.current = false;
    setParentLoaderCallback?.(false);
    tell(message);
  };

  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    setParentLoaderCallback?.(true);
    const points = data.redeemableLirraPoint;
    // The value before the press decides the direction. With `redeemable` true the box is unticked
    // and the press sends true, to apply; if the new data then says false, the box is ticked and
    // the next press sends false, to take the points off.
    const isRedeemable = applicable;
    let answer;
    try {
      answer = await redeemUserLirraPointRequest({
        lirraPointToRedeem: points,
        pincode,
        isRedeemable,
        isFromStore,
        isReorder,
      });
    } catch (error) {
      // The body is not checked by type, so just a non-empty string is shown; a network failure or
      // any other error gets the general failure text.
      const message: unknown = isApiError(error) ? error.response?.data?.message : undefined;
      giveUp(typeof message === 'string' && message ? message : strings.failureText);
      return;
    }
    // An answer that did not throw can still have another status; it counts as a failure, and the
    // caller is not told of a change.
    if (answer.status !== StatusCodes.OK) {
      giveUp(strings.failureText);
      return;
    }
    try {
      webEngage.logEvent(AnalyticEvents.LIRRA_POINTS_REDEEMED, {
        bagType: bagTypeOf({ isFromStore, isReorder }),
        lirraPointRedeemed: points,
        isRedeemed: isRedeemable,
      });
    } catch (error) {
      // The event is the marketing channel's; the points are applied whatever it does.
      logger.warn('points: the redeem event was not sent', { error });
    }
    // Busy until the caller hands the points read again.
    getUserLirraPointDetailsCallback?.({ isUpdated: true, updatedData: answer.data?.data });
  };

  const tierKey = tierWordKey(data.memberShipType);
  const rupees = pointsRupeeValue(data.availableLirraPoint, data.equivalentMoneyRatio);
  const line = [
    a('USE'),
    String(data.availableLirraPoint),
    b('LIRRA'),
    tierKey ? b(tierKey) : '',
    b('POINTS'),
  ].join(' ');
  const ticked = !applicable;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.main}>
        <View style={styles.box}>
          <Checkbox
            status={ticked ? 'checked' : 'unchecked'}
            disabled={busy}
            onPress={() => void press()}
            color={ColorPalette.PUMPKIN_ORANGE}
            uncheckedColor={ColorPalette.BLUE_GREY}
            testID="Order_Bag-LIRRA_POINTS_CHECKBOX"
            accessibilityLabel={`${line} ( ${a('CURRENCY_SYMBOL')}${rupees} )`}
          />
        </View>
        <Text style={styles.text} fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
          {`${line} ( ${a('CURRENCY_SYMBOL')}${rupees} )`}
        </Text>
      </View>
      {data.lirraOfferInfo ? (
        <Text style={styles.info} fontSize={12} color={ColorPalette.BLUE_GREY}>
          {data.lirraOfferInfo}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The `info` margin of 40 matches the `box` width of 40, which lines the offer text up with the
 * points text; change the two together.
 */
const styles = StyleSheet.create({
  row: { padding: 12, marginTop: 8, backgroundColor: ColorPalette.WHITE_COLOR },
  main: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40 },
  text: { flex: 1 },
  info: { marginLeft: 40 },
});
