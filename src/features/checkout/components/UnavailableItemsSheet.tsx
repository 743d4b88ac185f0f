import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { deleteBasketProductRequest, type BasketItem } from '@/api/basket';
import { StatusCodes } from '@/api/StatusCodes';
import { addToWishlistEvent, removeFromBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { IconButton, Text, View } from '@/components/UiKit';
import { ONLINE, WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { WISHLIST_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import {
  AddWishlistscreen,
  CreateWishlistScreen,
  addItemsToWishlistsRequest,
  type WishlistSummary,
} from '@/features/wishlist';
import { navigateTo } from '@/navigation';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { UnavailableItemRow } from './UnavailableItemRow';

const NBSP = '\u00a0';
/** A removal closes the sheet this long after it succeeded. */
const CLOSE_AFTER_REMOVAL_MS = 1000;
/** The pause between one wishlist sheet closing and the other opening. */
const SHEET_HAND_OVER_MS = 800;

type Props = {
  /** The lines to show; the sheet is shown while there is at least one. */
  visible: readonly BasketItem[] | null | undefined;
  onClose: () => void;
  /** The bag changed: the host reloads the bag and the delivery details. */
  onUpdate: () => void;
  wishlists: readonly WishlistSummary[] | null | undefined;
  getWishlistCallback: () => void;
};

/** A failed step of a row's action, after its message was shown. */
class ActionFailed extends Error {}

/** Timers that end with the component, so no close reaches a host that has gone. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The lines that cannot be delivered to this pincode, each removed from the bag or moved to the
 * default wishlist. The wishlist sheets are this component's own, beside its sheet, so a "change"
 * still opens them after the sheet has closed.
 */
export function UnavailableItemsSheet({
  visible,
  onClose,
  onUpdate,
  wishlists,
  getWishlistCallback,
}: Props) {
  const { a, b, c, failureText } = useStrings();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { fetchBasketCount } = useUI();
  const { preferredPincode, currentPincode, phoneNo, email, uid } = useAuth();
  const webEngage = useWebEngage();
  const later = useLater();
  const [chooserFor, setChooserFor] = useState<{ line: BasketItem; open: boolean } | null>(null);
  const [createOpen, setCreateOpen] = useState(false);
  const lines = visible ?? [];
  const lists = wishlists ?? [];
  const pincode = preferredPincode || currentPincode || '';
  const user = { phoneNo, email, userId: uid };

  const fail = () => {
    showSnackbar(failureText, { variant: 'error' });
    return new ActionFailed();
  };

  const remove = async (skuId: string) => {
    try {
      await deleteBasketProductRequest({ skuId, pincode });
    } catch {
      throw fail();
    }
    void fetchBasketCount();
    onUpdate();
    removeFromBagEvent({ products: lines, skuId, basketType: ONLINE, ...user });
    later(onClose, CLOSE_AFTER_REMOVAL_MS);
  };

  const moveToWishlist = async (line: BasketItem) => {
    const target = lists.find((list) => list.isDefaultWishlist === true);
    if (!line.skuId || !target) throw fail();
    let status: number | undefined;
    try {
      const answer = await addItemsToWishlistsRequest(
        { skuId: line.skuId, pageSource: WISHLIST_PAGE_SOURCE },
        [target.wishListId],
      );
      status = answer.status;
    } catch {
      // Refused or unanswered: the line stays in the bag, as below.
    }
    if (status !== StatusCodes.OK) throw fail();
    getWishlistCallback();
    const several = lists.length > 1;
    showCustomSnackbar({
      title: joinWithBlank(b('ITEM_ADDED_TO'), `'${target.wishListName}'`),
      actions: [
        several
          ? { label: a('CHANGE'), onPress: () => setChooserFor({ line, open: true }) }
          : {
              label: a('VIEW'),
              onPress: () => {
                // The list opens over the delivery step, not under this sheet.
                onClose();
                navigateTo(WISHLIST_ROUTE, { id: String(target.wishListId) });
              },
            },
      ],
    });
    addToWishlistEvent({ data: line, ...user });
    webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, {
      ...line,
      addedFrom: AnalyticsActionFrom.UNAVAILABLE_ITEMS,
    });
    await remove(line.skuId);
  };

  const openCreate = () => {
    setChooserFor((held) => (held ? { ...held, open: false } : held));
    later(() => setCreateOpen(true), SHEET_HAND_OVER_MS);
  };
  const closeCreate = () => {
    setCreateOpen(false);
    later(
      () => setChooserFor((held) => (held ? { ...held, open: true } : held)),
      SHEET_HAND_OVER_MS,
    );
  };

  return (
    <>
      <BottomSheet visible={lines.length > 0} onClose={onClose} style={styles.sheet}>
        <SheetHeader title={b('UNAVAILABLE_ITEMS')}>
          <IconButton
            icon="close"
            accessibilityLabel={c('CLOSE')}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={onClose}
          />
        </SheetHeader>
        <View paddingHorizontal={2}>
          <Text color={ColorPalette.DARK_BLUE_GREY}>
            {`${String(lines.length).padStart(2, '0')}${NBSP}${b('ITEMS_ARE_UNAVAILABLE_FOR_THIS_PINCODE')}`}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {lines.map((line, index) => (
            <UnavailableItemRow
              key={`${line.skuId}-${index}`}
              item={line}
              onRemove={remove}
              onMoveToWishlist={moveToWishlist}
            />
          ))}
        </ScrollView>
      </BottomSheet>
      <AddWishlistscreen
        open={chooserFor?.open === true}
        onClose={() => setChooserFor(null)}
        onPressPlusIcon={openCreate}
        wishlistData={wishlists ?? undefined}
        details={chooserFor ? { status: chooserFor.open, product: chooserFor.line } : null}
      />
      <CreateWishlistScreen
        open={createOpen}
        onClose={closeCreate}
        getWishlist={getWishlistCallback}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 460 },
  list: { flex: 1 },
});
