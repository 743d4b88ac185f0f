/*
 * Draws the bottom sheet in which a shopper picks a pick-up store, by search, by city or from the
 * recommended stores. The outer component waits for the first opening; the inner one then calls
 * useStoreSheet, which supplies the search text, city, results and actions. Search results come
 * from that hook, while recommended stores arrive as a prop, and a tap in either list ends in the
 * same chooseStore. What is shown follows from the hook's searching and showsResultCount values
 * and from the length of each list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Divider, Icon, IconButton, RadioGroup, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { storesInKeyOrder, type StoreDetailsMap } from '../storeRequests';
import { useStoreSheet, type StoreSheetInputs } from '../useStoreSheet';
import { CityPickerList } from './CityPickerList';
import { StoreChoiceRow } from './StoreChoiceRow';

/**
 * Keeps the number and the word after it on one line when the results heading wraps.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * Everything except recommendedStores is passed on to useStoreSheet, so the option type stays the
 * caller's own and the sheet never looks inside it.
 */
type Props<Option> = StoreSheetInputs<Option> & {
  /** The option's store map, or none. */
  recommendedStores?: StoreDetailsMap | null;
};

/**
 * The pick-up store choice of one delivery option. Drawn only once it has first been opened, so a
 * delivery screen with many options pays for none of their sheets until one is used.
 */
export function ChangeStoreSheet<Option>(props: Props<Option>) {
  // A latch: it turns true at the first opening and never goes back. Closing therefore only passes
  // visible as false, and the mounted sheet keeps its state for the next opening.
  const [opened, setOpened] = useState(props.visible);
  // Setting state during render makes React run this component again before it draws children, so
  // the sheet appears without an empty pass. The test on opened is what stops the repetition.
  if (props.visible && !opened) setOpened(true);
  return opened ? <StoreSheet {...props} /> : null;
}

/**
 * Kept apart from ChangeStoreSheet because hooks cannot be called conditionally: useStoreSheet
 * must not run before the first opening, so it lives in a component that is not mounted until
 * then.
 */
function StoreSheet<Option>({ recommendedStores, ...inputs }: Props<Option>) {
  const { a, b, c } = useStrings();
  const { height } = useWindowDimensions();
  const sheet = useStoreSheet(inputs);
  const found = storesInKeyOrder(sheet.results);
  const recommended = storesInKeyOrder(recommendedStores);
  // With three stores found, the brackets hold 3, the no-break space and the STORES text. The same
  // string names the radio group for screen readers.
  const resultsHeading = `${a('SEARCH_RESULTS')} (${found.length}${NO_BREAK_SPACE}${b('STORES')})`;
  // Both lists share this callback; void discards what chooseStore returns, so the rows have
  // nothing to wait for.
  const choose = (store: Parameters<typeof sheet.chooseStore>[0]) => void sheet.chooseStore(store);

  // Results already held stay visible under the loader during a search, but the heading and the
  // no-stores text wait until it ends. The no-stores text also needs showsResultCount, so an empty
  // list alone does not claim that nothing was found. Taps are persisted as handled so that a
  // store can be chosen while the keyboard is up. The Pressable around the lists closes the city
  // list on a tap beside the rows; accessible is false so that screen readers still reach each row
  // separately.
  return (
    <BottomSheet visible={inputs.visible} onClose={sheet.close} style={{ height: height * 0.8 }}>
      <SheetHeader title={b('STORES_AROUND_YOU')}>
        <IconButton
          icon="close"
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={sheet.close}
        />
      </SheetHeader>
      <View row alignItems="center" paddingHorizontal={2} style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            value={sheet.text}
            onChangeText={sheet.changeText}
            onSubmitEditing={sheet.submitText}
            onFocus={sheet.closeCityList}
            placeholder={b('SEARCH_STORE_BY_LOCALITY')}
            testID="StoreLocator-Search"
            returnKeyType="search"
            dense
          />
        </View>
        <View>
          <Pressable
            accessibilityRole="button"
            testID="StoreLocator-City"
            accessibilityState={{ expanded: sheet.cityListOpen }}
            onPress={sheet.toggleCityList}
            style={styles.cityButton}
          >
            <Text
              numberOfLines={1}
              fontSize={13}
              fontWeight="600"
              textTransform="uppercase"
              color={ColorPalette.DARK_BLUE_GREY}
            >
              {sheet.city?.name ?? ''}
            </Text>
            <Icon
              source={sheet.cityListOpen ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={ColorPalette.DARK_BLUE_GREY}
            />
          </Pressable>
          {sheet.cityListOpen ? (
            <View style={styles.cityList}>
              <CityPickerList data={sheet.cities} onSelection={sheet.chooseCity} />
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={sheet.closeCityList} accessible={false}>
          {sheet.searching ? (
            <View alignItems="center" paddingVertical={2}>
              <GifLoader />
            </View>
          ) : null}
          {!sheet.searching && sheet.showsResultCount ? (
            <Text style={styles.heading} textTransform="uppercase">
              {resultsHeading}
            </Text>
          ) : null}
          {found.length > 0 ? (
            // Named by the results heading when it is shown, else by the sheet's title.
            <RadioGroup
              accessibilityLabel={sheet.showsResultCount ? resultsHeading : b('STORES_AROUND_YOU')}
            >
              {found.map((store) => (
                <View key={store.addressId}>
                  <StoreChoiceRow
                    item={store}
                    selected={store.selected === true}
                    updateStoreCallback={choose}
                  />
                  <Divider />
                </View>
              ))}
            </RadioGroup>
          ) : null}
          {found.length === 0 && sheet.showsResultCount && !sheet.searching ? (
            <Text style={styles.empty} color={ColorPalette.DARK_BLUE_GREY}>
              {c('NO_STORES_FOUND')}
            </Text>
          ) : null}
          {recommended.length > 0 ? (
            <>
              <Text style={styles.heading} textTransform="uppercase">
                {b('RECOMMENDED_STORES')}
              </Text>
              <RadioGroup accessibilityLabel={b('RECOMMENDED_STORES')}>
                {recommended.map((store, index) => (
                  <View key={store.addressId}>
                    {index > 0 ? <Divider /> : null}
                    <StoreChoiceRow
                      item={store}
                      selected={store.selected === true}
                      updateStoreCallback={choose}
                      isRecommended
                    />
                  </View>
                ))}
              </RadioGroup>
            </>
          ) : null}
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The city list hangs 40 below its container's top, matching the button's minimum height, so
 * change both together. The search row needs its zIndex because the scrolling body comes later and
 * would otherwise be drawn over the open list.
 */
const styles = StyleSheet.create({
  searchRow: { zIndex: 2, paddingBottom: 8 },
  field: { flex: 1, marginRight: 12, overflow: 'hidden' },
  cityButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 150, minHeight: 40 },
  cityList: { position: 'absolute', top: 40, right: 0, zIndex: 3 },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: {
    fontSize: 13,
    fontWeight: '600',
    color: ColorPalette.DARK_BLUE_GREY,
    marginTop: 12,
    marginBottom: 4,
  },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
