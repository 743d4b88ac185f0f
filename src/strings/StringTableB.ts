// Texts of the shell's fallback screens and ship-to sheet, the kit's share sheet and image picker,
// and the features' messages, labels and empty states (lists, bag, delivery, orders, profile,
// loyalty, skin analysis, in-store checkout). Several entries are shown by no screen yet.
// Every text is stored exactly as it is drawn: blanks at either end, line breaks, letter case and
// typographic signs are part of the text. Keys are used letter for letter, misspellings included.
import type { LocalizedText } from './locales';
import { StartTextsB } from './startTexts';

/**
 * Names the texts that can be looked up and builds the table that answers for them, with the key
 * union and the table held in step by the type checker. A key added to the union needs a text
 * either in the table's own literal or in the start texts spread into it, or the build fails; a
 * literal entry whose key is not in the union is rejected too. A lookup goes from key to entry to
 * locale, so 'ZERO_PRODUCTS' and then 'en-IN' gives '0 products'. Nothing here runs beyond
 * building the table once, when the module loads.
 */
export type StringKeyB =
  | 'ABOVE'
  | 'ACHIEVED_50_MILLION_IN_REVENUE'
  | 'ACTIVE'
  | 'ADDED_BACK_TO_WISHLIST'
  | 'ADDRESS_AND_DELIVERY_OPTION'
  | 'ADDRESS_CHANGED_SUCCESSFULLY'
  | 'ADDRESS_DETAILS'
  | 'ADD_FROM_MAP'
  | 'ADD_GIFT_WRAP'
  | 'ADD_NEW'
  | 'ADD_NEW_ADDRESS'
  | 'ADD_PAYEMENT_METHOD'
  | 'ADD_PAYEMENT_METHOD_FOR_QUICKER_CHECKOUT'
  | 'ADD_PERSONSALISATION_FOR_SUGGESTIONS'
  | 'ADD_PHOTOS_SLASH_VIDEOS'
  | 'ADD_SYMBOL'
  | 'ALL'
  | 'ALL_PRODUCTS'
  | 'ALL_PRODUCTS_ADDED_TO_BAG'
  | 'ALL_STANDARD_DELIVERY_ITEM'
  | 'ANALYZING_YOUR_SKIN_AGING_ZONE'
  | 'AND'
  | 'ANY_AMOUNT_DEDUCTED_WILL_BE'
  | 'APPLIED_ON_THIS_ORDER'
  | 'APPLIED_SUCCESSFULLY'
  | 'APPLY'
  | 'ARROW_SYMBOL'
  | 'ASTERISK'
  | 'AT'
  | 'AT_CRV'
  | 'AVAILABLE'
  | 'AVAILABLE_COUPONS'
  | 'AVAILABLE_IN'
  | 'BACKGROUND'
  | 'BANK_OFFERS'
  | 'BIRTHDAY_DISCOUNTS'
  | 'BRAND'
  | 'BRAND_COUNT'
  | 'BRAND_PAGE_BREAK_TITLE'
  | 'BROWSE_OUR_PRODUCTS_AND_PLACE_YOUR_FIRST_ORDER'
  | 'BROWSE_OUR_SERVICE_AND_MAKE_BOOKING'
  | 'BROWSE_PRODUCTS'
  | 'BROWSE_PRODUCTS_AND_CREATE_SUBSCRIPTION'
  | 'BROWSE_SERVICES'
  | 'BUSINESS'
  | 'BUSINESS_DAYS'
  | 'BUY_NOW'
  | 'CANCELLED_SUCCESSFULLY'
  | 'CANCEL_ORDER_DESCRIPTION'
  | 'CANCEL_ORDER_LABEL'
  | 'CANCEL_ORDER_SUBTITLE'
  | 'CAPTURE'
  | 'CAPTURE_NOTE'
  | 'CAPTURE_SELFIE'
  | 'CASHBACK_RECEIVED'
  | 'CATEGORY_PAGE_BREAK_TITLE'
  | 'CERTAIN_PRODUCT_NOT_AVAILAIBLE'
  | 'CHECKOUT_AS_GUEST'
  | 'CHOOSE_ADDRESS'
  | 'CHOOSE_A_FLAVOUR'
  | 'CHOOSE_DELIVERY_ADD'
  | 'CHOOSE_DELIVERY_ADDRESS'
  | 'CHOOSE_DELIVERY_OPTIONS_'
  | 'CHOOSE_DELIVERY_OPTIONS_GUEST_CHECKOUT'
  | 'CHOOSE_DELIVERY_TYPE'
  | 'CHOOSE_FLAVOUR_YOU_ARE_REVIEWING'
  | 'CHOOSE_FROM_TOP'
  | 'CHOOSE_GIFT_COVER'
  | 'CHOOSE_PAYMENT_MODE'
  | 'CHOOSE_PAYMENT_MODE_'
  | 'CHOOSE_PAYMENT_MODE_GUEST_CHECKOUT'
  | 'CHOOSE_SHADE'
  | 'CHOOSE_SIZE'
  | 'CHOOSE_YOUR_COVER'
  | 'CLEAR'
  | 'CLEAR_ALL'
  | 'CLICK_AND_COLLECT'
  | 'CLICK_AND_COLLECT_'
  | 'CLICK_AND_COLLECT_AND_STANDARD_DELIVERY'
  | 'CLICK_HERE_TO_CHANGE_ADDRESS'
  | 'CLICK_HERE_TO_CONTINUE'
  | 'CODE'
  | 'COLLECTED_FROM'
  | 'COLLECT_FROM'
  | 'COLLECT_YOUR_PRODUCT_FROM'
  | 'CONGRATULATIONS'
  | 'CONTACT_SUPPORT_LABEL'
  | 'CONTINUE_AS_GUEST'
  | 'CONTINUE_LAST_SEARCH'
  | 'COPIED_TO_CLIPBOARD_SUCCESSFULLY'
  | 'COPY_COUPON_CODE'
  | 'COULDNT_CONNECT_TO_INTERNET'
  | 'COUPONS_FOR_YOU'
  | 'COUPON_CODE_IS_NOT_VALID'
  | 'COUPON_CREATED'
  | 'COUPON_IS_NOT_APPLICABLE'
  | 'COUPON_REMOVED_SUCCESSFULLY'
  | 'COURIER_DESCRIPTION'
  | 'COVID_NOTE_HOME'
  | 'CRV_SPECIAL'
  | 'CRV_URL'
  | 'CURRENTLY_TRENDING'
  | 'CURRENT_SELECTION'
  | 'CUSTOMERS_ALSO_VIEWED'
  | 'DAY'
  | 'DAYS'
  | 'DEFAULT'
  | 'DELIVERED'
  | 'DELIVERED_IN'
  | 'DELIVERED_TO'
  | 'DELIVERING'
  | 'DELIVERING_TO_TWO'
  | 'DELIVERY_ADDRESS_UPDATED_SUCCESSFULLY'
  | 'DELIVERY_OPTION'
  | 'DELIVERY_OPTIONS'
  | 'DELIVERY_OPTIONS_UPDATED_SUCCESSFULLY'
  | 'DELIVERY_SERVICE_NOT_AVAILABLE'
  | 'DELIVERY_TO'
  | 'DELIVERY_TO_'
  | 'DELIVERY_TO_ADDRESS'
  | 'DELIVERY_TYPE'
  | 'DELIVER_HERE'
  | 'DELIVER_TO'
  | 'DONT_ALLOW'
  | 'DONT_HAVE_AN_ACCOUNT'
  | 'DONT_TAKE_ANY_RETURNS'
  | 'DOWNLOAD_OUT_APP'
  | 'DO_NOT_HAVE_ADDRESS_PINCODE'
  | 'EARN'
  | 'EARN_AND_BURN'
  | 'ENJOY_ROUND_THE_CLOCK_BEAUTY'
  | 'ENOJY_SECURED_PAYMENTS_GURANTEED'
  | 'ENOJY_SECURED_PAYMENTS_GURANTEED_CONTENT'
  | 'ENTER_COUPON_CODE'
  | 'ENTER_FEEDBACK'
  | 'ENTER_PINCODE_MSG'
  | 'ENTER_YOUR_EMAIL_ID'
  | 'ENTER_YOUR_MOBILE_NO'
  | 'EVERY'
  | 'EXPIRES_ON'
  | 'EXPRESS_AND_STANDARD_DELIVERY'
  | 'EXPRESS_AND_STANDARD_DELIVERY_ITEM'
  | 'EXPRESS_DELIVERY_'
  | 'E_COM'
  | 'FAMILY'
  | 'FAMILY_MEMBERS'
  | 'FAQ'
  | 'FAQ_'
  | 'FEEDBACK_ALREADY_GIVEN'
  | 'FILE_DOWNLOADED_SUCCESSFULLY'
  | 'FILE_SIZE_SHOULD_BE_BETWEEN_PROFILE'
  | 'FILE_SIZE_SHOULD_BE_LESS_THAN_TWO_MB'
  | 'FILL_MANUALLY_OR_USE'
  | 'FINISH'
  | 'FLAVOURS'
  | 'FOOTER_MSITE_FIRST_CONT'
  | 'FOR_ANY_QUERIES_CONTACT'
  | 'FOUR_O_FOUR'
  | 'FRIEND'
  | 'FRIENDS'
  | 'FROM_THE_LIST'
  | 'FUTURE'
  | 'GIFT_CARD'
  | 'GIFT_WRAPPING_WORTH'
  | 'GIFT_WRAP_AND_PERSONALIZE'
  | 'GIFT_WRAP_IS_NOT_APPLICABLE_ON_CASH_ON_DELIVERY'
  | 'GIVE_PERMISSION'
  | 'GOLD'
  | 'GO_BACK_TO_HOMEPAGE'
  | 'GO_TO_HOMEPAGE'
  | 'GUEST_CHECKOUT'
  | 'HAS_BEEN_APPLIED'
  | 'HAS_FAILED'
  | 'HELP_CENTRE'
  | 'HELP_ORDER_NO_TITLE'
  | 'HELP_ORDER_NO_TOTAL'
  | 'Hey'
  | 'HEY_LOOKS_LIKE_YOU_HAVE_NOT_PROVIDED_MESSAGE'
  | 'HEY_YOU_HAVE'
  | 'HEY_YOU_SEEMS_TO_BE_IN_NEW_LOCATION'
  | 'HIDE_ALL'
  | 'HISTORY'
  | 'HOUR'
  | 'HOURS'
  | 'HYPHEN_SYMBOL'
  | 'INACTIVE'
  | 'INCLUSIVE_OF_ALL_TAXES'
  | 'INSTANTLY'
  | 'INSTANT_DISCOUNT'
  | 'INTEREST'
  | 'INVALID_BARCODE'
  | 'INVALID_EMAIL_OR_PHONE_NO'
  | 'INVALID_HOUSE_NO'
  | 'INVALID_LANDMARK'
  | 'INVALID_PRICE'
  | 'INVALID_PRODUCT_CODE_MESSAGE'
  | 'INVALID_SHIPPING_CONTACT_NUMBER'
  | 'INVALID_WISHLIST_LINK'
  | 'INVOICE_DOWNLOADED_SUCCESSFULLY'
  | 'INVOICE_FOR_THE_PACKAGE_WILL_BE_INCLUDE_IN_THE_PACKAGE_FOR_EASY_RETURN'
  | 'IN_TRANSIT'
  | 'ITEM'
  | 'ITEMS_ARE_UNAVAILABLE_FOR_THIS_PINCODE'
  | 'ITEMS_INCLUDED'
  | 'ITEM_ADDED_SUCCESSFULLY'
  | 'ITEM_ADDED_TO'
  | 'ITEM_INCLUDED'
  | 'ITEM_REMOVED_FROM_BAG'
  | 'ITEM_REMOVED_FROM_WISHLIST'
  | 'ITEM_REMOVED_FROM_WISHLISTS'
  | 'KEEP_SHOPPING_TO_EARN_MORE'
  | 'LAST_THIRTY_DAYS'
  | 'LAUNCHED_OUR_ECOMMERCE_BUSINESS_AND_MOBILE_APP'
  | 'LIRRA'
  | 'LIRRA_POINTS'
  | 'LIRRA_POINT_INFO_DESC'
  | 'LOGIN_IS_SUCCESSFUL'
  | 'LOGIN_OR_REGISTER'
  | 'LOGIN_REGISTER'
  | 'LOGIN_TO_CONTINUE'
  | 'MANAGE_SAVED_ADDRESS'
  | 'MESSAGE_CANT_BE_BLANK'
  | 'MILESTONE'
  | 'MINUTE'
  | 'MINUTES'
  | 'MOBILE_NO_ALREADY_EXIST_PLEASE_LOGIN'
  | 'MORE'
  | 'MORE_ABOUT_ONLINE_SHOPPING'
  | 'MORE_OFFERS'
  | 'MOST_HELPFUL_REVIEWS'
  | 'MOVE_MAP_TO_ADJUST'
  | 'MRP'
  | 'MY_QUERIES'
  | 'MY_REVIEWS'
  | 'MY_REVIEWS_AND_QUERIES'
  | 'MY_SKIN_TYPE_AND_LIFE_STYLE_CONDITIONS'
  | 'MY_WISHLIST'
  | 'M_SITE_CONTACT_US_DETAILS_LABEL'
  | 'M_SITE_CONTACT_US_FEEDBACK_LABEL'
  | 'M_SITE_CONTACT_US_PHONE_LABEL'
  | 'M_SITE_CONTACT_US_PHONE_NUMBER'
  | 'M_SITE_CONTACT_US_SUPPORT_LABEL'
  | 'NEED_HELP_WITH_RECENT_ORDER'
  | 'NOTIFY_ME'
  | 'NOTIFY_ME_MSG'
  | 'NOT_ABLE_TO_FETCH_CURRENT_LOCATION'
  | 'NO_DATA_FOUND'
  | 'NO_FLAVOUR_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT'
  | 'NO_ONE_LIKES_USING_USED_PRODUCTS'
  | 'NO_ORDERS_YET'
  | 'NO_QUERIES_YET'
  | 'NO_REVIEWS_YET'
  | 'START_BY_WRITING_A_NEW_QUERY'
  | 'WRITE_A_NEW_REVIEW'
  | 'WRITE_A_NEW_QUERY'
  | 'NO_REVIEW_YET'
  | 'NO_SAVED_PAYMENT_METHOD'
  | 'NO_SEARCH_RESULTS_FOUND'
  | 'NO_SHADE_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT'
  | 'NO_SUBSCRIPTION_YET'
  | 'NO_VOLUME_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT'
  | 'NUMBER_REQUIRED'
  | 'OF'
  | 'OFFER_CONT'
  | 'OFFER_PAGE_BREAK_TITLE'
  | 'OFFER_TEXT'
  | 'OKAY'
  | 'OLDER_THAN_SIXTY'
  | 'ON'
  | 'ON_YOUR_BIRTHDAY'
  | 'OOPS'
  | 'OOPS_THE_APP_IS_DOWN'
  | 'ORDERED'
  | 'ORDERED_MORE_TWO_MONTH_AGO'
  | 'ORDERED_ONE_MONTH_AGO'
  | 'ORDERED_TWO_MONTH_AGO'
  | 'ORDER_BEFORE'
  | 'ORDER_BEFORE_TIME'
  | 'ORDER_CANCEL_MESSAGE'
  | 'ORDER_ID'
  | 'ORDER_IN_PROCESS_MSG'
  | 'ORDER_RECEIVED'
  | 'ORDER_RECEIVED_ON'
  | 'ORDER_STATUS'
  | 'OTP'
  | 'OTP_EXPIRED_PLEASE_RESEND_OTP'
  | 'OUT_OF_STOCK'
  | 'PAGE'
  | 'PAST_6_MONTHS'
  | 'PAYMENT'
  | 'PAYMENT_DETAILS'
  | 'PAYMENT_FAILED'
  | 'PAY_NOW'
  | 'PERMISSION_DENIED_'
  | 'PERMISSION_REQUIRED'
  | 'PERSONALISE'
  | 'PHONE_NUMBER'
  | 'PHOTO'
  | 'PLANS'
  | 'PLATINUM'
  | 'PLEASE_ALLOW_CAMERA_ACCESS_FROM_SETTINGS_TO_PROCEED'
  | 'PLEASE_ENTER_VALID_EMAIL'
  | 'PLEASE_LOGIN_TO_CONTINUE'
  | 'PLEASE_RELOAD_THE_PAGE'
  | 'PLEASE_SELECT_DELIVERY_ADDRESS'
  | 'PLEASE_SELECT_DELIVERY_OPTIONS'
  | 'PLEASE_SET_DELIVERY_PINCODE_FIRST_AND_THEN_CONTINUE'
  | 'PLUS_SYMBOL'
  | 'POINTS'
  | 'POSTED_ON'
  | 'PREVIEW_FLAVOURS'
  | 'PREVIEW_SHADES'
  | 'PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS'
  | 'PRICE_MISMATCH_MESSAGE'
  | 'PRIVACY_POLICY'
  | 'PRODUCT_IS_ALREADY_AVAILABLE_IN_THE_BAG'
  | 'PROGRAM_ENROLLMENT'
  | 'QUANTITY_FOR_THIS_ITEM_HAS_BEEN_UPDATED'
  | 'QUANTITY_TWO'
  | 'QUNATITY_UPDATED_SUCCESSFULLY'
  | 'RATE_THE_PRODUCT_AND_HELP_US_IMPROVE'
  | 'RATINGS'
  | 'READY_TO_COLLECT'
  | 'READY_TO_SHIP'
  | 'READ_MORE'
  | 'RECENT_SEARCH'
  | 'RECIPIENT_NAME_CANT_BE_BLANK'
  | 'RECOMMENDED'
  | 'RECOMMENDED_STORES'
  | 'REMOVED_FROM'
  | 'REMOVE_ADDRESS'
  | 'REMOVE_GIFT_WRAP'
  | 'RESULTS_FOR'
  | 'RETRY'
  | 'RETRY_PAYMENT'
  | 'RETURN_POLICY_AND_SHIPPING_INFORMATION'
  | 'REVIEWS'
  | 'SALES_END_IN'
  | 'SAMPLE_ADDRESS'
  | 'SAMPLE_NUMBER'
  | 'SAVED_ADDRESS'
  | 'SCAN_TO_BAG'
  | 'SCRATCH_TO_REVEAL'
  | 'SEARCH_STORE_BY_LOCALITY'
  | 'SECOND'
  | 'SECONDS'
  | 'SECURE_CHECKOUT'
  | 'SEE_ALL_UPDATES'
  | 'SEE_MORE'
  | 'SELECT'
  | 'SELECTED_PINCODE'
  | 'SELECT_ALL'
  | 'SELECT_A_SIZE'
  | 'SELECT_CATEGORY'
  | 'SELECT_PINCODE'
  | 'SELECT_SIZE'
  | 'SELF'
  | 'SELFIE_FEATURE_NEED_A_CAMERA_PERMISSION_TO_BE_ENABLED'
  | 'SELFIE_UPLOAD_FAILED'
  | 'SELF_CHECKOUT_'
  | 'SEND'
  | 'SENDER_NAME'
  | 'SENDER_NAME_CANT_BE_BLANK'
  | 'SEND_YOUR_LOVE'
  | 'SHADES'
  | 'SHARE_PRODUCT_CATEGORY_BRAND_ETC'
  | 'SHARE_YOUR_FEEDBACK'
  | 'SHIPPING_CONTACT_NUMBER'
  | 'SHIPPING_CONTACT_NUMBER_HINT'
  | 'SHIP_TO'
  | 'SHOP_FOR'
  | 'SHOWING'
  | 'SHOWING_DELIVERY_OPTIONS'
  | 'SIGNIN_PHONE_EMAIL_TEXT'
  | 'SIGNIN_PHONE_TEXT'
  | 'SIGN_IN_TO_CONTINUE'
  | 'SIGN_IN_TO_REDEEM_LIRRAPOINTS'
  | 'SILVER'
  | 'SIMILAR_PRODUCTS'
  | 'SITE_IS_PROTECTED_BY_RECAPTCHA'
  | 'SKIN_EXPERT'
  | 'SOME_PRODUCTS_IN_YOUR_BAG_ARE_SOLD_OUT_REMOVE_ITEMS_FROM_BAG_TO_PROCEED'
  | 'SORRY'
  | 'SPECIAL_OFFER'
  | 'STANDARD_DELIVERY_'
  | 'STANDARD_DELIVERY_ON'
  | 'STAR'
  | 'STARS'
  | 'START_TYPING_YOUR_FEEDBACK'
  | 'START_TYPING_YOUR_FEEDBACK_HERE'
  | 'START_WRITING_QUERY'
  | 'START_WRITING_REIVEW'
  | 'STATIC_PAGE_BREAK_TITLE'
  | 'STORAGE_PERMISSION_MISSING'
  | 'STORES'
  | 'STORES_AROUND_YOU'
  | 'STORE_ADDRESS'
  | 'STORE_NAME'
  | 'SUBMITTED'
  | 'SUBSCRIBED'
  | 'SUBSCRIBE_AGAIN'
  | 'SUBSCRIPTION_CANCELLED_SUCCESSFULLY'
  | 'SUBSCRIPTION_SKIPPED_SUCCESSFULLY'
  | 'SUCCESS'
  | 'TAKE_SELFIE'
  | 'TAKE_SKIN_EXPERT_TEST'
  | 'TARGET_TO_LAUNCH_300_STORES_ACROSS_INDIA'
  | 'TERMS_AND_CONDITIONS'
  | 'TERMS_OF_SERVICE'
  | 'THANKS_FOR_YOUR_ORDER'
  | 'THANKS_WE_HAVE_SENT_YOU_EMAIL'
  | 'THANK_YOU_FOR_YOUR_SELFIE'
  | 'THANK_YOU_FOR_YOUR_VALUABLE_FEEDBACK'
  | 'THERE_IS_NO_INTERNET_CONNECTION'
  | 'THE_PAGE_IS_UNKNOWN'
  | 'THE_SELECTED_ADDRESS_WOULD_BE_PERMANENTLY_DELETED'
  | 'THIRTY_TO_SIXTY'
  | 'THIS_PRODUCT_IS_OOS'
  | 'THIS_SELECTED_ADDRESS_WOULD_BE_PERMANENTLY_DELETED'
  | 'THIS_TEST_IS_BEING_TAKEN_FOR'
  | 'TIMER'
  | 'TITANIUM'
  | 'TO'
  | 'TOLL_FREE_CONTACT_NUMBER'
  | 'TOLL_FREE_CONTACT_NUMBER_TIMING'
  | 'TOP_BRANDS'
  | 'TOP_TEN_PRODUCTS'
  | 'TOTAL_PAID'
  | 'TOTAL_POINTS'
  | 'TOTAL_REWARDS'
  | 'TO_GET_DELIVERED_TODAY'
  | 'TRENDING'
  | 'TRY_AGAIN'
  | 'TRY_OTHER_PAYMENT_MODES'
  | 'TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH'
  | 'UNABLE_TO_DETECT_FACE'
  | 'UNABLE_TO_FETCH_DISTANCE_TO_STORE'
  | 'UNABLE_TO_READ_OTP'
  | 'UNABLE_TO_UPLOAD_FILES'
  | 'UNAVAILABLE'
  | 'UNAVAILABLE_ITEMS'
  | 'UNDO'
  | 'UNLOCKED_COUPONS'
  | 'UNTIL'
  | 'UPDATING_BAG_PLEASE_WAIT'
  | 'UPLOAD_IMAGE_SLASH_VIDEO'
  | 'URL_COPPIED_TO_CLIPBOARD'
  | 'USER_ABORTED_PAYMENT'
  | 'USER_DETAILS'
  | 'USE_MESSENGER_NOTE'
  | 'USE_THIS_DELIVERY_MODE'
  | 'VARIANTS_AVAILABLE'
  | 'VARIANTS_NOT_FOUND'
  | 'VERIFIED_BUYER'
  | 'VIEW_FLAVOURS'
  | 'VIEW_ITEMS'
  | 'VIEW_REPLIES'
  | 'VIEW_SIMILAR'
  | 'VIEW_SIZE'
  | 'VOL'
  | 'VOTED_SUCCESSFULLY'
  | 'WERE_SORRY'
  | 'WE_CARE_ABOUT'
  | 'WE_COULDNT_FIND_THE_PAGE'
  | 'WE_COULD_NOT_FIND_ANY_PRODUCTS_MATCHING_YOUR_SEARCH'
  | 'WE_HAVE_RECEIVED_YOUR_PAYMENT'
  | 'WE_HAVE_RECEIVED_YOUR_RATING_AND_REVIEW'
  | 'WE_KNOW_YOU_DONT_LIKE_HARMFUL_CHEMICALS_SO_DO_WE'
  | 'WE_OPENED_OUR_100TH_STORE'
  | 'WE_OPENED_OUR_50TH_STORE'
  | 'WE_RECEIVED_YOUR_REVIEW'
  | 'WILL_REACH_YOU_BY'
  | 'WISHLIST_LINK_EXPIRED'
  | 'WISHLIST_WITH_NAME_ALREADY_EXIST'
  | 'WRITE_A_DETAILED_REVIEW'
  | 'WRITE_NEW_QUERIES'
  | 'WRITE_NEW_REVIEW'
  | 'WR_COULDNT_FIND_ANY_PRODUCT_MATCHING_YOUR_SEARCH'
  | 'YOUR_EMAIL_ADDRESS'
  | 'YOUR_ORDER_HAS_BEEN_CANCELLED_SUCCESSFULLY'
  | 'YOUR_ORDER_IS_READY_TO_BE_COLLECTED'
  | 'YOUR_ORDER_NUMBER'
  | 'YOUR_ORDER_NUMBER_IS'
  | 'YOUR_PAYMENT_FOR'
  | 'YOUR_SCRATCH_CARDS'
  | 'YOU_ARE'
  | 'YOU_CAN_EARN_AND_REDEEM'
  | 'YOU_HAVENT_PERSONALISED_YOUR_PROFILE'
  | 'YOU_HAVE_EARNED_100_LIRRA_POINTS'
  | 'YOU_HAVE_EARNED_LIRRA_POINTS'
  | 'YOU_JUST_BUSTED_THE_QUEUE'
  | 'YOU_WILL_BE_ENROLLED'
  | 'YOU_WILL_RECEIVE_UPDATES'
  | 'YOU_WON'
  | 'ZERO_PRODUCTS';

