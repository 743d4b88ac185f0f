/*
 * Draws the in-store landing page: a strip of three numbered steps, a snapping carousel of two
 * cards and the tab bar. The page loads nothing and holds no state; the store id comes from the
 * route and the sizes come from `exploreLayout`, worked out again when the window changes. One
 * card opens the scanner and the other the list of available products, each taking the store id
 * along, while the exit link passes no id. The strip only explains and reacts to no taps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { StoreHeader } from '@/components/headers/StoreHeader';
import { Icon, Text, View } from '@/components/UiKit';
import {
  AVAILABLEPRODUCTS_AT_STORE,
  EXPLORE_STORE,
  QR_CODE_SCANNER_ROUTE,
  SCAN_STORE_PRODUCT,
} from '@/constants/routes';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { exploreLayout } from './exploreLayout';
import { StoreBottomTabBar } from './StoreBottomTabBar';

type ExploreRoute = RouteProp<AppParamList, typeof EXPLORE_STORE>;

/**
 * Raises the first letter of each word and leaves the rest alone, so "eye makeup" becomes "Eye
 * Makeup". `\w` covers only unaccented Latin letters, digits and the underscore, so text in a
 * script such as Devanagari comes back unchanged.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

function StepsStrip() {
  const { a } = useStrings();
  // The order sets both the number in the circle and the alignment of the label. The texts are
  // also React keys, so they must differ from one another.
  const labels = [a('SCAN_PRODUCT'), a('PAY_ONLINE'), a('CHECKOUT')];
  // The first two circles stretch and carry a dashed connector; the third keeps its own width and
  // so ends at the right edge. The labels below sit in three equal columns aligned left, centre
  // and right to fall under those circles. Both tests against 2 assume three steps.
  return (
    <View paddingHorizontal={2} paddingTop={2}>
      <View row alignItems="center">
        {labels.map((_, index) => (
          <View key={index} row alignItems="center" flex={index < 2 ? 1 : undefined}>
            <View style={styles.circle}>
              <Text fontWeight="600">{String(index + 1)}</Text>
            </View>
            {index < 2 ? (
              <View row flex={1} alignItems="center">
                <View style={styles.dashes} />
                <Text color={ColorPalette.ICE_BLUE_FOUR}>{'›'}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View row justifyContent="space-between" marginTop={0.5}>
        {labels.map((label, index) => (
          <Text key={label} fontSize={12} style={[styles.label, { textAlign: ALIGN[index] }]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}
/**
 * One entry for each step label. `as const` keeps the literal types that `textAlign` requires;
 * plain strings would not type-check. Standing below its user does no harm, as it is read only at
 * render, after the module has loaded.
 */
const ALIGN = ['left', 'center', 'right'] as const;

/**
 * This is a visual cue only: it has no press handler, and the card around it takes the tap.
 */
function Arrow({ text }: { text: string }) {
  return (
    <View row alignItems="center" marginTop={1}>
      <Text fontWeight="600" color={ColorPalette.WHITE_EIGHT}>
        {text}
      </Text>
      <Icon source="arrow-right" size={16} color={ColorPalette.WHITE_EIGHT} />
    </View>
  );
}

/** The category tiles with a drawing: lipstick, makeup and eyes; the fourth has none. */
const DRAWN_TILES = 3;

