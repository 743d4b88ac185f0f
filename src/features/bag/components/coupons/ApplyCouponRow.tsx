import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Basket } from '@/api/basket';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { COUPONS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { removeCouponRequest } from '../../requests';
import { returnOrOpen } from '@/navigation';

export type ApplyCouponRowProps = {
  appliedCouponCode?: string | null;
  /** Drawn in red under an applied coupon only. */
  errorMessage?: string | null;
  /** Given the new basket after a removal, and after an apply on the coupons screen. */
  onUpdate?: (basket: Basket) => void;
  /** Runs first when the apply row is pressed (a sheet closes itself). */
  onClose?: () => void;
  /** Runs instead of opening the coupons screen for a signed-out shopper. */
  ApplyCouponClicked?: () => void;
  isFromStore?: boolean;
  isReorder?: boolean;
  /** The store of the in-store basket. */
  storeId?: string;
  /** Handed to the coupons screen, which runs it when the shopper goes back. */
  reorderCallback?: () => void;
  /** When given, told of a removal instead of the success snackbar. */
  setShowRemoveSnackbar?: (show: boolean) => void;
};

const doNothing = () => undefined;

/** The coupon row of every checkout: the applied code with its removal, or "Apply Coupon". */
export function ApplyCouponRow({
  appliedCouponCode,
  errorMessage,
  onUpdate,
  onClose,
  ApplyCouponClicked,
  isFromStore = false,
  isReorder = false,
  storeId,
  reorderCallback = doNothing,
  setShowRemoveSnackbar,
}: ApplyCouponRowProps) {
  const { a, b } = useStrings();
  const strings = useStrings();
  const auth = useAuth();
  const loggedIn = auth.isLoggedIn();
  const pincode = auth.preferredPincode || auth.currentPincode || undefined;
  const feedback = useFeedback();
  const navigation = useNavigation();
  // One press, one removal.
  const [removing, setRemoving] = useState(false);

  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    try {
      const answer = await removeCouponRequest({
        pincode,
        isReorder,
        isFromStore,
        ...(storeId ? { store: storeId } : {}),
      });
      if (answer.status !== StatusCodes.OK) throw new Error(`status ${answer.status}`);
      if (setShowRemoveSnackbar) setShowRemoveSnackbar(true);
      else feedback.showSnackbar(b('COUPON_REMOVED_SUCCESSFULLY'));
      onUpdate?.(answer.data.data);
    } catch (error) {
      // The coupon stays applied and the caller's basket as it was.
      logger.warn('coupon: removal refused', { error });
      feedback.showSnackbar(strings.failureText);
    } finally {
      setRemoving(false);
    }
  };

  const openCoupons = () => {
    onClose?.();
    if (!loggedIn) {
      ApplyCouponClicked?.();
      return;
    }
    navigation.dispatch(
      returnOrOpen(COUPONS_ROUTE, {
        isReorder,
        isFromStore,
        storeId,
        onUpdate: (basket: Basket) => onUpdate?.(basket),
        reorderCallback,
      }),
    );
  };

  if (!appliedCouponCode) {
    return (
      <Pressable
        onPress={openCoupons}
        accessibilityRole="button"
        testID="Order_Bag-Return Refund"
        style={[styles.row, styles.apply]}
      >
        <Icon source="tag-outline" size={24} color={ColorPalette.DARK_BLUE_GREY} />
        <Text style={styles.label} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
          {a('APPLY_COUPON')}
        </Text>
        <Icon source="arrow-right" size={24} color={ColorPalette.DARK_BLUE_GREY} />
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.apply}>
        <Icon source="tag-outline" size={24} color={ColorPalette.DARK_BLUE_GREY} />
        <Text style={styles.label} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
          {appliedCouponCode}
        </Text>
        {loggedIn ? (
          <IconButton
            icon="close-circle"
            size={24}
            style={styles.remove}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            disabled={removing}
            onPress={() => void remove()}
            testID="Order_Bag-RemoveCoupon"
          />
        ) : (
          <Text variant="caption" fontWeight="500" color={ColorPalette.PUMPKIN_ORANGE}>
            {b('LOGIN_REGISTER')}
          </Text>
        )}
      </View>
      {errorMessage ? (
        <Text variant="caption" color={ColorPalette.RED}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, marginTop: 8, backgroundColor: ColorPalette.WHITE_COLOR },
  apply: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  remove: { margin: 0 },
});
