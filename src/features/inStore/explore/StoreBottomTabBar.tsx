/*
 * Gives the in-store screens a bar with the store page on the left, the bag on the right and a
 * round scan button raised over the middle. It does not follow navigation by itself: the caller
 * says through `selected` which tab is lit. Each press opens its route with the store id it was
 * given.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View, tabState, TabList } from '@/components/UiKit';
import { EXPLORE_STORE, SCAN_STORE_PRODUCT, STORE_BAG_CONTENT_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * The button's size, radius and offsets derive from this number. At 50, the radius is 25, the
 * button rises 25 above the bar, and a left margin of -25 centres it on the 50% mark.
 */
const SCAN_SIZE = 50;

/** The in-store tab bar: the store, a raised scan button, the store bag. */
export function StoreBottomTabBar({ storeId, selected }: { storeId: string; selected?: string }) {
  const { a } = useStrings();
  // Only "bag" lights the bag tab. Any other value, or none, lights the store tab, which is what
  // the landing page and the available products page rely on by leaving `selected` out.
  const bagSelected = selected === 'bag';
  // Icon and label take their colour from the same call, so a tab cannot be half lit.
  const colourOf = (on: boolean) => (on ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.BLUE_GREY);
  // The empty middle view holds a third of the width, which keeps the two tabs clear of the scan
  // button. The store page takes the id as `storeId`, but the bag and the scanner take it as
  // `data`.
  return (
    // The scan button lies over the bar, beside the tab list rather than in it.
    <View style={styles.bar}>
      <TabList row>
        <Pressable
          accessibilityLabel={a('STORE')}
          {...tabState(!bagSelected)}
          style={styles.tab}
          onPress={() => openIfRegistered({ name: EXPLORE_STORE, params: { storeId } })}
        >
          <Icon
            source={bagSelected ? 'storefront-outline' : 'storefront'}
            size={20}
            color={colourOf(!bagSelected)}
          />
          <Text fontSize={10} color={colourOf(!bagSelected)}>
            {a('STORE')}
          </Text>
        </Pressable>
        <View style={styles.tab} />
        <Pressable
          accessibilityLabel={a('BAG').toUpperCase()}
          {...tabState(bagSelected)}
          style={styles.tab}
          onPress={() =>
            openIfRegistered({ name: STORE_BAG_CONTENT_ROUTE, params: { data: storeId } })
          }
        >
          <Icon
            source={bagSelected ? 'shopping' : 'shopping-outline'}
            size={20}
            color={colourOf(bagSelected)}
          />
          <Text fontSize={10} color={colourOf(bagSelected)}>
            {a('BAG').toUpperCase()}
          </Text>
        </Pressable>
      </TabList>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a('SCAN_PRODUCT')}
        style={styles.scan}
        onPress={() => openIfRegistered({ name: SCAN_STORE_PRODUCT, params: { data: storeId } })}
      >
        <Icon source="barcode-scan" size={26} color={ColorPalette.PUMPKIN_ORANGE} />
      </Pressable>
    </View>
  );
}

/**
 * Half of the scan button lies outside the bar, so giving the bar `overflow: 'hidden'` would cut
 * it off. The `shadow` properties draw the shadow on iOS and `elevation` does so on Android, which
 * is why both styles set both.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorPalette.WHITE_EIGHT,
    shadowColor: '#470000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  scan: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -SCAN_SIZE / 2,
    top: -SCAN_SIZE / 2,
    width: SCAN_SIZE,
    height: SCAN_SIZE,
    borderRadius: SCAN_SIZE / 2,
    backgroundColor: ColorPalette.WHITE_EIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 12,
    shadowColor: '#470000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
