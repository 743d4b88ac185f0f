import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { PLPPageRoutes, TOP_10_PRODUCTS_PAGE } from '@/constants/productList';
import { PLP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { PLPRequest, type ProductSummary } from '@/features/productList';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SpecialOfferProductCard } from './CampaignOfferProductCard';
import type { SpecialOfferCampaign } from '../../requests';

type Props = {
  /** The campaign to show; none while the sheet is closed. */
  open: SpecialOfferCampaign | null | undefined;
  /** The opener sets `open` back to none. */
  onClose: () => void;
  /** Called after every successful add (the bag fetches itself again). */
  onAddToBag?: () => void;
};

const SHOWN = 3;
const MAX_HEIGHT = 520;

/** The first products of the answer that can be drawn as cards, three at most. */
function firstProducts(products: unknown): ProductSummary[] {
  if (!Array.isArray(products)) return [];
  return products
    .filter(
      (entry): entry is ProductSummary =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { skuId?: unknown }).skuId === 'string',
    )
    .slice(0, SHOWN);
}

/**
 * A campaign's sheet: its text, the first three products of its tag with an add to the bag each,
 * and VIEW ALL for the whole list of the tag. Every opening loads the products afresh.
 */
export function SpecialOfferSheet({ open, onClose, onAddToBag }: Props) {
  const { b, c } = useStrings();
  const { preferredPincode, currentPincode } = useAuth();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [loading, setLoading] = useState(Boolean(open));
  // Each loading creates its cards afresh.
  const [loadNumber, setLoadNumber] = useState(0);
  const [shownCampaign, setShownCampaign] = useState(open);
  if (shownCampaign !== open) {
    setShownCampaign(open);
    if (open) {
      setLoading(true);
      setLoadNumber((number) => number + 1);
    }
  }

  // Only the latest opening's answer is kept; an unmount turns every one away.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );
  const load = useEffectEvent((campaign: SpecialOfferCampaign) => {
    const ticket = (latestLoad.current += 1);
    const done = (kept: ProductSummary[]) => {
      if (ticket !== latestLoad.current) return;
      setProducts(kept);
      setLoading(false);
    };
    PLPRequest({
      reqParams: { page: TOP_10_PRODUCTS_PAGE, tag: campaign.campItemCode ?? '' },
      pincode: preferredPincode || currentPincode,
    })
      .then((answer) =>
        done(answer.status === StatusCodes.OK ? firstProducts(answer.data?.data?.products) : []),
      )
      .catch((error: unknown) => {
        // The body stays empty under the campaign text; VIEW ALL still opens the list.
        done([]);
        logger.warn('special offer: the products did not load', { error });
      });
  });
  useEffect(() => {
    if (open) load(open);
  }, [open]);

  const viewAll = () => {
    const tag = open?.campItemCode ?? '';
    onClose();
    navigateTo(PLP_ROUTE, {
      screen: PLPPageRoutes.OFFERS,
      queryValue: tag,
      // The list fills the values left empty with its own defaults.
      page: '',
      filters: {},
      sortBy: '',
      query: '',
    });
  };

  return (
    <BottomSheet
      visible={Boolean(open)}
      onClose={onClose}
      maxHeight={MAX_HEIGHT}
      testID="Special-Offer-Dialog"
    >
      <SheetHeader icon="tag" title={b('SPECIAL_OFFER')}>
        <IconButton icon="close" onPress={onClose} testID="Special-Offer-Dialog-Close" />
      </SheetHeader>
      <View row alignItems="center" paddingLeft={2}>
        <Text
          numberOfLines={3}
          fontSize={13}
          color={ColorPalette.DARK_BLUE_GREY}
          style={styles.text}
        >
          {open?.campText ?? ''}
        </Text>
        <Button mode="text" onPress={viewAll} textColor={ColorPalette.PUMPKIN_ORANGE}>
          {c('VIEW_ALL')}
        </Button>
      </View>
      {loading ? (
        <View alignItems="center" paddingVertical={4}>
          <GifLoader />
        </View>
      ) : (
        <ScrollView
          horizontal
          persistentScrollbar
          showsHorizontalScrollIndicator
          contentContainerStyle={styles.cards}
        >
          {products.map((item, index) => (
            <SpecialOfferProductCard
              key={`${loadNumber}-${item.skuId}`}
              item={item}
              handleClose={onClose}
              lastItem={index === products.length - 1}
              onAddToBag={onAddToBag}
            />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  cards: { paddingVertical: 12, paddingLeft: 16 },
});
