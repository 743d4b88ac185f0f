/*
 * Loads the featured categories and top brands as the screen opens and lays them out as tiles that
 * lead to product lists. One request fills both lists, which are stripped of unusable entries
 * before they reach the state. A status other than OK and a rejected request end alike: the loader
 * goes, a snackbar appears and the lists stay as they were. The store id from the route plays no
 * part in the request and goes only to the tab bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { StoreHeader } from '@/components/headers/StoreHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Icon, Text, View } from '@/components/UiKit';
import { PLPPageRoutes } from '@/constants/productList';
import { AVAILABLEPRODUCTS_AT_STORE, PLP_ROUTE, SEARCH_ROUTE } from '@/constants/routes';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import {
  getFeaturedCategoriesAndTopBrandsRequest,
  type FeaturedCategory,
  type TopBrand,
} from './requests';
import { StoreBottomTabBar } from './StoreBottomTabBar';

type AvailableRoute = RouteProp<AppParamList, typeof AVAILABLEPRODUCTS_AT_STORE>;

/** Every store carries the same featured categories and brands: the request names none. */
const FEATURED_ID = 1;

/**
 * A brand's tile shows only its logo; the service names the brand by its list's slug
 * ("haldi-house"), read out as the words it is made of ("Haldi House").
 */
export const brandNameOf = (slug: string | null | undefined) =>
  capitalizeWords((slug ?? '').replace(/[-_]+/g, ' ').trim());

/**
 * Anything but an array becomes an empty list, and falsy entries are dropped, so `[x, null, y]`
 * gives `[x, y]`. `T` is only asserted: the fields of an entry are not checked, hence the
 * fallbacks where tiles read them. The comma in `<T,>` keeps a `.tsx` parser from taking it for a
 * JSX tag.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => Boolean(entry)) : [];

/**
 * The category's `urlLink` is the query that the product list opens with; a missing link is sent
 * as an empty string.
 */
