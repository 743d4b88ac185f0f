/*
 * Draws the search part of choosing a place and keeps no state: the text and both lists come in as
 * props, and typing or pressing goes out through the callbacks. Results take precedence over
 * recent places, which appear only while `results` is empty; with both lists empty nothing follows
 * the current-location row. The caller therefore has to empty `results` to bring the recent places
 * back, since the search text plays no part in that choice.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { RecentPlace } from '@/utils/storage';
import type { PlaceEntry } from '../locationPicker/types';

type Props = {
  /**
   * The field is controlled by this value, so the caller must store what `changeText` reports, or
   * the typed characters won't stay.
   */
  searchText: string;
  /**
   * May hold the same `place_id` twice: the row key adds the index, so "p1" at positions 0 and 2
   * becomes "p1-0" and "p1-2".
   */
  results: PlaceEntry[];
  /**
   * Here `place_id` alone is the row key, so each place may occur only once; a duplicate would
   * give React two children with the same key.
   */
  recentPlaces: RecentPlace[];
  changeText: (text: string) => void;
  /**
   * Receives the whole entry as it stands in `results`, so the caller needs no second lookup by
   * id.
   */
  chooseResult: (entry: PlaceEntry) => void;
  chooseRecent: (place: RecentPlace) => void;
  locateUser: () => void;
};

/**
 * Follows the comma between a recent place's label and description, so the text can't wrap at that
 * point: "Home" and "Hill Road" read as "Home, Hill Road" with an unbreakable gap. The row is cut
 * to one line, so a long description loses its end.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The search field, the current-location row and, below, the search results or recent places. */
export function PlaceSearchPanel({
  searchText,
  results,
  recentPlaces,
  changeText,
  chooseResult,
  chooseRecent,
  locateUser,
}: Props) {
  const { a, c, d } = useStrings();
  return (
    <View paddingHorizontal={2}>
      <TextInput
        value={searchText}
        onChangeText={changeText}
        placeholder={d('SEARCH_FOR_AREA_LOCALITY_CITY')}
        testID="Profile-Address-SearchInput"
        left={<TextInput.DecorativeIcon icon="magnify" />}
        dense
      />
      <Pressable
        accessibilityRole="button"
        testID="Profile-Address-UseCurrentLocation"
        onPress={locateUser}
        style={styles.row}
      >
        <Icon source="crosshairs-gps" size={18} color={ColorPalette.DARK_BLUE_GREY} />
        <Text style={styles.rowText}>{c('USE_CURRENT_LOCATION')}</Text>
      </Pressable>
      {results.length > 0 ? (
        <>
          <Text style={styles.heading}>{a('SEARCH_RESULTS')}</Text>
          {results.map((entry, index) => (
            <Pressable
              key={`${entry.place_id}-${index}`}
              accessibilityRole="button"
              testID={`Profile-Address-SearchResult-${index}`}
              onPress={() => chooseResult(entry)}
              style={styles.row}
            >
              <Icon source="map-marker-outline" size={18} color={ColorPalette.DARK_BLUE_GREY} />
              <View flex={1} marginLeft={1}>
                <Text style={styles.label}>{entry.locationLabel}</Text>
                <Text numberOfLines={1} style={styles.desc}>
                  {entry.locationDesc}
                </Text>
              </View>
            </Pressable>
          ))}
        </>
      ) : recentPlaces.length > 0 ? (
        <>
          <Text style={styles.heading}>{a('RECENT_SEARCH')}</Text>
          {recentPlaces.map((place, index) => (
            <Pressable
              key={place.place_id}
              accessibilityRole="button"
              testID={`Profile-Address-RecentSearch-${index}`}
              onPress={() => chooseRecent(place)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.desc}>
                {`${place.label},${NO_BREAK_SPACE}${place.desc}`}
              </Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY,
  },
  rowText: { marginLeft: 8, color: ColorPalette.DARK_BLUE_GREY },
  heading: { marginTop: 12, textTransform: 'uppercase', fontSize: 12 },
  label: { fontWeight: 'bold' },
  desc: { fontSize: 12, color: ColorPalette.BLUE_GREY },
});
