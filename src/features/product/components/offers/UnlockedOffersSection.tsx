import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  COUPON_PAGE_SOURCE_PDP,
  COUPON_SOURCE_TYPE_ONLINE,
  getCouponsRequest,
  type Coupon,
} from '../../offerRequests';
import { UnlockedOfferCard } from './UnlockedOfferCard';

/** The unlocked coupons of an answer: entries that are not records are dropped. */
function unlockedOf(data: unknown): Coupon[] {
  const list = (data as { unlockedoffers?: unknown } | null | undefined)?.unlockedoffers;
  return Array.isArray(list)
    ? list.filter((entry): entry is Coupon => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The coupons the shopper can apply to this product, the first shown and the rest behind a
 * toggle. Loads once both the sku and a token are known, and again when either changes; a guest
 * has a token too. Nothing is drawn until an answer holds an unlocked coupon.
 */
export function UnlockedOffersSection({ skuId }: { skuId: string }) {
  const { a, b, c } = useStrings();
  const { authToken } = useAuth();
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [offers, setOffers] = useState<Coupon[]>([]);

  useEffect(() => {
    if (!skuId || !authToken) return undefined;
    // Set when a newer sku or token has replaced this one: its answer is dropped.
    let replaced = false;
    getCouponsRequest({
      pageSource: COUPON_PAGE_SOURCE_PDP,
      sourceType: COUPON_SOURCE_TYPE_ONLINE,
      skuId,
    }).then(
      (answer) => {
        if (replaced) return;
        setOffers(answer.status === StatusCodes.OK ? unlockedOf(answer.data?.data) : []);
        setLoading(false);
      },
      (error: unknown) => {
        if (replaced) return;
        const status = isAxiosError(error) ? error.response?.status : undefined;
        logger.warn('offers: the coupons did not load', { status });
        // A refusal from the service hides the section; a request that got no answer keeps it.
        if (status !== undefined) setOffers([]);
        setLoading(false);
      },
    );
    return () => {
      replaced = true;
    };
  }, [skuId, authToken]);

  if (loading || offers.length === 0) return null;
  const shown = expanded ? offers : offers.slice(0, 1);
  return (
    <View paddingHorizontal={2} paddingVertical={2} testID="PDP-OffersSection">
      <View row alignItems="center" justifyContent="space-between" marginBottom={1.5}>
        <Text fontSize={16} fontWeight="700" textTransform="uppercase">
          {c('OFFERS')}
        </Text>
        {offers.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
            hitSlop={8}
          >
            <Text
              fontSize={13}
              color={ColorPalette.PUMPKIN_ORANGE}
              textTransform={expanded ? 'capitalize' : 'none'}
            >
              {expanded ? a('SHOW_LESS') : `+ ${offers.length - 1} ${b('MORE_OFFERS')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {shown.map((offer, index) => (
        <View key={`${textOfCode(offer)}-${index}`} style={styles.gap}>
          <UnlockedOfferCard offer={offer} skuId={skuId} />
        </View>
      ))}
    </View>
  );
}

const textOfCode = (offer: Coupon) => (typeof offer.offerCode === 'string' ? offer.offerCode : '');

const styles = StyleSheet.create({ gap: { marginBottom: 16 } });
