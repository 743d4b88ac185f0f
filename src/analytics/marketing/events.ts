/*
 * Pairs every marketing event name with the data a screen must give and with the function that
 * turns this data into attributes. The data types are derived from the builders' own parameters,
 * so a builder and its callers cannot drift apart without a compile error. At run time
 * buildMarketingEvent looks the name up in one constant table, runs the builder found there and
 * wraps the result with the name. Nothing is sent or remembered here; the caller passes the
 * finished event on. A new event name needs an entry in both the data type and the builder table.
 */
import { AnalyticEvents, type MarketingEventName } from '../eventNames';
import type { AttributeMap, Text } from '../records';
import * as b from './builders';

// What each marketing event takes from the screen, by event name. A screen that passes the wrong
// fields for an event does not compile.

type DataOf<F extends (data: never) => unknown> = NonNullable<Parameters<F>[0]>;

/** Events that go without attributes: whatever a screen passes is ignored. */
type NoData = undefined;

/**
 * Gives T back unchanged; the constraint is what matters. If a name of MarketingEventName has no
 * key in T, the type argument is refused and the build stops. It does not refuse surplus keys, so
 * an entry for a name that was removed from the union can stay behind unnoticed.
 */
type Complete<T extends { [N in MarketingEventName]: unknown }> = T;

/**
 * Decides whether a screen may leave the data out. DataOf strips null and undefined from the
 * builder's parameter, so 'SE Clicked' needs an object, though an empty one will do because its
 * field is optional. Entries typed NoData or with "| undefined" keep undefined in the type, and
 * MarketingEventArgs then makes the argument optional.
 */
