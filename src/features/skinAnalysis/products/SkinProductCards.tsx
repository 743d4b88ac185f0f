/*
 * Draws the two kinds of product card on top of one shared card. Each exported card passes its
 * product through and fills in a look: the width, the colours and the pieces that differ. The
 * shared card takes the wishlist and bag state and the press handlers from useSkinProductCard, so
 * both kinds behave alike. The regime card also places a usage line with a timed tooltip above the
 * product block.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { ReviewStars } from '@/components/ReviewStars';
import { Icon, Text, View, toggleState } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SkinRegimeProduct } from '../types';
import type { SkinWishlistCallbacks } from './skinWishlist';
import { useSkinProductCard } from './useSkinProductCard';

/**
 * Milliseconds the tooltip stays open if nobody closes it.
 */
const TOOLTIP_MS = 3000;

export type SkinProductCardProps = SkinWishlistCallbacks & {
  productData: SkinRegimeProduct;
  /**
   * Set for the card at the end of the row, which has to draw its own right border.
   */
  isLastItem: boolean;
  /** The screen's page name: the card's bag adds say where they were made. */
  pageName: string;
};

/**
 * What may differ between the cards. The heart, picture, name, badges and bag button belong to the
 * shared card, so a change to those reaches both kinds.
 */
type Look = {
  width: number;
  /**
   * Background colour behind the review stars.
   */
  pill: string;
  nameColour: string;
  /** Drawn between the heart and the product block (the regime card's usage). */
  top?: ReactNode;
  /**
   * Drawn between the stars and the name, inside the pressable that opens the product page, so its
   * text belongs to that link.
   */
  underStars: ReactNode;
  /**
   * Shares a row with the badges and is also inside the link, so the price becomes part of what
   * the link is named by.
   */
  price: ReactNode;
};

function Badges() {
  return (
    <View row style={styles.badges}>
      <Icon source="check-decagram" size={25} color={ColorPalette.FOREST_GREEN} />
      <Icon source="star-check-outline" size={25} color={ColorPalette.PUMPKIN_ORANGE} />
    </View>
  );
}

