/*
 * Draws one store as a row and hands its two actions to the phone through `Linking`. Missing
 * hours, address, pincode or phone become empty text, so an incomplete store still gets a row. The
 * call link goes straight to `openURL`, while directions first build a map address from the
 * store's coordinates and ask whether the phone can open it.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CityStore } from '../requests';
import { directionsUrl } from '../storeLocator';

/** Directions open only where the phone can open them; otherwise nothing happens. */
async function openDirections(store: CityStore) {
  // For a store at 19.0544, 72.8402 the address is the configured prefix followed by
  // "19.0544,72.8402".
  const url = directionsUrl(AppConfig.googleMapDirectionUrl, store);
  // The question must be answered before opening; a no ends the function quietly.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** One store of the city: hours or closed, address, easy shopping, call and directions. */
export const StoreLocatorRow = memo(function StoreLocatorRow({ store }: { store: CityStore }) {
  // `memo` compares the store by identity. Filtering passes the same objects on, so a row that
  // keeps its key is not drawn again just because the search text changed.
  const { c } = useStrings();
  return (
    <View row style={styles.row}>
      <Icon source="storefront-outline" size={24} color={ColorPalette.DARK_BLUE_GREY} />
      <View flex={1} paddingLeft={1.5}>
        <Text fontSize={14} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
          {store.storeName}
        </Text>
        {store.temporaryClosed ? (
          <Text fontSize={12} color={ColorPalette.RED}>
            {c('TEMPORARILY_CLOSED')}
          </Text>
        ) : (
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {store.operatingHours ?? ''}
          </Text>
        )}
        <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
          {`${store.address ?? ''} - ${store.zipcode ?? ''}`}
        </Text>
        {store.crvEasyShoping ? (
          <View row alignItems="center" paddingTop={0.5}>
            <Icon source="shopping-outline" size={14} color={ColorPalette.PUMPKIN_ORANGE} />
            <Text fontSize={12} color={ColorPalette.PUMPKIN_ORANGE} style={styles.easy}>
              {c('CRV_EASY_SHOPPING')}
            </Text>
          </View>
        ) : null}
        <View row justifyContent="space-between" paddingTop={1}>
          <Pressable
            accessibilityRole="link"
            testID="StoreLocator-Phone"
            // A telephone link is opened without asking the phone first.
            onPress={() => void Linking.openURL(`tel:${store.phone ?? ''}`)}
            style={styles.action}
          >
            <Icon source="phone" size={16} color={ColorPalette.PUMPKIN_ORANGE} />
            <Text fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
              {`  ${store.phone ?? ''}`}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            testID="StoreLocator-Navigate"
            onPress={() => void openDirections(store)}
            style={styles.action}
          >
            <Icon source="map-marker-outline" size={16} color={ColorPalette.PUMPKIN_ORANGE} />
            <Text fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
              {c('NAVIGATE')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * With 6 above and below a 16-point icon, each link is at least 28 points high to press.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 16 },
  easy: { marginLeft: 4 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
