/*
 * Greets the shopper in the store that was just scanned and offers the next step. The store comes
 * wholly from the route parameter; nothing is fetched here. Its id is passed on to whichever
 * screen the shopper picks and is also the value logged with the choice, while the close icon
 * leads to the QR scanner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import {
  EXPLORE_STORE,
  QR_CODE_SCANNER_ROUTE,
  QR_WELCOME_SCREEN_ROUTE,
  SCAN_STORE_PRODUCT,
} from '@/constants/routes';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type WelcomeRoute = RouteProp<AppParamList, typeof QR_WELCOME_SCREEN_ROUTE>;

/** The scanned store's welcome, with the two ways on: explore it, or start scanning. */
export function QrWelcomeScreen() {
  const { params } = useRoute<WelcomeRoute>();
  const { a, c, d } = useStrings();
  const webEngage = useWebEngage();
  // A missing parameter becomes an empty object, so the screen still draws, with empty texts in
  // place of the store's fields.
  const store = params?.data ?? {};
  // Both buttons pass this id on, and it is an empty text when the store has none.
  const storeId = store.storeId ?? '';
  // The three large lines from top to bottom. The array is rebuilt in the same order on each
  // render, so the index serves as a key.
  const big = [c('WELCOMETO'), c('CORVANA'), store.storeName ?? ''];
  return (
    <View flex={1} style={styles.screen}>
      <View style={styles.close}>
        <IconButton
          icon="close"
          size={28}
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.WHITE_EIGHT}
          onPress={() => openIfRegistered({ name: QR_CODE_SCANNER_ROUTE })}
        />
      </View>
      <View flex={1} justifyContent="flex-end" padding={3}>
        {big.map((line, index) => (
          <Text key={index} fontSize={26} fontWeight="600" color={ColorPalette.WHITE_EIGHT}>
            {line}
          </Text>
        ))}
        <Text fontSize={14} color={ColorPalette.WHITE_EIGHT} style={styles.address}>
          {`${a('EXPERIENCE_SHOPPING')}${store.address ?? ''}, ${store.city?.name ?? ''}, ${store.zipcode ?? ''}`}
        </Text>
        <View row marginTop={3}>
          <Button
            mode="outlined"
            textColor={ColorPalette.PUMPKIN_ORANGE}
            style={[styles.button, styles.outlined]}
            labelStyle={styles.label}
            onPress={() => {
              // The explore route takes the id under the name storeId, unlike the scanner route
              // below, which takes it as data. The two names cannot be swapped.
              openIfRegistered({ name: EXPLORE_STORE, params: { storeId } });
              webEngage.logEvent(AnalyticEvents.EXPLORE_STORE, storeId);
            }}
          >
            {d('EXPLORE_STORE')}
          </Button>
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_EIGHT}
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => {
              // The scanner screen reads its store from params.data and names that store in its
              // basket requests, so the id must be passed under this key.
              openIfRegistered({ name: SCAN_STORE_PRODUCT, params: { data: storeId } });
              webEngage.logEvent(AnalyticEvents.SELFCHECKOUT_STARTED, storeId);
            }}
          >
            {a('SCAN_PRODUCT')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The close button is placed absolutely and raised with zIndex, because the text block after it
 * fills the screen and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  // The app has no welcome picture yet: a plain dark ground keeps the white texts readable.
  screen: { backgroundColor: ColorPalette.DARK_BLUE_GREY },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  address: { marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
  outlined: { borderColor: ColorPalette.LIGHT_ORANGE },
  label: { fontSize: 12, marginHorizontal: 8 },
});
