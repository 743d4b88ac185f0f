/*
 * Lets the user search pick-up stores by text within a city, or take a recommended one, and hands
 * the choice to updateStore. Typing, submitting and changing city all run through search, which
 * drives the results, the spinner and the controller kept in inFlight. An answer is applied only
 * while its own controller is still in that ref. Choosing a new store closes the panel first and
 * then sends the update, so closing does not wait for the request.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Divider, Icon, IconButton, RadioGroup, Text, TextInput, View } from '@/components/UiKit';
import { REORDER_BASKET } from '@/constants/basketCodes';
import {
  searchStoresRequest,
  storesInKeyOrder,
  type DeliveryOption,
  type PickupStore,
  type StoreCity,
  type StoreDetailsMap,
} from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP } from '../../orderText';
import { CityDropdown, PickupStoreRow } from './StorePickerParts';

const MIN_SEARCH_LENGTH = 3;
const CITY_LIST_CLOSE_MS = 100;

type Props = {
  deliveryOptionData: DeliveryOption;
  setVisible: (visible: boolean) => void;
  recommendedStores?: StoreDetailsMap | null;
  updateStore: (option: DeliveryOption, store: PickupStore) => Promise<unknown>;
  cityList: StoreCity[];
};

/**
 * The pick-up store choice inside a click-and-collect option. Every keystroke searches at once and
 * aborts the search before it, so at most one search is in flight and only the last one applies.
 */