/** What both skin product cards draw: heart, picture, stars, name, price and the bag button. */
function SkinProductCard({
  productData: product,
  isLastItem,
  look,
  pageName,
  ...actions
}: SkinProductCardProps & { look: Look }) {
  const { a, c } = useStrings();
  // The rest props hold what is left after the four named ones, which is the wishlist callbacks. A
  // prop added to the card must be named in the signature, or it ends up among these actions.
  const { flags, adding, onHeart, onBag } = useSkinProductCard(product, actions, pageName);
  // The name also goes into the labels of the heart and the bag button, so a missing one becomes
  // empty text and not the word undefined.
  const name = product.skuName ?? '';
  // The last style must follow the card style, because it overrides the right border width of 0.
  // Without a SKU code the product block does nothing when pressed. A rating that is missing or
  // not a number becomes 0 through the fallback, while a text such as 4.5 is read as 4.5.
  return (
    <View
      style={[styles.card, { width: look.width }, isLastItem && styles.last]}
      testID={`skin-product-${product.skuCode ?? ''}`}
    >
      <Pressable
        accessibilityLabel={`${c('WISHLIST')}, ${name}`}
        {...toggleState(flags.inWishlist)}
        onPress={onHeart}
        style={styles.heart}
      >
        <Icon
          source={flags.inWishlist ? 'heart' : 'heart-outline'}
          size={32}
          color={ColorPalette.PUMPKIN_ORANGE}
        />
      </Pressable>
      {look.top}
      <Pressable
        accessibilityRole="link"
        onPress={() => product.skuCode && navigateTo(PDP_ROUTE, { skuId: product.skuCode })}
      >
        {product.productImageUrl ? (
          <Image
            source={{ uri: product.productImageUrl }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View row alignItems="center" style={[styles.pill, { backgroundColor: look.pill }]}>
          <ReviewStars
            rating={Number(product.skinExpertRating) || 0}
            size={15}
            color={ColorPalette.SELECTIVE_YELLOW}
          />
        </View>
        {look.underStars}
        <Text numberOfLines={3} color={look.nameColour} style={styles.name}>
          {name}
        </Text>
        <View row alignItems="center" style={styles.priceRow}>
          {look.price}
          <Badges />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${flags.inBasket ? a('GOTO_BAG') : a('ADD_TO_BAG')} ${name}`}
        accessibilityState={{ disabled: adding }}
        disabled={adding}
        onPress={onBag}
        style={[styles.bag, adding && styles.half]}
      >
        <Text fontSize={12} color={ColorPalette.WHITE_COLOR} textAlign="center">
          {flags.inBasket ? a('GOTO_BAG') : a('ADD_TO_BAG')}
        </Text>
      </Pressable>
      <View style={styles.lastBought}>
        {product.lastBoughtOn ? <SafeHtml html={product.lastBoughtOn} /> : null}
      </View>
    </View>
  );
}

/** The usage line with its info tooltip, which closes by itself after 3000 ms or on a tap outside. */
function RegimeUsage({ product }: { product: SkinRegimeProduct }) {
  const { d } = useStrings();
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a card that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = () => {
    // Drops the earlier timer before starting another. Opened at 0 ms and again at 2000 ms, the
    // tooltip closes at 5000 ms. Without this line the first timer would close it at 3000 ms.
    clearTimeout(timer.current);
    setTip(true);
    timer.current = setTimeout(() => setTip(false), TOOLTIP_MS);
  };
  // Serves a tap outside, a tap on the tooltip and the modal's close request. Clearing the timer
  // keeps it from cutting short a tooltip opened soon afterwards.
  const close = () => {
    clearTimeout(timer.current);
    setTip(false);
  };
  // The modal holds only the clear layer, while the tooltip is drawn in the card itself. Both
  // depend on the same flag, so they come and go together.
  return (
    <View>
      <Text color={ColorPalette.DARK_BLUE_GREY} style={styles.subCategory}>
        {(product.subCategory ?? '').toUpperCase()}
      </Text>
      <View row alignItems="center">
        <View flex={1}>
          <SafeHtml html={product.regimeUsage ?? ''} textStyle={styles.usage} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="Skin-Analysis-Regimekit-Tooltip"
          accessibilityLabel={`${d('INFORMATION')} ${product.skuName ?? ''}`.trim()}
          onPress={open}
        >
          <Icon source="information-outline" size={18} color={ColorPalette.DARK_BLUE_GREY} />
        </Pressable>
      </View>
      {/* A clear layer over the page takes a tap anywhere, the tooltip's own place included. */}
      <Modal transparent visible={tip} animationType="none" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('CLOSE_TOOLTIP')}
          testID="Skin-Analysis-Regimekit-Tooltip-Outside"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
      </Modal>
      {tip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('CLOSE_TOOLTIP')}
          onPress={close}
          style={styles.tooltip}
        >
          <Text fontSize={12} color={ColorPalette.WHITE_COLOR}>
            {product.regimeInfoText ?? ''}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The look is rebuilt on each render of this card, so the memo stands here on the outside, where
 * the props can stay equal. On the shared card it would not help, since the look is always a new
 * object.
 */
export const RegimeProductCard = memo(function RegimeProductCard(props: SkinProductCardProps) {
  const { c } = useStrings();
  const product = props.productData;
  return (
    <SkinProductCard
      {...props}
      look={{
        width: 250,
        pill: ColorPalette.DARK_BLUE_GREY,
        nameColour: ColorPalette.DARK_BLUE_GREY,
        top: <RegimeUsage product={product} />,
        underStars: (
          <View>
            <Text>{product.productRatingName ?? ''}</Text>
            <Text fontSize={11}>{product.ratingType ?? ''}</Text>
          </View>
        ),
        price: <Text>{`${c('RUPEE_SYMBOL')}${product.mrp ?? ''}`}</Text>,
      }}
    />
  );
});

/**
 * The narrower card, without a usage line. The second amount is left out only when it is null or
 * undefined, so a price of 0 is still drawn, while an empty or zero offPercentage draws nothing.
 */
export const RecommendedProductCard = memo(function RecommendedProductCard(
  props: SkinProductCardProps,
) {
  const { c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  const product = props.productData;
  return (
    <SkinProductCard
      {...props}
      look={{
        width: 230,
        pill: ColorPalette.JAPANESE_INDIGO,
        nameColour: ColorPalette.JAPANESE_INDIGO,
        underStars: <Text fontSize={11}>{product.productRatingName ?? ''}</Text>,
        price: (
          <View row alignItems="center" style={styles.prices}>
            <Text
              fontSize={16}
              color={ColorPalette.JAPANESE_INDIGO}
            >{`${rupee}${product.mrp ?? ''}`}</Text>
            {product.price != null ? (
              <Text color={ColorPalette.BLUE_GREY} style={styles.struck}>
                {`${rupee}${product.price}`}
              </Text>
            ) : null}
            {product.offPercentage ? (
              <Text color={ColorPalette.PRIMARY_COLOR}>{`(${product.offPercentage})`}</Text>
            ) : null}
          </View>
        ),
      }}
    />
  );
});

/**
 * Cards stand side by side with no right border, so neighbours share one line and only the last
 * closes the row. The picture's height of 150 also holds for its empty placeholder, and the 28 of
 * the last line is kept without text, so neither missing value shortens a card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_BLUE_GREY,
    borderRightWidth: 0,
    padding: 8,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  last: { borderRightWidth: StyleSheet.hairlineWidth },
  heart: { alignSelf: 'flex-start' },
  subCategory: { letterSpacing: 1.5, marginTop: 4 },
  usage: { color: ColorPalette.FOREST_GREEN },
  tooltip: {
    backgroundColor: ColorPalette.JAPANESE_INDIGO,
    padding: 8,
    width: '80%',
    borderRadius: 4,
  },
  picture: { height: 150, width: '100%', marginVertical: 8 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  name: { marginVertical: 4 },
  priceRow: { justifyContent: 'space-between', marginVertical: 4 },
  prices: { flexWrap: 'wrap', flex: 1, gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  badges: { gap: 4 },
  bag: { backgroundColor: ColorPalette.PUMPKIN_ORANGE, padding: 10, borderRadius: 4 },
  half: { opacity: 0.5 },
  lastBought: { height: 28, justifyContent: 'center' },
});
