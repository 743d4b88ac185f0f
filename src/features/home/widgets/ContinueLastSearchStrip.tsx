import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { Icon, Text, View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { getRecentSearchesRequest, type SearchedProduct } from '@/features/search';
import { logger } from '@/logger';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useCardFocus } from '../useCardFocus';

const BULLET = ' \u2022 ';

/** Only the entries a tile can be drawn and opened from; a malformed answer gives none. */
function searchedProducts(data: unknown): SearchedProduct[] {
  const products = (data as { products?: unknown } | null | undefined)?.products;
  if (!Array.isArray(products)) return [];
  return products.filter(
    (product): product is SearchedProduct =>
      typeof product === 'object' &&
      product !== null &&
      typeof (product as SearchedProduct).skuId === 'string' &&
      (product as SearchedProduct).skuId !== '',
  );
}

/** The tile's last line: the brand (the link up to its first "/"), then the colour if any. */
export function brandLine(product: SearchedProduct): string {
  const brand = (product.brandUrlLink ?? '').split('/')[0] ?? '';
  return product.variantColor ? `${brand}${BULLET}${product.color ?? ''}` : brand;
}

type Held = { token: string; products: SearchedProduct[] };

/**
 * The user's last searched products, asked again at every focus and every change of token while
 * focused. Each request takes a number; an answer whose number is no longer the latest (the
 * token changed or the tab lost the focus since) is dropped, and a list is drawn only for the
 * token it was asked with, so nobody sees the searches of the user before them.
 */
export function ContinueLastSearchStrip() {
  const { authToken } = useAuth();
  const focused = useCardFocus();
  const { b, c } = useStrings();
  const latest = useRef(0);
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    const ticket = ++latest.current;
    if (!focused || !authToken) return undefined;
    const keep = (products: SearchedProduct[]) => {
      if (ticket === latest.current) setHeld({ token: authToken, products });
    };
    getRecentSearchesRequest({ searchHistory: true }).then(
      (response) =>
        keep(response.status === StatusCodes.OK ? searchedProducts(response.data?.data) : []),
      (error: unknown) => {
        logger.info('home: recent searches failed', { error });
        keep([]);
      },
    );
    return () => {
      latest.current += 1;
    };
  }, [focused, authToken]);

  const products = held && held.token === authToken ? held.products : [];
  if (products.length === 0) return null;

  return (
    <View paddingVertical={1}>
      <Text variant="subtitle2" fontWeight="600" style={styles.heading}>
        {`${b('CONTINUE_LAST_SEARCH')} ${c('COLON_SYMBOL')}`.toUpperCase()}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {products.map((product, index) => (
          <Pressable
            key={`${product.skuId}-${index}`}
            accessibilityRole="button"
            testID={`Home-ContinueSearch-${product.skuId}`}
            style={styles.tile}
            onPress={() => openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } })}
          >
            <Icon source="magnify" size={20} color={ColorPalette.BLUE_GREY} />
            <Text variant="body2" numberOfLines={2} style={styles.category}>
              {product.categoryName ?? ''}
            </Text>
            <Text variant="caption" numberOfLines={1} color={ColorPalette.BLUE_GREY}>
              {brandLine(product)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingBottom: 8, color: ColorPalette.DARK_BLUE_GREY },
  list: { paddingHorizontal: 12 },
  tile: {
    width: 150,
    height: 110,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.GALLERY_GREY,
    backgroundColor: ColorPalette.WHITE_COLOR,
    justifyContent: 'space-between',
  },
  category: { color: ColorPalette.DARK_BLUE_GREY },
});
