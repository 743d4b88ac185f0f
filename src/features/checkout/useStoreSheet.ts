import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { useFetchStoreCities } from './queries';
import {
  searchStoresRequest,
  type PickupStore,
  type StoreCity,
  type StoreDetailsMap,
} from './storeRequests';

// What a store sheet holds and does: the cities, the chosen city, the search and the choice.

/** Texts this short are not searched. */
const MIN_SEARCH_LETTERS = 3;
/** The chosen row stays on show this long before the sheet closes. */
const CLOSE_AFTER_CHOICE_MS = 1000;
const CLOSE_CITY_LIST_MS = 100;

// One handle for every store sheet on the screen: a new search cancels the one still pending,
// whichever sheet started it, so at most one is in flight.
let pendingSearch: AbortController | null = null;

function cancelPendingSearch() {
  pendingSearch?.abort();
  pendingSearch = null;
}

export type StoreSheetInputs<Option> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The store change of the host: resolves once the server took the store, fails otherwise. */
  updateStore: (option: Option, store: PickupStore) => Promise<unknown>;
  deliveryOptionData: Option;
};

export function useStoreSheet<Option>({
  visible,
  setVisible,
  updateStore,
  deliveryOptionData,
}: StoreSheetInputs<Option>) {
  const fetchCities = useFetchStoreCities();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const { b } = useStrings();
  const [cities, setCities] = useState<StoreCity[]>([]);
  const [city, setCity] = useState<StoreCity | undefined>(undefined);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<StoreDetailsMap>({});
  const [cityListOpen, setCityListOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mine = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      if (mine.current && mine.current === pendingSearch) cancelPendingSearch();
    },
    [],
  );

  // Each opening asks for the cities again and starts from the first one.
  useEffect(() => {
    if (!visible) return;
    let current = true;
    fetchCities()
      .then((list) => {
        if (!current) return;
        setCities(list ?? []);
        if (list?.[0]) setCity(list[0]);
      })
      .catch(() => {
        if (current) setCities([]);
      });
    return () => {
      current = false;
    };
  }, [visible, fetchCities]);

  const search = useCallback(
    async (wanted: string, submitted: boolean) => {
      cancelPendingSearch();
      // With no city known there is nothing to search in: no request, no results.
      if (wanted.length < MIN_SEARCH_LETTERS || !city) {
        setResults({});
        setSearching(false);
        if (submitted && wanted.length < MIN_SEARCH_LETTERS) {
          showSnackbar(b('TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH'));
        }
        return;
      }
      const controller = new AbortController();
      pendingSearch = controller;
      mine.current = controller;
      setSearching(true);
      try {
        const answer = await searchStoresRequest({
          city: city.name,
          text: wanted,
          cancelToken: controller.signal,
        });
        // A cancelled search is ignored: the newer one owns the flag and the results.
        if (controller.signal.aborted) return;
        setSearching(false);
        if (answer.status === 200) {
          const found = answer.data?.data?.storeDetailsMap;
          setResults(typeof found === 'object' && found !== null ? found : {});
          webEngage.logEvent(AnalyticEvents.CLICK_AND_COLLECT_STORE_SEARCH, {
            keyword: wanted,
            city: city.name,
          });
        } else {
          setResults({});
        }
      } catch {
        if (controller.signal.aborted) return;
        setSearching(false);
        setResults({});
      } finally {
        if (pendingSearch === controller) pendingSearch = null;
      }
    },
    [city, showSnackbar, b, webEngage],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      void search(next, false);
    },
    [search],
  );

  const close = useCallback(() => {
    // A search still under way would fill the results of a closed sheet.
    if (mine.current && mine.current === pendingSearch) cancelPendingSearch();
    setText('');
    setSearching(false);
    setVisible(false);
    setResults({});
    setCityListOpen(false);
  }, [setVisible]);

  const closeLater = useCallback(() => {
    timers.current.push(setTimeout(close, CLOSE_AFTER_CHOICE_MS));
  }, [close]);

  const chooseStore = useCallback(
    async (store: PickupStore) => {
      if (!store.selectable) return;
      if (store.selected) {
        closeLater();
        return;
      }
      try {
        await updateStore(deliveryOptionData, store);
      } catch {
        // The host has shown its message; the sheet stays open for another choice.
        return;
      }
      closeLater();
      webEngage.logEvent(AnalyticEvents.CLICK_AND_COLLECT_STORE_CHANGED, {
        name: store.toName,
        address: store.address,
        pincode: store.pincode,
        storeId: store.addressId,
        city: store.city,
        state: store.state,
      });
    },
    [updateStore, deliveryOptionData, closeLater, webEngage],
  );

  const chooseCity = useCallback(
    (next: StoreCity) => {
      setCity(next);
      cancelPendingSearch();
      setText('');
      setResults({});
      setSearching(false);
      timers.current.push(setTimeout(() => setCityListOpen(false), CLOSE_CITY_LIST_MS));
    },
    [setCity],
  );

  return {
    cities,
    city,
    text,
    searching,
    results,
    cityListOpen,
    showsResultCount: text.length >= MIN_SEARCH_LETTERS,
    changeText,
    submitText: () => void search(text, true),
    close,
    chooseStore,
    chooseCity,
    toggleCityList: () => setCityListOpen((open) => !open),
    closeCityList: () => setCityListOpen(false),
  };
}
