/*
 * Pages through a product's combos in a loop and lets the shopper add a whole combo to the bag.
 * Combos lacking either product are filtered out first; loopPages then builds the list that the
 * pager scrolls through, with copies at its ends. When a scroll settles, onScrollEnd updates the
 * dots and moves the pager off a copy. Buying sends both skus in one request, and its success
 * refreshes the bag count, tells the page and shows a message with a way to the bag.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { usePagerSettle } from '@/components/pager/usePagerSettle';
import { Icon, Text, View } from '@/components/UiKit';
import { BAG_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useAddComboToBag } from '../queries';
import type { ComboProduct, ProductCombo, ProductDetail } from '../requests';
import { ComboItem } from './ComboItem';
import { ComboPriceBar } from './ComboPriceBar';
import { firstPage, loopPages, settle, type LoopPage } from './loopPages';
import { PagerDots, settledPage } from './PagerDots';

type Props = {
  data: ProductDetail;
  /** The page's in-bag setter: after a combo add the page offers GO TO BAG. */
  setInBasket: (inBasket: boolean) => void;
  /**
   * Sent along with the add request as its pincode; it may be undefined.
   */
  userPincode?: string;
};

/**
 * Fixed for every page, so the pager does not change height from one combo to the next.
 */
const PAGE_HEIGHT = 500;

/** A combo with both its products; a combo the server sent without one is not shown. */
type WholeCombo = ProductCombo & { sku1: ComboProduct; sku2: ComboProduct };

/**
 * Anything but an array gives an empty list, and a null entry is dropped without throwing. Only
 * the two sku ids are checked, so the other fields may still be missing when a page is drawn.
 */
const combosOf = (data: ProductDetail): WholeCombo[] =>
  Array.isArray(data.productCombo)
    ? data.productCombo.filter(
        (combo): combo is WholeCombo =>
          typeof combo?.sku1?.skuId === 'string' && typeof combo.sku2?.skuId === 'string',
      )
    : [];

/** The product's combos as a looping pager, one combo per page, with its dots. */
export function ComboOffers({ data, setInBasket, userPincode }: Props) {
  const { a, failureText } = useStrings();
  const { width } = useWindowDimensions();
  const ui = useUI();
  const { showCustomSnackbar, showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // One mutation serves all the pages, so while an add is pending every drawn page shows its
  // button as busy.
  const adding = useAddComboToBag();
  const pager = useRef<FlatList<LoopPage<WholeCombo>>>(null);
  // Counts combos, not pager pages, since the pages include copies. It changes only when a scroll
  // has settled.
  const [current, setCurrent] = useState(0);
  const combos = combosOf(data);
  const pages = loopPages(combos);

  const buy = (combo: WholeCombo) => {
    // Both products travel as one id, sku1 first: "A1" and "B2" become "A1,B2". The marketing
    // event logs the same string.
    const productId = `${combo.sku1.skuId},${combo.sku2.skuId}`;
    adding.mutate(
      { productId, pincode: userPincode },
      {
        onSuccess: () => {
          // The count is refreshed without being awaited, so the message does not wait for it.
          void ui.fetchBasketCount();
          setInBasket(true);
          showCustomSnackbar({
            title: a('ADDED_TO_BAG'),
            actions: [
              {
                label: a('VIEW_BAG'),
                onPress: () => navigateTo(BAG_ROUTE),
                endIcon: <Icon source="arrow-right" size={18} color={ColorPalette.WHITE_COLOR} />,
              },
            ],
          });
          webEngage.logEvent(AnalyticEvents.ADD_COMBO, productId);
        },
        // A failure changes neither the in-bag state nor the count; the shopper sees the message
        // and can press again.
        onError: () => showSnackbar(failureText),
      },
    );
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { page, width: pageWidth } = settledPage(event, width);
    // The settled page has two uses: index picks the dot, and page is where the pager should
    // stand. The offset uses the page width returned with the event, so page 2 at a width of 390
    // goes to 780, the same place getItemLayout gives it.
    const settled = settle(page, combos.length);
    setCurrent(settled.index);
    // A copy at either end gives way to its entry. The web hears this jump as one more scroll,
    // which settles where it already stands and moves nothing.
    pager.current?.scrollToOffset({ offset: settled.page * pageWidth, animated: false });
  };
  const settleProps = usePagerSettle(onScrollEnd);

  // This return has to stay below the hooks, which must run in the same order on each render even
  // when there are no combos.
  if (combos.length === 0) return null;
  // getItemLayout gives each page's position without measuring, which lets the list open at
  // initialScrollIndex at once. Keys come from the page rather than the combo, because a combo and
  // its copy share their skus.
  return (
    <View paddingVertical={1}>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => page.key}
        initialScrollIndex={firstPage(combos.length)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        {...settleProps}
        testID="combo-pager"
        renderItem={({ item: { entry: combo, key } }) => (
          <View width={width} height={PAGE_HEIGHT} testID={`combo-page-${key}`}>
            <ComboItem item={combo.sku1} currentSelection={combo.sku1.skuId === data.skuId} />
            <Text fontSize={28} textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
              +
            </Text>
            <ComboItem item={combo.sku2} currentSelection={combo.sku2.skuId === data.skuId} />
            <ComboPriceBar
              combo={combo}
              busy={adding.isPending}
              handleBuyCombo={() => buy(combo)}
            />
          </View>
        )}
      />
      <PagerDots count={combos.length} current={current} name="combo" />
    </View>
  );
}
