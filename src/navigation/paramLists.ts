import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Basket } from '@/api/basket';
import type * as Routes from '@/constants/routes';
import type { Address } from '@/api/addresses';

// Param lists typed from the routes table: a wrong route name or wrong params do not compile.
// A route whose screen takes no params is `undefined`; features give theirs a shape when they
// register the screen.

type R = typeof Routes;

/** The tabs of "Main". "Bag" is also a root-stack screen. */
export type MainTabParamList = {
  [
    K in R['HOME_ROUTE'] | R['SHOP_ROUTE'] | R['OFFERS_ROUTE'] | R['PROFILE_ROUTE'] | R['BAG_ROUTE']
  ]: undefined;
};

/** A list page's params: what it shows, and where it starts; the list fills in the rest. */
type ProductListParams = {
  queryValue?: string;
  query?: string;
  page?: string | number;
  filters?: Record<string, string[] | string | boolean | null>;
  sortBy?: string;
  screen?: string;
  pageSource?: string;
};

export type MainParams =
  | (NavigatorScreenParams<MainTabParamList> & { redirectTo?: string })
  | {
      redirectTo?: string;
    };

/** The product page's params; the page's own record of them is the product feature's. */
type ProductPageParams = { skuId: string; term?: string; navigatedFrom?: string };

/** A product as the preview reads it: the product page's record, taken structurally. */
type ProductPreviewParams = {
  data: { skuId?: string; skuName?: string; skuImageUrls?: readonly unknown[] };
};

/** The product's facts, group by group, as the more-details screen shows them. */
type ProductMoreDetailsParams = {
  detailsTabdata: readonly {
    text?: string;
    content?: readonly { title?: string; content?: string }[];
  }[];
};

type SkinAnalysisDashboardParams = {
  customerId: string;
  mobileNumber: string | null | undefined;
  image?: string;
};

/** One wishlist: its id, and the shared-link mode, which only the text "true" turns on. */
type WishlistParams = { id: string; isSharedLink?: string | boolean };

/** The bag's params: a guest's failed or pending payment, and what to run when it is left. */
type BagParams = PaymentFailureParams & { onCloseCallback?: () => void };

/** The payment step: the submitted order, and the in-store checkout's store. */
export type PaymentParams = { orderId: string; storeId?: string; totalAmount?: string };

/** What the payment step hands the screen that shows the failure sheet. */
export type PaymentFailureParams = {
  paymentFailed?: boolean;
  transactionPending?: boolean;
  /** The store id of the checkout. */
  data?: string;
};

/** The coupons screen's basket, and the steps its caller runs when it is left. */
type CouponsParams = {
  isReorder?: boolean;
  isFromStore?: boolean;
  storeId?: string;
  /** Given the basket of the last successful apply, once, when the screen goes. */
  onUpdate?: (basket: Basket) => void;
  reorderCallback?: () => void;
};

/** The full lists of one product's reviews or questions; a missing sku shows nothing. */
type ProductSkuParams = { skuId?: string };

/** Asking about or reviewing one product. */
type ReviewProductParams = { productId?: string };

/** The delivery step: a failed or pending payment that the payment step came back with. */
type AddressDeliveryParams = PaymentFailureParams;

/** The address form as the checkout opens it; the saved address is handed to `onAddAddress`. */
type AddAddressParams = {
  alignItems?: 'flex-start' | 'center';
  setAsPreferredAddress?: boolean;
  onAddAddress?: (address: Address) => void;
  onClose?: AddressFormClose;
};

/**
 * Told how an address form was left: `openAddressDialog` asks the opener to show its address
 * sheet again.
 */
export type AddressFormClose = (result: { openAddressDialog: boolean }) => void;

/** One saved address to change. */
type EditAddressParams = {
  address: Address & { isSelectedAddress?: boolean };
  onClose?: AddressFormClose;
};

/** The saved addresses as the checkout opens them; the preferred one's pincode comes back. */
type SavedAddressesParams = {
  onConfirmGoBack?: boolean;
  callbackOnUpdate?: (pincode?: string) => void;
};

