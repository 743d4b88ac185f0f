/*
 * Draws a bottom sheet through which a delivery pincode is chosen in one of two ways: typed and
 * applied, or taken from a saved address. Both ways end in the same mutation, whose success closes
 * the sheet and logs the choice, and whose failure puts a text under the field. The current
 * location only helps with the first way: it fills the field, and Apply still has to be pressed.
 * Visibility belongs to the parent and is changed through a callback, while the typed text, the
 * error and the locating flag are local state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents, AnalyticsPincodeSelectionModes } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { getAddressFromObject, type Address } from '@/api/addresses';
import { useSavedAddresses } from '@/api/queries/addresses';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import {
  ActivityIndicator,
  Button,
  Icon,
  IconButton,
  RadioGroup,
  Text,
  TextInput,
  View,
  useFieldError,
} from '@/components/UiKit';
import { navigateTo } from '@/navigation';
import { ADD_ADDRESS_ROUTE, SAVED_ADDRESSES_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidPincode } from '@/utils/validators';
import { getCurrentPincode } from '../currentPincode';
import { useChoosePincode } from '../queries';
import { SavedAddressRadioRow } from './SavedAddressRadioRow';

/**
 * Payload of the selection event. The mode is the one field that must be given; city, state, label
 * and address come only with a picked address, since a typed or located pincode has nothing beyond
 * its digits.
 */
type PincodeSelectedAttributes = {
  pincode?: string;
  city?: string;
  state?: string;
  label?: string;
  address?: string;
  selectionMode: string;
};

type Props = {
  isVisible: boolean;
  setPincodeVisible: (visible: boolean) => void;
  /** Accepted for the callers that pass it; the sheet closes through `setPincodeVisible`. */
  onClose?: () => void;
};

// The placeholder has no entry of its own in the string tables.
const PINCODE_PLACEHOLDER = 'Enter pincode..';

/**
 * One shared array, so the fallback keeps the same reference from render to render instead of
 * being a new empty list each time.
 */
const NO_ADDRESSES: Address[] = [];

