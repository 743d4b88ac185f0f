import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import type { Basket, BasketItem, ProductVariant } from '@/api/basket';
import type { EarnPointsBannerHandle, SpecialOfferCampaign } from '@/features/product';
import { useWishlistHandlers } from '@/features/wishlist';
import { existingQuantity } from './bagLines';
import { useBagCheckout } from './useBagCheckout';
import { useBagFocus } from './useBagFocus';
import { useBagPoints } from './useBagPoints';
import { useBagQuantities } from './useBagQuantities';
import { useBagReads } from './useBagReads';
import { useRemoveSheet } from './useRemoveSheet';

export type { BagRouteParams } from './useBagReads';

/** The bag screen's records and actions: what it reads, when, and what every press does. */
export function useBag(earnPoints: RefObject<EarnPointsBannerHandle | null>) {
  const wishlist = useWishlistHandlers('Bag');
  const navigation = useNavigation();
  const reads = useBagReads(earnPoints);
  const { basket, params, reloadBag, takeBasket } = reads;
  const { points, pointsBusy, readPointsNow } = useBagPoints(reads);
  useBagFocus({ ...reads, readPointsNow, wishlist });
  const { changeQuantity, swapVariant } = useBagQuantities({ ...reads, readPointsNow });
  const sheet = useRemoveSheet({ ...reads, points, readPointsNow, wishlist });
  const checkout = useBagCheckout(reads);
  const [specialOffer, setSpecialOffer] = useState<SpecialOfferCampaign | null>(null);

  /** A variant on the default wishlist and a notice asked for; rejects when either fails. */
  const notifyMe = ({
    product,
    productInBag,
  }: {
    product: ProductVariant;
    productInBag: BasketItem;
  }) =>
    wishlist.notifyMeCallback({
      product: {
        ...productInBag,
        skuId: product.skuId,
        skuName: product.name ?? productInBag.skuName,
        skuImageUrl: product.skuImageUrl || productInBag.skuImageUrl,
        isAvailable: product.isAvailable,
      },
      isFromVariant: true,
      parentProduct: productInBag,
      showSuccessToast: false,
    });

  return {
    basket,
    points,
    pointsBusy,
    loading: reads.loading,
    loggedIn: reads.loggedIn,
    userPincode: reads.userPincode,
    soldOutLines: reads.soldOutLines,
    shortLines: reads.shortLines,
    offers: reads.offers,
    addonLink: reads.addonLink,
    wishlist,
    lineToRemove: sheet.lineToRemove,
    setLineToRemove: sheet.setLineToRemove,
    /** The remove sheet's request is under way: its buttons wait. */
    removeSheetBusy: sheet.sheetBusy,
    specialOffer,
    setSpecialOffer,
    guestSheetOpen: checkout.guestSheetOpen,
    setGuestSheetOpen: checkout.setGuestSheetOpen,
    paymentFailure: reads.paymentFailure,
    setPaymentFailure: reads.setPaymentFailure,
    // Coming back to the bag after the failure sheet has closed shows it no more.
    resetPaymentParams: () =>
      navigation.setParams({ paymentFailed: false, transactionPending: false }),
    params,
    getExistingQty: (skuId: string) => existingQuantity(basket, skuId),
    reloadBag,
    afterAddOn: () => {
      reloadBag();
      void readPointsNow();
    },
    afterSignIn: reads.afterSignIn,
    showSignIn: reads.showSignIn,
    /** The coupon row's basket after an apply or a removal; the server's coupon text is blanked. */
    takeCouponBasket: (next: Basket) =>
      takeBasket(
        next.couponData ? { ...next, couponData: { ...next.couponData, couponMessage: '' } } : next,
      ),
    /** After a points press the server took: the points again, then its basket. */
    afterPointsChange: ({ updatedData }: { updatedData: Basket | null | undefined }) =>
      void readPointsNow(false, updatedData ?? null),
    changeQuantity,
    swapVariant,
    notifyMe,
    handleRemove: sheet.handleRemove,
    handleMoveToWishlist: sheet.handleMoveToWishlist,
    placeOrder: checkout.placeOrder,
    openWishlists: checkout.openWishlists,
  };
}

export type BagState = ReturnType<typeof useBag>;