// The order history and what it opens; the reload callbacks reload the list still on the stack.
type OrderRoutes = {
  [K in R['MY_ORDERS_ROUTE']]: { isStore?: boolean } | undefined;
} & {
  [K in R['MY_ORDER_DELIVERY_DETAILS_ROUTE']]: {
    orderId: string;
    orderHistoryCallback?: () => void;
    navigatedFrom?: string;
  };
} & {
  [K in R['CANCEL_ORDERS_ROUTE']]: {
    orderId: string;
    orderTotal?: number | string;
    // The order's lines as the server sent them.
    data?: Record<string, unknown>[];
    orderCancelCallback?: () => void;
  };
} & { [K in R['RATE_ORDER_ROUTE']]: { orderId: string } } & {
  // Cancel, rate and bookings of an order: the cancel's confirmation.
  [K in R['CANCEL_ORDER_SUCCESS_ROUTE']]: {
    orderId: string;
    total?: number | string;
    data?: Record<string, unknown>[];
  };
} & {
  // Buy again: the payment step comes back here after a failed or pending payment.
  [K in R['REORDER_ROUTE']]: PaymentFailureParams | undefined;
};

// The subscription details, opened from the subscription list.
type SubscriptionRoutes = {
  [K in R['SUBSCRIPTION_DETAILS_ROUTE']]: { subscriptionId: string | number };
};

// The skin test: the test id and number travel from the details form to the result.
type SkinTestParams = { customerId: string; mobileNumber: string };
type SkinAnalysisRoutes = {
  [K in R['SKIN_CARE_ANALYSIS_ROUTE']]: { data: SkinTestParams };
} & {
  [K in R['TAKE_SELFIE_ROUTE']]: {
    imageCallback: (photo: { uri: string; base64?: string }) => void;
  };
} & {
  [K in R['SKIN_ANALYSIS_RESULT_ROUTE'] | R['SKIN_ANALYSIS_REPORT_ROUTE']]: SkinTestParams & {
    image?: string;
  };
} & {
  // The answers given so far, validated and saved by the selfie screens.
  [K in R['SELFIE_SUCCESS'] | R['SELFIE_FAILURE_ROUTE']]: SkinTestParams & {
    data: readonly Record<string, unknown>[];
    image?: string;
    /** The questionnaire's gender code, for the failure screen's new upload. */
    gender?: string;
    /** The failure was the picture's size, not a face the service could not find. */
    tooLarge?: boolean;
  };
};

// Help: a FAQ category, and one of its questions with its category laid over it.
type FaqCategoryParams = { id?: number; name: string; type: string };
type FaqQuestionParams = FaqCategoryParams & {
  questionId: number | string;
  question: string;
  answer: string;
  helpfullCount?: number;
  NothelpfullCount?: number;
  votedHelpful?: boolean;
};
type HelpRoutes = { [K in R['FAQ_QUESTION_ROUTE']]: { data: FaqCategoryParams } } & {
  [K in R['FAQ_QUESTION_DESCRIPTION_ROUTE']]: {
    data: FaqQuestionParams;
    onUpdate?: (updated: FaqQuestionParams) => void;
  };
};

// The in-store screens: the scanned store's record, and the store id the others carry.
type InStoreRoutes = {
  [K in R['QR_WELCOME_SCREEN_ROUTE']]: {
    data: {
      storeId?: string;
      storeName?: string;
      address?: string;
      city?: { name?: string };
      zipcode?: string;
    };
  };
} & { [K in R['SCAN_STORE_PRODUCT']]: { data: string } } & {
  [K in R['STORE_BAG_CONTENT_ROUTE']]: PaymentFailureParams;
} & {
  [K in R['EXPLORE_STORE']]: { storeId: string };
};