export type MarketingEventData = Complete<{
  'Product Viewed': DataOf<typeof b.transformProductViewed>;
  'Delivery Options Checked': DataOf<typeof b.transformDeliveryDetailsChecked>;
  'Review Submitted': DataOf<typeof b.transformReviewSubmitted>;
  'Question Asked': DataOf<typeof b.transformQuestionAsked>;
  'Added To Wishlist': DataOf<typeof b.transformAddToWishlist>;
  'Removed from Wishlist': DataOf<typeof b.transformRemoveToWishlist>;
  'Added To Bag': DataOf<typeof b.transformAddToBag>;
  'Add Combo': DataOf<typeof b.transformAddToCombo>;
  'Product List Viewed': DataOf<typeof b.transformProductListViewed>;
  'Sort By': DataOf<typeof b.transformSortBy>;
  'Filter Applied': DataOf<typeof b.transformFiltersApplied>;
  'Quick Filter Applied': DataOf<typeof b.transformQuickFiltersApplied>;
  'Pincode Selected': DataOf<typeof b.transformPincodeSelected>;
  Search: DataOf<typeof b.transformSearch>;
  'SE Clicked': DataOf<typeof b.transformSkinExpertClicked>;
  'SE Intro': NoData;
  'SE New Analysis Started': DataOf<typeof b.transformSkinAnalysisStarted>;
  'SE Customer Details Submitted': DataOf<typeof b.transformSECustomerDetailsSubmitted>;
  'SE Slide Submitted': DataOf<typeof b.transformSESlideSubmitted>;
  'SE Selfie Submitted': DataOf<typeof b.transformSESelfieSubmitted>;
  'SE Completed': DataOf<typeof b.transformSkinExpertCompleted>;
  'SE Feedback Submitted': DataOf<typeof b.transformSEFeedbackSubmitted>;
  'SE Retest': NoData;
  'SE Buy Full Regime': DataOf<typeof b.transformSEBuyFullRegime>;
  'SE View Recommended': DataOf<typeof b.transformSEViewRecommended>;
  'SE Filter Applied': DataOf<typeof b.transformSEFilterApplied>;
  'SE Selfie Skipped': NoData;
  'Removed from Bag': DataOf<typeof b.transformRemovedFromBag>;
  'View Bag': DataOf<typeof b.transformViewBag>;
  'Available Lirra Points': DataOf<typeof b.transformAvailableLirraPoints>;
  'Coupon Applied': DataOf<typeof b.transformCouponApplied>;
  'Lirra Points Redeemed': DataOf<typeof b.transformLirraPointsRedeemed>;
  'User Login': AttributeMap | undefined;
  /**
   * The type asks the screen for an object, but the table below pairs E.SIGNUP with
   * withoutAttributes, which reads nothing: a phone number passed here does not become an
   * attribute.
   */
  SignUp: { phoneNumber?: Text };
  'Password Updated': DataOf<typeof b.transformPasswordUpdated>;
  'Update Password Status': AttributeMap | undefined;
  'User Logout': AttributeMap | undefined;
  'Profile Details': DataOf<typeof b.transformProfileDetails>;
  'Pay Now': DataOf<typeof b.transformPayNowDetails>;
  'Payment Failure': DataOf<typeof b.transformPaymentFailureDetails>;
  'Callback Status': DataOf<typeof b.transformApiCallbackStatus>;
  'Process Order Initiate': DataOf<typeof b.transformOrderId>;
  'Process Order Status': DataOf<typeof b.transformApiCallbackStatus>;
  'Retry Process Order': AttributeMap | undefined;
  'Checkout Completed': DataOf<typeof b.transformCheckoutCompletedDetails>;
  'Retry Payment': DataOf<typeof b.transformPaymentRetryDetails>;
  'Retry Popup Click': AttributeMap | undefined;
  'Lirra Details View': DataOf<typeof b.transformLirraDetails>;
  'Added for Subscription': DataOf<typeof b.transformSubscriptionDetails>;
  'Subscription Cancelled': AttributeMap | undefined;
  'Skipped Subscription Delivery': AttributeMap | undefined;
  'Checkout Started': DataOf<typeof b.transformCheckoutStartedDetails>;
  'Address Added': DataOf<typeof b.transformAddressDetails>;
  'Address Updated': DataOf<typeof b.transformAddressDetails>;
  'Address Selected': DataOf<typeof b.transformAddressDetails>;
  'Address Deleted': DataOf<typeof b.transformAddressDetails>;
  'Delivery Option Selected': DataOf<typeof b.transformDeliveryOptionSelectedDetails>;
  'Click&Collect Store Changed': DataOf<typeof b.transformClickAndCollectStoreChangedDetails>;
  'Click&Collect Store Search': DataOf<typeof b.transformClickAndCollectStoreSearchDetails>;
  'Gift Wrap Applied': DataOf<typeof b.transformGiftWrapAppliedDetails>;
  'Gift Wrap Removed': NoData;
  'Proceed to Pay': DataOf<typeof b.transformProceedToPayDetails>;
  'Notify me': DataOf<typeof b.transformNotifyMe>;
  'Shop In Shop Viewed': AttributeMap | undefined;
  'Feedback Submitted': DataOf<typeof b.transformFeedbackSubmit>;
  'Skin Details Filled': DataOf<typeof b.transformSkinDetailsFilled>;
  'Interests Filled': DataOf<typeof b.transformInterestsFilled>;
  'Concerns Filled': DataOf<typeof b.transformConcernsFilled>;
  'Scan Store Code': DataOf<typeof b.transformStoreCode>;
  'Selfcheckout Started': DataOf<typeof b.transformStoreCode>;
  'Explore Store': DataOf<typeof b.transformStoreCode>;
  'Product Scanned': DataOf<typeof b.transformProductScanned>;
  'Added To Selfcheckout Bag': DataOf<typeof b.transformAddedToSelfCheckout>;
  'Price Changed': DataOf<typeof b.transformPriceChanged>;
  'Complete Order Cancelled': DataOf<typeof b.transformOrderCancelled>;
  'Order Detail Viewed': DataOf<typeof b.transformOrderDetailsViewed>;
  'Copied Coupon Code': DataOf<typeof b.transformCopiedCoupon>;
  'Rating Submitted': DataOf<typeof b.transformRatingSubmitted>;
  'Shared Product': DataOf<typeof b.transformSharedProduct>;
  'Banner Click': DataOf<typeof b.transformBannerClickEventDetails>;
}>;

/** The arguments after the name: optional where the event may go without data. */
export type MarketingEventArgs<N extends MarketingEventName> =
  undefined extends MarketingEventData[N]
    ? [data?: MarketingEventData[N]]
    : [data: MarketingEventData[N]];

/** What reaches the service: the name, and the attribute map unless the event has none. */
export type MarketingEvent = { name: MarketingEventName; attributes?: AttributeMap };

/**
 * Binds a builder's parameter to the data type of one event name, so a builder that needs other
 * fields cannot be put under that name. Returning undefined is allowed and means that the event
 * goes with its name alone.
 */
type Builder<N extends MarketingEventName> = (
  data: MarketingEventData[N],
) => AttributeMap | undefined;

/**
 * Takes no parameter, which still fits Builder for any name, so whatever data arrives is ignored.
 * Its undefined makes buildMarketingEvent leave the attributes key out.
 */