/** The in-store landing page: how self-checkout goes, and the two ways in. */
export function ExploreStoreScreen() {
  const { params } = useRoute<ExploreRoute>();
  const storeId = params?.storeId ?? '';
  const { a, c } = useStrings();
  const { width, height } = useWindowDimensions();
  const layout = exploreLayout(width, height);
  // Both cards share this size, which the carousel needs because it snaps by one fixed step.
  const card = { width: layout.cardWidth, height: layout.cardHeight };
  // The scanner route takes the store id as `data`, while the product screen below takes it as
  // `storeId`. Mixing up the names would leave the target without its store.
  const openScanner = () =>
    openIfRegistered({ name: SCAN_STORE_PRODUCT, params: { data: storeId } });
  const openAvailable = () =>
    openIfRegistered({ name: AVAILABLEPRODUCTS_AT_STORE, params: { storeId } });
  // The position picks the icon, and only the first `DRAWN_TILES` entries get one, so reordering
  // the texts would pair them with the wrong drawings. Each text is also a key and must be unique.
  const tiles = [a('LIPSTICK'), c('MAKEUP'), a('EYES'), a('TWENTY_MORE')];
  // The snap step is the card width plus the gap of 10 between cards: with cards 300 wide, the
  // second starts 310 after the first. A tile icon is at most 32 and otherwise leaves 4 of the
  // picture height free, so a height of 40 gives 32 and a height of 24 gives 20.
  return (
    <View flex={1} style={styles.page}>
      <StoreHeader
        title={a('YOU_ARE_AT')}
        subtitle
        removeElevation
        rightView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a('EXIT')}
            onPress={() => openIfRegistered({ name: QR_CODE_SCANNER_ROUTE })}
          >
            <Text fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
              {a('EXIT')}
            </Text>
          </Pressable>
        }
      >
        <StepsStrip />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={layout.cardWidth + 10}
          decelerationRate="fast"
          style={{ marginTop: layout.carouselTop }}
          contentContainerStyle={styles.carousel}
          testID="ExploreStore-Carousel"
        >
          <Pressable
            accessibilityRole="button"
            onPress={openScanner}
            style={[styles.card, card, { backgroundColor: ColorPalette.PUMPKIN_ORANGE }]}
          >
            <View style={[styles.illustration, { width: layout.cardWidth - 10 }]}>
              <Icon source="cellphone-check" size={72} color={ColorPalette.WHITE_EIGHT} />
            </View>
            <Text fontSize={20} fontWeight="600" color={ColorPalette.WHITE_EIGHT}>
              {a('EXPLORE_STORE_SELF_CHECKOUT')}
            </Text>
            <Text color={ColorPalette.WHITE_EIGHT}>{a('SCAN_PRODUCT_BARCODE')}</Text>
            <Arrow text={a('START_SCAN').toUpperCase()} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={openAvailable}
            style={[styles.card, card, { backgroundColor: ColorPalette.CORNFLOWER_BLUE }]}
          >
            <View row style={styles.tiles}>
              {tiles.map((tile, index) => (
                <View key={tile} style={styles.tile}>
                  {index < DRAWN_TILES ? (
                    <View
                      alignItems="center"
                      justifyContent="center"
                      style={{ height: layout.tilePictureHeight }}
                      testID="ExploreStore-TilePicture"
                    >
                      <Icon
                        source={index === 0 ? 'lipstick' : index === 1 ? 'brush' : 'eye-outline'}
                        size={Math.min(32, layout.tilePictureHeight - 4)}
                        color={ColorPalette.WHITE_EIGHT}
                      />
                    </View>
                  ) : null}
                  <Text style={styles.tileText}>{capitalised(tile)}</Text>
                </View>
              ))}
            </View>
            <Text fontSize={20} fontWeight="600" color={ColorPalette.WHITE_EIGHT}>
              {a('AVAILABLE_AT_STORE')}
            </Text>
            <Text color={ColorPalette.WHITE_EIGHT}>{a('KNOW_THE_PRODUCTS')}</Text>
            <Arrow text={a('EXPLORE')} />
          </Pressable>
        </ScrollView>
      </StoreHeader>
      <StoreBottomTabBar storeId={storeId} />
    </View>
  );
}

/**
 * The carousel's `gap` of 10 is repeated in `snapToInterval`, so change the two together or the
 * cards will drift off their stops. Cards push their content to the bottom and clip what does not
 * fit. Tiles take half the width, which places four of them in two rows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_EIGHT },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ColorPalette.ICE_BLUE_FOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.ICE_BLUE_FOUR,
    marginHorizontal: 5,
  },
  label: { flex: 1 },
  carousel: { paddingHorizontal: 10, gap: 10 },
  card: { borderRadius: 12, padding: 12, justifyContent: 'flex-end', overflow: 'hidden' },
  illustration: { height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  tiles: { flexWrap: 'wrap', marginBottom: 8 },
  tile: {
    width: '50%',
    padding: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileText: { color: ColorPalette.WHITE_EIGHT, textAlign: 'center' },
});