function CategoryTile({ category }: { category: FeaturedCategory }) {
  // The screen reader label and the visible text share this value, so they cannot differ.
  const name = category.categoryName ?? '';
  // The picture box keeps its height of 80 without an image, so the rule and the name stay level
  // with those of the neighbouring tiles.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.categoryTile}
      onPress={() =>
        openIfRegistered({
          name: PLP_ROUTE,
          params: { screen: PLPPageRoutes.CATEGORY, queryValue: category.urlLink ?? '' },
        })
      }
    >
      <View alignItems="center" justifyContent="center" style={styles.pictureBox}>
        {category.imageUrl ? (
          <Image
            source={{ uri: category.imageUrl, width: 60, height: 60 }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.rule} />
      <Text fontSize={12} style={styles.centred} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** What the store carries: featured categories and top brands, each opening its product list. */
export function AvailableAtStoreScreen() {
  const { params } = useRoute<AvailableRoute>();
  // A route opened without params gives an empty id and not a crash.
  const storeId = params?.storeId ?? '';
  const { a, c } = useStrings();
  const { showSnackbar } = useFeedback();
  // The request leaves as the screen opens, so it opens on the loader.
  const [loading, setLoading] = useState(true);
  // Both lists start empty, and a section is drawn only when its list has entries, so a failed
  // load shows no heading over an empty grid.
  const [categories, setCategories] = useState<FeaturedCategory[]>([]);
  const [brands, setBrands] = useState<TopBrand[]>([]);
  // Looked up during render so that the effect depends on the text itself. Strings compare by
  // value, so another render with the same text does not send the request again.
  const unable = c('UNABLE_TO_FETCH_DETAILS');

  // Once per opening; coming back from a product list shows what was loaded.
  useEffect(() => {
    // Each run of the effect has its own flag. It does not cancel the request; it only makes a
    // late answer count for nothing.
    let active = true;
    getFeaturedCategoriesAndTopBrandsRequest(FEATURED_ID)
      .then((answer) => {
        if (!active) return;
        // Cleared before the status is looked at, so a failed answer also uncovers the screen.
        setLoading(false);
        if (answer.status !== StatusCodes.OK) return showSnackbar(unable, { variant: 'error' });
        // A level missing anywhere along these paths yields `undefined`, which `listOf` turns into
        // an empty list.
        const data = answer.data?.data;
        setCategories(listOf<FeaturedCategory>(data?.featuredCategories?.categories));
        setBrands(listOf<TopBrand>(data?.topBrands?.brands));
      })
      .catch(() => {
        // This handler follows `then`, so it also receives an error thrown while the answer was
        // being handled, not only a failed request.
        if (!active) return;
        setLoading(false);
        showSnackbar(unable, { variant: 'error' });
      });
    // Runs when the screen unmounts or before the effect runs again. An answer arriving later then
    // sets no state and shows no message over another screen.
    return () => {
      active = false;
    };
  }, [showSnackbar, unable]);

  // Category keys add the index because links may be missing or repeated. Brand keys are the index
  // alone, which holds as the list is only ever replaced whole. For a brand, one `itemValue`
  // serves twice: raw as the product list query, and through `brandNameOf` as the spoken label of
  // a tile that has no text.
  const body = (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a('SHOP_SEARCHBAR_PLACEHOLDER_TEXT')}
        style={styles.search}
        onPress={() => openIfRegistered({ name: SEARCH_ROUTE })}
      >
        <Icon source="magnify" size={20} color={ColorPalette.BLUE_GREY} />
        <Text color={ColorPalette.BLUE_GREY} style={styles.placeholder} numberOfLines={1}>
          {a('SHOP_SEARCHBAR_PLACEHOLDER_TEXT')}
        </Text>
      </Pressable>
      <Text fontWeight="600" style={styles.title} accessibilityRole="header">
        {a('AVAILABLE_AT_STORE').toUpperCase()}
      </Text>
      {categories.length > 0 ? (
        <View row style={styles.grid}>
          {categories.map((category, index) => (
            <CategoryTile key={`${category.urlLink ?? ''}-${index}`} category={category} />
          ))}
        </View>
      ) : null}
      {brands.length > 0 ? (
        <>
          <View style={styles.band} />
          <Text fontWeight="600" style={styles.title} accessibilityRole="header">
            {a('TOP_BRANDS_AVAILABLE')}
          </Text>
          <View row style={styles.grid}>
            {brands.map((brand, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={brandNameOf(brand.cardLink?.itemValue)}
                style={styles.brandTile}
                onPress={() =>
                  openIfRegistered({
                    name: PLP_ROUTE,
                    params: {
                      screen: PLPPageRoutes.BRAND,
                      queryValue: brand.cardLink?.itemValue ?? '',
                    },
                  })
                }
              >
                {brand.brandImage ? (
                  <Image
                    source={{ uri: brand.brandImage }}
                    style={styles.brandPicture}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );

  // The loader covers the header too while the lists load; the tab bar stays below it.
  return (
    <View flex={1} style={styles.page}>
      <StoreHeader title={a('YOU_ARE_AT')} subtitle canGoBack removeElevation>
        {body}
      </StoreHeader>
      <StoreBottomTabBar storeId={storeId} />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.page]}
          alignItems="center"
          justifyContent="center"
        >
          <GifLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three tiles of 31.11% fill 93.33% of the grid's inner width, and `space-evenly` shares out the
 * rest; a fourth tile wraps to the next line. Category and brand tiles use the same width so that
 * their columns match.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_EIGHT },
  content: { paddingBottom: 40 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.BLUE_GREY,
  },
  placeholder: { marginLeft: 8, flex: 1 },
  title: { textAlign: 'center', marginVertical: 12, color: ColorPalette.DARK_BLUE_GREY },
  grid: { flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 6 },
  categoryTile: {
    width: '31.11%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.BLUE_GREY,
    marginBottom: 8,
    paddingBottom: 6,
  },
  pictureBox: { height: 80 },
  picture: { width: 60, height: 60 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.BLUE_GREY },
  centred: { textAlign: 'center', marginTop: 4 },
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_TWO },
  brandTile: { width: '31.11%', marginBottom: 8 },
  brandPicture: { width: '100%', height: 50 },
});