/** The sheet in which the delivery pincode is typed, located or picked from saved addresses. */
export function ShipToPincodeSheet({ isVisible, setPincodeVisible }: Props) {
  const { a, b, c, code, failureText } = useStrings();
  const auth = useAuth();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const [pincode, setPincode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Read by both the spinner in the location row and the loading state of the Apply button.
  const [locating, setLocating] = useState(false);
  const loggedIn = auth.isLoggedIn();
  // Asked for at each opening; a guest has no address book, so nothing is asked for then.
  const addressBook = useSavedAddresses(auth.uid, isVisible && loggedIn);
  // While the query has no data (loading, or not asked for a guest), the list counts as empty and
  // the sheet takes one of its shorter forms.
  const addresses = addressBook.data ?? NO_ADDRESSES;
  const choosing = useChoosePincode();

  // Closing forgets what was typed; the saved list and the locating flag stay.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // State is adjusted during render, not in an effect: React drops this pass and renders again at
  // once, so the old text is not painted in between. Updating `shownBefore` is what ends the
  // repetition, because on the next pass the two values agree. On opening, only that value
  // changes.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (!isVisible) {
      setPincode('');
      setError(null);
    }
  }

  // Gives two pieces used apart: `field` is spread on the input, and `line` is drawn under the
  // whole row, outside the 70% width the input has.
  const pincodeError = useFieldError(error);
  // Only asks the parent to hide the sheet. The reset above runs once `isVisible` really comes
  // back as false.
  const close = () => setPincodeVisible(false);

  // The sheet closes and reports the choice only once the pincode is really set; a failed save
  // keeps it open with the common failure text.
  const choose = (
    chosen: string,
    addressId: string | undefined,
    attributes: PincodeSelectedAttributes,
  ) =>
    choosing.mutate(
      { pincode: chosen, addressId },
      {
        // TanStack Query runs the hook's own `onSuccess` before this one, so the address book is
        // already marked stale when the sheet closes. It skips the callbacks passed to `mutate` if
        // the component has unmounted by then.
        onSuccess: () => {
          close();
          webEngage.logEvent(AnalyticEvents.PINCODE_SELECTED, attributes);
        },
        // Reached by a rejected save and by the `PincodeNotSaved` that the mutation throws when no
        // pincode comes back.
        onError: () => setError(failureText),
      },
    );

  const onChange = (text: string) => {
    // The number pad is only a hint to the keyboard, so pasted text can still bring other
    // characters. Non-digits go first and the cut to six follows: '56-0a1' is kept as '5601'.
    setPincode(text.replace(/[^0-9]/g, '').slice(0, 6));
    // The message described the earlier text, so any edit withdraws it.
    setError(null);
  };

  // Shared by the Apply button and the keyboard's done key. The blank check comes first so that an
  // empty field gets its own message instead of the one for an invalid pincode.
  const apply = () => {
    setError(null);
    if (pincode === '') return setError(a('PINCODE_CANT_BE_BLANK'));
    if (!isValidPincode(pincode)) return setError(c('INVALID_PINCODE'));
    // A typed pincode goes without an address id, even when its digits match those of a saved
    // address.
    choose(pincode, undefined, {
      pincode,
      selectionMode: AnalyticsPincodeSelectionModes.MANUAL_PINCODE,
    });
  };

  // Fills the field and leaves the sheet open; nothing is saved until `apply` runs.
  const useCurrentLocation = () => {
    setLocating(true);
    getCurrentPincode()
      .then((found) => {
        // `getCurrentPincode` resolves only with a value that passed `isValidPincode`, so the
        // digit filter of `onChange` is not needed here.
        setPincode(found);
        setLocating(false);
        webEngage.logEvent(AnalyticEvents.PINCODE_SELECTED, {
          pincode: found,
          selectionMode: AnalyticsPincodeSelectionModes.CURRENT_LOCATION,
        });
      })
      .catch(() => {
        // A failed position fix and a place without a valid postal code both arrive as a rejection
        // and give the same message. The text already typed stays.
        showSnackbar(b('NOT_ABLE_TO_FETCH_CURRENT_LOCATION'));
        setLocating(false);
      });
  };

  // Picking a row saves at once, without Apply. The address id goes along so that the address, and
  // not just its pincode, becomes the preferred one.
  const selectAddress = (address: Address) => {
    choose(address.pincode ?? '', address.addressId, {
      pincode: address.pincode,
      city: address.city,
      state: address.state,
      label: address.locationLabel,
      address: getAddressFromObject(address),
      selectionMode: AnalyticsPincodeSelectionModes.ADDRESS,
    });
  };

  // Login is tested here too, so a list still held by the query is not shown to a guest.
  const hasAddresses = loggedIn && addresses.length > 0;
  // A guest sees only the field and the location row (240), a member without addresses also gets
  // the add button (300), and the address list needs the most room (500).
  const maxHeight = !loggedIn ? 240 : hasAddresses ? 500 : 300;

  return (
    <BottomSheet
      visible={isVisible}
      onClose={close}
      closeOnBackdropPress
      backdropAccessibilityLabel="close"
      maxHeight={maxHeight}
      style={styles.sheet}
    >
      <View row alignItems="center" justifyContent="space-between">
        <SheetTitle text={`${b('SHIP_TO')}:`} />
        <IconButton icon="close" onPress={close} />
      </View>
      <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY}>
        {b('ENTER_PINCODE_MSG')}
      </Text>
      <View row alignItems="center" marginTop={1}>
        <View style={styles.field}>
          <TextInput
            mode="outlined"
            dense
            value={pincode}
            onChangeText={onChange}
            placeholder={PINCODE_PLACEHOLDER}
            maxLength={6}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={apply}
            accessibilityLabel={PINCODE_PLACEHOLDER}
            {...pincodeError.field}
          />
        </View>
        <Button mode="text" onPress={apply} loading={locating} accessibilityLabel={c('APPLY')}>
          {c('APPLY')}
        </Button>
      </View>
      {pincodeError.line}
      <Pressable
        accessibilityRole="button"
        testID="Profile-Address-UseCurrentLocation"
        onPress={useCurrentLocation}
        style={styles.locate}
      >
        <View style={styles.locateGlyph}>
          <Icon source="crosshairs-gps" size={18} color={ColorPalette.DARK_BLUE_GREY} />
        </View>
        <Text variant="body2" color={ColorPalette.PUMPKIN_ORANGE}>
          {c('USE_CURRENT_LOCATION')}
        </Text>
        {locating ? <ActivityIndicator size={14} style={styles.locateIcon} /> : null}
      </Pressable>
      {hasAddresses ? (
        <>
          <Text variant="overline" textTransform="uppercase" style={styles.title}>
            {b('SAVED_ADDRESS')}
          </Text>
          <ScrollView style={styles.list}>
            <RadioGroup accessibilityLabel={b('SAVED_ADDRESS')}>
              {addresses.map((address, index) => (
                <SavedAddressRadioRow
                  key={address.addressId ?? String(index)}
                  item={address}
                  code={code}
                  selectAddress={selectAddress}
                />
              ))}
            </RadioGroup>
          </ScrollView>
        </>
      ) : null}
      {loggedIn ? (
        <Button
          mode="text"
          onPress={() => {
            // Nothing in this component hides the sheet when the route changes, so it is closed
            // explicitly before navigating.
            close();
            navigateTo(hasAddresses ? SAVED_ADDRESSES_ROUTE : ADD_ADDRESS_ROUTE);
          }}
        >
          {hasAddresses ? b('MANAGE_SAVED_ADDRESS') : c('ADD_NEW_ADDRESS')}
        </Button>
      ) : null}
    </BottomSheet>
  );
}

/**
 * As a component of its own, it calls `useDialogTitleId` from inside `BottomSheet`, where the
 * outer component's hooks do not run.
 */
function SheetTitle({ text }: { text: string }) {
  return (
    <Text
      nativeID={useDialogTitleId()}
      accessibilityRole="header"
      variant="overline"
      textTransform="uppercase"
      style={styles.title}
    >
      {text}
    </Text>
  );
}

/**
 * `list` turns off the growth a ScrollView has by default, so a short address list takes only the
 * height of its rows.
 */
const styles = StyleSheet.create({
  // The kit's panel, with the room this sheet keeps around its content.
  sheet: { paddingHorizontal: 16, paddingBottom: 16, overflow: 'visible' },
  title: { letterSpacing: 1.5, color: ColorPalette.DARK_BLUE_GREY },
  field: { width: '70%' },
  locate: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locateIcon: { margin: 0 },
  // The room the icon had as a button (18 points and 8 on each side).
  locateGlyph: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
});
