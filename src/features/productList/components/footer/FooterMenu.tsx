/*
 * Turns the static footer data into tappable text: category chips, preceded on request by shopping
 * copy and the current list's top products. `FooterMenu` reads the products from the PLP context
 * and passes them down, so `ShoppingCopy` needs no context of its own for them. Both lead out
 * through `openIfRegistered`, a product with its `skuId` for the product page, a chip with the
 * target `chipTarget` builds from it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Chip, Divider, Text, View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePLP } from '../../PLPContext';
import type { ProductSummary } from '../../requests';
import { chipTarget } from './footerLinks';
import { FooterHeading, FooterParagraph } from './FooterTexts';
import type { FooterStaticData } from './footerTypes';

export type FooterMenuProps = {
  data: FooterStaticData;
  /**
   * Gates the copy and the top ten together; the chips are drawn either way.
   */
  isEnableDynamicMenu: boolean;
};

/** The shopping copy and the list's ten most popular products: the product grid's part only. */
function ShoppingCopy({ data, products }: { data: FooterStaticData; products: ProductSummary[] }) {
  // Paragraphs, kinds and products are keyed by their text, title and `skuId`, so a repeat within
  // one list would give React duplicate keys. An empty `products` leaves the top-ten heading
  // standing with no rows under it.
  const strings = useStrings();
  return (
    <View marginBottom={2}>
      <FooterHeading large>{data.heading}</FooterHeading>
      {data.description.map((paragraph) => (
        <FooterParagraph key={paragraph}>{paragraph}</FooterParagraph>
      ))}
      <FooterHeading large>{data.product_title}</FooterHeading>
      <FooterParagraph>{data.product_details}</FooterParagraph>
      {data.product_data_list.map((kind) => (
        <View key={kind.title} marginBottom={1}>
          <Text variant="body2" fontWeight="600">
            {kind.title}
          </Text>
          <Text variant="body2">{kind.description}</Text>
        </View>
      ))}
      <FooterHeading large>{strings.b('TOP_TEN_PRODUCTS')}</FooterHeading>
      {products.map((product) => (
        <Pressable
          key={product.skuId}
          accessibilityRole="link"
          accessibilityLabel={product.skuName}
          onPress={() => openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } })}
          style={styles.product}
        >
          <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY}>
            {product.skuName}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The footer's menu: the shopping copy where the list turns it on, then the category chips. */
export function FooterMenu({ data, isEnableDynamicMenu }: FooterMenuProps) {
  // Optional chaining lets the footer render where `usePLP` gives no context; a missing or `null`
  // list becomes an empty one below.
  const top10Products = usePLP()?.top10Products;
  return (
    <View>
      {isEnableDynamicMenu ? <ShoppingCopy data={data} products={top10Products ?? []} /> : null}
      <Divider style={styles.divider} />
      {data.menu.map((group) => (
        <View key={group.title} marginBottom={2}>
          <FooterHeading>{group.title}</FooterHeading>
          <View row style={styles.chips}>
            {group.chips.map((chip) => (
              <Chip
                key={chip.itemLink}
                accessibilityRole="button"
                accessibilityLabel={chip.itemName}
                compact
                mode="outlined"
                onPress={() => openIfRegistered(chipTarget(chip))}
                style={styles.chip}
              >
                {chip.itemName}
              </Chip>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping lets a group's chips run onto further rows, and the chip's bottom margin keeps those
 * rows apart.
 */
const styles = StyleSheet.create({
  product: { paddingVertical: 6 },
  divider: { marginVertical: 12 },
  chips: { flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
