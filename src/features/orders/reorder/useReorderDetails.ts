import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Address } from '@/api/addresses';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import type { DeliveryDetails, DeliveryOption } from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import {
  changeFields,
  selectedAddressOf,
  selectedOptionOf,
  type DetailsChange,
} from './reorderCheckout';
import { updateReorderDetails, type ReorderDetailsUpdate } from './requests';
import type { ReorderItem } from './types';

type DetailsAnswer = Awaited<ReturnType<typeof updateReorderDetails>>;

/**
 * The express checkout's delivery details: one function behind every details request. Only the
 * answer to the latest request is applied, so a late answer to an older choice never overwrites
 * a newer one. Without a preferred or current pincode the order line's own address is asked for.
 */
export function useReorderDetails(orderData: ReorderItem) {
  const { preferredPincode, currentPincode, authToken } = useAuth();
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const pincode = preferredPincode ?? currentPincode ?? null;
  const [details, setDetails] = useState<DeliveryDetails | null>(null);
  const [mainLoading, setMainLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [option, setOption] = useState<DeliveryOption | null>(null);
  const [address, setAddress] = useState<Address | null>(null);
  const [appliedCouponCode, setAppliedCouponCode] = useState<string | null>(null);
  const latest = useRef(0);
  const choices = useRef({ option, address });
  useLayoutEffect(() => {
    choices.current = { option, address };
  }, [option, address]);

  const send = useCallback(
    async (fields: ReorderDetailsUpdate, mainLoader: boolean): Promise<DetailsAnswer> => {
      const request = ++latest.current;
      if (mainLoader) setMainLoading(true);
      else setUpdating(true);
      try {
        const answer = await updateReorderDetails({
          addressId: orderData.address?.addressId,
          pincode,
          ...fields,
        });
        if (request === latest.current) {
          const got = answer.data?.data ?? null;
          setDetails(got);
          setOption(selectedOptionOf(got));
          setAddress(selectedAddressOf(got));
          setAppliedCouponCode(got?.appliedCouponCode ?? null);
          setMainLoading(false);
          setUpdating(false);
        }
        return answer;
      } catch (error) {
        if (request === latest.current) {
          setMainLoading(false);
          setUpdating(false);
          showSnackbar(failureText, { variant: 'error' });
        }
        throw error;
      }
    },
    [orderData, pincode, showSnackbar, failureText],
  );

  /** Every request after the first: the current choices, with what changes. */
  const update = useCallback(
    (change: DetailsChange) => {
      const { option: o, address: a } = choices.current;
      return send({ ...changeFields(change, o, a), previousDeliveryType: null }, false);
    },
    [send],
  );

  // The first request of a checkout: the order line's address and delivery, no option.
  useEffect(() => {
    if (!authToken) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows while the first answer is awaited
    send({ previousDeliveryType: orderData.deliveryOptionType ?? null }, true).catch(
      () => undefined, // shown by the snackbar above
    );
  }, [orderData, authToken, pincode, send]);

  return {
    details,
    mainLoading,
    updating,
    option,
    address,
    setAddress,
    appliedCouponCode,
    setAppliedCouponCode,
    update,
  };
}