export function StorePickerPanel({
  deliveryOptionData,
  setVisible,
  recommendedStores,
  updateStore,
  cityList,
}: Props) {
  const { a, b, c } = useStrings();
  const { width } = useWindowDimensions();
  const { showSnackbar } = useFeedback();
  // Starts on the first city; with an empty list it is undefined, and search then clears the
  // results instead of sending a request.
  const [city, setCity] = useState<StoreCity | undefined>(cityList[0]);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<StoreDetailsMap>({});
  const [cityListOpen, setCityListOpen] = useState(false);
  // A ref, not state: a running search must read the newest controller after its await, and
  // changing it needs no redraw.
  const inFlight = useRef<AbortController | null>(null);
  useEffect(() => () => inFlight.current?.abort(), []);

  // Text and city come in as arguments because state set in the same handler is not visible until
  // the next render. The submitted flag is true only from the keyboard's search key, so typing two
  // letters stays quiet while submitting them shows the hint.
  const search = async (wanted: string, cityNow: StoreCity | undefined, submitted = false) => {
    // Runs before the length check, so cutting "abc" down to "ab" also cancels the search for
    // "abc".
    inFlight.current?.abort();
    inFlight.current = null;
    if (wanted.length < MIN_SEARCH_LENGTH || !cityNow) {
      setResults({});
      setSearching(false);
      if (submitted && wanted.length < MIN_SEARCH_LENGTH) {
        showSnackbar(b('TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH'));
      }
      return;
    }
    const controller = new AbortController();
    inFlight.current = controller;
    setSearching(true);
    try {
      const answer = await searchStoresRequest({
        city: cityNow.name,
        text: wanted,
        cancelToken: controller.signal,
        sourceType: REORDER_BASKET,
      });
      // A newer search may own the ref by now. Typing "abc" then "abcd" leaves the second
      // controller there, so the first answer returns without touching the results or the spinner,
      // which belong to "abcd".
      if (inFlight.current !== controller) return;
      // A status other than 200 or a missing map counts as no stores.
      setResults(answer.status === 200 ? (answer.data?.data?.storeDetailsMap ?? {}) : {});
    } catch {
      if (inFlight.current !== controller) return;
      setResults({});
    }
    inFlight.current = null;
    setSearching(false);
  };

  const changeText = (next: string) => {
    setText(next);
    void search(next, city);
  };

  // Resets the text and results but keeps the chosen city.
  const close = () => {
    inFlight.current?.abort();
    setText('');
    setResults({});
    setVisible(false);
    setCityListOpen(false);
  };

  const choose = async (store: PickupStore) => {
    // A store that is not selectable ignores the tap; one already selected just closes the panel,
    // with no update sent.
    if (!store.selectable) return;
    if (store.selected) {
      close();
      return;
    }
    close();
    // The catch keeps a failed update from becoming an unhandled rejection, since the rows start
    // choose without awaiting it.
    await updateStore(deliveryOptionData, store).catch(() => undefined);
  };

  const found = storesInKeyOrder(results);
  const recommended = storesInKeyOrder(recommendedStores);
  // The same limit as in search, so with two letters neither the results caption nor the no-stores
  // text shows.
  const longEnough = text.length >= MIN_SEARCH_LENGTH;

  // Stores already found stay listed below the spinner while a new search runs, because the list
  // depends on found alone; its caption waits for the search to end.
  return (
    <View style={[styles.panel, { width: width - 20 }]} testID="StorePickerPanel">
      <View row alignItems="center" justifyContent="space-between">
        <Text style={styles.title} textTransform="uppercase">
          {b('STORES_AROUND_YOU')}
        </Text>
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={close} />
      </View>
      <View row alignItems="center" style={styles.searchRow}>
        <View flex={1}>
          <TextInput
            value={text}
            onChangeText={changeText}
            onSubmitEditing={() => void search(text, city, true)}
            onFocus={() => setCityListOpen(false)}
            placeholder={c('SEARCH_FOR_STORES_BY_LOCALITY')}
            accessibilityLabel={c('SEARCH_FOR_STORES_BY_LOCALITY')}
            returnKeyType="search"
            dense
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="ReorderStorePicker-City"
          onPress={() => setCityListOpen((open) => !open)}
          style={styles.cityButton}
        >
          <Text textTransform="uppercase" numberOfLines={1} style={styles.cityName}>
            {city?.name ?? ''}
          </Text>
          <Icon source="chevron-down" size={18} />
        </Pressable>
      </View>
      {searching ? (
        <View style={styles.loader}>
          <ActivityIndicator color={ColorPalette.PRIMARY_COLOR} />
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {!searching && longEnough ? (
          <Text style={styles.caption} textTransform="uppercase">
            {`${a('SEARCH_RESULTS')} (${found.length}${NBSP}${b('STORES')})`}
          </Text>
        ) : null}
        {found.length > 0 ? (
          <RadioGroup
            accessibilityLabel={
              !searching && longEnough
                ? `${a('SEARCH_RESULTS')} (${found.length}${NBSP}${b('STORES')})`
                : b('STORES_AROUND_YOU')
            }
          >
            {found.map((store) => (
              <View key={store.addressId}>
                <PickupStoreRow
                  item={store}
                  selected={store.selected}
                  updateStoreCallback={(s) => void choose(s)}
                />
                <Divider />
              </View>
            ))}
          </RadioGroup>
        ) : null}
        {!searching && longEnough && found.length === 0 ? (
          <Text style={styles.caption}>{c('NO_STORES_FOUND')}</Text>
        ) : null}
        {recommended.length > 0 ? (
          <Text style={styles.caption} textTransform="uppercase">
            {b('RECOMMENDED_STORES')}
          </Text>
        ) : null}
        {recommended.length > 0 ? (
          <RadioGroup accessibilityLabel={b('RECOMMENDED_STORES')}>
            {recommended.map((store, index) => (
              <View key={`r|${store.addressId}`}>
                {index > 0 ? <Divider /> : null}
                <PickupStoreRow
                  item={store}
                  selected={store.selected}
                  isRecommended
                  updateStoreCallback={(s) => void choose(s)}
                />
              </View>
            ))}
          </RadioGroup>
        ) : null}
      </ScrollView>
      {cityListOpen ? (
        <View style={styles.cityList}>
          <CityDropdown
            data={cityList}
            onSelection={(chosen) => {
              setCity(chosen);
              setText('');
              // Zero letters is below the limit, so this cancels any running search and clears the
              // previous city's stores without a request or the hint.
              void search('', chosen);
              // The list stays up for 100 ms after the tap before it is removed.
              setTimeout(() => setCityListOpen(false), CITY_LIST_CLOSE_MS);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed panel height makes the stores scroll inside it. The city list is positioned over them,
 * with zIndex and, for Android, elevation keeping it on top.
 */
const styles = StyleSheet.create({
  panel: { height: 300, alignSelf: 'center' },
  title: { fontWeight: 'bold' },
  searchRow: { gap: 8 },
  cityButton: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY,
    paddingHorizontal: 8,
    height: 40,
  },
  cityName: { flex: 1 },
  loader: { height: 160, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, fontWeight: 'bold', marginVertical: 6 },
  cityList: { position: 'absolute', top: 105, right: 17, zIndex: 10, elevation: 10 },
});
