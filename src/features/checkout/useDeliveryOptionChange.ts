import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { Address } from '@/api/addresses';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { SHIPMENT_TYPE_CLICK_AND_COLLECT } from '@/constants/basketCodes';
import { useStrings } from '@/strings/useStrings';
import { saveChoice } from './deliveryChoices';
import { MalformedDetails, optionsOf } from './deliveryRecords';
import { detailsOf, useDeliveryOptionUpdate } from './queries';
import {
  shipmentPairsOf,
  type DeliveryDetails,
  type DeliveryOption,
  type DeliveryOptionChoice,
} from './requests';
import type { PickupStore } from './storeRequests';
import type { DeliveryReads } from './useDeliveryReads';

type DeliveryOptionChangeArgs = Pick<
  DeliveryReads,
  'detailsKey' | 'supersedeReads' | 'live' | 'setSelectedCode' | 'setOpenedCode'
>;

/** The shopper's change of delivery option or pickup store, sent one at a time. */
export function useDeliveryOptionChange({
  detailsKey,
  supersedeReads,
  live,
  setSelectedCode,
  setOpenedCode,
}: DeliveryOptionChangeArgs) {
  const client = useQueryClient();
  const feedback = useFeedback();
  const strings = useStrings();
  const optionUpdate = useDeliveryOptionUpdate();
  const [updating, setUpdating] = useState(false);
  const updateRunning = useRef(false);

  /** Sends one option choice; resolves with the answer, fails after showing the failure text. */
  const runUpdate = async (record: DeliveryOptionChoice, quiet: boolean) => {
    // The overlay covers the screen while an update runs; this stops a tap that slips under it.
    if (updateRunning.current) throw new Error('An option update is already under way');
    updateRunning.current = true;
    setUpdating(true);
    let next: DeliveryDetails | null;
    let answer;
    try {
      answer = await optionUpdate.mutateAsync(record);
      next = detailsOf(answer.data?.data);
      if (!next) throw new MalformedDetails('The option update answer is no record');
    } catch (error) {
      updateRunning.current = false;
      setUpdating(false);
      feedback.showSnackbar(strings.failureText);
      throw error;
    }
    updateRunning.current = false;
    setUpdating(false);
    const code = optionsOf(next).find((option) => option.isSelected)?.optionType ?? '';
    setSelectedCode(code);
    setOpenedCode(code);
    // Storage writes never fail (a failure is logged); the screen does not wait for it.
    void saveChoice(record);
    if (!quiet) feedback.showSnackbar(strings.b('DELIVERY_OPTIONS_UPDATED_SUCCESSFULLY'));
    // This answer is newer than any read still under way.
    supersedeReads();
    await client.cancelQueries({ queryKey: detailsKey, exact: true });
    client.setQueryData(detailsKey, next);
    return answer;
  };

  const addressForUpdate = () => {
    const address = live.current.deliveryAddress;
    if (address?.addressId) return address as Address & { addressId: string };
    feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_ADDRESS'));
    return undefined;
  };

  const onOptionChange = (option: DeliveryOption) => {
    const address = addressForUpdate();
    if (!address) return Promise.reject(new Error('No delivery address'));
    return runUpdate(
      {
        addressId: address.addressId,
        pincode: address.pincode || live.current.pincode || '',
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option),
      },
      false,
    );
  };

  const onStoreChange = (option: DeliveryOption, store: PickupStore) => {
    const address = addressForUpdate();
    if (!address) return Promise.reject(new Error('No delivery address'));
    return runUpdate(
      {
        addressId: address.addressId,
        pincode: address.pincode ?? '',
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option).map((pair) =>
          pair.shipmentType === SHIPMENT_TYPE_CLICK_AND_COLLECT
            ? { ...pair, storeId: store.addressId }
            : pair,
        ),
      },
      // Changing the store of another option selects that option, and says so.
      option.optionType === live.current.selectedCode,
    );
  };

  return { updating, setUpdating, onOptionChange, onStoreChange };
}
