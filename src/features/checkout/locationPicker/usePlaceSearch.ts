import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { logger } from '@/logger';
import { askLocationPermission, getPositionFix, type Position } from '@/platform/location';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { addRecentPlace, readRecentPlaces, type RecentPlace } from '@/utils/storage';
import {
  getLocationsByCoordinatesRequest,
  getLocationsByPlaceIdRequest,
  getLocationsByTextRequest,
} from '../mapsRequests';
import { usePincodeLookup } from './pincodeLookup';
import { completedPlace, entriesOfPredictions, placesAtCoordinate } from './places';
import type { LocationPickerHandle, PlaceEntry, SelectedLocation } from './types';

// What the two pickers share: the map's centre and pin texts, the place search, the recent
// places and the look-ups. `kind` decides the few places where they differ.

const INITIAL_CENTRE = { latitude: 28.6448, longitude: 77.216721 };
const MAP_SPANS = { latitudeDelta: 0.0722, longitudeDelta: 0.0821 };
/** Autocomplete waits this long after the last keystroke. */
const AUTOCOMPLETE_PAUSE_MS = 300;
const MIN_SEARCH_LENGTH = 3;

type Options = {
  kind: 'modal' | 'form';
  selectedLocation: SelectedLocation | null | undefined;
  setSelectedLocation: (place: SelectedLocation) => void;
  ref?: Ref<LocationPickerHandle>;
  /** Called after a search result or recent place was handed over. */
  onChosen?: () => void;
};

const recentOf = (place: SelectedLocation): RecentPlace => ({
  label: place.locationLabel,
  desc: place.locationDesc,
  place_id: place.place_id,
});

const centreOf = (place: SelectedLocation) => ({
  latitude: Number(place.coordinates.lat),
  longitude: Number(place.coordinates.lng),
});

// The caller goes on at once; the save logs its own failures.
const saveRecent = (place: SelectedLocation) => void addRecentPlace(recentOf(place));