/**
 * The spread comes first, so an entry written below it replaces a start text with the same key.
 * Keys such as ABOVE and APPLY have no entry below and must come from StartTextsB, so dropping one
 * there breaks this type. The spread copies references, so those entry objects are shared with
 * StartTextsB; Readonly blocks reassignment at compile time only. Near-identical keys are not
 * interchangeable: CHOOSE_PAYMENT_MODE gives '4. Choose PAYMENT MODE', CHOOSE_PAYMENT_MODE_ gives
 * '3. choose payment mode'. Step numbers and amounts are fixed text, so reordering checkout steps
 * means editing them here.
 */
export const StringTableB: Readonly<Record<StringKeyB, LocalizedText>> = {
  ...StartTextsB,
  ACHIEVED_50_MILLION_IN_REVENUE: { 'en-IN': 'Achieved 50 million in revenue' },
  ACTIVE: { 'en-IN': 'Active' },
  ADDED_BACK_TO_WISHLIST: { 'en-IN': 'Added back to wishlist' },
  ADDRESS_AND_DELIVERY_OPTION: { 'en-IN': 'Address & Delivery Option' },
  ADDRESS_CHANGED_SUCCESSFULLY: { 'en-IN': 'Address changed successfully' },
  ADDRESS_DETAILS: { 'en-IN': 'ADDRESS DETAILS' },
  ADD_FROM_MAP: { 'en-IN': 'ADD FROM MAP' },
  ADD_GIFT_WRAP: { 'en-IN': 'add gift wrap' },
  ADD_NEW: { 'en-IN': 'add new' },
  ADD_PAYEMENT_METHOD: { 'en-IN': 'ADD PAYEMENT METHOD' },
  ADD_PAYEMENT_METHOD_FOR_QUICKER_CHECKOUT: {
    'en-IN': 'Add payment details for quicker checkout.',
  },
  ADD_PERSONSALISATION_FOR_SUGGESTIONS: {
    'en-IN': 'Add personalization to get better suggestions.',
  },
  ADD_PHOTOS_SLASH_VIDEOS: { 'en-IN': 'Add photos/videos' },
  ADD_SYMBOL: { 'en-IN': '+' },
  ALL: { 'en-IN': 'All' },
  ALL_PRODUCTS_ADDED_TO_BAG: { 'en-IN': 'All products added to bag' },
  ALL_STANDARD_DELIVERY_ITEM: { 'en-IN': 'All standard delivery items' },
  ANALYZING_YOUR_SKIN_AGING_ZONE: { 'en-IN': 'Analyzing your 5 skin aging zone...' },
  AND: { 'en-IN': 'and' },
  ANY_AMOUNT_DEDUCTED_WILL_BE: {
    'en-IN': 'Any amount deducted will be refunded in 4-7 business days',
  },
  APPLIED_ON_THIS_ORDER: { 'en-IN': 'applied on this order' },
  APPLIED_SUCCESSFULLY: { 'en-IN': 'Applied Successfully' },
  ARROW_SYMBOL: { 'en-IN': '→' },
  ASTERISK: { 'en-IN': '*' },
  AT: { 'en-IN': 'at' },
  AT_CRV: { 'en-IN': 'At CRV' },
  AVAILABLE: { 'en-IN': 'Available' },
  AVAILABLE_COUPONS: { 'en-IN': 'available coupons' },
  AVAILABLE_IN: { 'en-IN': 'Available in' },
  BACKGROUND: { 'en-IN': 'Background' },
  BANK_OFFERS: { 'en-IN': 'bank offers' },
  BIRTHDAY_DISCOUNTS: { 'en-IN': 'Birthday discounts' },
  BRAND_COUNT: { 'en-IN': 'Brand count' },
  BRAND_PAGE_BREAK_TITLE: { 'en-IN': 'Choose from top brands' },
  BROWSE_OUR_PRODUCTS_AND_PLACE_YOUR_FIRST_ORDER: {
    'en-IN': 'Browse our products and place your first order.',
  },
  BROWSE_OUR_SERVICE_AND_MAKE_BOOKING: {
    'en-IN': 'Browse our service and make your first booking.',
  },
  BROWSE_PRODUCTS: { 'en-IN': 'BROWSE PRODUCTS' },
  BROWSE_PRODUCTS_AND_CREATE_SUBSCRIPTION: { 'en-IN': 'Browse products and create subscription' },
  BROWSE_SERVICES: { 'en-IN': 'BROWSE SERVICES' },
  BUSINESS: { 'en-IN': 'Business' },
  BUSINESS_DAYS: { 'en-IN': 'Business days' },
  BUY_NOW: { 'en-IN': 'buy now' },
  CANCELLED_SUCCESSFULLY: { 'en-IN': 'Cancelled Successfully' },
  CANCEL_ORDER_DESCRIPTION: { 'en-IN': 'Are you sure you want to cancel this order?' },
  CANCEL_ORDER_LABEL: { 'en-IN': 'Cancel order' },
  CANCEL_ORDER_SUBTITLE: { 'en-IN': 'Tell us why you want to cancel' },
  CAPTURE: { 'en-IN': 'Capture' },
  CAPTURE_NOTE: { 'en-IN': 'Position your face in the oval' },
  CAPTURE_SELFIE: { 'en-IN': 'Capture selfie' },
  CASHBACK_RECEIVED: { 'en-IN': 'Cashback received' },
  CATEGORY_PAGE_BREAK_TITLE: { 'en-IN': 'Choose from top categories' },
  CERTAIN_PRODUCT_NOT_AVAILAIBLE: {
    'en-IN':
      'For a few pincodes, certain products might not be applicable for ‘Express Delivery’ and ‘Click & Collect’',
  },
  CHECKOUT_AS_GUEST: { 'en-IN': 'Checkout as guest' },
  CHOOSE_ADDRESS: { 'en-IN': '2. CHOOSE DELIVERY ADDRESS' },
  CHOOSE_A_FLAVOUR: { 'en-IN': 'choose a flavour' },
  CHOOSE_DELIVERY_ADD: { 'en-IN': 'Choose delivery address' },
  CHOOSE_DELIVERY_ADDRESS: { 'en-IN': '1. Choose delivery address' },
  CHOOSE_DELIVERY_OPTIONS_: { 'en-IN': 'Choose delivery options' },
  CHOOSE_DELIVERY_OPTIONS_GUEST_CHECKOUT: { 'en-IN': '3. Choose Delivery options' },
  CHOOSE_DELIVERY_TYPE: { 'en-IN': 'Choose Delivery Type' },
  CHOOSE_FLAVOUR_YOU_ARE_REVIEWING: { 'en-IN': 'Choose flavour you are reviewing' },
  CHOOSE_FROM_TOP: { 'en-IN': 'Choose from top' },
  CHOOSE_GIFT_COVER: { 'en-IN': 'Choose gift cover' },
  CHOOSE_PAYMENT_MODE: { 'en-IN': '4. Choose PAYMENT MODE' },
  CHOOSE_PAYMENT_MODE_: { 'en-IN': '3. choose payment mode' },
  CHOOSE_PAYMENT_MODE_GUEST_CHECKOUT: { 'en-IN': '4. choose payment mode' },
  CHOOSE_SHADE: { 'en-IN': 'Choose shade' },
  CHOOSE_SIZE: { 'en-IN': 'CHOOSE SIZE' },
  CHOOSE_YOUR_COVER: { 'en-IN': 'Choose your cover' },
  CLEAR: { 'en-IN': 'clear' },
  CLEAR_ALL: { 'en-IN': 'Clear All' },
  CLICK_AND_COLLECT_: { 'en-IN': 'Click and Collect' },
  CLICK_AND_COLLECT_AND_STANDARD_DELIVERY: { 'en-IN': 'Click & Collect and Standard Delivery' },
  CLICK_HERE_TO_CHANGE_ADDRESS: { 'en-IN': 'Click here to change address' },
  CLICK_HERE_TO_CONTINUE: { 'en-IN': 'Click here to continue' },
  CODE: { 'en-IN': 'code' },
  COLLECTED_FROM: { 'en-IN': 'Collected From' },
  COLLECT_FROM: { 'en-IN': 'Collect From' },
  COLLECT_YOUR_PRODUCT_FROM: { 'en-IN': ' Collect your product from' },
  CONGRATULATIONS: { 'en-IN': 'Congratulations' },
  CONTACT_SUPPORT_LABEL: {
    'en-IN': 'If you have any questions or need assistance, please contact:',
  },
  CONTINUE_AS_GUEST: { 'en-IN': 'Continue as guest' },
  CONTINUE_LAST_SEARCH: { 'en-IN': 'Continue last search' },
  COPIED_TO_CLIPBOARD_SUCCESSFULLY: { 'en-IN': 'Copied to clipboard successfully!' },
  COPY_COUPON_CODE: { 'en-IN': 'Copy coupon code' },
  COULDNT_CONNECT_TO_INTERNET: {
    'en-IN': "Couldn't connect to internet. Please check your network settings.",
  },
  COUPONS_FOR_YOU: { 'en-IN': 'Coupons for you' },
  COUPON_CODE_IS_NOT_VALID: { 'en-IN': 'Coupon code is not valid!' },
  COUPON_CREATED: { 'en-IN': 'to see coupons created for you' },
  COUPON_IS_NOT_APPLICABLE: { 'en-IN': 'Coupon is not applicable' },
  COUPON_REMOVED_SUCCESSFULLY: { 'en-IN': 'Coupon removed successfully' },
  COURIER_DESCRIPTION: { 'en-IN': ' Delivered to your doorstep by our courier partner' },
  COVID_NOTE_HOME: { 'en-IN': 'Note: we follow all Covid safety measures for home delivery ' },
  CRV_SPECIAL: { 'en-IN': 'CRV SPECIAL' },
  CRV_URL: { 'en-IN': 'https://www.corvana.example/about-lirrapoints' },
  CURRENT_SELECTION: { 'en-IN': 'Current Selection' },
  CUSTOMERS_ALSO_VIEWED: { 'en-IN': 'Customers also viewed' },
  DELIVERED: { 'en-IN': 'Delivered' },
  DELIVERED_IN: { 'en-IN': 'Delivered in' },
  DELIVERED_TO: { 'en-IN': 'Delivered to' },
  DELIVERING: { 'en-IN': 'DELIVERING TO' },
  DELIVERING_TO_TWO: { 'en-IN': 'DELIVERING TO' },
  DELIVERY_ADDRESS_UPDATED_SUCCESSFULLY: { 'en-IN': 'Delivery address updated successfully' },
  DELIVERY_OPTION: { 'en-IN': 'Delivery option' },
  DELIVERY_OPTIONS: { 'en-IN': 'DELIVERY OPTIONS' },
  DELIVERY_OPTIONS_UPDATED_SUCCESSFULLY: { 'en-IN': 'Delivery options updated successfully' },
  DELIVERY_SERVICE_NOT_AVAILABLE: { 'en-IN': 'Delivery service not available' },
  DELIVERY_TO: { 'en-IN': '1. DELIVERING TO' },
  DELIVERY_TO_: { 'en-IN': 'DELIVER TO' },
  DELIVERY_TO_ADDRESS: { 'en-IN': 'Delivery to address' },
  DELIVERY_TYPE: { 'en-IN': 'Delivery Type' },
  DELIVER_HERE: { 'en-IN': 'Deliver here' },
  DELIVER_TO: { 'en-IN': 'DELIVER TO' },
  DONT_ALLOW: { 'en-IN': "Don't allow" },
  DONT_HAVE_AN_ACCOUNT: { 'en-IN': "Don't have an account" },
  DONT_TAKE_ANY_RETURNS: { 'en-IN': "Don't take any returns" },
  DOWNLOAD_OUT_APP: { 'en-IN': 'Download out app' },
  DO_NOT_HAVE_ADDRESS_PINCODE: { 'en-IN': 'Do not have address pincode?' },
  EARN: { 'en-IN': 'Earn' },
  EARN_AND_BURN: { 'en-IN': 'Earn & Burn' },
  ENJOY_ROUND_THE_CLOCK_BEAUTY: { 'en-IN': 'Enjoy round the clock beauty' },
  ENOJY_SECURED_PAYMENTS_GURANTEED: { 'en-IN': 'Enjoy secured payments. Guaranteed' },
  ENOJY_SECURED_PAYMENTS_GURANTEED_CONTENT: {
    'en-IN': 'We accept payments across the below mentioned cards',
  },
  ENTER_COUPON_CODE: { 'en-IN': 'Enter Coupon Code' },
  ENTER_FEEDBACK: { 'en-IN': 'Enter feedback' },
  ENTER_YOUR_EMAIL_ID: { 'en-IN': 'Enter your email ID' },
  ENTER_YOUR_MOBILE_NO: { 'en-IN': 'Enter your mobile number' },
  EVERY: { 'en-IN': 'Every' },
  EXPIRES_ON: { 'en-IN': 'Expires On' },
  EXPRESS_AND_STANDARD_DELIVERY: { 'en-IN': 'Express and Standard Delivery' },
  EXPRESS_AND_STANDARD_DELIVERY_ITEM: { 'en-IN': 'Express and Standard Delivery items' },
  EXPRESS_DELIVERY_: { 'en-IN': 'Express Delivery' },
  E_COM: { 'en-IN': 'E-com' },
  FAMILY: { 'en-IN': 'Family' },
  FAMILY_MEMBERS: { 'en-IN': "Family Member's" },
  FAQ_: { 'en-IN': 'faq' },
  FEEDBACK_ALREADY_GIVEN: { 'en-IN': 'Feedback already given by customer' },
  FILE_DOWNLOADED_SUCCESSFULLY: { 'en-IN': 'File downloaded successfully' },
  FILE_SIZE_SHOULD_BE_LESS_THAN_TWO_MB: { 'en-IN': 'File size should be less than 2 MB' },
  FILL_MANUALLY_OR_USE: { 'en-IN': 'Fill manually or use' },
  FINISH: { 'en-IN': 'finish' },
  FLAVOURS: { 'en-IN': 'Flavours' },
  FOOTER_MSITE_FIRST_CONT: {
    'en-IN':
      'Corvana is the beauty destination of India, with the best brands at the most affordable prices.',
  },
  FOR_ANY_QUERIES_CONTACT: { 'en-IN': 'For any queries contact' },
  FOUR_O_FOUR: { 'en-IN': '404' },
  FRIEND: { 'en-IN': 'Friend' },
  FRIENDS: { 'en-IN': "Friend's" },
  FROM_THE_LIST: { 'en-IN': 'from the list ?' },
  FUTURE: { 'en-IN': 'Future' },
  GIFT_WRAPPING_WORTH: { 'en-IN': 'Gift wrapping worth' },
  GIFT_WRAP_AND_PERSONALIZE: { 'en-IN': 'Gift wrap and personalize' },
  GIFT_WRAP_IS_NOT_APPLICABLE_ON_CASH_ON_DELIVERY: {
    'en-IN': 'Gift Wrap is not applicable on Cash on Delivery',
  },
  GIVE_PERMISSION: { 'en-IN': 'Give permission' },
  GO_TO_HOMEPAGE: { 'en-IN': 'Go to homepage' },
  GUEST_CHECKOUT: { 'en-IN': 'Guest checkout' },
  HAS_BEEN_APPLIED: { 'en-IN': 'has been applied.' },
  HAS_FAILED: { 'en-IN': 'has failed.' },
  HELP_CENTRE: { 'en-IN': 'Help centre' },
  HELP_ORDER_NO_TITLE: { 'en-IN': 'Order no' },
  HELP_ORDER_NO_TOTAL: { 'en-IN': 'Order total' },
  Hey: { 'en-IN': 'Hey' },
  HEY_LOOKS_LIKE_YOU_HAVE_NOT_PROVIDED_MESSAGE: {
    'en-IN':
      'Hey! Looks like you have not provided the details. Add to start getting recommendations based on your interests, skin types etc.',
  },
  HEY_YOU_HAVE: { 'en-IN': 'Hey! You have' },
  HEY_YOU_SEEMS_TO_BE_IN_NEW_LOCATION: { 'en-IN': 'Hey! You seem to be in a new location' },
  HIDE_ALL: { 'en-IN': 'Hide All' },
  HISTORY: { 'en-IN': 'HISTORY' },
  HYPHEN_SYMBOL: { 'en-IN': '-' },
  INACTIVE: { 'en-IN': 'Inactive' },
  INCLUSIVE_OF_ALL_TAXES: { 'en-IN': 'Inclusive of all taxes' },
  INSTANTLY: { 'en-IN': 'Instantly' },
  INSTANT_DISCOUNT: { 'en-IN': 'Instant Discount' },
  INTEREST: { 'en-IN': 'Interests' },
  INVALID_BARCODE: { 'en-IN': 'Invalid product code' },
  INVALID_EMAIL_OR_PHONE_NO: { 'en-IN': 'Invalid Email id / Mobile number' },
  INVALID_HOUSE_NO: { 'en-IN': 'Invalid house no.' },
  INVALID_LANDMARK: { 'en-IN': 'Invalid landmark' },
  INVALID_PRICE: { 'en-IN': 'Invalid price' },
  INVALID_PRODUCT_CODE_MESSAGE: { 'en-IN': 'Please scan/enter the correct product barcode' },
  INVALID_SHIPPING_CONTACT_NUMBER: { 'en-IN': 'Invalid shipping contact number' },
  INVALID_WISHLIST_LINK: { 'en-IN': 'Wishlist link is invalid!' },
  INVOICE_DOWNLOADED_SUCCESSFULLY: { 'en-IN': 'Invoice downloaded successfully' },
  INVOICE_FOR_THE_PACKAGE_WILL_BE_INCLUDE_IN_THE_PACKAGE_FOR_EASY_RETURN: {
    'en-IN': 'Invoice for the package will be included in the package for easy return',
  },
  IN_TRANSIT: { 'en-IN': 'In transit' },
  ITEM: { 'en-IN': 'item' },
  ITEMS_ARE_UNAVAILABLE_FOR_THIS_PINCODE: { 'en-IN': 'items are unavailable for this pincode' },
  ITEMS_INCLUDED: { 'en-IN': 'Items Included' },
  ITEM_ADDED_SUCCESSFULLY: { 'en-IN': 'Item added successfully' },
  ITEM_ADDED_TO: { 'en-IN': 'Item added to' },
  ITEM_INCLUDED: { 'en-IN': 'Item included' },
  ITEM_REMOVED_FROM_BAG: { 'en-IN': 'Item removed from bag' },
  ITEM_REMOVED_FROM_WISHLIST: { 'en-IN': 'Removed from Wishlist' },
  ITEM_REMOVED_FROM_WISHLISTS: { 'en-IN': 'Removed from wishlists' },
  KEEP_SHOPPING_TO_EARN_MORE: { 'en-IN': 'Keep shopping to earn more' },
  LAST_THIRTY_DAYS: { 'en-IN': 'last30Days' },
  LAUNCHED_OUR_ECOMMERCE_BUSINESS_AND_MOBILE_APP: {
    'en-IN': 'Launched our e-commerce business and mobile app',
  },
  LIRRA_POINTS: { 'en-IN': 'Lirra Points' },
  LIRRA_POINT_INFO_DESC: {
    'en-IN':
      'Redeem these points on your next online or in-store orders. The points for online orders are awarded after delivery. For more info, visit',
  },
  LOGIN_OR_REGISTER: { 'en-IN': '1. Login/Register' },
  LOGIN_REGISTER: { 'en-IN': 'Login/Register' },
  LOGIN_TO_CONTINUE: { 'en-IN': 'Login to continue' },
  MESSAGE_CANT_BE_BLANK: { 'en-IN': "Message can't be blank" },
  MILESTONE: { 'en-IN': 'Milestone' },
  MOBILE_NO_ALREADY_EXIST_PLEASE_LOGIN: { 'en-IN': 'Mobile no. already exists. Please login' },
  MORE: { 'en-IN': 'More' },
  MORE_ABOUT_ONLINE_SHOPPING: { 'en-IN': 'More about online shopping at CRV' },
  MORE_OFFERS: { 'en-IN': 'more offers' },
  MOST_HELPFUL_REVIEWS: { 'en-IN': 'Most helpful reviews' },
  MOVE_MAP_TO_ADJUST: { 'en-IN': 'Move map to adjust' },
  MRP: { 'en-IN': 'mrp' },
  MY_QUERIES: { 'en-IN': 'My queries' },
  MY_REVIEWS: { 'en-IN': 'My reviews' },
  MY_REVIEWS_AND_QUERIES: { 'en-IN': 'My reviews & queries' },
  MY_SKIN_TYPE_AND_LIFE_STYLE_CONDITIONS: { 'en-IN': 'My Skin Type, Conditions and Lifestyle' },
  M_SITE_CONTACT_US_DETAILS_LABEL: { 'en-IN': 'CONTACT DETAILS' },
  M_SITE_CONTACT_US_FEEDBACK_LABEL: { 'en-IN': 'Feedback' },
  M_SITE_CONTACT_US_PHONE_LABEL: { 'en-IN': 'Toll Free Number (9:00am - 7:00pm)' },
  M_SITE_CONTACT_US_PHONE_NUMBER: { 'en-IN': '1800 000 0000' },
  M_SITE_CONTACT_US_SUPPORT_LABEL: { 'en-IN': 'SUPPORT' },
  NEED_HELP_WITH_RECENT_ORDER: { 'en-IN': 'Need help with recent order' },
  NOTIFY_ME_MSG: {
    'en-IN':
      'We will inform you as soon as this product is back in stock. We have added it to your wishlist for easy access.',
  },
  NO_FLAVOUR_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT: {
    'en-IN': 'No flavour variant is available for this product',
  },
  NO_ONE_LIKES_USING_USED_PRODUCTS: { 'en-IN': 'No one likes using used products' },
  NO_ORDERS_YET: { 'en-IN': 'No orders yet' },
  NO_QUERIES_YET: { 'en-IN': 'No queries yet' },
  NO_REVIEWS_YET: { 'en-IN': 'No reviews yet' },
  START_BY_WRITING_A_NEW_QUERY: { 'en-IN': 'Start by writing a new query.' },
  WRITE_A_NEW_REVIEW: { 'en-IN': 'Write A NEW review' },
  WRITE_A_NEW_QUERY: { 'en-IN': 'Write A NEW query' },
  NO_REVIEW_YET: { 'en-IN': 'No review yet' },
  NO_SAVED_PAYMENT_METHOD: { 'en-IN': 'No saved payment method' },
  NO_SEARCH_RESULTS_FOUND: { 'en-IN': 'No search results found' },
  NO_SHADE_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT: {
    'en-IN': 'No shade variant is available for this product',
  },
  NO_SUBSCRIPTION_YET: { 'en-IN': 'No subscription yet' },
  NO_VOLUME_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT: {
    'en-IN': 'No volume variant is available for this product',
  },
  NUMBER_REQUIRED: { 'en-IN': 'Number*' },
  OFFER_CONT: { 'en-IN': 'Offer details' },
  OFFER_PAGE_BREAK_TITLE: { 'en-IN': 'Enjoy all offers From' },
  OFFER_TEXT: { 'en-IN': 'Offer' },
  OKAY: { 'en-IN': 'Okay' },
  OLDER_THAN_SIXTY: { 'en-IN': 'olderThan60' },
  ON_YOUR_BIRTHDAY: { 'en-IN': 'on your birthday' },
  OOPS: { 'en-IN': 'OOPS!' },
  OOPS_THE_APP_IS_DOWN: { 'en-IN': 'Oops, The App Is Down' },
  ORDERED: { 'en-IN': 'ordered' },
  ORDERED_MORE_TWO_MONTH_AGO: { 'en-IN': 'ordered more than 2 months ago' },
  ORDERED_ONE_MONTH_AGO: { 'en-IN': 'ordered in last 30 days' },
  ORDERED_TWO_MONTH_AGO: { 'en-IN': 'ordered 1 months ago' },
  ORDER_BEFORE: { 'en-IN': 'Order before' },
  ORDER_BEFORE_TIME: { 'en-IN': 'Order before 3 PM' },
  ORDER_CANCEL_MESSAGE: {
    'en-IN':
      'Your order has been cancelled successfully.\n For any queries contact\n care@corvana.example',
  },
  ORDER_ID: { 'en-IN': 'Order Id' },
  ORDER_IN_PROCESS_MSG: { 'en-IN': 'Your order is in process.' },
  ORDER_RECEIVED: { 'en-IN': 'Order received' },
  ORDER_RECEIVED_ON: { 'en-IN': 'Order received on' },
  ORDER_STATUS: { 'en-IN': 'Order Status' },
  OTP_EXPIRED_PLEASE_RESEND_OTP: { 'en-IN': 'OTP expired. Please resend OTP' },
  OUT_OF_STOCK: { 'en-IN': 'out of stock' },
  PAST_6_MONTHS: { 'en-IN': 'Past 6 months' },
  PAYMENT: { 'en-IN': 'Payment' },
  PAYMENT_DETAILS: { 'en-IN': 'Payment Details' },
  PERMISSION_DENIED_: { 'en-IN': 'Permission denied' },
  PERMISSION_REQUIRED: { 'en-IN': 'Permission required' },
  PERSONALISE: { 'en-IN': 'Personalise' },
  PHONE_NUMBER: { 'en-IN': 'Phone Number' },
  PHOTO: { 'en-IN': 'Photo' },
  PLANS: { 'en-IN': 'Plans' },
  PLEASE_ALLOW_CAMERA_ACCESS_FROM_SETTINGS_TO_PROCEED: {
    'en-IN': 'Please allow camera access from settings to proceed',
  },
  PLEASE_ENTER_VALID_EMAIL: { 'en-IN': 'Please enter valid email' },
  PLEASE_LOGIN_TO_CONTINUE: { 'en-IN': 'Please login to continue' },
  PLEASE_RELOAD_THE_PAGE: { 'en-IN': 'Please reload the page' },
  PLEASE_SELECT_DELIVERY_ADDRESS: { 'en-IN': 'Please select delivery address' },
  PLEASE_SELECT_DELIVERY_OPTIONS: { 'en-IN': 'Please select delivery options' },
  PLEASE_SET_DELIVERY_PINCODE_FIRST_AND_THEN_CONTINUE: {
    'en-IN': 'Please set delivery pincode first and then continue',
  },
  PLUS_SYMBOL: { 'en-IN': '+' },
  POINTS: { 'en-IN': 'points' },
  POSTED_ON: { 'en-IN': 'Posted on' },
  PREVIEW_FLAVOURS: { 'en-IN': 'Preview flavours' },
  PREVIEW_SHADES: { 'en-IN': 'Preview shades' },
  PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS: {
    'en-IN': 'Price has been modified for few products.',
  },
  PRICE_MISMATCH_MESSAGE: { 'en-IN': 'There is a price mismatch for this product' },
  PRIVACY_POLICY: { 'en-IN': 'Privacy Policy' },
  PRODUCT_IS_ALREADY_AVAILABLE_IN_THE_BAG: {
    'en-IN': 'Product is already present in the bag. To add more, please update the quantity.',
  },
  PROGRAM_ENROLLMENT: { 'en-IN': 'Program enrollment' },
  QUANTITY_FOR_THIS_ITEM_HAS_BEEN_UPDATED: { 'en-IN': 'Quantity for this item has been updated' },
  QUANTITY_TWO: { 'en-IN': 'Quantity' },
  QUNATITY_UPDATED_SUCCESSFULLY: { 'en-IN': 'Quantity updated successfully' },
  RATE_THE_PRODUCT_AND_HELP_US_IMPROVE: { 'en-IN': 'Rate the product and help us improve' },
  RATINGS: { 'en-IN': 'Ratings' },
  READY_TO_COLLECT: { 'en-IN': 'Ready to collect' },
  READY_TO_SHIP: { 'en-IN': 'Ready to ship' },
  READ_MORE: { 'en-IN': 'Read more' },
  RECENT_SEARCH: { 'en-IN': 'Recent search' },
  RECIPIENT_NAME_CANT_BE_BLANK: { 'en-IN': "Recipient name can't be blank" },
  RECOMMENDED: { 'en-IN': 'Recommended' },
  RECOMMENDED_STORES: { 'en-IN': 'Recommended stores ' },
  REMOVED_FROM: { 'en-IN': 'Removed from' },
  REMOVE_ADDRESS: { 'en-IN': 'remove address' },
  REMOVE_GIFT_WRAP: { 'en-IN': 'Remove Gift Wrap' },
  RESULTS_FOR: { 'en-IN': 'Results for' },
  RETRY: { 'en-IN': 'Retry' },
  RETURN_POLICY_AND_SHIPPING_INFORMATION: { 'en-IN': 'Return Policy and Shipping information' },
  REVIEWS: { 'en-IN': 'reviews' },
  SALES_END_IN: { 'en-IN': 'Sale ends in' },
  SAMPLE_ADDRESS: {
    'en-IN':
      'Flat 12, Rose Apartments, 4th Cross Road, Jayanagar, South Bengaluru, Bengaluru, Karnataka 560041',
  },
  SAMPLE_NUMBER: { 'en-IN': '9876543210' },
  SCAN_TO_BAG: { 'en-IN': 'Scan to bag' },
  SCRATCH_TO_REVEAL: { 'en-IN': 'Scratch to reveal' },
  SEARCH_STORE_BY_LOCALITY: { 'en-IN': 'Search store by locality' },
  SECURE_CHECKOUT: { 'en-IN': 'Secure checkout' },
  SEE_ALL_UPDATES: { 'en-IN': 'See all updates' },
  SEE_MORE: { 'en-IN': 'See More' },
  SELECT: { 'en-IN': 'Select' },
  SELECTED_PINCODE: { 'en-IN': 'Selected pincode' },
  SELECT_ALL: { 'en-IN': 'Select all' },
  SELECT_A_SIZE: { 'en-IN': 'Select a size' },
  SELECT_CATEGORY: { 'en-IN': 'Select category' },
  SELECT_SIZE: { 'en-IN': 'Select size' },
  SELF: { 'en-IN': 'Self' },
  SELFIE_FEATURE_NEED_A_CAMERA_PERMISSION_TO_BE_ENABLED: {
    'en-IN': 'Selfie feature needs camera permission to be enabled',
  },
  SELFIE_UPLOAD_FAILED: { 'en-IN': 'Selfie Upload Failed !' },
  SELF_CHECKOUT_: { 'en-IN': 'Self Checkout' },
  SEND: { 'en-IN': 'Send' },
  SENDER_NAME: { 'en-IN': 'Sender Name' },
  SENDER_NAME_CANT_BE_BLANK: { 'en-IN': "Sender name can't be blank" },
  SEND_YOUR_LOVE: { 'en-IN': 'Send your Love' },
  SHADES: { 'en-IN': 'shades' },
  SHARE_PRODUCT_CATEGORY_BRAND_ETC: { 'en-IN': 'Search product, category, brands etc' },
  SHARE_YOUR_FEEDBACK: { 'en-IN': 'Share your feedback' },
  SHIPPING_CONTACT_NUMBER: { 'en-IN': 'Shipping contact number' },
  SHIPPING_CONTACT_NUMBER_HINT: { 'en-IN': "Shipping contact number can't be empty" },
  SHOP_FOR: {
    'en-IN':
      'Shop for ₹750 more to become lirra platinum member and earn 24% lirra points of bill value and more benefits',
  },
  SHOWING: { 'en-IN': 'Showing' },
  SHOWING_DELIVERY_OPTIONS: { 'en-IN': 'Showing delivery options' },
  SIGNIN_PHONE_EMAIL_TEXT: { 'en-IN': 'Enter your email or mobile number' },
  SIGNIN_PHONE_TEXT: { 'en-IN': 'Enter your mobile number' },
  SIGN_IN_TO_CONTINUE: { 'en-IN': 'Sign in to Continue' },
  SIGN_IN_TO_REDEEM_LIRRAPOINTS: { 'en-IN': 'Login/Register to redeem lirra points' },
  SIMILAR_PRODUCTS: { 'en-IN': 'Similar Products' },
  SITE_IS_PROTECTED_BY_RECAPTCHA: {
    'en-IN':
      'This site is protected by reCAPTCHA and the Google Privacy Policy and Terms of Service apply.',
  },
  SOME_PRODUCTS_IN_YOUR_BAG_ARE_SOLD_OUT_REMOVE_ITEMS_FROM_BAG_TO_PROCEED: {
    'en-IN': 'Some products in your bag are sold out. Remove items from bag to proceed.',
  },
  SPECIAL_OFFER: { 'en-IN': 'special offer' },
  STANDARD_DELIVERY_: { 'en-IN': 'Standard Delivery' },
  STANDARD_DELIVERY_ON: { 'en-IN': 'Standard delivery on' },
  STAR: { 'en-IN': 'Star' },
  STARS: { 'en-IN': 'stars' },
  START_TYPING_YOUR_FEEDBACK: { 'en-IN': 'Start typing your feedback…' },
  START_TYPING_YOUR_FEEDBACK_HERE: { 'en-IN': 'Start typing your feedback here...' },
  START_WRITING_QUERY: { 'en-IN': 'Start writing query' },
  START_WRITING_REIVEW: { 'en-IN': 'Start by writing a new review.' },
  STATIC_PAGE_BREAK_TITLE: { 'en-IN': 'Order before 3 PM for same day delivery' },
  STORAGE_PERMISSION_MISSING: { 'en-IN': 'Storage permission required' },
  STORES: { 'en-IN': 'Stores' },
  STORES_AROUND_YOU: { 'en-IN': 'Stores Around You' },
  STORE_ADDRESS: { 'en-IN': 'Store Address' },
  SUBMITTED: { 'en-IN': 'Submitted' },
  SUBSCRIBED: { 'en-IN': 'Subscribed' },
  SUBSCRIBE_AGAIN: { 'en-IN': 'Subscribe again' },
  SUBSCRIPTION_CANCELLED_SUCCESSFULLY: { 'en-IN': 'Subscription cancelled successfully' },
  SUBSCRIPTION_SKIPPED_SUCCESSFULLY: { 'en-IN': 'Subscription skipped successfully' },
  TAKE_SELFIE: { 'en-IN': 'take selfie' },
  TAKE_SKIN_EXPERT_TEST: { 'en-IN': 'Take skin expert test' },
  TARGET_TO_LAUNCH_300_STORES_ACROSS_INDIA: { 'en-IN': 'Target to launch 300 stores across India' },
  TERMS_AND_CONDITIONS: { 'en-IN': 'Terms and Conditions' },
  TERMS_OF_SERVICE: { 'en-IN': 'Terms of service' },
  THANKS_FOR_YOUR_ORDER: { 'en-IN': 'Thanks for your order' },
  THANKS_WE_HAVE_SENT_YOU_EMAIL: { 'en-IN': 'Thanks! We have sent you an email' },
  THANK_YOU_FOR_YOUR_SELFIE: { 'en-IN': 'Thank you for your selfie !' },
  THANK_YOU_FOR_YOUR_VALUABLE_FEEDBACK: { 'en-IN': 'Thank you for your valuable feedback' },
  THERE_IS_NO_INTERNET_CONNECTION: { 'en-IN': 'There is no internet connection' },
  THE_PAGE_IS_UNKNOWN: { 'en-IN': 'The page is unknown' },
  THE_SELECTED_ADDRESS_WOULD_BE_PERMANENTLY_DELETED: {
    'en-IN': 'The selected address would be permanently deleted.',
  },
  THIRTY_TO_SIXTY: { 'en-IN': 'thirtyTo60Days' },
  THIS_PRODUCT_IS_OOS: { 'en-IN': 'This product is out of stock' },
  THIS_SELECTED_ADDRESS_WOULD_BE_PERMANENTLY_DELETED: {
    'en-IN': 'The selected address would be permanently deleted.',
  },
  THIS_TEST_IS_BEING_TAKEN_FOR: { 'en-IN': 'This test is being taken for' },
  TIMER: { 'en-IN': 'Time Filter' },
  TO: { 'en-IN': 'To' },
  TOLL_FREE_CONTACT_NUMBER: { 'en-IN': '1800 000 0000' },
  TOLL_FREE_CONTACT_NUMBER_TIMING: { 'en-IN': 'Toll Free Number (9:00 am - 7:00 pm)' },
  TOP_BRANDS: { 'en-IN': 'TOP BRANDS' },
  TOP_TEN_PRODUCTS: { 'en-IN': 'Top 10 Products' },
  TOTAL_PAID: { 'en-IN': 'total paid' },
  TOTAL_POINTS: { 'en-IN': 'total points' },
  TOTAL_REWARDS: { 'en-IN': 'total rewards' },
  TO_GET_DELIVERED_TODAY: { 'en-IN': 'To get delivered today' },
  TRENDING: { 'en-IN': 'Trending' },
  TRY_OTHER_PAYMENT_MODES: { 'en-IN': 'Try other payment modes' },
  TYPE_ATLEAST_THREE_LETTERS_TO_SEARCH: { 'en-IN': 'Type atleast 3 letters to search' },
  UNABLE_TO_DETECT_FACE: { 'en-IN': 'Unable to detect face' },
  UNABLE_TO_FETCH_DISTANCE_TO_STORE: { 'en-IN': 'Unable to fetch distance to store' },
  UNABLE_TO_READ_OTP: { 'en-IN': 'Unable to read OTP' },
  UNABLE_TO_UPLOAD_FILES: { 'en-IN': 'Unable to upload files.' },
  UNAVAILABLE: { 'en-IN': 'Unavailable' },
  UNDO: { 'en-IN': 'Undo' },
  UNLOCKED_COUPONS: { 'en-IN': 'unlocked coupons' },
  UNTIL: { 'en-IN': 'Until' },
  UPDATING_BAG_PLEASE_WAIT: { 'en-IN': 'Updating bag, please wait!' },
  UPLOAD_IMAGE_SLASH_VIDEO: { 'en-IN': 'Upload image/video' },
  USER_ABORTED_PAYMENT: { 'en-IN': 'User aborted payment' },
  USER_DETAILS: { 'en-IN': 'USER DETAILS' },
  USE_THIS_DELIVERY_MODE: { 'en-IN': 'Use this delivery mode' },
  VARIANTS_AVAILABLE: { 'en-IN': 'variants available' },
  VARIANTS_NOT_FOUND: { 'en-IN': 'variants not found' },
  VERIFIED_BUYER: { 'en-IN': 'Verified buyer' },
  VIEW_FLAVOURS: { 'en-IN': 'view flavours' },
  VIEW_ITEMS: { 'en-IN': 'View Items' },
  VIEW_REPLIES: { 'en-IN': 'View Replies' },
  VIEW_SIMILAR: { 'en-IN': 'view similar' },
  VIEW_SIZE: { 'en-IN': 'view size' },
  VOL: { 'en-IN': 'Vol' },
  VOTED_SUCCESSFULLY: { 'en-IN': 'Voted successfully' },
  WERE_SORRY: { 'en-IN': "We're sorry" },
  WE_CARE_ABOUT: { 'en-IN': 'We care about' },
  WE_COULDNT_FIND_THE_PAGE: { 'en-IN': "We couldn't find the page" },
  WE_COULD_NOT_FIND_ANY_PRODUCTS_MATCHING_YOUR_SEARCH: {
    'en-IN': "We couldn't find any product matching your search",
  },
  WE_HAVE_RECEIVED_YOUR_PAYMENT: { 'en-IN': 'We have received your payment' },
  WE_HAVE_RECEIVED_YOUR_RATING_AND_REVIEW: { 'en-IN': 'We have received your rating & review' },
  WE_KNOW_YOU_DONT_LIKE_HARMFUL_CHEMICALS_SO_DO_WE: {
    'en-IN': "We know you don't like harmful chemicals, so do we!",
  },
  WE_OPENED_OUR_100TH_STORE: { 'en-IN': 'We opened our 100th store' },
  WE_OPENED_OUR_50TH_STORE: { 'en-IN': 'We opened our 50th store' },
  WE_RECEIVED_YOUR_REVIEW: {
    'en-IN': 'We have received your rating & review \n You have earned 100 lirra points',
  },
  WILL_REACH_YOU_BY: { 'en-IN': 'will reach you by' },
  WISHLIST_LINK_EXPIRED: { 'en-IN': 'Wishlist link expires in 24 hours. Your link has expired!' },
  WISHLIST_WITH_NAME_ALREADY_EXIST: {
    'en-IN': 'Wishlist with this name already exists. Try again with a different name.',
  },
  WRITE_A_DETAILED_REVIEW: { 'en-IN': 'Write a detailed review' },
  WRITE_NEW_QUERIES: { 'en-IN': 'Write new queries' },
  WRITE_NEW_REVIEW: { 'en-IN': 'Write new review' },
  WR_COULDNT_FIND_ANY_PRODUCT_MATCHING_YOUR_SEARCH: {
    'en-IN': "We couldn't find any product matching your search.",
  },
  YOUR_EMAIL_ADDRESS: { 'en-IN': 'Your email address' },
  YOUR_ORDER_HAS_BEEN_CANCELLED_SUCCESSFULLY: {
    'en-IN': 'Your order has been cancelled successfully.',
  },
  YOUR_ORDER_IS_READY_TO_BE_COLLECTED: { 'en-IN': 'Your order is ready to be collected.' },
  YOUR_ORDER_NUMBER: { 'en-IN': 'Your order number' },
  YOUR_ORDER_NUMBER_IS: { 'en-IN': 'Your order number is' },
  YOUR_PAYMENT_FOR: { 'en-IN': 'Your payment of ' },
  YOUR_SCRATCH_CARDS: { 'en-IN': 'Your scratch cards' },
  YOU_ARE: { 'en-IN': 'You are' },
  YOU_CAN_EARN_AND_REDEEM: {
    'en-IN': 'You can earn and redeem Lirra Points in CRV stores, mobile app and website.',
  },
  YOU_HAVENT_PERSONALISED_YOUR_PROFILE: { 'en-IN': "You haven't personalised your profile yet!" },
  YOU_HAVE_EARNED_100_LIRRA_POINTS: { 'en-IN': 'You have earned 100 lirra points' },
  YOU_HAVE_EARNED_LIRRA_POINTS: { 'en-IN': 'You have earned 100 lirra points' },
  YOU_JUST_BUSTED_THE_QUEUE: { 'en-IN': 'You just busted the queue.' },
  YOU_WILL_BE_ENROLLED: { 'en-IN': 'You will be enrolled' },
  YOU_WILL_RECEIVE_UPDATES: { 'en-IN': 'You will receive updates' },
  YOU_WON: { 'en-IN': 'You won' },
  ZERO_PRODUCTS: { 'en-IN': '0 products' },
};
