/*
 * Fills one store's basket by scanning and keeps the shown lines equal to what the server last
 * answered. Each focus merges a signed-in shopper's guest basket where a store id is stored, then
 * loads the lines. Camera reads, typed codes and quantity changes all go through submit, which
 * takes one at a time; deletes and price reports have their own requests. The async handlers read
 * the pincode and the lines from refs, since those may change while a request is out. An open
 * sheet pauses the camera, and losing focus releases it.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { addToBagEvent, removeFromBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsSelfCheckout } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { countedName } from '@/components/a11y/names';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { StoreHeader } from '@/components/headers/StoreHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { STORE } from '@/constants/basketCodes';
import { SCAN_STORE_PRODUCT, STORE_BAG_CONTENT_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { useAuth } from '@/context/AuthContext';
import { mergeGuestStoreBasket } from '@/context/basketMerge';
import { openIfRegistered, type AppParamList } from '@/navigation';
import type { CodeRead } from '@/platform/scanner';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { readEncodedId } from '@/utils/storage';
import { BarcodeScannerCamera } from '../components/BarcodeScannerCamera';
import { ManualBarcodeSheet } from '../components/ManualBarcodeSheet';
import {
  ScannerPriceMismatchSheet,
  type PriceMismatchData,
} from '../components/ScannerPriceMismatchSheet';
import { ScannedItemList } from '../components/ScannedItemList';
import { SelectQuantityModal } from '../components/SelectQuantityModal';
import {
  addToStoreBasketRequest,
  deleteStoreBasketItemRequest,
  getStoreBasketRequest,
  updatePriceMismatchRequest,
} from '../requests';

type ScannerRoute = RouteProp<AppParamList, typeof SCAN_STORE_PRODUCT>;

/** No other add or quantity change is taken until this long after the last one's answer. */
const BUSY_AFTER_ANSWER_MS = 1500;
/**
 * Upper limit for the quantity sheet's rows: 12 units available give 5 rows, 3 give 3.
 */
const MAX_QUANTITY_ROWS = 5;
/**
 * Height of the band where the loader takes the list's place while an add or a merge is running.
 */
const LOADER_BAND = 160;

/** Where an add came from: the camera, a typed code, or the quantity sheet. */
type Source = 'scan' | 'typed' | 'edit';

/**
 * The price sheet's blank state, used before a line is picked and again once its report is sent.
 */
const NO_REPORT: PriceMismatchData = {
  itemName: '',
  price: '',
  imageURL: '',
  skuId: '',
  skuPurchasedUnit: '',
};

/**
 * Yields undefined, not an empty list, when the answer carries no array. Callers rely on the
 * difference: an empty array means a basket without lines, undefined means the answer said nothing
 * about them.
 */
const linesOf = (basket: { storeSkuItemList?: BasketItem[] | null } | null | undefined) =>
  Array.isArray(basket?.storeSkuItemList) ? basket.storeSkuItemList : undefined;