// E-gift cards: the occasions as the landing left them, the sample order of the confirmation, and
// the gift-card order of the history to show. Records are typed structurally here.
type GiftCardDesignParam = {
  id: number;
  occasion: string;
  defaultMessage: string;
  themes: readonly { id: number; url: string }[];
  isSelected?: boolean;
};
/** The order the confirmation shows: ISO date-times, rupee amounts as texts. */
type GiftCardOrderParam = {
  orderNo: string;
  orderedOn: string;
  totalAmount: string;
  gift_card_info: { validity: string; amount: string };
};
type GiftCardRoutes = {
  [K in R['GIFT_CARD_DESIGN_ROUTE']]: {
    designs: readonly GiftCardDesignParam[];
    selectedDesign?: GiftCardDesignParam;
  };
} & {
  [K in R['GIFT_CARD_SUCCESS_ROUTE']]: { orderInfo: GiftCardOrderParam };
} & { [K in R['ORDER_DETAILS_ROUTE']]: { orderId: string } };
// The store visit's own screens: the store id the available-at-store screen hands on, and the
// FAQ question an answer shows.
type StoreVisitRoutes = {
  [K in R['AVAILABLEPRODUCTS_AT_STORE']]: { storeId: string };
} & { [K in R['FAQ_ANSWER_ROUTE']]: { faq: { question?: string | null; answer?: string | null } } };

/** Routes whose screens read params; every other route of the table takes none. */
type RoutesWithParams = {
  [K in R['MAIN_ROUTE']]: MainParams | undefined;
} & { [K in R['WEBVIEW_ROUTE']]: { url: string } } & {
  [K in R['PERSONALIZE_ROUTE']]: { navigatedFrom?: string } | undefined;
} & { [K in R['PDP_ROUTE']]: ProductPageParams } & { [K in R['PLP_ROUTE']]: ProductListParams } & {
  [K in R['PRODUCT_PREVIEW_ROUTE']]: ProductPreviewParams;
} & { [K in R['PDP_MORE_DETAILS_ROUTE']]: ProductMoreDetailsParams } & {
  [K in R['CMS_SCREEN_ROUTE']]: { path: string };
} & { [K in R['SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE']]: SkinAnalysisDashboardParams } & {
  [K in R['WISHLIST_ROUTE']]: WishlistParams;
} & { [K in R['ALL_REVIEWS_ROUTE'] | R['ALL_QUESTIONS_ROUTE']]: ProductSkuParams } & {
  [K in R['ASK_QUESTION_ROUTE'] | R['WRITE_REVIEW_ROUTE']]: ReviewProductParams;
} & { [K in R['ORDER_SUMMARY_ROUTE']]: { orderId: string } } & {
  [K in R['HELP_ROUTE']]: { fromStore?: boolean } | undefined;
} & { [K in R['PAYMENT_ROUTE']]: PaymentParams } & {
  [K in R['COUPONS_ROUTE']]: CouponsParams | undefined;
} & {
  [K in R['ADDRESS_DELIVERY_ROUTE']]: AddressDeliveryParams | undefined;
} & {
  [K in R['ADD_ADDRESS_ROUTE']]: AddAddressParams | undefined;
} & { [K in R['SAVED_ADDRESSES_ROUTE']]: SavedAddressesParams | undefined } & {
  [K in R['EDIT_ADDRESS_ROUTE']]: EditAddressParams;
} & OrderRoutes &
  SubscriptionRoutes &
  SkinAnalysisRoutes &
  HelpRoutes &
  InStoreRoutes &
  GiftCardRoutes &
  StoreVisitRoutes;

type RouteName = R[keyof R];

/** Every screen of the root stack. */
export type RootStackParamList = {
  [K in Exclude<RouteName, keyof RoutesWithParams | keyof MainTabParamList>]: undefined;
} & RoutesWithParams & { [K in R['BAG_ROUTE']]: BagParams | undefined };

/**
 * What a navigation call may name from anywhere: the root stack's screens, and the tabs, which the
 * container hands on to "Main" (see the root navigator).
 */
export type AppParamList = RootStackParamList & MainTabParamList;

export type AppRouteName = keyof AppParamList;

/** A route with its params, as one value (what a link resolves to). */
export type RouteTarget = {
  [K in AppRouteName]: undefined extends AppParamList[K]
    ? { name: K; params?: AppParamList[K] }
    : { name: K; params: AppParamList[K] };
}[AppRouteName];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends AppParamList {}
  }
}