export function usePlaceSearch({
  kind,
  selectedLocation,
  setSelectedLocation,
  ref,
  onChosen,
}: Options) {
  const { a, b, c, d } = useStrings();
  const { showSnackbar } = useFeedback();
  const [centre, setCentre] = useState(() =>
    selectedLocation ? centreOf(selectedLocation) : INITIAL_CENTRE,
  );
  const [markerTitle, setMarkerTitle] = useState(
    () => selectedLocation?.locationLabel ?? b('MOVE_MAP_TO_ADJUST'),
  );
  const [markerDesc, setMarkerDesc] = useState(selectedLocation?.locationDesc ?? '');
  const [markerShown, setMarkerShown] = useState(kind === 'form' || !!selectedLocation);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<PlaceEntry[]>([]);
  const [recentPlaces, setRecentPlaces] = useState<RecentPlace[]>([]);

  // The owner's place moves the map and names the pin; a change to none moves nothing.
  const [followed, setFollowed] = useState(selectedLocation);
  if (followed !== selectedLocation) {
    setFollowed(selectedLocation);
    if (selectedLocation) {
      setCentre(centreOf(selectedLocation));
      setMarkerTitle(selectedLocation.locationLabel);
      setMarkerDesc(selectedLocation.locationDesc);
      setMarkerShown(true);
    }
  }
  // Read by answers that arrive later: whether a place is selected then.
  const selected = useRef(selectedLocation);
  useEffect(() => {
    selected.current = selectedLocation;
  }, [selectedLocation]);

  // Read once per picker: a place saved now shows the next time a picker is created.
  useEffect(() => {
    let live = true;
    void readRecentPlaces().then((places) => {
      if (live) setRecentPlaces(places);
    });
    return () => {
      live = false;
    };
  }, []);

  // Each change of the text supersedes what an earlier one scheduled or sent.
  const generation = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const changeText = (text: string) => {
    const previous = searchText;
    setSearchText(text);
    const current = ++generation.current;
    clearTimeout(pending.current);
    if (text === '') {
      setResults([]);
      return;
    }
    if (text.length <= previous.length || text.length < MIN_SEARCH_LENGTH) return;
    pending.current = setTimeout(() => {
      getLocationsByTextRequest(text).then(
        ({ data }) => {
          const entries = entriesOfPredictions(data);
          if (entries && current === generation.current) setResults(entries);
        },
        (error: unknown) => logger.warn('Place search failed', { error }),
      );
    }, AUTOCOMPLETE_PAUSE_MS);
  };

  const clearSearch = () => {
    generation.current += 1;
    clearTimeout(pending.current);
    setResults([]);
    setSearchText('');
  };

  const handOver = (place: SelectedLocation) => {
    saveRecent(place);
    setSelectedLocation(place);
    clearSearch();
    onChosen?.();
  };

  const completeAndHandOver = async (entry: PlaceEntry) => {
    try {
      const { data } = await getLocationsByPlaceIdRequest(entry.place_id);
      const place = completedPlace(entry, data);
      if (place) handOver(place);
    } catch (error) {
      logger.warn('Place look-up failed', { error });
    }
  };

  const chooseResult = (entry: PlaceEntry) => {
    if (entry.coordinates) {
      handOver(entry as SelectedLocation);
      return;
    }
    void completeAndHandOver(entry);
  };

  const chooseRecent = (recent: RecentPlace) =>
    void completeAndHandOver({
      place_id: recent.place_id,
      locationLabel: recent.label,
      locationDesc: recent.desc,
    });

  const lookUpPosition = async ({ latitude, longitude }: Position) => {
    try {
      const { data } = await getLocationsByCoordinatesRequest(latitude, longitude);
      const places = placesAtCoordinate(data);
      if (!places) return;
      if (places.length === 0) showSnackbar(d('NOT_ABLE_TO_FIND_YOUR_LOCATION_PLEASE_SEARCH'));
      if (kind === 'form' && selected.current) {
        if (places[0]) setSelectedLocation(places[0]);
        return;
      }
      generation.current += 1;
      setResults(places);
    } catch (error) {
      logger.warn('Reverse look-up failed', { error });
    }
  };

  const locateUser = async () => {
    let permission: string;
    try {
      permission = await askLocationPermission();
    } catch (error) {
      logger.warn('Location permission could not be asked', { error });
      permission = 'denied';
    }
    if (permission !== 'granted') {
      showSnackbar(a('PERMISSION_DENIED'));
      return;
    }
    let position: Position;
    try {
      position = await getPositionFix();
    } catch (error) {
      logger.warn('Position fix failed', { error });
      showSnackbar(joinWithBlank(c('SOMETHING_WENT_WRONG'), c('PLEASE_TRY_AGAIN')));
      return;
    }
    await lookUpPosition(position);
  };

  // When the map is ready: ask, then whatever the answer take one fix; both are silent on failure.
  const mapReady = useCallback(() => {
    void (async () => {
      try {
        await askLocationPermission();
      } catch {
        // The fix below fails on its own when location is refused.
      }
      try {
        const position = await getPositionFix();
        if (selected.current) return;
        setCentre(position);
        setMarkerShown(true);
      } catch {
        // A failed fix at map-ready time leaves the map where it is.
      }
    })();
  }, []);

  const updateSelectedLocation = usePincodeLookup(setSelectedLocation);
  useImperativeHandle(ref, () => ({ updateSelectedLocation }), [updateSelectedLocation]);

  const region = useMemo(() => ({ ...centre, ...MAP_SPANS }), [centre]);
  return {
    centre,
    region,
    marker: markerShown ? { title: markerTitle, description: markerDesc } : null,
    searchText,
    results,
    recentPlaces,
    changeText,
    chooseResult,
    chooseRecent,
    locateUser: () => void locateUser(),
    dropMarker: (coordinate: Position) => void lookUpPosition(coordinate),
    mapReady,
  };
}
