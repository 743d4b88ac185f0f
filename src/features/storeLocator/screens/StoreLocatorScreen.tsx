/*
 * Shows the stores of one city, starting from the city nearest to the user, with a search field
 * and a sheet for switching city. On mount it loads the cities, picks one from a position fix and
 * passes it to `selectCity`, which a choice in the sheet also uses. Every store request takes its
 * signal from a shared helper that aborts the previous one, so the latest choice decides what is
 * shown. Searching only filters the stores already held in state and sends nothing. The heart
 * leads to the wishlists, through sign-in for a guest.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { WISHLISTS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import { getCityDetails, type StoreCity } from '@/features/checkout';
import { logger } from '@/logger';
import { openIfRegistered } from '@/navigation';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CitySheet } from '../components/CitySheet';
import { StoreLocatorRow } from '../components/StoreLocatorRow';
import { getStoreDetails, type CityStore } from '../requests';
import { filterStores, nearestCity, nextStoresRequestSignal } from '../storeLocator';

/**
 * A `maximumAgeMs` of 0 asks for a new fix instead of a remembered one. The first store request
 * waits for this fix to arrive or fail, so a longer timeout would also lengthen the initial
 * loading.
 */
const POSITION = { highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 0 };
/** The wishlists open this long after a sign-in asked for by the heart. */
const WISHLISTS_AFTER_SIGN_IN_MS = 1000;

/** The city nearest to one position fix; the first city when there is no fix. */
async function chooseCity(cities: readonly StoreCity[]): Promise<StoreCity | undefined> {
  // Leaves before the permission question, since a position is of no use without cities to
  // compare.
  if (cities.length === 0) return undefined;
  try {
    // The answer is not looked at: a refusal shows up as a failed fix.
    await requestLocationPermission().catch((error: unknown) =>
      logger.warn('store locator: location not asked', { error }),
    );
    // Asked for only after the permission step has ended, whatever its outcome.
    const fix = await getCurrentPosition(POSITION);
    // The type is tested rather than truthiness because 0 is a valid latitude and longitude.
    if (typeof fix?.latitude !== 'number' || typeof fix.longitude !== 'number') return cities[0];
    return nearestCity(cities, fix) ?? cities[0];
  } catch {
    // No position (refused, too slow, unavailable): the first city, without a message.
    return cities[0];
  }
}

