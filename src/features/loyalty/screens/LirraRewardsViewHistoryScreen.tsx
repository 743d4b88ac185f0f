/*
 * Shows the total of earned points above a list of movements, all taken from a single history
 * query that is keyed by the token. The record is checked piece by piece before it is drawn, so a
 * failed or incomplete answer ends in a total of 0 and an empty list instead of a crash. Failures
 * are also handed to the snackbar hook, and the loader replaces the whole content during a fetch.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { LirraPointsHistoryEntry } from '@/api/loyalty';
import { StoreHeader } from '@/components/headers/StoreHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { RemoteImage } from '@/components/RemoteImage';
import { Text, View } from '@/components/UiKit';
import { LIRRA_POINT_AND_RUPEE_RELATION } from '@/constants/loyalty';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SHORT_YEAR_DATE, toDateFormat } from '@/utils/dates';
import { capitalizeWords } from '@/utils/text';
import { useLirraPointsHistory } from '../queries';
import { useFailureSnackbar } from '../useFailureSnackbar';

/**
 * A no-break space keeps the label, the colon and the order number on one line.
 */
const NBSP = '\u00A0';

/** A value the server sent for display; anything else shows nothing. */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Draws one movement: icon, outlet with order id and expiry, then points and date. The icon's
 * column keeps its width of 24 when there is no image, so the texts of all rows line up. Only a
 * `redeemed` of exactly true gives the red colour; a missing flag shows the points in green.
 */
function HistoryRow({ entry }: { entry: LirraPointsHistoryEntry }) {
  const { b, c } = useStrings();
  return (
    <View row alignItems="center" style={styles.row} testID="LirraHistory-Row">
      <View style={styles.icon}>
        {entry.imageUrl ? (
          <RemoteImage
            uri={entry.imageUrl}
            width={24}
            height={24}
            bitmapWidth={23}
            testID="LirraHistory-Icon"
          />
        ) : null}
      </View>
      <View flex={1}>
        <Text variant="body2" fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
          {shown(entry.outLetName)}
        </Text>
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {capitalizeWords(
            `${b('ORDER_ID')}${NBSP}${c('COLON_SYMBOL')}${NBSP}${shown(entry.orderId)}`,
          )}
        </Text>
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {capitalizeWords(`${b('EXPIRES_ON')} ${shown(entry.expiryDate)}`)}
        </Text>
      </View>
      <View alignItems="flex-end">
        <Text
          variant="subtitle2"
          fontWeight="600"
          color={entry.redeemed === true ? ColorPalette.RED_TWO : ColorPalette.JUNGLE_GREEN}
          testID="LirraHistory-Points"
        >
          {shown(entry.earnedOrRedeemedPoint)}
        </Text>
        <Text variant="caption" textTransform="uppercase" color={ColorPalette.QUICK_SILVER}>
          {toDateFormat(entry.date, SHORT_YEAR_DATE)}
        </Text>
      </View>
    </View>
  );
}

/** The member's points movements, under her total earned points. */
export function LirraRewardsViewHistoryScreen() {
  const { a, b } = useStrings();
  const { authToken } = useAuth();
  // The empty dependency list runs this once after mounting. A rejected hide is swallowed, since
  // there is nothing for the screen to do about it.
  useEffect(() => {
    // In case the screen was opened from a link while the splash screen was still up.
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  const history = useLirraPointsHistory(authToken);
  useFailureSnackbar(history.isError, history.errorUpdatedAt);
  // Data kept from an earlier success is ignored once the query has failed, so the page does not
  // show old points as current.
  const record = history.isError ? undefined : history.data;
  // The list is tested at run time because a record may arrive without it, and FlatList needs an
  // array.
  const entries = Array.isArray(record?.lirraPoints) ? record.lirraPoints : [];
  // A total of 0 already becomes '0'; the fallback is for a missing total or one of another type,
  // for which shown gives ''.
  const total = shown(record?.totalEarnedPoint) || '0';
  // Without a token the query is disabled and isFetching stays false, so the null check is what
  // keeps the loader up instead of a total of 0.
  const loading = authToken === null || history.isFetching;
  // The row keys join the order id and the index because one order can appear more than once: two
  // movements of order 123 at the top of the list get the keys 123-0 and 123-1.
  return (
    <StoreHeader title={b('HISTORY')} canGoBack removeElevation titleStyle={styles.title}>
      {loading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <View flex={1} style={styles.page}>
          <View alignItems="center" style={styles.panel}>
            <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY}>
              {b('HEY_YOU_HAVE')}
            </Text>
            <Text variant="h6" color={ColorPalette.PUMPKIN_ORANGE} testID="LirraHistory-Total">
              {`${total} ${a('LIRRA_POINTS')}`}
            </Text>
            <Text variant="caption" color={ColorPalette.BLUE_GREY}>
              {LIRRA_POINT_AND_RUPEE_RELATION}
            </Text>
          </View>
          <View style={styles.band} />
          <FlatList
            style={styles.list}
            data={entries}
            keyExtractor={(entry, index) => `${shown(entry.orderId)}-${index}`}
            renderItem={({ item }) => <HistoryRow entry={item} />}
            ItemSeparatorComponent={Separator}
          />
        </View>
      )}
    </StoreHeader>
  );
}

/**
 * FlatList places this between rows, not after the last one. It is declared at module level so
 * that it stays the same component across renders and is not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    textTransform: 'uppercase',
    textAlign: 'left',
    color: ColorPalette.DARK_BLUE_GREY,
    marginLeft: 8,
  },
  page: { backgroundColor: ColorPalette.WHITE_EIGHT },
  panel: { backgroundColor: ColorPalette.WHITE_EIGHT, paddingVertical: 16 },
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_TWO },
  list: { flex: 1, backgroundColor: ColorPalette.WHITE_EIGHT },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, marginRight: 12 },
  separator: { height: 1, backgroundColor: ColorPalette.WHITE_EIGHT },
});