const withoutAttributes = () => undefined;
/**
 * Returns the very object the screen passed, not a copy, so the event shares it with the caller
 * and a later change to the map shows in the event too. No check is made on the content: an empty
 * map stays an empty map, and undefined gives an event without attributes.
 */
const unchanged = (data: AttributeMap | undefined) => data;

const E = AnalyticEvents;

/**
 * The mapped type asks for an entry for each marketing event name, so a missing one is a compile
 * error; the order of the entries has no effect. Some builders serve several names: the four
 * address events share transformAddressDetails, the three store code events share
 * transformStoreCode, and E.CALLBACK_STATUS and E.PROCESS_ORDER_STATUS share
 * transformApiCallbackStatus. A change to one of these alters the attributes of all the events
 * that use it.
 */
const builders: { [N in MarketingEventName]: Builder<N> } = {
  [E.SE_INTRO]: withoutAttributes,
  [E.SE_SELFIE_SKIPPED]: withoutAttributes,
  [E.SE_RETEST]: withoutAttributes,
  [E.GIFT_WRAP_REMOVED]: withoutAttributes,
  [E.SIGNUP]: withoutAttributes,
  [E.PASSWORD_UPDATED]: b.transformPasswordUpdated,
  [E.SUBSCRIPTION_CANCELLED]: unchanged,
  [E.SKIPPED_SUBSCRIPTION_DELIVERY]: unchanged,
  [E.SHOP_IN_SHOP_VIEWED]: unchanged,
  // The web shop sends this one through its own client; the app sends it like the others.
  [E.QUICK_FILTER_APPLIED]: b.transformQuickFiltersApplied,
  [E.PRODUCT_VIEWED]: b.transformProductViewed,
  [E.DELIVERY_OPTIONS_CHECKED]: b.transformDeliveryDetailsChecked,
  [E.REVIEW_SUBMITTED]: b.transformReviewSubmitted,
  [E.QUESTION_ASKED]: b.transformQuestionAsked,
  [E.ADD_TO_WISHLIST]: b.transformAddToWishlist,
  [E.REMOVED_FROM_WISHLIST]: b.transformRemoveToWishlist,
  [E.ADDED_TO_BAG]: b.transformAddToBag,
  [E.ADD_COMBO]: b.transformAddToCombo,
  [E.PRODUCT_LIST_VIEWED]: b.transformProductListViewed,
  [E.SORT_BY]: b.transformSortBy,
  [E.FILTER_APPLIED]: b.transformFiltersApplied,
  [E.PINCODE_SELECTED]: b.transformPincodeSelected,
  [E.SEARCH]: b.transformSearch,
  [E.SE_CLICKED]: b.transformSkinExpertClicked,
  [E.SE_NEW_ANALYSIS_STARTED]: b.transformSkinAnalysisStarted,
  [E.SE_CUSTOMER_DETAILS_SUBMITTED]: b.transformSECustomerDetailsSubmitted,
  [E.SE_SLIDE_SUBMITTED]: b.transformSESlideSubmitted,
  [E.SE_SELFIE_SUBMITTED]: b.transformSESelfieSubmitted,
  [E.SE_COMPLETED]: b.transformSkinExpertCompleted,
  [E.SE_FEEDBACK_SUBMITTED]: b.transformSEFeedbackSubmitted,
  [E.SE_BUY_FULL_REGIME]: b.transformSEBuyFullRegime,
  [E.SE_VIEW_RECOMMENDED]: b.transformSEViewRecommended,
  [E.SE_FILTER_APPLIED]: b.transformSEFilterApplied,
  [E.REMOVED_FROM_BAG]: b.transformRemovedFromBag,
  [E.VIEW_BAG]: b.transformViewBag,
  [E.COUPON_APPLIED]: b.transformCouponApplied,
  [E.AVAILABLE_LIRRA_POINTS]: b.transformAvailableLirraPoints,
  [E.LIRRA_POINTS_REDEEMED]: b.transformLirraPointsRedeemed,
  [E.PROFILE_DETAILS]: b.transformProfileDetails,
  [E.PAY_NOW]: b.transformPayNowDetails,
  [E.PAYMENT_FAILURE]: b.transformPaymentFailureDetails,
  [E.CALLBACK_STATUS]: b.transformApiCallbackStatus,
  [E.PROCESS_ORDER_STATUS]: b.transformApiCallbackStatus,
  [E.PROCESS_ORDER_INITIATE]: b.transformOrderId,
  [E.CHECKOUT_COMPLETED]: b.transformCheckoutCompletedDetails,
  [E.RETRY_PAYMENT]: b.transformPaymentRetryDetails,
  [E.LIRRA_DETAILS_VIEW]: b.transformLirraDetails,
  [E.ADDED_FOR_SUBSCRIPTION]: b.transformSubscriptionDetails,
  [E.CHECKOUT_STARTED]: b.transformCheckoutStartedDetails,
  [E.ADDRESS_ADDED]: b.transformAddressDetails,
  [E.ADDRESS_UPDATED]: b.transformAddressDetails,
  [E.ADDRESS_SELECTED]: b.transformAddressDetails,
  [E.ADDRESS_DELETED]: b.transformAddressDetails,
  [E.DELIVERY_OPTION_SELECTED]: b.transformDeliveryOptionSelectedDetails,
  [E.CLICK_AND_COLLECT_STORE_CHANGED]: b.transformClickAndCollectStoreChangedDetails,
  [E.CLICK_AND_COLLECT_STORE_SEARCH]: b.transformClickAndCollectStoreSearchDetails,
  [E.GIFT_WRAP_APPLIED]: b.transformGiftWrapAppliedDetails,
  [E.PROCEED_TO_PAY]: b.transformProceedToPayDetails,
  [E.NOTIFY_ME]: b.transformNotifyMe,
  [E.FEEDBACK_SUBMITTED]: b.transformFeedbackSubmit,
  [E.SKIN_DETAILS_FILLED]: b.transformSkinDetailsFilled,
  [E.INTERESTS_FILLED]: b.transformInterestsFilled,
  [E.CONCERNS_FILLED]: b.transformConcernsFilled,
  [E.SCAN_STORE_CODE]: b.transformStoreCode,
  [E.SELFCHECKOUT_STARTED]: b.transformStoreCode,
  [E.EXPLORE_STORE]: b.transformStoreCode,
  [E.PRODUCT_SCANNED]: b.transformProductScanned,
  [E.ADDED_TO_SELFCHECKOUT_BAG]: b.transformAddedToSelfCheckout,
  [E.PRICE_CHANGED]: b.transformPriceChanged,
  [E.COMPLETE_ORDER_CANCELLED]: b.transformOrderCancelled,
  [E.ORDER_DETAIL_VIEWED]: b.transformOrderDetailsViewed,
  [E.COPIED_COUPON_CODE]: b.transformCopiedCoupon,
  [E.RATING_SUBMITTED]: b.transformRatingSubmitted,
  [E.SHARED_PRODUCT]: b.transformSharedProduct,
  [E.BANNER_CLICK]: b.transformBannerClickEventDetails,
  // Sent with the screen's map as it is
  [E.USER_LOGIN]: unchanged,
  [E.UPDATE_PASSWORD_STATUS]: unchanged,
  [E.USER_LOGOUT]: unchanged,
  [E.RETRY_PROCESS_ORDER]: unchanged,
  [E.RETRY_POPUP_CLICK]: unchanged,
};

