/*
 * Draws one coupon and passes its actions to the caller: applying hands over the code, and the
 * terms link hands over the terms text. The only state kept here is whether an apply is running,
 * which blocks a second press and shows the spinner until the caller's promise settles. A locked
 * coupon's title is the one action handled inside the card, which navigates to the store scanner
 * or the main screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE, SCAN_STORE_PRODUCT } from '@/constants/routes';
import type { Coupon } from '@/features/product';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrReplace } from '@/navigation';

type CouponCardProps = {
  item: Coupon;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Makes only the apply button inactive; the title link and the terms still work.
   */
  disableApply?: boolean;
  /** A locked coupon's title leads back to shopping, to reach it. */
  showLinkForTitle?: boolean;
  /** Given the coupon's code; settles once the apply has an answer. */
  onApply?: (code: string) => Promise<unknown>;
  /**
   * Receives the terms exactly as the coupon carries them, with no sign of whether they are HTML
   * or plain text.
   */
  handleTermsConditions?: (terms: string) => void;
  /**
   * Decides where a linked title leads: the store scanner when true, the main screen otherwise.
   */
  isFromStore?: boolean;
  /**
   * Read only for a store coupon's title link, where a missing id is passed on as an empty string.
   */
  storeId?: string;
};

/**
 * Keeps the saving's word and its amount on the same line when the text wraps.
 */
const NBSP = '\u00a0';
/**
 * Changes the first character only: "save" becomes "Save", while "SAVE" stays as it is. Empty text
 * comes back empty, because `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One coupon: its code, the saving the server states, apply, and its terms. */
export function CouponCard({
  item,
  title,
  subtitle,
  disableApply = false,
  showLinkForTitle = false,
  onApply,
  handleTermsConditions,
  isFromStore = false,
  storeId,
}: CouponCardProps) {
  const { a, b, c } = useStrings();
  const navigation = useNavigation();
  const [applying, setApplying] = useState(false);
  // A coupon without a code gets an empty string, which leaves out the dashed code box.
  const code = item.offerCode ?? '';
  // Compared with undefined and null rather than tested for truth, so an amount of 0 is still
  // drawn as a saving.
  const hasAmount = item.couponAmount !== undefined && item.couponAmount !== null;

  const apply = async () => {
    // Returns early while an apply is running or when the caller gave no handler, so the spinner
    // never starts without a promise to end it.
    if (applying || !onApply) return;
    setApplying(true);
    try {
      // Awaited so that `applying` stays true until the caller has its answer, not just until the
      // call is made.
      await onApply(code);
    } finally {
      // Runs whether the apply succeeds or rejects; otherwise a failed attempt would leave the
      // button inactive and spinning for good.
      setApplying(false);
    }
  };

  // Shopping on is the way to unlock: the coupons screen makes way for the shop or the store,
  // going back to the one below it rather than opening a second.
  const goShopping = () =>
    navigation.dispatch(
      isFromStore
        ? returnOrReplace(SCAN_STORE_PRODUCT, { data: storeId ?? '' })
        : returnOrReplace(MAIN_ROUTE),
    );

  // When there is no amount, an empty view with the same `saving` style takes its place, so the
  // apply button stays at the right edge.
  return (
    <View style={styles.card} testID="Coupons-CouponCard">
      <View style={styles.top}>
        {item.imageUrl ? (
          <Image
            source={{ uri: item.imageUrl }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {code ? (
          <View style={styles.code}>
            <Text fontSize={12} fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
              {code}
            </Text>
          </View>
        ) : null}
        {hasAmount ? (
          <Text style={styles.saving} fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
            {`${capitalised(a('SAVE'))}${NBSP}${a('CURRENCY_SYMBOL')}${String(item.couponAmount)}`}
          </Text>
        ) : (
          <View style={styles.saving} />
        )}
        <Button
          mode="text"
          compact
          inactive={disableApply || applying}
          loading={applying}
          onPress={() => void apply()}
          accessibilityLabel={`${c('APPLY')} ${code}`}
        >
          {c('APPLY')}
        </Button>
      </View>
      {title ? (
        showLinkForTitle ? (
          <Text
            accessibilityRole="link"
            onPress={goShopping}
            style={styles.link}
            fontWeight="500"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {title}
          </Text>
        ) : (
          <Text fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
            {title}
          </Text>
        )
      ) : null}
      {subtitle ? (
        <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
          {subtitle}
        </Text>
      ) : null}
      {item.termsAndConditions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${b('TERMS_AND_CONDITIONS')} ${code}`}
          onPress={() => handleTermsConditions?.(item.termsAndConditions ?? '')}
          style={styles.terms}
        >
          <Text fontSize={12} style={styles.underline} color={ColorPalette.DARK_BLUE_GREY}>
            {b('TERMS_AND_CONDITIONS')}
          </Text>
          <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `saving` takes up the free width of the top row, between the code and the apply
 * button.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, marginRight: 8 },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.PUMPKIN_ORANGE,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  saving: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  terms: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
