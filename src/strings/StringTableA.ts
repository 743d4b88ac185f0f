// Texts of the shopping and store screens: product page and its variant pickers, reviews and
// questions, bag and price summary, address form, delivery and payment, orders and subscriptions,
// e-gift cards, skin analysis, in-store self-checkout, wishlist sheets, and a few of the shell's.
// Every text is stored exactly as it is drawn: blanks at either end, line breaks, letter case and
// typographic signs are part of the text. Keys are used letter for letter, misspellings included.
import type { LocalizedText } from './locales';
import { StartTextsA } from './startTexts';

/**
 * Contract for the table below: its Record type needs an entry for each name listed here, so
 * adding a name without a text in either StartTextsA or the literal fails type checking. 'BAG',
 * 'ADD_TO_CART' and 'ADDED_TO_BAG', for example, have no entry in the literal and must come from
 * the spread. A name does not reliably predict its text, so look it up before reuse: CITY_REQUIRED
 * is the field label 'City*', while the blank-field messages sit under names such as
 * LANDMARK_CANT_BE_EMPTY; MORE_DETAILS is in capitals but LESS_DETAILS is not; YOU_MAY_ALSO_LIKE
 * reads 'You May Like'.
 */
export type StringKeyA =
  | 'ABOUT_MY_SKIN'
  | 'ACTUAL_COLOURS_MAY_VARY_FROM_REPRESENTATION'
  | 'ADD'
  | 'ADDED_TO_BAG'
  | 'ADDED_TO_MYWISHLIST'
  | 'ADDITIONAL_FEEDBACK'
  | 'ADD_MORE'
  | 'ADD_PHOTOS'
  | 'ADD_TO_BAG'
  | 'ADD_TO_CART'
  | 'ALL_QUESTIONS'
  | 'ALL_REVIEWS'
  | 'APPLY_COUPON'
  | 'ARE_YOU_SURE_WANT_TO_REMOVE_THIS_ITEM'
  | 'ARE_YOU_SURE_YOU_WANT_TO_DELETE_WISHLIST'
  | 'ARE_YOU_SURE_YOU_WANT_TO_REMOVE'
  | 'ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_ADDRESS'
  | 'ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_ITEM'
  | 'ASK_A_QUESTION'
  | 'ASK_QUESTION'
  | 'ASK_YOUR_QUERY'
  | 'AT_THE_ENREACE'
  | 'AVAILABLE'
  | 'AVAILABLE_AT_STORE'
  | 'AVAILABLE_OFFERS'
  | 'AWESOME'
  | 'BAD'
  | 'BAG'
  | 'BAG_DISCOUNT'
  | 'BALANCE'
  | 'BASKET'
  | 'BEAUTY_ADVISOR'
  | 'BEAUTY_LIES_IN_DIVERSITY'
  | 'BEAUTY_ON_THE_GO'
  | 'BESTSELLER'
  | 'BESTSELLERS'
  | 'BEST_SELLER'
  | 'BE_THE_FIRST_PERSON_TO_ASK_QUESTION'
  | 'BRANDS_TITLE'
  | 'BROWSE_GIFT_CARD_BY_OCCASION'
  | 'BUYCOMBO'
  | 'BUY_COMPLETE_REGIME'
  | 'BY'
  | 'CANCEL_SUBSCRIPTION_MSG'
  | 'CARD_NO'
  | 'CARE_RECOMMENDED'
  | 'CASH_ISSUE'
  | 'CATEGORIES_TITLE'
  | 'CHANGE'
  | 'CHANGE_ADDRESS'
  | 'CHANGE_STORE'
  | 'CHANGE_VIEW'
  | 'CHECK'
  | 'CHECKOUT'
  | 'CHECK_BALANCE'
  | 'CHECK_BALANCE_IN_YOUR_CARD'
  | 'CHOOSE_AN_AMOUNT'
  | 'CHOOSE_AN_ANSWER'
  | 'CHOOSE_A_SHADE'
  | 'CHOOSE_A_VARIANT'
  | 'CHOOSE_A_VOLUME'
  | 'CHOOSE_SHADE_YOU_ARE_REVIEWING'
  | 'CHOOSE_SIZE'
  | 'CHOOSE_SUBSCRIPTION_QUANTITY_ADDRESS'
  | 'CHOOSE_VOLUME'
  | 'CITY_REQUIRED'
  | 'CLEAR_ALL'
  | 'COD_CHARGES'
  | 'COMBO_OFFER'
  | 'CONCERNS_AND_SOLUTIONS'
  | 'CONFIRM_AND_PROCEED'
  | 'CONGRATS_YOU_SAVED'
  | 'CONTACT_NUMBER'
  | 'CONTINUE_SHOPPING'
  | 'CORPORATE_AND_BULK_PURCHASE'
  | 'COUPON_DISCOUNT'
  | 'COVID_NOTE'
  | 'CRV'
  | 'CRV_GIFT_CARD'
  | 'CRV_GIFT_CARDS_FOR_ALL_OCCASIONS'
  | 'CRV_SPECIAL'
  | 'CURRENCY_SYMBOL'
  | 'CUSTOMER_DETAIL'
  | 'CUSTOMER_QUESTIONS'
  | 'DAILY_REGIME'
  | 'DAY_CARE'
  | 'DEAL_ENDS_IN'
  | 'DELETED_SUCCESSFULLY'
  | 'DELETE_COLLECTION'
  | 'DELIVERED_ON'
  | 'DELIVERING_TO'
  | 'DELIVERY'
  | 'DELIVERY_CHARGES'
  | 'DELIVERY_STORE_PICKUP'
  | 'DESIGN_GIFT_CARD'
  | 'DETAILED_REVIEW'
  | 'DETAILS'
  | 'DISCOUNT'
  | 'DIVERSE'
  | 'DOWNLOAD_RESULT'
  | 'DO_NOT_ACCEPT_ANY_RETURNS'
  | 'EARNEST'
  | 'EARN_LIRRA_POINTS_ON_THIS_PURCHASE'
  | 'EASY_SHOPPING'
  | 'EDITORS_PICK'
  | 'EDIT_ADDRESS'
  | 'EDIT_COLLECTION'
  | 'EDIT_MESSAGE'
  | 'EDIT_QUANTITY'
  | 'EDIT_SMALLCASE'
  | 'EDIT_WISHLIST'
  | 'EDIT_YOUR_WISHLIST'
  | 'EMAIL'
  | 'EMAIL_ADDRESS'
  | 'EMPLOYEE'
  | 'ENTER_AMOUNT_IN_MULTIPLES_OF_500'
  | 'ENTER_ATLEAST_ONE_OF_THESE'
  | 'ENTER_BARCODE'
  | 'ENTER_CHARACTERS_SHOWN_ABOVE'
  | 'ENTER_PRICE'
  | 'ENTER_THE_AMOUNT'
  | 'EXCELLENT'
  | 'EXCHANGE'
  | 'EXIT'
  | 'EXPERIENCE_SHOPPING'
  | 'EXPIRY_DATE'
  | 'EXPLORE'
  | 'EXPLORE_PRODUCTS'
  | 'EXPLORE_STORE_SELF_CHECKOUT'
  | 'EYES'
  | 'E_GIFT_CARD'
  | 'E_GIFT_CARD_PURCHASE_CONFIRMED'
  | 'FEEDBACK_SUBMITTED_SUCCESSFULLY'
  | 'FILE_SIZE_SHOULD_BE_BETWEEN'
  | 'FLAVOUR'
  | 'FREE_DELIVERY'
  | 'FREE_TAG'
  | 'FROM'
  | 'GENERIC_SKINCARE_TIPS'
  | 'GENUINE'
  | 'GET_DIRECTIONS'
  | 'GIFT_CARD_AMOUNT'
  | 'GIFT_CARD_BULK_PURCHASE_DESCRIPTION'
  | 'GOOD'
  | 'GOTOBAG'
  | 'GOTO_BAG'
  | 'HAS_BEEN_APPLIED'
  | 'HAVE_A_QUESTION_ON_THIS_PRODUCT'
  | 'HAVING_TROUBLE_IN_SCANNING_CODE'
  | 'HELPFUL'
  | 'HIGHLY_RECOMMENDED'
  | 'HMM'
  | 'HOME'
  | 'HOUSE_OR_FLAT_BLOCK_NO_REQUIRED'
  | 'HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY'
  | 'HOW_IT_WORKS'
  | 'HOW_TO_SUBSCRIBE'
  | 'HOW_WAS_YOUR_ORDERING_EXPERIENCE'
  | 'HOW_WAS_YOUR_ORDER_EXPERIENCE'
  | 'IF_THE_PRICE_SHOWN_ON_THE_PHYSICAL_PRODUCT'
  | 'INCLUSIVE'
  | 'INCORRECT_SHAPE_SIZE_VARIANT'
  | 'INGREDIENTS'
  | 'INSTORE_TITLE'
  | 'IN_STORES'
  | 'ITEM'
  | 'ITEM_ADDED_TO_WISHLISTS'
  | 'IT_WORKS_IN_3_STEPS'
  | 'I_AGREE_ERROR'
  | 'I_AGREE_TO_RECIEVE_TIPS'
  | 'KNOW_THE_PRODUCTS'
  | 'LANDMARK_CANT_BE_EMPTY'
  | 'LANDMARK_INVALID'
  | 'LANDMARK_REQUIRED'
  | 'LARGE_RETAIL_CHAIN_ACROSS_TOP_CITIES'
  | 'LATEST'
  | 'LATEST_BRANDS'
  | 'LAUNCH'
  | 'LEFT'
  | 'LESS_DETAILS'
  | 'LIPSTICK'
  | 'LIRRA_GOLD_POINTS'
  | 'LIRRA_POINTS'
  | 'LIRRA_REWARDS_COLON'
  | 'MAKE_SURE_GET_BRAND_NEW_PRODUCT_EVERY_TIME'
  | 'MAKE_SURE_YOU_GET_A_BRAND_NEW_PRODUCT'
  | 'MANDATORY'
  | 'MANDATORY_FOR_YOUR_REGIME'
  | 'MAXIMUM_IMAGES_UPLOAD'
  | 'MENU'
  | 'MESSAGE'
  | 'MISMATCH_PRICE'
  | 'MOBILE_DASH'
  | 'MOBILE_NO_CANT_BE_BLANK'
  | 'MOBILE_NUMBER_REQUIRED'
  | 'MONTH'
  | 'MORE_DETAILS'
  | 'MOST_HELPFUL_QUESTIONS'
  | 'MOST_HELPFUL_REVIEW'
  | 'MOVE_TO_WISHLIST'
  | 'MUST_HAVE_FOR_YOUR_REGIME'
  | 'MY_PERSONALIZED_REGIME_KIT'
  | 'NAME_REQUIRED'
  | 'NOON_CARE'
  | 'NOTE'
  | 'NOTE_GET_RECOMMENDED_PRODUCTS_BELOW'
  | 'NOT_ABLE_TO_FIND_YOUR_LOCATION'
  | 'NOT_HELPFUL'
  | 'NO_MORE_ORDERING_AGAIN'
  | 'NO_OF_ITEMS'
  | 'OFF'
  | 'OFFICE'
  | 'ONLINE'
  | 'ONLINE_ORDERS'
  | 'ONLYATCRV'
  | 'ON_THIS_PURCHASE'
  | 'OPENED_1ST_STORE_IN_CHENNAI'
  | 'OPTIONAL'
  | 'OPTION_EITHER_ON_THE'
  | 'ORDER_BY_MISTAKE'
  | 'ORDER_CONFIRMED'
  | 'ORDER_DETAILS'
  | 'ORDER_SUMMARY'
  | 'ORGANIZATION_NAME'
  | 'OR_ON_THE'
  | 'OTHER'
  | 'OTHER_CAPITAL'
  | 'OUR_MISSION'
  | 'OUR_SERVICES'
  | 'OUR_TEAM'
  | 'OUR_VALUES'
  | 'OUR_VISION'
  | 'OUT_OF_STOCK'
  | 'PACKAGING'
  | 'PAID_WITH_COUPON'
  | 'PAID_WITH_LIRRA_POINTS'
  | 'PAIRITWITH'
  | 'PAPER_BAG_MEDIUM'
  | 'PAY'
  | 'PAYMENT_METHOD'
  | 'PAY_ONLINE'
  | 'PAY_ONLINE_AND_CHECKOUT'
  | 'PAY_VIA_YOUR_PREFERRED_MODE_OF_PAYMENT_AND_CHECKOUT'
  | 'PERCENTAGE_SYMBOL'
  | 'PERMISSION_DENIED'
  | 'PHONE_NUMBER_REQUIRED'
  | 'PICK_PRODUCT_AND_SCAN_BARCODE'
  | 'PICK_YOUR_FAVOURITE_PRODUCT_AND_SCAN_BARCODE_TO_ADD_IT_YOUR_BAG'
  | 'PIN'
  | 'PINCODE_CANT_BE_BLANK'
  | 'PINCODE_REQUIRED'
  | 'PLACE_ORDER'
  | 'PLACE_THE_BARCODE'
  | 'PLATINUM_LIRRA_MEMBER'
  | 'PLAY_VIDEO'
  | 'PLEASE_CHOOSE_ADDRESS_TYPE'
  | 'PLEASE_ENTER_CARD_NO'
  | 'PLEASE_ENTER_PIN'
  | 'PLEASE_ENTER_SEARCH_TERM'
  | 'PLEASE_ENTER_VALID_PINCODE'
  | 'PLEASE_NOTE'
  | 'PLEASE_SELECT_AN_OPTION_TO_PROCEED'
  | 'POLICIES_FOOTER'
  | 'POSTED'
  | 'PREVIEW'
  | 'PRICE_BREAKDOWN'
  | 'PRICE_MISMATCH'
  | 'PROCEED'
  | 'PRODUCT'
  | 'PRODUCTS_ARE_WISHLISTED_ARE_YOU_SURE_YOU_WANT_TO_REMOVE'
  | 'PRODUCTS_BOUGHT_BY_YOU'
  | 'PRODUCT_DESCRIPTION_PAGE'
  | 'PRODUCT_IN_MULTIPLE_LIST_MSG'
  | 'PRODUCT_IN_MULTIPLE_WISHLIST'
  | 'QTY'
  | 'QUALITY'
  | 'QUANTITY'
  | 'QUESTION_HEADER'
  | 'QUICK_FILTER'
  | 'RATE_PRODUCT'
  | 'RATE_THE_PRODUCT'
  | 'RATINGS_REVIEWS'
  | 'RECEIVED_A_GIFTCARD'
  | 'RECENT_SEARCH'
  | 'RECIPIENT_DETAILS'
  | 'RECIPIENT_EMAIL'
  | 'RECIPIENT_EMAIL_ID'
  | 'RECIPIENT_MOBILE'
  | 'RECIPIENT_MOBILE_NO'
  | 'RECIPIENT_NAME'
  | 'RECOMMENDED_PRODUCT'
  | 'REGIME_KIT_INCOMPLETE_TEXT'
  | 'REMOVE_'
  | 'REMOVE_COLLECTION'
  | 'REMOVE_FROM_WISHLIST'
  | 'REMOVE_ITEM'
  | 'REMOVE_PRODUCT'
  | 'REMOVE_WISHLIST'
  | 'REQUIRED_SYMBOL'
  | 'RESET'
  | 'RETEST'
  | 'RETURN'
  | 'RETURN_AMPERSAND_REFUND_POLICY'
  | 'RETURN_POLICY'
  | 'RETURN_POLICY_SHIPPING_INFORMATION'
  | 'REVIEWS_LABEL'
  | 'REVIEW_CHECKOUT'
  | 'REVIEW_TITLE'
  | 'SAVE'
  | 'SAVED_SUCCESSFULLY'
  | 'SAVE_THIS_ADDRESS_AS'
  | 'SCANCODE'
  | 'SCAN_PRODUCT'
  | 'SCAN_PRODUCT_BARCODE'
  | 'SCAN_QR_CODE_AND_ENTER_THE_STORE'
  | 'SCAN_QR_CODE_AVAILABLE'
  | 'SCHEDULE_QUANTITY'
  | 'SEARCH_FOR_AREA_LOCALITY_CITY_ETC'
  | 'SEARCH_RESULTS'
  | 'SECURE_PAYMENT'
  | 'SELECT_ANY_ONE'
  | 'SELECT_QUANTITY'
  | 'SELECT_THE'
  | 'SELFIE_ANALYSIS'
  | 'SEND_GIFT_CARD'
  | 'SHADE'
  | 'SHADES'
  | 'SHARE'
  | 'SHARE_VIA'
  | 'SHIPPING_CHARGES'
  | 'SHOPPING_BAG'
  | 'SHOP_APPBAR_TITLE'
  | 'SHOP_HEART_ICON_ACCESSSIBILITY_LABEL'
  | 'SHOP_NOW_TO_MAKE_IT_HAPPY'
  | 'SHOP_NOW_TO_MAKE_IT_HAPPY_AGAIN'
  | 'SHOP_SEARCHBAR_PLACEHOLDER_TEXT'
  | 'SHOW_LESS'
  | 'SHOW_MORE'
  | 'SIZE'
  | 'SKINCARE_REGIME_SCHEDULE_FOR_YOU'
  | 'SKIN_ANALYSIS_REPORT'
  | 'SKIN_ANALYSIS_RESULT'
  | 'SKIN_EXPERT'
  | 'SKIP_SELFIE'
  | 'SKIP_SUBSCRIPTION'
  | 'SKIP_SUBSCRIPTION_MSG'
  | 'SMS'
  | 'SOLD_OUT'
  | 'SORT_BY'
  | 'SOURCED_DIRECTLY_FROM_THE_BRANDS_AND_THEIR_AUTHORISED_DISTRIBUTORS'
  | 'START_SCAN'
  | 'START_YOUR_SKIN_ANALYSIS'
  | 'STATE_REQUIRED'
  | 'STORE'
  | 'STORE_BAG'
  | 'STORE_ORDERS'
  | 'SUBMIT'
  | 'SUBSCRIBE_AND_GET_AUTO_DELIVERIES'
  | 'SUBSCRIPTION'
  | 'SUBSCRIPTION_DETAILS'
  | 'SUGGESTIONS'
  | 'TELL_US_WHAT_YOU_WANT_US_TO_IMPROVE'
  | 'THANK_YOU'
  | 'THE_VAST_NETWORK_AND_THE_QUALITY_OF_OUR_SERVICE'
  | 'THIS_EMAIL_IS_ALREADY_REGISTERED_PLEASE_TRY_USING_OTHER_EMAIL'
  | 'THIS_GIFT_CARD_IS_VALID_TILL'
  | 'THIS_NUMBER_WILL_BE_USED_TO_CONTACT_YOU_DURING_DELIVERY'
  | 'THIS_PRODUCT_IS_A_CLEAN_BEATUTY_PRODUCT'
  | 'TITLE_CANT_BE_EMPTY'
  | 'TITLE_REQUIRED'
  | 'TOO_BAD'
  | 'TOP_BRANDS_AVAILABLE'
  | 'TOTAL_'
  | 'TOTAL_AMOUNT_'
  | 'TOTAL_AMOUNT_COLON'
  | 'TOTAL_INVOICE_VALUE'
  | 'TOTAL_ORDER_VALUE'
  | 'TOTAL_TO_PAY'
  | 'TO_MAKE_BEAUTY_AVAILABLE_TO_EVERYONE_WITHOUT_ANY_HINDRANCES_EVER'
  | 'TROUBLE_IN_SCANNING_CODE'
  | 'TRUST_BADGE_CHECKOUT_LABEL'
  | 'TRUST_BADGE_CHECKOUT_TEXT'
  | 'TRUST_BADGE_GENUINE_LABEL'
  | 'TRUST_BADGE_GENUINE_TEXT'
  | 'TRUST_BADGE_RETURN_LABEL'
  | 'TRUST_BADGE_RETURN_TEXT'
  | 'TRUST_BADGE_TRUSTED_LABEL'
  | 'TRUST_BADGE_TRUSTED_TEXT'
  | 'TRUSTED_SINCE_1997_WE_HAVE_BEEN_ON_THIS_JOURNEY_TOGETHER'
  | 'TRUSTWORTHY'
  | 'TWENTY_MORE'
  | 'TYPE_YOUR_QUESTION'
  | 'UNABLE_TO_ADD_TO__WISHLIST'
  | 'UNABLE_TO_DELETE_FROM_WISHLIST'
  | 'UNABLE_TO_SUBMIT_FEEDBACK'
  | 'UNTIL'
  | 'UPDATE'
  | 'UPDATED_SUCCESSFULLY'
  | 'UPLOAD_IMAGE'
  | 'UPTO'
  | 'USAGE'
  | 'USE'
  | 'USER_DETAIL_NOT_FOUND'
  | 'VARIANTS'
  | 'VIEW'
  | 'VIEW_ALL_QUESTIONS'
  | 'VIEW_ALL_REVIEWS'
  | 'VIEW_BAG'
  | 'VIEW_BILL'
  | 'VIEW_MORE'
  | 'VIEW_SHADES'
  | 'VISIT_THE_STORE_AND_SCAN_THE_QR_CODE_AVAILABLE_AT_THE_ENTRANCE'
  | 'VOLUME'
  | 'WELCOME_TO_SELF_CHECKOUT'
  | 'WELCOME_TO_SELF_CHECKOUT_MODE'
  | 'WE_ALWAYS_THRIVE_TO_BRING_SOMETHING_NEW_TO_YOU'
  | 'WE_BELIEVE_AND_EMBRACE'
  | 'WE_CARE_ABOUT_YOUR_HYGIENE'
  | 'WE_CARE_MESSAGE'
  | 'WE_DO_NOT_ACCEPT_ANY_RETURNS'
  | 'WE_HAVE_RECIEVED_YOUR_FEEDBACK'
  | 'WE_HAVE_SENT_GIFT_CARD_DETAILS_TO_RECEIVERS_EMAIL_ID'
  | 'WE_KNOW_YOU_DONT_LIKE_HARMFUL_CHEMICALS_SO_DO_WE'
  | 'WE_HAVE_RECEIVED_YOUR_QUESTION'
  | 'WE_RECEIVED_YOUR_QUESTION'
  | 'WE_SOAK_IN_THE_ESSENCE_OF_THE_MULTILINGUAL'
  | 'WE_SOURCE_MESSAGE'
  | 'WE_WANT_YOU_TO_HAVE_AN_SMOOTH_AND_EASY_SHOPPING_EXPERIENCE'
  | 'WHATSAPP'
  | 'WHAT_BRINGS_TO_US'
  | 'WHAT_DID_YOU_LIKE_ABOUT_US'
  | 'WHAT_OUR_CUSTOMERS_SAY'
  | 'WHAT_YOUR_CONCERN_IS_RELATED_TO'
  | 'WISHLIST_DELETED_SUCCESSFULLY_MSG'
  | 'WISHLIST_EDITED_SUCCESSFULLY_MSG'
  | 'WITH_A_NETWORK_OF_OVER_160_STORES_ACROSS_BENGALURU'
  | 'WITH_OUR_THRIVING_ONLINE_PRESENCE'
  | 'WRITE_A_QUESTION_AND_EARN_LIRRA_POINTS'
  | 'WRITE_A_REASON'
  | 'WRITE_REVIEW'
  | 'WRITE_YOUR_SUGGESTION'
  | 'WRONG_DELIVERY_ADDRESS'
  | 'YOUR_BAG_IS_EMPTY'
  | 'YOUR_BAG_IS_EMPTY_SAD'
  | 'YOUR_LIST'
  | 'YOUR_PREVIOUS_ORDERS'
  | 'YOUR_QUESTION'
  | 'YOUR_REWARD_POINTS_WILL_REFLECT_IN_YOUR_ACCOUNT_WITHIN_24_HOURS'
  | 'YOU_ARE_AT'
  | 'YOU_EARNED'
  | 'YOU_MAY_ALSO_LIKE'
  | 'YOU_SAVE'
  | 'YOU_SAVED'
  | 'YOU_WILL_EARN'
  | 'YOU_WILL_RECEIVE_AN_EMAIL_SHORTLY'
  | 'YOU_WILL_RECIEVE_AN_EMAIL_WITH_YOUR_QUERY_ANSWERED_WITHIN_24_HOURS'
  // E-gift cards: a refused balance check, and the check's name for the enquiry drawing
  | 'GIFT_CARD_NO_OR_PIN_INVALID'
  | 'GIFT_CARD_ENQUIRY_CHARACTERS_DRAWING';