/**
 * The event that reaches the service for a name and the screen's data. A name outside the
 * table (from untyped code) goes with the data as it is. Throws when the builder finds nothing
 * to send ("Empty event object") or the data lacks what the builder needs.
 */
export function buildMarketingEvent<N extends MarketingEventName>(
  name: N,
  data: MarketingEventData[N],
): MarketingEvent {
  // Only the table's own keys count. A plain lookup would also find what the object inherits: the
  // name "toString" from untyped code would yield Object.prototype.toString, which would then be
  // run as if it were a builder. With the own-key check such a name gives undefined and takes the
  // path for unknown names.
  const build: Builder<N> | undefined = Object.prototype.hasOwnProperty.call(builders, name)
    ? builders[name]
    : undefined;
  // For 'SE Clicked' with { skinExpertNavigation: 'Home' } this runs transformSkinExpertClicked,
  // which puts 'Home' under 'Skin Expert Navigation'. An exception from a builder is not caught
  // here. If the send callback does not catch it either, the web version of withEventBuilder logs
  // it and drops the event, while the phone version lets it through to its caller.
  const attributes = build ? build(data) : (data as AttributeMap | undefined);
  // The key is left out altogether rather than set to undefined, so 'SE Retest' gives just { name:
  // 'SE Retest' }. The test is for undefined and null, not for falsy values, so an empty map is
  // still attached. The types do not allow null at this point, but data from untyped code can be
  // null.
  return attributes === undefined || attributes === null ? { name } : { name, attributes };
}
