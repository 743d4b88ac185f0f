/*
 * Lists the account's addresses and lets the shopper mark one, confirm it or remove one. Each
 * focus reads the list from the server; marking changes only the local list until `confirm` sends
 * the choice, while `remove` calls the server first and then drops the row. The loading flag
 * belongs to the auth context, so it is shared beyond this screen, whereas `sending` covers just
 * the confirm request. After a successful confirm, the caller's callback gets the pincode and the
 * screen closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { deleteAddressRequest, getSavedAddressesRequest, type Address } from '@/api/addresses';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, View } from '@/components/UiKit';
import { MAIN_ROUTE, type SAVED_ADDRESSES_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { addressEventFields } from '../addressForm/addressRules';
import { changeAddress } from '../addressRequests';
import { RemoveAddressSheet } from '../savedAddresses/RemoveAddressSheet';
import { SavedAddressList } from '../savedAddresses/SavedAddressList';
import { returnOrOpen } from '@/navigation';

type Props = NativeStackScreenProps<AppParamList, typeof SAVED_ADDRESSES_ROUTE>;

/** The account's saved addresses: choose the preferred one, remove one, open the forms. */
export function SavedAddressesScreen({ navigation, route }: Props) {
  const { a, b, c, code } = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const auth = useAuth();
  const { setLoading, getPincode } = auth;
  const callbackOnUpdate = route.params?.callbackOnUpdate;
  const [list, setList] = useState<Address[]>([]);
  // Holds the address awaiting confirmation and also opens the sheet: it is visible whenever this
  // is not null.
  const [removing, setRemoving] = useState<Address | null>(null);
  const [sending, setSending] = useState(false);
  // Number of the newest read. It is a ref because callbacks of older reads must see the current
  // value, and changing it needs no redraw.
  const latestLoad = useRef(0);

  const failure = `${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`;

  // Turned on once at mount, so later reads on focus refresh the list without bringing the loader
  // back.
  useEffect(() => {
    setLoading(true);
  }, [setLoading]);

  // Read again on every return from a form; an older answer gives way to a newer read.
  useFocusEffect(
    useCallback(() => {
      // Say read 1 is slow and the shopper returns from a form, starting read 2. When read 1
      // answers, 1 is not 2, so its list, its message and its end of loading are all ignored.
      const load = ++latestLoad.current;
      getSavedAddressesRequest()
        .then((answer) => {
          if (load !== latestLoad.current) return;
          if (answer.status !== StatusCodes.OK) {
            showSnackbar(c('UNABLE_TO_FETCH_DETAILS'));
            return;
          }
          const addresses = answer.data?.data?.address;
          // Anything but an array becomes an empty list, since the code below calls `find` and
          // `map` on it.
          setList(Array.isArray(addresses) ? addresses : []);
        })
        .catch((error: unknown) => {
          if (load !== latestLoad.current) return;
          // An account without addresses can arrive as a failed request with this status, so it
          // gets its own message; errors that did not come from the API have no status and get the
          // general one.
          const status = isApiError(error) ? error.response?.status : undefined;
          showSnackbar(
            status === StatusCodes.NO_DATA_FOUND
              ? c('NO_SAVED_ADDRESSES')
              : c('UNABLE_TO_FETCH_DETAILS'),
          );
        })
        .finally(() => {
          if (load === latestLoad.current) setLoading(false);
        });
    }, [c, setLoading, showSnackbar]),
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  };

  // Marks by id and sets every other entry to false, so choosing B after A leaves only B marked.
  // Nothing is sent yet.
  const toggleAddress = (chosen: Address) =>
    setList((now) =>
      now.map((entry) => ({ ...entry, selectedAddress: entry.addressId === chosen.addressId })),
    );

  // Derived from the list instead of kept in state, so it follows every reload, toggle and
  // removal. Removing the marked address leaves it undefined, which disables CONFIRM.
  const chosen = list.find((entry) => entry.selectedAddress === true);

  const confirm = async () => {
    // Nothing is marked once the preferred address was removed: there is nothing to send.
    if (!chosen?.addressId || sending) return;
    setSending(true);
    try {
      await changeAddress(chosen.addressId, chosen.pincode ?? '');
    } catch (error) {
      logger.warn('saved addresses: preferred address not changed', { error });
      showSnackbar(failure);
      setSending(false);
      return;
    }
    webEngage.logEvent(AnalyticEvents.ADDRESS_SELECTED, addressEventFields(chosen));
    showSnackbar(b('DELIVERY_ADDRESS_UPDATED_SUCCESSFULLY'));
    // Asked for only after the change has succeeded. The callback runs before `goBack`, and is
    // skipped when no pincode comes back.
    const pincode = await getPincode();
    if (pincode) callbackOnUpdate?.(pincode);
    setSending(false);
    goBack();
  };

  const closeSheet = () => setRemoving(null);

  const remove = async () => {
    // Fixes the address for the whole request; closing the sheet meanwhile sets `removing` to null
    // but does not alter what is deleted, filtered out or logged.
    const address = removing;
    if (!address?.addressId) return;
    try {
      const answer = await deleteAddressRequest(address.addressId);
      // Sends a status other than OK into the catch below, so it is logged and reported like a
      // failed request and the row stays.
      if (answer.status !== StatusCodes.OK) throw new Error(`status ${answer.status}`);
      // Filters the current list rather than the one from this render, because a read or a toggle
      // may have changed it during the request.
      setList((now) => now.filter((entry) => entry.addressId !== address.addressId));
      webEngage.logEvent(AnalyticEvents.ADDRESS_DELETED, {
        ...addressEventFields(address),
        addressId: address.addressId,
      });
      showSnackbar(a('DELETED_SUCCESSFULLY'));
    } catch (error) {
      logger.warn('saved addresses: not removed', { error });
      showSnackbar(failure);
    }
    // Closes the sheet after success and failure alike; to try again, the shopper picks the
    // address anew.
    closeSheet();
  };

  // The confirm bar appears only when there is at least one address, and its button needs a marked
  // one as well.
  return (
    <ScreenLayout title={c('ADDRESS')} canGoBack>
      <ScrollView contentContainerStyle={styles.content}>
        <SavedAddressList
          loading={auth.loading}
          data={list}
          code={code}
          toggleAddress={toggleAddress}
          onDelete={setRemoving}
        />
      </ScrollView>
      {list.length > 0 ? (
        <View style={styles.bar}>
          <Button
            mode="contained"
            accessibilityRole="button"
            testID="SavedAddressesScreen-Confirm"
            disabled={!chosen}
            loading={sending}
            onPress={() => void confirm()}
          >
            {c('CONFIRM')}
          </Button>
        </View>
      ) : null}
      <RemoveAddressSheet
        visible={removing !== null}
        onClose={closeSheet}
        onConfirmation={() => void remove()}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  bar: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
});
