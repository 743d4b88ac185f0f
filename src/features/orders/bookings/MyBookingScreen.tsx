/*
 * Reads the signed-in customer's bookings and puts one of four bodies into the same page frame: a
 * loader, a failure with a retry, the empty view, or a list of cards. The hook turns the answer
 * into a plain array before it gets here, so the screen only has to tell the query's states apart.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NoBookingsView } from './NoBookingsView';
import { useBookings } from './queries';
import type { Booking } from './types';

/**
 * Fields that were not text are missing from a booking, so each one falls back to an empty string
 * and its line stays in the card.
 */
function BookingCard({ booking }: { booking: Booking }) {
  const { c } = useStrings();
  return (
    <View style={styles.card}>
      <Text fontSize={12} color={ColorPalette.BATTLESHIP_GREY}>
        {booking.Name ?? ''}
      </Text>
      <Text fontSize={16} fontWeight="700" color={ColorPalette.DARK_BLUE_GREY} style={styles.item}>
        {booking.Item ?? ''}
      </Text>
      <Text fontSize={12} color={ColorPalette.BATTLESHIP_GREY}>
        {booking.DateTime ?? ''}
      </Text>
      <Text fontSize={12} color={ColorPalette.BATTLESHIP_GREY}>
        {booking.Center ?? ''}
      </Text>
      {/* Neither button has anywhere to go yet: no booking can be changed from the app. */}
      <View row style={styles.buttons}>
        <Button
          mode="outlined"
          uppercase={false}
          testID="MyBookingScreen-cancelbooking"
          style={styles.half}
        >
          {c('CANCEL_BOOKING')}
        </Button>
        <Button mode="outlined" uppercase={false} testID="MyBookingScreen-edit" style={styles.half}>
          {c('EDIT')}
        </Button>
      </View>
    </View>
  );
}

/** The customer's bookings of services, or an invitation to make one. */
export function MyBookingScreen() {
  const { b, c, failureText } = useStrings();
  const { uid, authToken } = useAuth();
  // The uid is part of the query's key, so one customer's cached list is not shown to another.
  // Until there is a token the query is held back and stays pending, which shows the loader.
  const bookings = useBookings(uid, authToken);
  // Nothing from the screen is captured, so the empty dependency list is right and the list gets
  // the same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => <BookingCard booking={item} />,
    [],
  );

  // The order of these checks matters: a reload that fails can leave an older list in data, and
  // the failure must win over it. The length can be read only once pending and error are ruled
  // out.
  let body;
  if (bookings.isPending) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (bookings.isError) {
    // A failed read is not an empty list: say so and offer another try.
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <Text style={styles.failure}>{failureText}</Text>
        <Button
          mode="contained"
          accessibilityLabel={b('RETRY')}
          loading={bookings.isFetching}
          disabled={bookings.isFetching}
          onPress={() => void bookings.refetch()}
        >
          {b('RETRY')}
        </Button>
      </View>
    );
  } else if (bookings.data.length === 0) {
    body = <NoBookingsView />;
  } else {
    // Bookings reach the screen without an id, so the position is the key; two bookings with the
    // same text still get different keys.
    body = (
      <FlatList
        data={bookings.data}
        keyExtractor={(_booking, at) => String(at)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <ScreenLayout title={c('MYBOOKING')} canGoBack>
      <View flex={1} style={styles.page}>
        {body}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 4, padding: 12 },
  item: { marginVertical: 4 },
  buttons: { marginTop: 12, gap: 12 },
  half: { flex: 1 },
  failure: { marginBottom: 12, color: ColorPalette.DARK_BLUE_GREY },
});