/** The stores of one city, nearest city first, filtered by a text; no map. */
export function StoreLocatorScreen() {
  const navigation = useNavigation();
  const { c } = useStrings();
  const { showSnackbar } = useFeedback();
  const auth = useAuth();
  const { clearAndPush } = useOnboarding();
  // Undefined until the list has loaded; the sheet gets an empty list until then.
  const [cities, setCities] = useState<StoreCity[]>();
  const [stores, setStores] = useState<CityStore[]>();
  // Starts as true so that the first drawing shows the loader and not "No stores found".
  const [loading, setLoading] = useState(true);
  const [city, setCity] = useState<StoreCity>();
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held in a ref so that `selectCity` can read the messages without listing them as dependencies;
  // the wording is that of the first render.
  const texts = useRef({ noStores: c('NO_STORES_FOUND'), unable: c('UNABLE_TO_FETCH_DETAILS') });

  const selectCity = useCallback(
    async (chosen: StoreCity | undefined) => {
      // Set before the request, so the selector shows the new name while its stores are still
      // loading.
      setCity(chosen);
      // Reached with undefined when the city list is empty; loading has to end here as no request
      // will follow.
      if (!chosen?.id) {
        setStores(undefined);
        setLoading(false);
        return;
      }
      setLoading(true);
      // Taking the signal aborts the request before it. It is kept in a local constant so that
      // each run checks its own signal and not that of a newer choice.
      const signal = nextStoresRequestSignal();
      try {
        const answer = await getStoreDetails(String(chosen.id), signal);
        // Checked after a successful answer too, so that one overtaken by a newer choice cannot
        // replace its stores or end its loading.
        if (signal.aborted) return;
        if (answer.status === StatusCodes.OK) {
          // Anything but an array counts as no stores, which keeps the filter from failing on a
          // malformed body.
          setStores(Array.isArray(answer.data?.data) ? answer.data.data : []);
        } else {
          setStores(undefined);
          showSnackbar(texts.current.noStores);
        }
        setLoading(false);
      } catch (error) {
        // A request that a newer choice cancelled leaves the newer one's state alone.
        if (signal.aborted) return;
        setLoading(false);
        // The message is for a refusal the server actually sent; an error without a response only
        // ends the loading.
        if (isApiError(error) && error.response) {
          setStores(undefined);
          showSnackbar(texts.current.noStores);
        }
      }
    },
    [showSnackbar],
  );

  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in a function of its
    // own whose promise is dropped.
    void (async () => {
      let answer;
      try {
        answer = await getCityDetails({ intercept: true });
      } catch {
        setLoading(false);
        showSnackbar(texts.current.unable);
        return;
      }
      if (answer.status !== StatusCodes.OK) {
        setLoading(false);
        return;
      }
      const list = Array.isArray(answer.data?.data) ? answer.data.data : [];
      // Stored before the position is awaited, so the sheet can already list the cities during
      // that wait.
      setCities(list);
      await selectCity(await chooseCity(list));
    })();
    // The city list is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty search text is contained in every field, so it keeps each store that has at least one
  // searchable field.
  const shown = useMemo(() => filterStores(stores ?? [], search), [stores, search]);

  const openWishlists = () => {
    if (auth.isLoggedIn()) {
      openIfRegistered({ name: WISHLISTS_ROUTE });
      return;
    }
    clearAndPush({
      name: 'SignIn',
      params: {
        // Handed to the sign-in screen as a function, so nothing is opened or timed until that
        // screen calls it.
        redirectTo: () => {
          setTimeout(() => openIfRegistered({ name: WISHLISTS_ROUTE }), WISHLISTS_AFTER_SIGN_IN_MS);
        },
      },
    });
  };

  return (
    <View flex={1} style={styles.screen}>
      <View row alignItems="center" style={styles.bar}>
        <IconButton
          icon="arrow-left"
          testID="StoreLocator-BackButton"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={() => navigation.goBack()}
        />
        <Pressable
          accessibilityRole="button"
          testID="StoreLocator-CitySelector"
          onPress={() => setSheetOpen(true)}
          style={styles.city}
        >
          <Text fontSize={16} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {` ${city?.name ?? ''} `}
          </Text>
          <Icon source="chevron-down" size={20} color={ColorPalette.DARK_BLUE_GREY} />
        </Pressable>
        <IconButton
          icon="heart-outline"
          testID="StoreLocator-Heart"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={openWishlists}
        />
      </View>
      <View row alignItems="center" style={styles.search}>
        <Icon source="magnify" size={20} color={ColorPalette.BLUE_GREY} />
        <TextInput
          testID="StoreLocator-Search"
          placeholder={c('SEARCH_FOR_STORES_BY_LOCALITY')}
          placeholderTextColor={ColorPalette.BLUE_GREY}
          value={search}
          onChangeText={setSearch}
          maxLength={100}
          style={styles.field}
        />
      </View>
      {loading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(store, index) => `${store.storeName}-${index}`}
          renderItem={({ item }) => <StoreLocatorRow store={item} />}
          ItemSeparatorComponent={Separator}
        />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center">
          <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
            {c('NO_STORES_FOUND')}
          </Text>
        </View>
      )}
      <CitySheet
        open={sheetOpen}
        cities={cities ?? []}
        onClose={() => setSheetOpen(false)}
        onSelect={(chosen) => {
          // The sheet closes at once without waiting for the stores; `selectCity` handles request
          // failures itself, so its promise can be dropped.
          setSheetOpen(false);
          void selectCity(chosen);
        }}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.WHITE_NINE },
  bar: { backgroundColor: ColorPalette.WHITE_EIGHT, justifyContent: 'space-between' },
  city: { flexDirection: 'row', alignItems: 'center' },
  search: {
    backgroundColor: ColorPalette.WHITE_EIGHT,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.WHITE,
  },
  field: { flex: 1, height: 44, marginLeft: 8, color: ColorPalette.DARK_BLUE_GREY },
  rule: { height: 1, backgroundColor: ColorPalette.WHITE },
});
