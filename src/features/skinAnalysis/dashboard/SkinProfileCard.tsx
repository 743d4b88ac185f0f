/*
 * Shows the customer's picture, greeting and name above two tiles, the points held and their worth
 * in rupees. The name comes from the details prop first and the signed-in user second, while the
 * points are fetched here on mount and again when authToken changes. Until the first reply
 * arrives, or when the request fails, both tiles read 0.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getUserLirraPointDetailsRequest, type UserLirraPointDetails } from '@/api/loyalty';
import { Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import type { SkinAnalysisProfile } from '../types';

type Details = NonNullable<SkinAnalysisProfile['customerDetail']>[number];

/** The rupees the points are worth, rounded down; 0 when either number is missing. */
export function pointsInRupees(points: unknown, ratio: unknown): number {
  // A number sent as text, such as '0.25', is not converted and also gives 0.
  if (typeof points !== 'number' || typeof ratio !== 'number') return 0;
  // 250 points at a ratio of 0.25 make 62.5, shown as 62.
  const rupees = Math.floor(points * ratio);
  // NaN passes the typeof test above, and a huge product can reach Infinity; both end as 0 here.
  return Number.isFinite(rupees) ? rupees : 0;
}

/** Who the customer is, with the points they hold and what those are worth. */
export function SkinProfileCard({ details }: { details: Details | undefined }) {
  const { c, d, b } = useStrings();
  const { authToken, name, photoURL } = useAuth();
  const [points, setPoints] = useState<UserLirraPointDetails | undefined>();

  useEffect(() => {
    // Belongs to one run of the effect. A reply that lands after unmount, or after a token change
    // has started a newer request, finds it false and is dropped, so old points cannot overwrite
    // new ones.
    let live = true;
    getUserLirraPointDetailsRequest({ isFromStore: false, isFromDA: false, isReorder: false })
      .then(({ data }) => {
        if (live) setPoints(data?.data ?? undefined);
      })
      .catch(() => {
        // A failure clears the points left from an earlier token instead of keeping them on show.
        if (live) setPoints(undefined);
      });
    return () => {
      live = false;
    };
  }, [authToken]);

  // The same number test as in pointsInRupees, so a missing balance gives 0 in both tiles.
  const available =
    typeof points?.availableLirraPoint === 'number' ? points.availableLirraPoint : 0;
  const rupees = pointsInRupees(points?.availableLirraPoint, points?.equivalentMoneyRatio);
  return (
    <View style={styles.band}>
      <View row alignItems="center">
        {photoURL ? (
          <Image
            source={{ uri: photoURL }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.names}>
          <Text fontSize={12} color={ColorPalette.WHITE_COLOR}>
            {capitalizeWords(details?.tittle || c('WELCOMEBACK'))}
          </Text>
          <Text fontSize={20} color={ColorPalette.WHITE_COLOR} accessibilityRole="header">
            {capitalizeWords(details?.customerName || name || '')}
          </Text>
        </View>
      </View>
      <View row style={styles.tiles}>
        <View flex={1} alignItems="center" style={styles.tile}>
          <Text fontSize={18} fontWeight="600">
            {String(available)}
          </Text>
          <Text>{capitalizeWords(b('TOTAL_POINTS'))}</Text>
        </View>
        <View flex={1} alignItems="center" style={styles.tile}>
          <Text fontSize={18} fontWeight="600">{`${d('RS')}\u00a0${rupees}`}</Text>
          <Text>{capitalizeWords(c('TOTAL_AMOUNT'))}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.DARK_BLUE_GREY, padding: 16, borderRadius: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: ColorPalette.BLUE_GREY },
  names: { marginLeft: 12 },
  tiles: { gap: 12, marginTop: 12 },
  tile: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 8, padding: 8 },
});
