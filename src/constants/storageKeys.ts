// Keys of the phone's key-value storage. The stored forms are kept behind the helpers of
// utils/storage: flags as "true"/"false", encoded ids and records as base64, the rest plain.
export const StorageKeys = {
  // Removed at the end of a session, never written: the app keeps its copy of the ID token in
  // secure storage (memory on the web), not in this storage.
  AUTH_TOKEN: 'auth_token',
  GUEST_ID_KEY: 'guest_id_key',
  BASKET_MERGE_STATUS_ONLINE: 'basket_merge_status_online',
  // Written after a store merge; no step reads it.
  BASKET_MERGE_STATUS_OFFLINE: 'basket_merge_status_offline',
  LAST_PASSWORD_RESET_TIMESTAMP: 'last_password_reset_timestamp',
  DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN: 'detected_change_in_location_popup_shown',
  WELCOME_SCREEN_SHOWN: 'welcome_screen_shown',
  UTM_DATA_KEY: 'utm_data_key',
  ITEM_LIST_ID: 'item_list_id',
  ITEM_LIST_NAME: 'item_list_name',
  GUEST_USER_DATA: 'guest_data',
  USER_SELECTED_DELIVERY_OPTION_TYPES: 'user_selected_delivery_option_types',
  MAP_RECENT_SEARCH: 'map_recent_search',
  STORE_ID: 'store_id',
  SELFIE_IMAGE_FILE: 'selfie_image_file',
  STORED_TIME: 'stored_time',
  STORED_TIMER: 'stored_timer',
  OVERLAY_CARD_SHOWN_AT: 'overlay_card_shown_at',
  // The last order handed to the payment page, until its confirmation is shown: a reload on the
  // payment page starts the app again, which then shows that order's confirmation.
  ORDER_SENT_TO_PAYMENT: 'order_sent_to_payment',

  // Named but neither read nor written by the app
  GUEST_TOKEN: 'guest_token',
  CHECKOUT_TYPE: 'checkout-type',
  CHECKOUT_DATA: 'checkout-data',
  STORE_PINCODE: 'store-pincode',
  STORE_NAME: 'store_name',
  PAYMENT_FAILED: 'payment-failed',
  PAYMENT_RETRY_COUNT: 'payment_retry_count',
  REORDER_ID: 'reorder_id',
  SA_CUSTOMER_DETAILS: 'customerDetails',
  PHONE_NO: 'phoneNo',
  CURRENT_PINCODE: 'current_pincode',
  REFERRINGURL: 'referringURL',
  SOURCE_ID: 'sourceId',
  SOURCE_NAME: 'sourceName',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
