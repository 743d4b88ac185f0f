/*
 * Shows the saved addresses in a bottom sheet and lets the user select, add, edit or remove one
 * for the checkout. The list is loaded on focus and again when the checkout's address id changes;
 * each load marks the checkout's address as selected. A tap on an address changes local state, and
 * confirm hands the selection to the parent and asks it for new delivery details. Removal runs
 * through a second sheet, with a pause between the two, and ends by asking the parent to open the
 * address dialog again, which brings a freshly loaded list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { deleteAddressRequest, getSavedAddressesRequest, type Address } from '@/api/addresses';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { RemoveAddressSheet, SavedAddressList } from '@/features/checkout';
import type { AddressFormClose } from '@/navigation/paramLists';
import { useStrings } from '@/strings/useStrings';

const MAX_HEIGHT = 500;
/**
 * Used on both sides of a removal: before the remove sheet appears, and between its closing and
 * the call to onClose.
 */
const REMOVE_SHEET_DELAY_MS = 500;

type Props = {
  isVisible: boolean;
  selectedAddress: Address | null;
  setSelectedAddress: (address: Address | null) => void;
  /**
   * Called without an id when the server has no saved addresses, and with the id of the selected
   * or updated address otherwise.
   */
  updateDeliveryCallback: (addressId?: string) => void;
  onClose: (result?: { openAddressDialog: boolean }) => void;
  onCloseAll: () => void;
};

/**
 * Returns copies with exactly the chosen id flagged. The Boolean test matters when nothing is
 * chosen: without it, an address lacking an id would equal the missing chosen id (undefined ===
 * undefined) and be marked.
 */
const marked = (list: Address[], chosen: Address | null) =>
  list.map((address) => ({
    ...address,
    selectedAddress: Boolean(chosen?.addressId) && address.addressId === chosen?.addressId,
  }));

/** The express checkout's delivery address: the saved addresses, add, edit and remove. */
export function ReorderAddressSheet({
  isVisible,
  selectedAddress,
  setSelectedAddress,
  updateDeliveryCallback,
  onClose,
  onCloseAll,
}: Props) {
  const { a, b, c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<Address[]>([]);
  const [selection, setSelection] = useState<Address | null>(selectedAddress);
  const [toRemove, setToRemove] = useState<Address | null>(null);
  const [removing, setRemoving] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the pending pauses on unmount, so none of them calls onClose or sets state for a sheet
  // that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Gives load the current address and callback without making them its dependencies. If they
  // were, load would change whenever the parent passes a new callback, and both effects that
  // depend on load would fetch again. The layout effect refreshes the ref before ordinary effects
  // run, so a load started by those sees the new values.
  const live = useRef({ selectedAddress, updateDeliveryCallback });
  useLayoutEffect(() => {
    live.current = { selectedAddress, updateDeliveryCallback };
  }, [selectedAddress, updateDeliveryCallback]);

  const load = useCallback(async () => {
    try {
      const answer = await getSavedAddressesRequest();
      // loading starts as true and is not set again, so later loads keep the present list on
      // screen until the new one arrives.
      setLoading(false);
      if (answer.status !== StatusCodes.OK) {
        showSnackbar(c('UNABLE_TO_FETCH_DETAILS'), { variant: 'error' });
        return;
      }
      // Read after the await, so the marks follow the address the checkout has now and not the one
      // it had when the request began.
      const chosen = live.current.selectedAddress;
      const got = answer.data?.data?.address;
      setList(marked(Array.isArray(got) ? got : [], chosen));
      setSelection(chosen);
    } catch (error) {
      setLoading(false);
      // This status is taken as "no saved addresses", not as a failure: the delivery details are
      // requested without an address and the message is shown without the error style.
      if (isApiError(error) && error.response?.status === StatusCodes.NO_DATA_FOUND) {
        live.current.updateDeliveryCallback();
        showSnackbar(c('NO_SAVED_ADDRESSES'));
      } else {
        showSnackbar(c('UNABLE_TO_FETCH_DETAILS'), { variant: 'error' });
      }
    }
  }, [showSnackbar, c]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  // The focus above loads the first time; another checkout address loads again. Keyed on the id:
  // each delivery-details answer brings a new address object, and a load can ask for those details
  // (no saved addresses), so an object key would reload on every answer, forever.
  const selectedId = selectedAddress?.addressId;
  // Skips the effect's first run, which would otherwise send a second request next to the one sent
  // on focus.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void load();
  }, [selectedId, load]);

  // Marks and selection change together, so the row shown as selected is the one confirm will
  // send; the parent hears nothing yet.
  const toggle = (address: Address) => {
    setList((now) => marked(now, address));
    setSelection(address);
  };

  // The parent receives the whole address first, then the close, and last the request for details
  // by id. An empty list leaves the parent's address untouched.
  const confirm = () => {
    if (list.length > 0) setSelectedAddress(selection);
    onClose();
    updateDeliveryCallback(selection?.addressId);
  };

  // Drops an unconfirmed tap by putting the marks back on the checkout's own address.
  const dismiss = () => {
    setList((now) => marked(now, selectedAddress));
    onClose();
  };

  // Runs when the remove sheet is cancelled as well as after a deletion, successful or not, so
  // each of these ways ends in the same reopening of the address dialog.
  const afterRemoval = () => {
    setRemoving(false);
    setToRemove(null);
    timers.current.push(
      setTimeout(() => onClose({ openAddressDialog: true }), REMOVE_SHEET_DELAY_MS),
    );
  };

  const remove = async () => {
    const address = toRemove;
    // Without an address id there is nothing to delete, so the request and its message are skipped
    // but the sheets still go through their closing steps.
    if (!address?.addressId) return afterRemoval();
    try {
      await deleteAddressRequest(address.addressId);
      showSnackbar(a('DELETED_SUCCESSFULLY'));
    } catch {
      showSnackbar(failureText, { variant: 'error' });
    }
    afterRemoval();
  };

  const formClosed: AddressFormClose = (result) => onClose(result);

  return (
    <>
      <BottomSheet
        visible={isVisible && !removing}
        onClose={dismiss}
        maxHeight={MAX_HEIGHT}
        title={b('DELIVERING')}
      >
        <View row alignItems="center" justifyContent="space-between" style={styles.header}>
          <Text style={styles.title}>{b('DELIVERING')}</Text>
          <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={dismiss} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <SavedAddressList
            loading={loading}
            data={list}
            toggleAddress={toggle}
            onDelete={(address) => {
              setToRemove(address);
              // The address is stored at once and the remove sheet follows after the pause.
              // Setting removing also hides the address sheet, since its visibility requires
              // removing to be false.
              timers.current.push(setTimeout(() => setRemoving(true), REMOVE_SHEET_DELAY_MS));
            }}
            onCloseAll={onCloseAll}
            onClose={formClosed}
            updateAddressCallback={(address) => {
              setSelectedAddress(address);
              updateDeliveryCallback(address.addressId);
            }}
          />
        </ScrollView>
        <Button
          mode="contained"
          style={styles.confirm}
          disabled={list.length === 0}
          testID="ReorderAddress-Confirm"
          onPress={confirm}
        >
          {c('CONFIRM')}
        </Button>
      </BottomSheet>
      <RemoveAddressSheet
        visible={removing}
        onClose={afterRemoval}
        onConfirmation={() => void remove()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16 },
  title: { fontWeight: 'bold' },
  body: { paddingHorizontal: 12 },
  confirm: { margin: 12 },
});