/**
 * The spread comes first, so an entry written below would replace one of the same key from
 * StartTextsA; moving the spread to the end would reverse that. Readonly stops reassignment of
 * entries at compile time only, as nothing freezes the object. Some texts are sentence pieces:
 * SCAN_QR_CODE_AVAILABLE ends in a blank, so followed by AT_THE_ENREACE it reads 'Scan the QR code
 * available at the entrance of the store', and trimming it would give 'theentrance'. Near twins
 * are not interchangeable: the two MAKE_SURE entries differ by one leading blank, the two SHOP_NOW
 * entries by the final '!'.
 */
export const StringTableA: Readonly<Record<StringKeyA, LocalizedText>> = {
  ...StartTextsA,
  ABOUT_MY_SKIN: { 'en-IN': 'About my skin' },
  ACTUAL_COLOURS_MAY_VARY_FROM_REPRESENTATION: {
    'en-IN': 'Actual colours may vary from representation',
  },
  ADD: { 'en-IN': 'ADD' },
  ADDED_TO_MYWISHLIST: { 'en-IN': "Added to 'My Wishlist'" },
  ADDITIONAL_FEEDBACK: { 'en-IN': 'Additional Feedback' },
  ADD_MORE: { 'en-IN': 'Add more' },
  ADD_PHOTOS: { 'en-IN': 'Add photos' },
  ADD_TO_BAG: { 'en-IN': 'Add to bag' },
  ALL_QUESTIONS: { 'en-IN': 'All Questions' },
  ALL_REVIEWS: { 'en-IN': 'All reviews' },
  APPLY_COUPON: { 'en-IN': 'Apply Coupon' },
  ARE_YOU_SURE_WANT_TO_REMOVE_THIS_ITEM: { 'en-IN': 'Are you sure you want to remove this item' },
  ARE_YOU_SURE_YOU_WANT_TO_DELETE_WISHLIST: {
    'en-IN':
      'All products wishlisted in this collection & the collection itself will be removed. Are you sure you want to delete the complete collection?',
  },
  ARE_YOU_SURE_YOU_WANT_TO_REMOVE: { 'en-IN': 'Are you sure you want to remove ' },
  ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_ADDRESS: {
    'en-IN': 'Are you sure you want to remove this address?',
  },
  ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_ITEM: {
    'en-IN': 'Are you sure you want to remove this item',
  },
  ASK_A_QUESTION: { 'en-IN': 'Ask a question' },
  ASK_QUESTION: { 'en-IN': 'Ask Question' },
  ASK_YOUR_QUERY: { 'en-IN': 'Ask your query' },
  AT_THE_ENREACE: { 'en-IN': 'entrance of the store' },
  AVAILABLE: { 'en-IN': 'AVAILABLE' },
  AVAILABLE_AT_STORE: { 'en-IN': 'Available at store' },
  AVAILABLE_OFFERS: { 'en-IN': 'AVAILABLE OFFERS' },
  AWESOME: { 'en-IN': 'Awesome' },
  BAD: { 'en-IN': 'Bad' },
  BAG_DISCOUNT: { 'en-IN': 'Bag Discount' },
  BALANCE: { 'en-IN': 'Balance' },
  BEAUTY_ADVISOR: { 'en-IN': 'BEAUTY ADVISOR' },
  BEAUTY_LIES_IN_DIVERSITY: { 'en-IN': 'Beauty lies in diversity' },
  BEAUTY_ON_THE_GO: { 'en-IN': 'Beauty On The Go' },
  BESTSELLERS: { 'en-IN': 'bestsellers' },
  BE_THE_FIRST_PERSON_TO_ASK_QUESTION: { 'en-IN': 'Be the first person to ask question' },
  BRANDS_TITLE: { 'en-IN': 'BRANDS' },
  BROWSE_GIFT_CARD_BY_OCCASION: { 'en-IN': 'Browse gift card by occasion' },
  BUYCOMBO: { 'en-IN': 'Buy combo' },
  BUY_COMPLETE_REGIME: { 'en-IN': 'Buy Complete Regime' },
  BY: { 'en-IN': 'By' },
  CANCEL_SUBSCRIPTION_MSG: { 'en-IN': 'Please tell us reason for cancellation' },
  CARD_NO: { 'en-IN': 'Card No' },
  CARE_RECOMMENDED: { 'en-IN': 'care recommended' },
  CASH_ISSUE: { 'en-IN': 'Cash issue' },
  CATEGORIES_TITLE: { 'en-IN': 'CATEGORIES' },
  CHANGE: { 'en-IN': 'change' },
  CHANGE_ADDRESS: { 'en-IN': 'Change Address' },
  CHANGE_STORE: { 'en-IN': 'Change Store' },
  CHANGE_VIEW: { 'en-IN': 'CHANGE VIEW' },
  CHECK: { 'en-IN': 'Check' },
  CHECKOUT: { 'en-IN': 'Checkout' },
  CHECK_BALANCE: { 'en-IN': 'Check balance' },
  CHECK_BALANCE_IN_YOUR_CARD: { 'en-IN': 'Check balance in your card' },
  CHOOSE_AN_AMOUNT: { 'en-IN': 'Choose an amount' },
  CHOOSE_AN_ANSWER: { 'en-IN': 'Choose an answer' },
  CHOOSE_A_SHADE: { 'en-IN': 'CHOOSE A SHADE' },
  CHOOSE_A_VARIANT: { 'en-IN': 'CHOOSE A VARIANT' },
  CHOOSE_A_VOLUME: { 'en-IN': 'Choose a volume' },
  CHOOSE_SHADE_YOU_ARE_REVIEWING: { 'en-IN': 'Choose shade you are reviewing' },
  CHOOSE_SIZE: { 'en-IN': 'Choose Size' },
  CHOOSE_SUBSCRIPTION_QUANTITY_ADDRESS: { 'en-IN': 'Choose subscription, quantity & address' },
  CHOOSE_VOLUME: { 'en-IN': 'Choose volume' },
  CITY_REQUIRED: { 'en-IN': 'City*' },
  CLEAR_ALL: { 'en-IN': 'clear all' },
  COD_CHARGES: { 'en-IN': 'COD Charges' },
  COMBO_OFFER: { 'en-IN': 'Combo offer' },
  CONCERNS_AND_SOLUTIONS: { 'en-IN': 'Concerns and Solutions' },
  CONFIRM_AND_PROCEED: { 'en-IN': 'Confirm and Proceed' },
  CONGRATS_YOU_SAVED: { 'en-IN': 'Congrats! You saved' },
  CONTACT_NUMBER: { 'en-IN': 'Contact Number' },
  CONTINUE_SHOPPING: { 'en-IN': 'Continue Shopping' },
  CORPORATE_AND_BULK_PURCHASE: { 'en-IN': 'Corporate & Bulk Purchases' },
  COUPON_DISCOUNT: { 'en-IN': 'Coupon Discount' },
  CRV_GIFT_CARD: { 'en-IN': 'CRV E-Gift Card' },
  CRV_GIFT_CARDS_FOR_ALL_OCCASIONS: { 'en-IN': 'CRV Gift Cards for all Occasions' },
  CRV_SPECIAL: { 'en-IN': 'CRV special' },
  CURRENCY_SYMBOL: { 'en-IN': '₹' },
  CUSTOMER_DETAIL: { 'en-IN': 'Customer Details' },
  CUSTOMER_QUESTIONS: { 'en-IN': 'Customer Questions' },
  DAILY_REGIME: { 'en-IN': 'daily regime' },
  DAY_CARE: { 'en-IN': 'Day care' },
  DEAL_ENDS_IN: { 'en-IN': 'Deal Ends in' },
  DELETED_SUCCESSFULLY: { 'en-IN': 'Deleted Successfully!' },
  DELETE_COLLECTION: { 'en-IN': 'Delete Collection' },
  DELIVERED_ON: { 'en-IN': 'Delivered on' },
  DELIVERING_TO: { 'en-IN': 'DELIVERING TO' },
  DELIVERY: { 'en-IN': 'Delivery' },
  DELIVERY_CHARGES: { 'en-IN': 'Delivery Charges' },
  DELIVERY_STORE_PICKUP: { 'en-IN': 'Delivery/Store pick up' },
  DESIGN_GIFT_CARD: { 'en-IN': 'DESIGN GIFT CARD' },
  DETAILED_REVIEW: { 'en-IN': 'Detailed review' },
  DETAILS: { 'en-IN': 'Details' },
  DISCOUNT: { 'en-IN': 'Discount' },
  DIVERSE: { 'en-IN': 'Diverse' },
  DOWNLOAD_RESULT: { 'en-IN': 'Download result' },
  DO_NOT_ACCEPT_ANY_RETURNS: { 'en-IN': ' do not accept any returns ' },
  EARNEST: { 'en-IN': 'Earnest' },
  EARN_LIRRA_POINTS_ON_THIS_PURCHASE: {
    'en-IN': 'Earn lirra points on this purchase. Log in to check more details.',
  },
  EASY_SHOPPING: { 'en-IN': 'Easy Shopping' },
  EDIT_ADDRESS: { 'en-IN': 'edit address' },
  EDIT_COLLECTION: { 'en-IN': 'Edit Collection' },
  EDIT_MESSAGE: { 'en-IN': 'Edit Message' },
  EDIT_QUANTITY: { 'en-IN': 'Edit quantity' },
  EDIT_SMALLCASE: { 'en-IN': 'edit' },
  EDIT_WISHLIST: { 'en-IN': 'EDIT WISHLIST' },
  EDIT_YOUR_WISHLIST: { 'en-IN': 'Edit your Wishlist' },
  EMAIL_ADDRESS: { 'en-IN': 'Email Address' },
  EMPLOYEE: { 'en-IN': 'EMPLOYEE' },
  ENTER_AMOUNT_IN_MULTIPLES_OF_500: { 'en-IN': '*Enter amount in multiples of 500 ' },
  ENTER_ATLEAST_ONE_OF_THESE: { 'en-IN': 'Enter atleast one of these' },
  ENTER_BARCODE: { 'en-IN': 'Enter barcode' },
  ENTER_CHARACTERS_SHOWN_ABOVE: { 'en-IN': 'Enter Characters Shown Above' },
  ENTER_PRICE: { 'en-IN': 'Enter price' },
  ENTER_THE_AMOUNT: { 'en-IN': 'Enter the Amount' },
  EXCELLENT: { 'en-IN': 'excellent' },
  EXCHANGE: { 'en-IN': 'Exchange' },
  EXIT: { 'en-IN': 'EXIT' },
  EXPERIENCE_SHOPPING: { 'en-IN': 'Experience shopping at crv ' },
  EXPIRY_DATE: { 'en-IN': 'Expiry Date' },
  EXPLORE: { 'en-IN': 'EXPLORE' },
  EXPLORE_PRODUCTS: { 'en-IN': 'Explore products' },
  EXPLORE_STORE_SELF_CHECKOUT: { 'en-IN': 'Self checkout' },
  EYES: { 'en-IN': 'Eyes' },
  E_GIFT_CARD: { 'en-IN': 'E-Gift Card' },
  E_GIFT_CARD_PURCHASE_CONFIRMED: { 'en-IN': ' E-Gift Card Purchase Confirmed!' },
  FEEDBACK_SUBMITTED_SUCCESSFULLY: { 'en-IN': 'Feedback submitted Successfully' },
  FILE_SIZE_SHOULD_BE_BETWEEN: { 'en-IN': 'File size should be between' },
  FLAVOUR: { 'en-IN': 'Flavour' },
  FREE_DELIVERY: { 'en-IN': 'Free\n Delivery' },
  FREE_TAG: { 'en-IN': 'Free' },
  FROM: { 'en-IN': 'From' },
  GENERIC_SKINCARE_TIPS: { 'en-IN': 'Generic Skincare Tips' },
  GENUINE: { 'en-IN': 'GENUINE' },
  GET_DIRECTIONS: { 'en-IN': 'Get Directions' },
  GIFT_CARD_AMOUNT: { 'en-IN': 'Gift Card Amount' },
  GIFT_CARD_BULK_PURCHASE_DESCRIPTION: {
    'en-IN':
      'Looking for a way to purchase gift cards in  bulk for your business? leave your details & we will get back to you.',
  },
  GOOD: { 'en-IN': 'Good' },
  GOTOBAG: { 'en-IN': 'GO TO BAG' },
  GOTO_BAG: { 'en-IN': 'Go To Bag' },
  HAS_BEEN_APPLIED: { 'en-IN': 'has been applied' },
  HAVE_A_QUESTION_ON_THIS_PRODUCT: { 'en-IN': 'Have a question on this product?' },
  HAVING_TROUBLE_IN_SCANNING_CODE: { 'en-IN': 'Having trouble in scanning code?' },
  HIGHLY_RECOMMENDED: { 'en-IN': 'Highly recommended' },
  HMM: { 'en-IN': 'Hmm' },
  HOUSE_OR_FLAT_BLOCK_NO_REQUIRED: { 'en-IN': 'House / Flat / Block No.*' },
  HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY: { 'en-IN': "House / Flat / Block No. can't be blank" },
  HOW_IT_WORKS: { 'en-IN': 'HOW IT WORKS' },
  HOW_TO_SUBSCRIBE: { 'en-IN': 'How to subscribe' },
  HOW_WAS_YOUR_ORDERING_EXPERIENCE: { 'en-IN': 'How was your ordering experience?' },
  HOW_WAS_YOUR_ORDER_EXPERIENCE: { 'en-IN': 'How was your order experience?' },
  IF_THE_PRICE_SHOWN_ON_THE_PHYSICAL_PRODUCT: {
    'en-IN':
      'If the price shown on the physical product is different from the one on the app, please enter the price displayed on the product below',
  },
  INCLUSIVE: { 'en-IN': 'Inclusive' },
  INCORRECT_SHAPE_SIZE_VARIANT: { 'en-IN': 'Incorrect shape/size/variant' },
  INGREDIENTS: { 'en-IN': 'Ingredients' },
  INSTORE_TITLE: { 'en-IN': 'IN-STORE' },
  IN_STORES: { 'en-IN': 'In-store' },
  ITEM: { 'en-IN': 'ITEM' },
  ITEM_ADDED_TO_WISHLISTS: { 'en-IN': 'Item added to wishlists' },
  IT_WORKS_IN_3_STEPS: { 'en-IN': 'It works in 3 easy steps' },
  I_AGREE_ERROR: { 'en-IN': 'Please accept to receive updates.' },
  I_AGREE_TO_RECIEVE_TIPS: {
    'en-IN': 'I agree to receive skin care tips, product updates & communication from Corvana',
  },
  KNOW_THE_PRODUCTS: { 'en-IN': 'Know what products are available at this store from wide range.' },
  LANDMARK_CANT_BE_EMPTY: { 'en-IN': "Landmark can't be blank" },
  LANDMARK_INVALID: { 'en-IN': 'Landmark is invalid' },
  LANDMARK_REQUIRED: { 'en-IN': 'Landmark*' },
  LARGE_RETAIL_CHAIN_ACROSS_TOP_CITIES: { 'en-IN': 'Large retail chain across top cities' },
  LATEST: { 'en-IN': 'Latest' },
  LATEST_BRANDS: { 'en-IN': 'Latest brands' },
  LAUNCH: { 'en-IN': 'Launch' },
  LEFT: { 'en-IN': 'Left' },
  LESS_DETAILS: { 'en-IN': 'Less details' },
  LIRRA_GOLD_POINTS: { 'en-IN': 'Lirra Gold points' },
  LIRRA_POINTS: { 'en-IN': ' lirra points ' },
  LIRRA_REWARDS_COLON: { 'en-IN': 'Lirra Rewards:' },
  MAKE_SURE_GET_BRAND_NEW_PRODUCT_EVERY_TIME: {
    'en-IN': '& make sure you get a brand new product every time.',
  },
  MAKE_SURE_YOU_GET_A_BRAND_NEW_PRODUCT: {
    'en-IN': ' & make sure you get a brand new product every time.',
  },
  MANDATORY: { 'en-IN': 'Mandatory' },
  MANDATORY_FOR_YOUR_REGIME: { 'en-IN': 'Mandatory for your regime' },
  MAXIMUM_IMAGES_UPLOAD: { 'en-IN': 'Maximum 5 images or videos can be uploaded' },
  MESSAGE: { 'en-IN': 'Message' },
  MISMATCH_PRICE: { 'en-IN': 'Mismatch price' },
  MOBILE_DASH: { 'en-IN': 'Mobile - ' },
  MOBILE_NO_CANT_BE_BLANK: { 'en-IN': "Mobile Number can't be blank" },
  MOBILE_NUMBER_REQUIRED: { 'en-IN': 'Mobile number*' },
  MONTH: { 'en-IN': 'Month' },
  MORE_DETAILS: { 'en-IN': 'MORE DETAILS' },
  MOST_HELPFUL_QUESTIONS: { 'en-IN': 'Most Helpful Questions' },
  MOST_HELPFUL_REVIEW: { 'en-IN': 'Most Helpful Review' },
  MOVE_TO_WISHLIST: { 'en-IN': 'Move to wishlist' },
  MUST_HAVE_FOR_YOUR_REGIME: { 'en-IN': 'Must have for your regime' },
  MY_PERSONALIZED_REGIME_KIT: { 'en-IN': 'My Personalized regime kit' },
  NAME_REQUIRED: { 'en-IN': 'Name*' },
  NOON_CARE: { 'en-IN': 'Noon care' },
  NOTE: { 'en-IN': 'Note' },
  NOTE_GET_RECOMMENDED_PRODUCTS_BELOW: { 'en-IN': 'NOTE: Get Recommended Products Below' },
  NOT_ABLE_TO_FIND_YOUR_LOCATION: { 'en-IN': 'Not able to find your location' },
  NO_MORE_ORDERING_AGAIN: {
    'en-IN':
      'No more ordering again and again for your favorites.\n\nChoose your delivery interval and subscription period as per your wish and add to basket to proceed.',
  },
  NO_OF_ITEMS: { 'en-IN': 'No of Items' },
  OFF: { 'en-IN': 'off' },
  OFFICE: { 'en-IN': 'office' },
  ONLINE_ORDERS: { 'en-IN': 'Online orders' },
  ONLYATCRV: { 'en-IN': 'Only At CRV' },
  ON_THIS_PURCHASE: { 'en-IN': 'on this purchase' },
  OPENED_1ST_STORE_IN_CHENNAI: { 'en-IN': 'Opened 1st store in Chennai' },
  OPTIONAL: { 'en-IN': 'Optional' },
  OPTION_EITHER_ON_THE: { 'en-IN': 'option either on the' },
  ORDER_BY_MISTAKE: { 'en-IN': 'Order by mistake' },
  ORDER_CONFIRMED: { 'en-IN': 'Order Confirmed' },
  ORDER_SUMMARY: { 'en-IN': 'Order Summary' },
  ORGANIZATION_NAME: { 'en-IN': 'Organization Name' },
  OR_ON_THE: { 'en-IN': 'or on the' },
  OTHER_CAPITAL: { 'en-IN': 'Other' },
  OUR_MISSION: { 'en-IN': 'Our Mission' },
  OUR_SERVICES: { 'en-IN': 'Our Services' },
  OUR_TEAM: { 'en-IN': 'Our Team' },
  OUR_VALUES: { 'en-IN': 'Our Values' },
  OUR_VISION: { 'en-IN': 'Our Vision' },
  OUT_OF_STOCK: { 'en-IN': 'This item is Out of Stock' },
  PACKAGING: { 'en-IN': 'Packaging' },
  PAID_WITH_COUPON: { 'en-IN': 'Paid with Coupon' },
  PAID_WITH_LIRRA_POINTS: { 'en-IN': 'Paid with Lirra Points' },
  PAIRITWITH: { 'en-IN': 'Pair it with' },
  PAPER_BAG_MEDIUM: { 'en-IN': 'Paper bag (medium)' },
  PAY: { 'en-IN': 'PAY' },
  PAYMENT_METHOD: { 'en-IN': 'Payment Method' },
  PAY_ONLINE: { 'en-IN': 'Pay Online' },
  PAY_ONLINE_AND_CHECKOUT: { 'en-IN': 'Pay online & checkout' },
  PAY_VIA_YOUR_PREFERRED_MODE_OF_PAYMENT_AND_CHECKOUT: {
    'en-IN': 'Pay via your preferred mode of payment and checkout',
  },
  PERCENTAGE_SYMBOL: { 'en-IN': '%' },
  PERMISSION_DENIED: { 'en-IN': 'Permission Denied!' },
  PHONE_NUMBER_REQUIRED: { 'en-IN': 'Phone Number*' },
  PICK_PRODUCT_AND_SCAN_BARCODE: { 'en-IN': 'Pick product & scan barcode' },
  PICK_YOUR_FAVOURITE_PRODUCT_AND_SCAN_BARCODE_TO_ADD_IT_YOUR_BAG: {
    'en-IN': 'Pick your favorite product and scan barcode to add it to your bag',
  },
  PIN: { 'en-IN': 'PIN' },
  PINCODE_REQUIRED: { 'en-IN': 'Pincode*' },
  PLACE_ORDER: { 'en-IN': 'Place Order' },
  PLACE_THE_BARCODE: { 'en-IN': 'Hey! Place barcode of the product to scan' },
  PLATINUM_LIRRA_MEMBER: { 'en-IN': 'Platinum Lirra member' },
  PLAY_VIDEO: { 'en-IN': 'Play video' },
  PLEASE_CHOOSE_ADDRESS_TYPE: { 'en-IN': 'Please choose address type' },
  PLEASE_ENTER_CARD_NO: { 'en-IN': 'Please enter card number' },
  PLEASE_ENTER_PIN: { 'en-IN': 'Please enter pin' },
  PLEASE_ENTER_SEARCH_TERM: { 'en-IN': 'Please enter search term' },
  PLEASE_ENTER_VALID_PINCODE: { 'en-IN': 'Please enter valid pincode' },
  PLEASE_NOTE: { 'en-IN': 'Please Note' },
  PLEASE_SELECT_AN_OPTION_TO_PROCEED: { 'en-IN': 'Please select an option to proceed' },
  POLICIES_FOOTER: { 'en-IN': 'Policies' },
  POSTED: { 'en-IN': 'Posted' },
  PREVIEW: { 'en-IN': 'Preview' },
  PRICE_BREAKDOWN: { 'en-IN': 'Price Breakdown' },
  PROCEED: { 'en-IN': 'PROCEED' },
  PRODUCTS_ARE_WISHLISTED_ARE_YOU_SURE_YOU_WANT_TO_REMOVE: {
    'en-IN': 'products are wishlisted. Are you sure you want to remove them?',
  },
  PRODUCTS_BOUGHT_BY_YOU: { 'en-IN': 'Products bought by you' },
  PRODUCT_DESCRIPTION_PAGE: { 'en-IN': 'Product description page' },
  PRODUCT_IN_MULTIPLE_LIST_MSG: {
    'en-IN':
      ' This product is in multiple Wishlist. Please select the Wishlist from which you want to remove it.',
  },
  PRODUCT_IN_MULTIPLE_WISHLIST: {
    'en-IN':
      'This product is in multiple Wishlist. Please select the Wishlist from which you want to remove it.',
  },
  QTY: { 'en-IN': 'Qty' },
  QUALITY: { 'en-IN': 'Quality' },
  QUANTITY: { 'en-IN': 'Quantity' },
  QUESTION_HEADER: { 'en-IN': 'Q-' },
  QUICK_FILTER: { 'en-IN': 'Quick filter' },
  RATE_PRODUCT: { 'en-IN': 'Rate product' },
  RATE_THE_PRODUCT: { 'en-IN': 'Rate the product' },
  RATINGS_REVIEWS: { 'en-IN': 'Ratings & Reviews' },
  RECEIVED_A_GIFTCARD: { 'en-IN': 'Received a gift card?' },
  RECENT_SEARCH: { 'en-IN': 'recent search' },
  RECIPIENT_DETAILS: { 'en-IN': 'Recipient Details' },
  RECIPIENT_EMAIL: { 'en-IN': 'Recipient Email' },
  RECIPIENT_EMAIL_ID: { 'en-IN': 'Recipient Email ID' },
  RECIPIENT_MOBILE: { 'en-IN': 'Recipient Mobile' },
  RECIPIENT_MOBILE_NO: { 'en-IN': 'Recipient Mobile No' },
  RECIPIENT_NAME: { 'en-IN': 'Recipient Name' },
  RECOMMENDED_PRODUCT: { 'en-IN': 'Recommended product' },
  REGIME_KIT_INCOMPLETE_TEXT: { 'en-IN': 'Your regime kit is incomplete' },
  REMOVE_: { 'en-IN': 'REMOVE' },
  REMOVE_COLLECTION: { 'en-IN': 'Remove collection' },
  REMOVE_FROM_WISHLIST: { 'en-IN': 'Remove from Wishlist' },
  REMOVE_ITEM: { 'en-IN': 'Remove Item' },
  REMOVE_PRODUCT: { 'en-IN': 'Remove product' },
  REMOVE_WISHLIST: { 'en-IN': 'Remove wishlist' },
  REQUIRED_SYMBOL: { 'en-IN': '*' },
  RESET: { 'en-IN': 'reset' },
  RETEST: { 'en-IN': 'retest' },
  RETURN: { 'en-IN': 'Return' },
  RETURN_AMPERSAND_REFUND_POLICY: { 'en-IN': 'Return & refund policy' },
  RETURN_POLICY: { 'en-IN': 'Return policy' },
  RETURN_POLICY_SHIPPING_INFORMATION: { 'en-IN': 'Return policy & shipping information' },
  REVIEWS_LABEL: { 'en-IN': 'Reviews' },
  REVIEW_CHECKOUT: { 'en-IN': 'Review checkout' },
  REVIEW_TITLE: { 'en-IN': 'Review title' },
  SAVE: { 'en-IN': 'save' },
  SAVED_SUCCESSFULLY: { 'en-IN': 'Saved Successfully!' },
  SAVE_THIS_ADDRESS_AS: { 'en-IN': 'Save this address as' },
  SCANCODE: { 'en-IN': 'SCAN CODE' },
  SCAN_PRODUCT: { 'en-IN': 'Scan Product' },
  SCAN_PRODUCT_BARCODE: { 'en-IN': 'Scan product barcode and avoid waiting in queue' },
  SCAN_QR_CODE_AND_ENTER_THE_STORE: { 'en-IN': 'Scan QR code & enter the store' },
  SCAN_QR_CODE_AVAILABLE: { 'en-IN': 'Scan the QR code available at the ' },
  SCHEDULE_QUANTITY: { 'en-IN': 'Schedule quantity' },
  SEARCH_FOR_AREA_LOCALITY_CITY_ETC: { 'en-IN': 'Search for area, locality, city etc.' },
  SEARCH_RESULTS: { 'en-IN': 'search results' },
  SECURE_PAYMENT: { 'en-IN': 'Secure\n payment' },
  SELECT_ANY_ONE: { 'en-IN': 'Please select any one of the mode to recieve update' },
  SELECT_QUANTITY: { 'en-IN': 'SELECT QUANTITY' },
  SELECT_THE: { 'en-IN': 'Select the' },
  SELFIE_ANALYSIS: { 'en-IN': 'Selfie analysis' },
  SEND_GIFT_CARD: { 'en-IN': 'Send gift card' },
  SHADE: { 'en-IN': 'Shade' },
  SHADES: { 'en-IN': 'Shades' },
  SHARE: { 'en-IN': 'Share' },
  SHARE_VIA: { 'en-IN': 'Share Via' },
  SHIPPING_CHARGES: { 'en-IN': 'Shipping charges' },
  SHOPPING_BAG: { 'en-IN': 'Shopping bag' },
  SHOP_APPBAR_TITLE: { 'en-IN': 'Shop' },
  SHOP_HEART_ICON_ACCESSSIBILITY_LABEL: { 'en-IN': 'Shop heart icon' },
  SHOP_NOW_TO_MAKE_IT_HAPPY: { 'en-IN': 'Shop now to make it happy again!' },
  SHOP_NOW_TO_MAKE_IT_HAPPY_AGAIN: { 'en-IN': 'Shop now to make it happy again' },
  SHOP_SEARCHBAR_PLACEHOLDER_TEXT: { 'en-IN': 'Search for product,category, brands etc.' },
  SHOW_LESS: { 'en-IN': 'Show less' },
  SHOW_MORE: { 'en-IN': 'Show more' },
  SIZE: { 'en-IN': 'Size' },
  SKINCARE_REGIME_SCHEDULE_FOR_YOU: { 'en-IN': 'Skincare Regime Schedule for You' },
  SKIP_SELFIE: { 'en-IN': 'Skip Selfie' },
  SKIP_SUBSCRIPTION_MSG: { 'en-IN': 'Please tell us reason for skipping' },
  SOLD_OUT: { 'en-IN': 'sold out' },
  SOURCED_DIRECTLY_FROM_THE_BRANDS_AND_THEIR_AUTHORISED_DISTRIBUTORS: {
    'en-IN': 'Sourced directly from the brands and their authorised distributors',
  },
  START_SCAN: { 'en-IN': 'Start Scan' },
  START_YOUR_SKIN_ANALYSIS: { 'en-IN': 'START YOUR SKIN ANALYSIS' },
  STATE_REQUIRED: { 'en-IN': 'State*' },
  STORE_BAG: { 'en-IN': 'STORE BAG' },
  STORE_ORDERS: { 'en-IN': 'Store orders' },
  SUBMIT: { 'en-IN': 'Submit' },
  SUBSCRIBE_AND_GET_AUTO_DELIVERIES: { 'en-IN': 'Subscribe and get auto deliveries' },
  SUGGESTIONS: { 'en-IN': 'Suggestions' },
  TELL_US_WHAT_YOU_WANT_US_TO_IMPROVE: { 'en-IN': 'Tell us what you want us to improve' },
  THANK_YOU: { 'en-IN': 'Thank you' },
  THE_VAST_NETWORK_AND_THE_QUALITY_OF_OUR_SERVICE: {
    'en-IN': 'The vast network and the quality of our service',
  },
  THIS_EMAIL_IS_ALREADY_REGISTERED_PLEASE_TRY_USING_OTHER_EMAIL: {
    'en-IN': 'This email is already registered. Please try using other email',
  },
  THIS_GIFT_CARD_IS_VALID_TILL: { 'en-IN': 'This gift card is valid till' },
  THIS_NUMBER_WILL_BE_USED_TO_CONTACT_YOU_DURING_DELIVERY: {
    'en-IN': 'This number will be used to contact you during delivery',
  },
  THIS_PRODUCT_IS_A_CLEAN_BEATUTY_PRODUCT: { 'en-IN': 'This product is a clean beauty product' },
  TITLE_CANT_BE_EMPTY: { 'en-IN': "Title can't be blank" },
  TITLE_REQUIRED: { 'en-IN': 'Title*' },
  TOO_BAD: { 'en-IN': 'Too Bad' },
  TOP_BRANDS_AVAILABLE: { 'en-IN': 'TOP BRANDS AVAILABLE' },
  TOTAL_: { 'en-IN': 'TOTAL' },
  TOTAL_AMOUNT_: { 'en-IN': 'TOTAL AMOUNT' },
  TOTAL_AMOUNT_COLON: { 'en-IN': 'Total Amount:' },
  TOTAL_INVOICE_VALUE: { 'en-IN': 'Total Invoice Value' },
  TOTAL_ORDER_VALUE: { 'en-IN': 'Total Order Value' },
  TOTAL_TO_PAY: { 'en-IN': 'TOTAL TO PAY' },
  TO_MAKE_BEAUTY_AVAILABLE_TO_EVERYONE_WITHOUT_ANY_HINDRANCES_EVER: {
    'en-IN': 'To make beauty available to everyone without any hindrances ever',
  },
  TROUBLE_IN_SCANNING_CODE: { 'en-IN': 'TROUBLE IN SCANNING CODE' },
  TRUST_BADGE_CHECKOUT_LABEL: { 'en-IN': 'Secured \nCheckout' },
  TRUST_BADGE_CHECKOUT_TEXT: {
    'en-IN':
      'Our payment partners are SSL certified, \nPCI DSS Compliant and use a tokenization approach to save the card details.',
  },
  TRUST_BADGE_GENUINE_LABEL: { 'en-IN': '100% Genuine \nProducts' },
  TRUST_BADGE_GENUINE_TEXT: {
    'en-IN':
      'Trusted since 1997, we sell only 100% genuine products. \n We source directly from the brands and their authorised distributors.',
  },
  TRUST_BADGE_RETURN_LABEL: { 'en-IN': 'Easy Return \nPolicy' },
  TRUST_BADGE_RETURN_TEXT: {
    'en-IN':
      'Returns/replacements will be accepted in case of unused products which got damaged, defective or missing during the delivery, and if a wrong product is delivered. \nContact us to raise your concern and return requests within 7 days of delivery.',
  },
  TRUST_BADGE_TRUSTED_LABEL: { 'en-IN': 'Trusted \nSince 1997' },
  TRUST_BADGE_TRUSTED_TEXT: {
    'en-IN':
      'Trusted since 1997, it is the loyalty of our customers that keeps us going and helps us \nto achieve new heights of success with every passing day.',
  },
  TRUSTED_SINCE_1997_WE_HAVE_BEEN_ON_THIS_JOURNEY_TOGETHER: {
    'en-IN': 'Trusted since 1997, we have been on this journey together',
  },
  TRUSTWORTHY: { 'en-IN': 'Trustworthy' },
  TWENTY_MORE: { 'en-IN': '+ 20 More' },
  TYPE_YOUR_QUESTION: { 'en-IN': 'Type your question' },
  UNABLE_TO_ADD_TO__WISHLIST: { 'en-IN': 'Unable to add to wishlist' },
  UNABLE_TO_DELETE_FROM_WISHLIST: { 'en-IN': 'Unable to delete from wishlist' },
  UNABLE_TO_SUBMIT_FEEDBACK: { 'en-IN': 'Unable to submit Feedback' },
  UNTIL: { 'en-IN': 'Until' },
  UPDATED_SUCCESSFULLY: { 'en-IN': 'Updated Successfully!' },
  UPLOAD_IMAGE: { 'en-IN': 'Upload image' },
  UPTO: { 'en-IN': 'Upto' },
  USAGE: { 'en-IN': 'Usage' },
  USE: { 'en-IN': 'Use' },
  USER_DETAIL_NOT_FOUND: { 'en-IN': 'User detail not found' },
  VARIANTS: { 'en-IN': 'Variants' },
  VIEW: { 'en-IN': 'VIEW' },
  VIEW_ALL_QUESTIONS: { 'en-IN': 'View all questions' },
  VIEW_ALL_REVIEWS: { 'en-IN': 'View all reviews' },
  VIEW_BILL: { 'en-IN': 'View Bill' },
  VIEW_MORE: { 'en-IN': 'View more' },
  VIEW_SHADES: { 'en-IN': 'view shades' },
  VISIT_THE_STORE_AND_SCAN_THE_QR_CODE_AVAILABLE_AT_THE_ENTRANCE: {
    'en-IN': 'Visit the store & scan the QR code available at the entrance',
  },
  VOLUME: { 'en-IN': 'Volume' },
  WELCOME_TO_SELF_CHECKOUT: { 'en-IN': 'WELCOME TO SELF CHECKOUT' },
  WELCOME_TO_SELF_CHECKOUT_MODE: { 'en-IN': 'WELCOME TO SELF CHECKOUT' },
  WE_ALWAYS_THRIVE_TO_BRING_SOMETHING_NEW_TO_YOU: {
    'en-IN': 'We always thrive to bring something new to you',
  },
  WE_BELIEVE_AND_EMBRACE: { 'en-IN': 'We believe and embrace' },
  WE_CARE_ABOUT_YOUR_HYGIENE: { 'en-IN': 'We care about your hygiene' },
  WE_CARE_MESSAGE: {
    'en-IN':
      ' We care about your hygiene, We don’t take returns! No one like using used product. Right !',
  },
  WE_DO_NOT_ACCEPT_ANY_RETURNS: { 'en-IN': 'We do not accept any returns' },
  WE_HAVE_RECIEVED_YOUR_FEEDBACK: {
    'en-IN': 'We have received your feedback\n on your last order',
  },
  WE_HAVE_SENT_GIFT_CARD_DETAILS_TO_RECEIVERS_EMAIL_ID: {
    'en-IN': "We have sent the gift card details to the receiver's email ID",
  },
  WE_KNOW_YOU_DONT_LIKE_HARMFUL_CHEMICALS_SO_DO_WE: {
    'en-IN': "We know you don't like harmful chemicals, so do we.",
  },
  WE_HAVE_RECEIVED_YOUR_QUESTION: { 'en-IN': 'We have received your question.' },
  WE_RECEIVED_YOUR_QUESTION: { 'en-IN': 'We received your question' },
  WE_SOAK_IN_THE_ESSENCE_OF_THE_MULTILINGUAL: {
    'en-IN': 'We soak in the essence of the multilingual',
  },
  WE_SOURCE_MESSAGE: {
    'en-IN': 'We source our products directly from the brands and their authorised distributors.',
  },
  WE_WANT_YOU_TO_HAVE_AN_SMOOTH_AND_EASY_SHOPPING_EXPERIENCE: {
    'en-IN': 'We want you to have a smooth and easy shopping experience',
  },
  WHAT_BRINGS_TO_US: { 'en-IN': 'What brings you to us?' },
  WHAT_DID_YOU_LIKE_ABOUT_US: { 'en-IN': 'What did you like about us?' },
  WHAT_OUR_CUSTOMERS_SAY: { 'en-IN': 'What our customers say' },
  WHAT_YOUR_CONCERN_IS_RELATED_TO: { 'en-IN': 'What your concern is related to?' },
  WISHLIST_DELETED_SUCCESSFULLY_MSG: { 'en-IN': 'Wishlist deleted successfully!' },
  WISHLIST_EDITED_SUCCESSFULLY_MSG: { 'en-IN': 'Wishlist edited successfully!' },
  WITH_A_NETWORK_OF_OVER_160_STORES_ACROSS_BENGALURU: {
    'en-IN': 'With a network of over 160 stores across Bengaluru',
  },
  WITH_OUR_THRIVING_ONLINE_PRESENCE: { 'en-IN': 'With our thriving online presence' },
  WRITE_A_QUESTION_AND_EARN_LIRRA_POINTS: { 'en-IN': 'Write a question and Earn 100 Lirra points' },
  WRITE_A_REASON: { 'en-IN': 'Write a reason' },
  WRITE_REVIEW: { 'en-IN': 'Write review' },
  WRITE_YOUR_SUGGESTION: { 'en-IN': 'Write Your Suggestions' },
  WRONG_DELIVERY_ADDRESS: { 'en-IN': 'Wrong delivery address' },
  YOUR_BAG_IS_EMPTY: { 'en-IN': 'Your bag is empty and sad :(' },
  YOUR_BAG_IS_EMPTY_SAD: { 'en-IN': 'Your bag is empty and sad' },
  YOUR_LIST: { 'en-IN': 'Your list' },
  YOUR_PREVIOUS_ORDERS: { 'en-IN': 'Your previous orders' },
  YOUR_QUESTION: { 'en-IN': 'Your Question' },
  YOUR_REWARD_POINTS_WILL_REFLECT_IN_YOUR_ACCOUNT_WITHIN_24_HOURS: {
    'en-IN': 'Your reward points will reflect in your account within 24 hours',
  },
  YOU_ARE_AT: { 'en-IN': 'YOU ARE AT' },
  YOU_EARNED: { 'en-IN': 'You earned' },
  YOU_MAY_ALSO_LIKE: { 'en-IN': 'You May Like' },
  YOU_SAVE: { 'en-IN': 'You save' },
  YOU_SAVED: { 'en-IN': 'You Saved' },
  YOU_WILL_EARN: { 'en-IN': 'You will earn' },
  YOU_WILL_RECEIVE_AN_EMAIL_SHORTLY: { 'en-IN': 'Your will receive an confirmation email shortly' },
  YOU_WILL_RECIEVE_AN_EMAIL_WITH_YOUR_QUERY_ANSWERED_WITHIN_24_HOURS: {
    'en-IN': 'You will recieve an email with your query answered within 24 hours.',
  },
  // E-gift cards: a refused balance check, and the check's name for the enquiry drawing
  GIFT_CARD_NO_OR_PIN_INVALID: { 'en-IN': 'Invalid card number or PIN' },
  GIFT_CARD_ENQUIRY_CHARACTERS_DRAWING: { 'en-IN': 'Characters to copy' },
};
