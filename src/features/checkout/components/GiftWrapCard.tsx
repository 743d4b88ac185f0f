/*
 * Draws the gift-wrap card from the delivery details it is given and lets the shopper add or
 * remove the wrap. Adding only navigates to the wrap's route; removing sends a request from here,
 * then fetches the details again and hands them to the parent's setter. The card keeps no copy of
 * the details, so what it shows of the wrap changes once the parent passes new ones down.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Text, View } from '@/components/UiKit';
import { GIFT_WRAP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { navigateTo } from '@/navigation';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { updateGiftWrapRequest } from '../giftWrapRequests';
import { getDeliveryDetailsRequest, type DeliveryDetails } from '../requests';
import { textOf } from '../shownText';

type Props = {
  deliveryDetails: DeliveryDetails;
  /** The delivery screen's setter, given the details reloaded after a removal. */
  setDeliveryDetails: (details: DeliveryDetails) => void;
};

/** Whether the basket's wrap can be added, and the action that adds or removes it. */
export function GiftWrapCard({ deliveryDetails, setDeliveryDetails }: Props) {
  const { b, c } = useStrings();
  const { showSnackbar } = useFeedback();
  const { preferredPincode } = useAuth();
  const webEngage = useWebEngage();
  // One press, one removal: presses while it and its reload run are ignored.
  const removing = useRef(false);
  // Strict comparison: a missing or null flag counts as unavailable, which changes the background,
  // fades the message, shortens the ribbon and leaves out the button.
  const available = deliveryDetails.giftWrapAvailable === true;
  const applied = Boolean(deliveryDetails.giftwrap);
  const label = textOf(deliveryDetails.giftWrapLabel);

  const reload = async () => {
    try {
      const answer = await getDeliveryDetailsRequest({ pincode: preferredPincode });
      const fresh = answer.data?.data;
      // A reply can arrive and still carry no details; null, undefined or a plain string falls
      // through to the message below instead of reaching the parent.
      if (fresh && typeof fresh === 'object') {
        setDeliveryDetails(fresh);
        return;
      }
    } catch {
      // Told below, as an answer without details is.
    }
    showSnackbar(joinWithBlank(c('SOMETHING_WENT_WRONG'), b('PLEASE_RELOAD_THE_PAGE')));
  };

  const remove = async () => {
    // A ref changes at once, without waiting for a render, so a second press made before the next
    // render already sees it and stops here.
    if (removing.current) return;
    removing.current = true;
    try {
      let ok = false;
      try {
        // Only this exact status counts as removed; any other leaves `ok` false, as a throw does.
        ok = (await updateGiftWrapRequest({ remove: true })).status === StatusCodes.OK;
      } catch {
        // A refusal or no answer: the same message as any other answer.
      }
      if (!ok) {
        showSnackbar(c('SOMETHING_WENT_WRONG'));
        return;
      }
      // Logged as soon as the removal is confirmed, so a reload that fails afterwards does not
      // lose the event.
      webEngage.logEvent(AnalyticEvents.GIFT_WRAP_REMOVED);
      // The await keeps the guard up until the reload has ended; without it `finally` would
      // release the guard while the old details still offer a removal.
      await reload();
    } finally {
      removing.current = false;
    }
  };

  const actionLabel = applied ? b('REMOVE_GIFT_WRAP') : b('ADD_GIFT_WRAP');
  return (
    <View
      row
      padding={2}
      backgroundColor={available ? ColorPalette.VERY_LIGHT_PINK_NINE : ColorPalette.PALE_GREY_TWO}
      style={styles.card}
    >
      <View flex={1} justifyContent="center">
        <Text
          numberOfLines={3}
          color={ColorPalette.DARK_BLUE_GREY}
          style={available ? null : styles.faded}
        >
          {textOf(deliveryDetails.giftWrapMessage)}
        </Text>
        {label ? (
          <Text numberOfLines={1} variant="caption" color={ColorPalette.LIGHT_GERY}>
            {label}
          </Text>
        ) : null}
        {available ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            onPress={() => (applied ? void remove() : navigateTo(GIFT_WRAP_ROUTE))}
            style={styles.action}
          >
            <Text textTransform="uppercase" fontWeight="500" color={ColorPalette.PUMPKIN_ORANGE}>
              {actionLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Ribbon tall={available} />
    </View>
  );
}

/** A ribbon drawn from two bands and a knot. */
function Ribbon({ tall }: { tall: boolean }) {
  return (
    <View
      testID={tall ? 'ribbon-tall' : 'ribbon-short'}
      width={40}
      height={tall ? 106 : 90}
      alignItems="center"
      marginLeft={2}
    >
      <View style={styles.band} />
      <View style={styles.knot} />
    </View>
  );
}

/**
 * The band is stretched by top 0 and bottom 0 to the ribbon's height, 106 or 90. The knot starts
 * 24 down, and its radius of 7, half its height of 14, rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  action: { marginTop: 8, alignSelf: 'flex-start' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 10,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
  knot: {
    marginTop: 24,
    width: 28,
    height: 14,
    borderRadius: 7,
    borderWidth: 4,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