/** The store basket being filled: scan or type a code, change, delete or report a line. */
export function ScanStoreProductScreen() {
  const { params } = useRoute<ScannerRoute>();
  // The store named in this screen's basket requests; without a parameter it is an empty text.
  const storeId = params?.data ?? '';
  const auth = useAuth();
  const strings = useStrings();
  const { a, b } = strings;
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // None when neither is known (a guest's are empty texts): the fetch alone sends the empty text.
  const pincode = auth.preferredPincode || auth.currentPincode || undefined;
  // Held in refs so that load does not depend on them. If it did, a new pincode would make a new
  // load, and the focus effect would merge and fetch again while the screen is open.
  const pincodeRef = useRef(pincode);
  const isLoggedIn = useRef(auth.isLoggedIn);
  useEffect(() => {
    pincodeRef.current = pincode;
    isLoggedIn.current = auth.isLoggedIn;
  }, [pincode, auth.isLoggedIn]);

  const [lines, setLines] = useState<BasketItem[]>([]);
  // A copy of the lines for code that runs after an await or from an older render, where the state
  // variable could be out of date. It is brought up to date after each render that changes the
  // lines.
  const linesRef = useRef(lines);
  useEffect(() => {
    linesRef.current = lines;
  }, [lines]);
  // Counted by the item list, which reports through setQty. The list is unmounted when there are
  // no lines and may leave an old count behind, so the badge and the bag's name check hasLines as
  // well.
  const [units, setUnits] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref, not state, because it must hold at once: two reads can arrive before the next render,
  // and state would let both through.
  const busy = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the pending release.
  useEffect(() => () => clearTimeout(busyTimer.current), []);
  const [horizontal, setHorizontal] = useState(false);
  // Under the store bag or a product page the camera is let go; it runs and reads only while shown.
  const focused = useIsFocused();
  const [typedOpen, setTypedOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);
  const [quantityOpen, setQuantityOpen] = useState(false);
  // The line is remembered by its position in the list, together with its current quantity and the
  // number of rows to offer.
  const [quantitySheet, setQuantitySheet] = useState({ index: 0, quantity: 1, rows: 0 });
  const [report, setReport] = useState<PriceMismatchData>(NO_REPORT);

  /** Reads the lines again; yields them, or nothing when the read failed. */
  const load = useCallback(async (): Promise<BasketItem[] | undefined> => {
    try {
      const answer = await getStoreBasketRequest({
        isScannerPage: true,
        store: storeId,
        pincode: pincodeRef.current,
      });
      // An OK answer without a list leaves the shown lines as they are and yields undefined, as a
      // failed read does.
      const next = answer.status === StatusCodes.OK ? linesOf(answer.data?.data) : undefined;
      if (next) setLines(next);
      return next;
    } catch (error) {
      // No basket yet in this store is an empty list; other failures leave the lines.
      if (isApiError(error) && error.response?.status === StatusCodes.BASKET_NOT_FOUND) {
        setLines([]);
        return [];
      }
      return undefined;
    }
  }, [storeId]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        // The merge needs both a signed-in shopper and a stored store id. It is awaited before the
        // load so that the lines read afterwards already include what it moved.
        if (isLoggedIn.current() && (await readEncodedId(StorageKeys.STORE_ID))) {
          setLoading(true);
          // Never fails: a failed merge is not shown, and the basket loads all the same.
          await mergeGuestStoreBasket({ isLoggedIn: true });
          setLoading(false);
        }
        await load();
      })();
      // Each focus, not each change of the signed-in fields: those are read as they are then.
    }, [load]),
  );

  const userFields = { phoneNo: auth.phoneNo, email: auth.email, userId: auth.uid };

  // Starts the pause after an answer. With an answer at 800 ms, the next add is taken from 2300 ms
  // on. The old timer is cleared first, so only one release is pending at a time.
  const releaseLater = () => {
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => {
      busy.current = false;
    }, BUSY_AFTER_ANSWER_MS);
  };

  // Sends one add or quantity change, where quantity is the line's new total. A call made while
  // another is running, or within the pause after it, is dropped without a message and not queued.
  const submit = async (
    productId: string,
    quantity: number,
    isBarcode: boolean,
    source: Source,
  ) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Logged before the request goes out, so codes the server refuses are counted too. Typed codes
    // and quantity changes both count as added manually.
    webEngage.logEvent(AnalyticEvents.PRODUCT_SCANNED, {
      storeCode: storeId,
      productCode: productId,
      addedBy: source === 'scan' ? AnalyticsSelfCheckout.SCANNED : AnalyticsSelfCheckout.MANUALLY,
    });
    try {
      const answer = await addToStoreBasketRequest({
        productId,
        isScannerPage: true,
        quantity,
        isBarcode,
        store: storeId,
        pincode: pincodeRef.current,
      });
      const result = answer.data?.data;
      if (answer.status === StatusCodes.OK) {
        setLoading(false);
        // Here a missing list empties the screen, unlike in load, where the old lines stay.
        const next = linesOf(result?.basketResponse) ?? [];
        setLines(next);
        // The already-added text comes first, but only for codes: a quantity change always
        // concerns a line that is there, so it gets the updated text instead.
        showSnackbar(
          result?.basketCheckField?.hasAlreadyAdded && isBarcode
            ? b('PRODUCT_IS_ALREADY_AVAILABLE_IN_THE_BAG')
            : source === 'edit'
              ? b('QUNATITY_UPDATED_SUCCESSFULLY')
              : b('ITEM_ADDED_SUCCESSFULLY'),
        );
        webEngage.logEvent(AnalyticEvents.ADDED_TO_SELFCHECKOUT_BAG, next);
      } else {
        setLoading(false);
      }
      addToBagEvent({
        skuId: productId,
        bagData: result?.basketResponse,
        basketType: STORE,
        ...userFields,
      });
    } catch (error) {
      setLoading(false);
      // The barcode text is wrong only when the server says the code names no product.
      const status = isApiError(error) ? error.response?.status : undefined;
      showSnackbar(
        status === StatusCodes.INVALID_PRODUCT_ID
          ? b('INVALID_PRODUCT_CODE_MESSAGE')
          : strings.failureText,
      );
    } finally {
      // Runs after success and failure alike; without it a failed request would leave busy set and
      // block every later add.
      releaseLater();
    }
  };

  // Turns a code into a total, because the server takes the quantity the line is to have. If the
  // line holds 2 units, a new scan sends 3; a code that matches no line's sku id sends 1. A held
  // line without a unit count is taken as 0 and also sends 1.
  const addCode = (code: string, source: Source) => {
    const held = linesRef.current.find((line) => line.skuId === code);
    void submit(code, held ? (held.skuPurchasedUnit ?? 0) + 1 : 1, true, source);
  };

  const onScan = ({ data }: CodeRead) => addCode(data, 'scan');

  // Lines whose delete is on its way: another tap on the same close icon meanwhile sends nothing.
  const deleting = useRef(new Set<string>());

  // Deletes one line. The sku id stays in the set until the request and any re-read have ended, so
  // a second tap on that line does nothing while other lines can still be deleted.
  const onDelete = async (skuId: string) => {
    if (deleting.current.has(skuId)) return;
    deleting.current.add(skuId);
    // Taken before the request, because the reload replaces the lines and the removal event needs
    // the list that still holds the deleted one.
    const before = linesRef.current;
    try {
      const answer = await deleteStoreBasketItemRequest({
        skuId,
        pincode: pincodeRef.current,
        store: storeId,
      });
      if (answer.status !== StatusCodes.OK) {
        showSnackbar(strings.failureText);
        return;
      }
      // Not awaited: the success text does not wait for the new lines.
      void load();
      showSnackbar(a('DELETED_SUCCESSFULLY'));
      removeFromBagEvent({
        products: before,
        basketType: STORE,
        storeCode: storeId,
        skuId,
        ...userFields,
      });
    } catch (error) {
      // Refused as not in the basket: removed already. The lines read again tell; only a line
      // still there is a failure.
      if (isApiError(error) && error.response?.status === StatusCodes.BAD_REQUEST) {
        // The re-read decides. If the line is gone, the shopper sees the list without it and no
        // error; if it is still there, or the read failed and yields undefined, the failure text
        // below is shown.
        const now = await load();
        if (now && !now.some((line) => line.skuId === skuId)) return;
      }
      showSnackbar(strings.failureText);
    } finally {
      deleting.current.delete(skuId);
    }
  };

  // Reports the price typed for the line picked in the list. The answer is either a text, which is
  // shown and ends the work, or a basket whose lines replace the shown ones.
  const onReportPrice = async (typed: string) => {
    // The sheet's data is cleared at once, while this copy keeps the line for the request and the
    // event.
    const sent = report;
    setReport(NO_REPORT);
    try {
      // parseInt keeps the whole rupees only: "120.50" is sent as 120.
      const answer = await updatePriceMismatchRequest({
        price: parseInt(typed, 10),
        skuId: sent.skuId,
        store: storeId,
        pincode: pincodeRef.current,
      });
      if (answer.status !== StatusCodes.OK) return;
      const message = answer.data?.message;
      // A text in the answer means there is no new price to take over, so neither the event nor
      // the lines follow.
      if (typeof message === 'string' && message !== '') {
        showSnackbar(message);
        return;
      }
      const basket = answer.data?.data;
      // The new price for the event is looked up in the first item group, whereas the shown lines
      // come from storeSkuItemList. If the line is not found, the event goes out with newPrice
      // undefined.
      const found = basket?.basketItemGroupList?.[0]?.skuItemList?.find(
        (line) => line.skuId === sent.skuId,
      );
      webEngage.logEvent(AnalyticEvents.PRICE_CHANGED, {
        previousPrice: sent.price,
        newPrice: found?.listPrice ?? undefined,
        productId: sent.skuId,
        storeCode: storeId,
      });
      const next = linesOf(basket);
      // Without a list in the answer, the lines on screen stay.
      if (next) setLines(next);
    } catch {
      showSnackbar(strings.failureText);
    }
  };

  const hasLines = lines.length > 0;
  const troubleText = a('HAVING_TROUBLE_IN_SCANNING_CODE');
  // Only the first letter is raised, so "having trouble" becomes "Having trouble"; the rest of the
  // text keeps its case.
  const trouble = `${troubleText.charAt(0).toUpperCase()}${troubleText.slice(1)}`;
  const openBag = () =>
    openIfRegistered({ name: STORE_BAG_CONTENT_ROUTE, params: { data: storeId } });
  return (
    <StoreHeader
      title={a('YOU_ARE_AT')}
      canGoBack
      removeElevation
      subtitle
      rightView={
        <View>
          <IconButton
            icon="shopping-outline"
            testID="StoreBag"
            // The badge's count is read inside the button's name: "Bag, 3 items".
            accessibilityLabel={countedName(a('BAG'), hasLines ? units : null, strings)}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={openBag}
          />
          {units !== 0 && hasLines ? (
            <View
              style={styles.badge}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text fontSize={10} color={ColorPalette.WHITE_EIGHT} testID="StoreBag-Units">
                {String(units)}
              </Text>
            </View>
          ) : null}
        </View>
      }
    >
      <View flex={1} style={styles.page}>
        {/* One scan at a time: no read reaches the screen while a sheet or screen is over it. */}
        <BarcodeScannerCamera
          height={320}
          onRead={onScan}
          paused={!focused || typedOpen || priceOpen || quantityOpen}
          released={!focused}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trouble}
          onPress={() => setTypedOpen(true)}
          style={styles.trouble}
        >
          <Text fontSize={13} color={ColorPalette.PUMPKIN_ORANGE}>
            {trouble}
          </Text>
        </Pressable>
        {hasLines ? (
          <View row justifyContent="space-between" alignItems="center" style={styles.bagBar}>
            <Text fontSize={13} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
              {`BAG (${units})`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a('CHANGE_VIEW')}
              onPress={() => setHorizontal((current) => !current)}
            >
              <Text fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
                {a('CHANGE_VIEW')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        {loading ? (
          <View alignItems="center" justifyContent="center" style={{ height: LOADER_BAND }}>
            <GifLoader />
          </View>
        ) : hasLines ? (
          <View flex={1}>
            <ScannedItemList
              flatListData={lines}
              HorizontalViewType={horizontal}
              setQty={setUnits}
              onPressDelete={(skuId) => void onDelete(skuId)}
              onPressEditQty={(index, current, available) => {
                // The sheet's state is set before it opens, so its first render already has this
                // line's quantity and rows. With 12 available and 2 in the bag, it opens on 2 with
                // 5 rows.
                setQuantitySheet({
                  index,
                  quantity: current,
                  rows: Math.min(available, MAX_QUANTITY_ROWS),
                });
                setQuantityOpen(true);
              }}
              onPressEditPriceMismatch={(itemName, price, imageURL, skuId, skuPurchasedUnit) => {
                // The sheet takes texts, so the price and the unit count are converted here.
                setReport({
                  itemName,
                  price: String(price),
                  imageURL,
                  skuId,
                  skuPurchasedUnit: String(skuPurchasedUnit),
                });
                setPriceOpen(true);
              }}
            />
          </View>
        ) : null}
        {hasLines ? (
          <View padding={1.5} style={styles.foot}>
            <Button
              mode="contained"
              testID="selfCheckout-Add"
              buttonColor={ColorPalette.PUMPKIN_ORANGE}
              textColor={ColorPalette.WHITE_EIGHT}
              onPress={openBag}
            >
              {a('PROCEED')}
            </Button>
          </View>
        ) : null}
      </View>
      {typedOpen ? (
        <ManualBarcodeSheet
          isVisible
          onclose={() => setTypedOpen(false)}
          onUpdateBtnClicked={(code) => addCode(code, 'typed')}
        />
      ) : null}
      {priceOpen ? (
        <ScannerPriceMismatchSheet
          isVisible
          onclose={() => setPriceOpen(false)}
          data={report}
          onUpdateBtnClicked={(price) => void onReportPrice(price)}
        />
      ) : null}
      {quantityOpen ? (
        <SelectQuantityModal
          isVisible
          onclose={() => setQuantityOpen(false)}
          avialbleunit={quantitySheet.rows}
          initQuantity={quantitySheet.quantity}
          updateQty={(quantity) => {
            // The position is resolved against the newest lines at the moment of the choice. If no
            // line stands there any more, nothing is sent.
            const line = linesRef.current[quantitySheet.index];
            setQuantitySheet((current) => ({ ...current, rows: 0 }));
            // The line is named by its sku id, so isBarcode is false, and 'edit' selects the
            // quantity text in the snackbar.
            if (line) void submit(line.skuId, quantity, false, 'edit');
          }}
        />
      ) : null}
    </StoreHeader>
  );
}

/**
 * The badge lies over the bag icon's upper right corner; its radius of 8 is half its 16 by 16
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_EIGHT },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
  trouble: { padding: 12, alignItems: 'center' },
  bagBar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: ColorPalette.PALE_GREY_TWO,
  },
  blank: { height: 8, backgroundColor: ColorPalette.WHITE_EIGHT },
  foot: { borderTopWidth: 1, borderTopColor: ColorPalette.PALE_GREY_TWO },
});
