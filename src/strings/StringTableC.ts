// Account, profile, settings and help texts, the drawer and welcome copy, the loyalty programme,
// common words, the sign entries and the common failure texts.
// Every text is stored exactly as it is drawn: blanks at either end, line breaks, letter case and
// typographic signs are part of the text. Keys are used letter for letter, misspellings included.
import { AppConfig } from '@/config/AppConfig';
import type { LocalizedText } from './locales';
import { StartTextsC } from './startTexts';

/**
 * Closed list of the keys this table answers to. The table below is a Record over this union, so
 * the compiler holds the two together: a name added here without a text fails to compile, and so
 * does an entry written out in the table whose key isn't listed here. To add a text, change both
 * places; to rename a key, change its callers too, since a lookup with a literal key is checked
 * against this spelling. Some names, such as ABOUT_US, LOGIN and CANCEL_ORDER, have no entry
 * written out below, because the spread of StartTextsC supplies them.
 */
export type StringKeyC =
  | 'ABOUT'
  | 'ABOUT_DESCRIPTION'
  | 'ABOUT_OUR_COMPANY'
  | 'ABOUT_US'
  | 'ACCOUNT_ALREADY_EXIST_PLEASE_LOGIN'
  | 'ACCOUNT_ALREADY_EXIST_WITH_SAME_EMAIL_ID'
  | 'ACCOUNT_ALREADY_EXIST_WITH_THIS_CREDENTIAL_PLEASE_TRY_USING_OTHER_ACCOUNT'
  | 'ACCOUNT_CREATED'
  | 'ACCOUNT_DOES_NOT_EXIST'
  | 'ACCOUNT_SETTINGS'
  | 'ADDRESS'
  | 'ADDTOBAG'
  | 'ADD_NEW_ADDRESS'
  | 'AGM_NOTICE'
  | 'ALLNEW'
  | 'ALREADY_HAVE_AN_ACCOUNT'
  | 'ANDROID'
  | 'AND_MANY_MORE'
  | 'AN_OTP_WILL_BE_SENT_TO_BOTH_EMAIL_AND_MOBILE_NUMBER_TO_RESET_YOUR_PASSWORD'
  | 'AN_OTP_WILL_BE_SENT_TO_THIS_MOBILE_NUMBER'
  | 'APPLY'
  | 'ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_SUBSCRIPTION'
  | 'ARE_YOU_SURE_YOU_WANT_TO_LOGOUT'
  | 'A_VERIFICATION_LINK_HAS_BEEN_SENT_TO_YOUR_EMAIL_ADDRESS'
  | 'BACK'
  | 'BATH_AND_BODY'
  | 'BECOME_MEMBER'
  | 'BESTSELLERS'
  | 'BEST_DEALS_ON_BRANDS'
  | 'BEST_PRODUCTS_OFFERS_CURATED'
  | 'BE_THE_FIRST_ALWAYS'
  | 'BE_THE_FIRST_ALWAYS_CONTENT'
  | 'BOOK_A_SERVICE'
  | 'BOOK_A_SERVICE_HAMBURGER'
  | 'BOOK_SERVICE_SUBTITLE'
  | 'BUY_BEST_BEAUTY_PRODUCTS'
  | 'CAMERA'
  | 'CANCEL'
  | 'CANCEL_BOOKING'
  | 'CANCEL_ITEMS'
  | 'CANCEL_ORDER'
  | 'CANCEL_SUBSCRIPTION'
  | 'CHANGE_PASSWORD'
  | 'CHOOSE_A_LIST'
  | 'CHOOSE_A_PHOTO_OR_TAKE_A_NEW_ONE'
  | 'CHOOSE_DELIVERY_ADDRESS'
  | 'CITY'
  | 'CLEAN_BEAUTY'
  | 'CLICK_COLLECT'
  | 'CLOSE'
  | 'COLON_SYMBOL'
  | 'COLOUR'
  | 'COMMA_SYMBOL'
  | 'COMPLETE_YOUR_ACCOUNT_SETUP'
  | 'CONCERNS'
  | 'CONFIRM'
  | 'CONFIRM_NEW_PASSWORD'
  | 'CONFIRM_NEW_PASSWORD_ERROR'
  | 'CONFIRM_PASSWORD_MATCHED'
  | 'CONTACT_US'
  | 'CONTACT_US_BTN_CALL_US'
  | 'CONTACT_US_BTN_EMAIL_US'
  | 'CONTACT_US_DESCRIPTION'
  | 'CONTACT_US_EMAIL_LABEL'
  | 'CONTACT_US_FEEDBACK_LABEL'
  | 'CONTACT_US_LABEL_DESCRIPTION'
  | 'CONTACT_US_LABEL_STILL_NEED_HELP'
  | 'CONTACT_US_PHONE_LABEL'
  | 'CONTACT_US_SEND_FEEDBACK'
  | 'CONTACT_US_SEND_FEEDBACK_BTN_SEND'
  | 'CONTINUE'
  | 'CONTROL_ALL_NOTIFICATIONS'
  | 'CORVANA'
  | 'CORVANA_NAME'
  | 'CREATE'
  | 'CREATE_ACCOUNT'
  | 'CREATE_NEW_LIST'
  | 'CREATE_YOUR_ACCOUNT'
  | 'CREATE_YOU_WISHLIST'
  | 'CROP_IMAGE'
  | 'CRV_EASY_SHOPPING'
  | 'CRV_EASY_SHOPPING_CAPITAL'
  | 'CRV_EASY_SHOPPING_SUBTITLE'
  | 'CURATED_EXPERTS'
  | 'CURRENCY_MAPPING'
  | 'CUSTOMIZE_THE_EXPERIENCE_MESSAGE'
  | 'DATE_OF_BIRTH'
  | 'DATE_OF_BIRTH_SMALL'
  | 'DD_MM_YYYY'
  | 'DELETE'
  | 'DELINK'
  | 'DELIVERY_EVERY'
  | 'DIDNT_RECEIVED_OTP'
  | 'DONE'
  | 'DONT_HAVE_ACCOUNT'
  | 'DOWNLOAD'
  | 'DOWNLOAD_APP'
  | 'DOWNLOAD_OUR_APP'
  | 'DOWNLOAD_OUR_APP_CONTENT'
  | 'DRAG_PHOTO_HERE'
  | 'EARN'
  | 'EDIT'
  | 'EDIT_PREFERENCES'
  | 'EDIT_PROFILE'
  | 'EMAIL_ID'
  | 'EMAIL_ID_SMALL'
  | 'EMAIL_OR_MOBILE_NUMBER'
  | 'EMAIL_SENT'
  | 'ENTER_CITY'
  | 'ENTER_EMAIL_ID'
  | 'ENTER_MOBILE_NUMBER'
  | 'ENTER_NAME'
  | 'ENTER_NEW_PASSWORD'
  | 'ENTER_OTP'
  | 'ENTER_OTP_SENT_TO'
  | 'ENTER_OTP_SENT_TO_YOUR_MOBILE'
  | 'ENTER_PASSWORD'
  | 'ENTER_PINCODE'
  | 'ENTER_STATE'
  | 'ENTER_YOUR_EMAIL_ID_OR_MOBILE_NUMBER'
  | 'ENTER_YOUR_EMAIL_OR_MOBILE_NUMBER'
  | 'ENTER_YOUR_MOBILE_NO'
  | 'EXCLAMATION_SYMBOL'
  | 'EXPERT_PICK'
  | 'EXPRESS_DELIVERY'
  | 'EXPRESS_DELIVERY_SMALL'
  | 'FACEBOOK'
  | 'FAQS'
  | 'FEATURED_COLLECTIONS'
  | 'FEMALE'
  | 'FIFTEEN_PER_OFF'
  | 'FILTER'
  | 'FILTERS'
  | 'FILTER_BY'
  | 'FIND_A_STORE'
  | 'FIND_CORVANA_STORES_NEAR_YOU'
  | 'FORGOT_PASSWORD'
  | 'FRAGRANCES'
  | 'FREE_SHIPPING'
  | 'FREE_SHIPPING_ORDERS_WORTH'
  | 'GALLERY'
  | 'GENDER'
  | 'GENDER_MALE_VALUE'
  | 'GENUINE'
  | 'GETSTARTED'
  | 'GET_STARTED'
  | 'GIFT_WRAPPING_IS_APPLIED_ON_THIS_ORDER_WORTH'
  | 'GOOGLE'
  | 'HAIR'
  | 'HAIR_CARE'
  | 'HAIR_DETAILS'
  | 'HAIR_THICKNESS'
  | 'HAIR_TYPE'
  | 'HELP'
  | 'HOME_AND_MORE'
  | 'INCORRECT_OTP'
  | 'INCORRECT_PASSWORD'
  | 'INSTAGRAM'
  | 'INTERESTS'
  | 'INVALID_CREDENTIALS'
  | 'INVALID_DATE_OF_BIRTH'
  | 'INVALID_EMAIL'
  | 'INVALID_NAME'
  | 'INVALID_OLD_PASSWORD'
  | 'INVALID_PASSWORD'
  | 'INVALID_PHONE_NUMBER'
  | 'INVALID_PINCODE'
  | 'IOS'
  | 'ITEMS'
  | 'I_WILL_DO_IT_LATER'
  | 'KNOW_MORE'
  | 'LEARN_MORE'
  | 'LETS_BE_SOCIAL'
  | 'LETS_BE_SOCIAL_CONTENT'
  | 'LINK'
  | 'LIRRA_GOLD'
  | 'LIRRA_GOLD_MEMBER'
  | 'LIRRA_MEMBER_LOGIN_MESSAGE'
  | 'LIRRA_MEMBER_MESSAGE'
  | 'LIRRA_PLATINUM'
  | 'LIRRA_REWARDS'
  | 'LIRRA_REWARDS_SUBTITLE'
  | 'LIRRA_REWARDS_SUBTITLE_HAMBURGER'
  | 'LIRRA_REWARD_CLUB'
  | 'LIRRA_REWARD_MESSAGE'
  | 'LIRRA_SILVER'
  | 'LIRRA_STORIES'
  | 'LIRRA_STORIES_SUBTITLE'
  | 'LIRRA_TITANIUM'
  | 'LOAD_MORE'
  | 'LOCATE_A_STORE'
  | 'LOCATE_ME'
  | 'LOCATE_STORES'
  | 'LOCKED'
  | 'LOGIN'
  | 'LOGIN_WITH_FACEBOOK'
  | 'LOGIN_WITH_GOOGLE'
  | 'LOGIN_WITH_MOBILE'
  | 'LOGIN_WITH_MOBILE_EMAIL'
  | 'LOGIN_WITH_OTP'
  | 'LOGOUT'
  | 'MAKEUP'
  | 'MAKE_SURE_GET_BRAND_NEW_PRODUCT_EVERY_TIME'
  | 'MALE'
  | 'MEN'
  | 'MENS_DEN'
  | 'MOBILE_NO'
  | 'MOBILE_NUMBER'
  | 'MOM_AND_BABY'
  | 'MYBOOKING'
  | 'MY_ACCOUNT'
  | 'MY_BOOKINGS'
  | 'MY_BOOKINGS_SUBTITLE'
  | 'MY_ORDERS'
  | 'MY_ORDERS_SUBTITLE'
  | 'MY_PAYMENTS'
  | 'MY_PAYMENTS_SUBTITLE'
  | 'MY_PROFILE'
  | 'MY_REVIEWS_AMPERSAND_QUERIES'
  | 'MY_REVIEWS_AND_QUERIES'
  | 'MY_REVIEWS_AND_QUERIES_SUBTITLE'
  | 'MY_SUBSCRIPTIONS'
  | 'MY_SUBSCRIPTIONS_SUBTITLE'
  | 'NAME'
  | 'NAME_ERROR'
  | 'NATURAL'
  | 'NATURAL_AND_HERBAL'
  | 'NAVIGATE'
  | 'NEED_HELP'
  | 'NEED_HELP_WITH_THIS_ORDER'
  | 'NEED_HELP_WITH_THIS_SUBSCRIPTION'
  | 'NEW'
  | 'NEW_PASSWORD'
  | 'NEW_PASSWORD_ERROR'
  | 'NEW_RIGHT_NOW'
  | 'NEXT'
  | 'NEXT_DELIVERY_BY'
  | 'NO'
  | 'NOTIFICATIONS'
  | 'NOTIFICATIONS_ABOUT_OFFERS_DEALS_ON_STORE_AND_APP'
  | 'NOTIFICATIONS_ABOUT_YOUR_ORDERS'
  | 'NOTIFICATIONS_UPDATE_ON_SHIPMENT_AND_DELIVERY'
  | 'NOT_ABLE_TO_SEND_AN_OTP'
  | 'NO_BOOKINGS_YET'
  | 'NO_PAYMENT_FOUND'
  | 'NO_PAYMENT_FOUND_SUBTITLE'
  | 'NO_SAVED_ADDRESSES'
  | 'NO_STORES_FOUND'
  | 'NO_SUBSCRIPTIONS_PLACED_YET'
  | 'OFFERS'
  | 'OLD_PASSWORD'
  | 'OLD_PASSWORD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME'
  | 'OLD_PASSWORD_ERROR'
  | 'ONE_HUNDERED_GENUINE_PRODUCTS'
  | 'ONE_TIME_PASSWORD'
  | 'ONLYATCORVANA'
  | 'ON_EVERY_PURCHASE'
  | 'ON_FUTURE_PURCHASE'
  | 'OR'
  | 'ORDERED_ON'
  | 'ORDER_BEFORE_THREE'
  | 'ORDER_NO'
  | 'ORDER_ONLINE_COLLECT_NEAREST_STORE'
  | 'ORDER_UPDATE'
  | 'OTHERS'
  | 'OTP_HAS_EXPIRED'
  | 'OTP_SENT'
  | 'OUR_COMPANY'
  | 'OUR_SERVICES'
  | 'OUR_VALUES'
  | 'PASSWORD'
  | 'PASSWORD_ERROR'
  | 'PASSWORD_RESET_SUCCESSFUL'
  | 'PERSONALISE'
  | 'PERSONALISE_SAVED_SUCCESSFULLY'
  | 'PERSONALISE_SUBTITLE'
  | 'PHONE'
  | 'PINCODE'
  | 'PLAN_MESSAGE'
  | 'PLAN_MESSAGE_TITANIUM'
  | 'PLAN_TITLE'
  | 'PLEASE_CREATE_A_NEW_ACCOUNT'
  | 'PLEASE_CREATE_A_NEW_ACCOUNT_USING_MOBILE_NUMBER'
  | 'PLEASE_ENTER_THE_OTP_TO_VERIFY'
  | 'PLEASE_ENTER_VALID_MOBILE_NUMBER'
  | 'PLEASE_LOGIN_TO_CONTINUE'
  | 'PLEASE_RETRY_LATER'
  | 'PLEASE_TRY_AGAIN'
  | 'PLEASE_VERIFY_YOUR_MOBILE_NUMBER'
  | 'POINTS'
  | 'POLICIES'
  | 'POLICY'
  | 'PRIVACY'
  | 'PRIVACY_POLICY'
  | 'PRIVACY_SHIPMENT_RETURN_AND_REFUND_TERMS_OF_USES'
  | 'PRODUCTS'
  | 'PRODUCT_UPDATE_AND_EXPERT_RECOMMENDATIONS_FOR_YOU'
  | 'PRODUCT_VARIETY'
  | 'PROFILE'
  | 'PROFILE_EDITTED_SUCCESSFULLY_MSG'
  | 'PROFILE_UPDATED_MESSAGE'
  | 'PUSH'
  | 'QUESTION_MARK_SYMBOL'
  | 'QUICK_LINKS'
  | 'RATE_ORDER'
  | 'RECEIVE'
  | 'RECOMMENDATIONS'
  | 'REDEEM'
  | 'REGISTER'
  | 'REGISTER_WITH_FACEBOOK'
  | 'REGISTER_WITH_GOOGLE'
  | 'REGISTER_WITH_MOBILE'
  | 'REMOVE'
  | 'REORDER'
  | 'REORDER_SUBTITLE'
  | 'RESEND'
  | 'RESEND_OTP'
  | 'RESET_PASSWORD'
  | 'RESET_YOUR_PASSWORD'
  | 'RETAKE_TEST'
  | 'RETURN_AMPERSAND_REFUND'
  | 'RETURN_AND_REFUND'
  | 'RETURN_AND_REFUND_POLICY'
  | 'REWARD_YOUR_BEAUTY'
  | 'RE_ENTER_PASSWORD'
  | 'RE_ENTER_PASSWORD_ERROR'
  | 'RE_ENTER_PASSWORD_MATCHED'
  | 'RUPEE_SYMBOL'
  | 'SAVED'
  | 'SAVED_ADDRESSES'
  | 'SAVED_ADDRESSES_SUBTITLE'
  | 'SAVED_WISHLIST'
  | 'SAVE_AS_PROFILE_PICTURE'
  | 'SAVE_DETAILS'
  | 'SAVE_TO_WISHLIST'
  | 'SEARCH_FOR_STORES_BY_LOCALITY'
  | 'SECURE_PAYMENTS_GUARANTEED'
  | 'SECURE_PAYMENTS_GUARANTEED_CONTENT'
  | 'SEE_BENEFITS'
  | 'SELECT_CATEGORY'
  | 'SELECT_CITY'
  | 'SELECT_GENDER'
  | 'SELF_CHECKOUT'
  | 'SELF_CHECKOUT_SUBTITLE'
  | 'SENDING_OTP'
  | 'SETTINGS'
  | 'SETTINGS_SUBTITLE'
  | 'SHARECRV_APP'
  | 'SHIPMENT'
  | 'SHIPMENT_POLICY'
  | 'SHIPPING'
  | 'SHOP_BEST_WE_OFFER'
  | 'SHOP_FOR_LATEST_OFFER'
  | 'SHOP_FOR_LATEST_PRODUCTS'
  | 'SHOP_NOW'
  | 'SHOP_NOW_SUBTITLE'
  | 'SIGNUP_BECOME_MEMBER'
  | 'SIGN_IN'
  | 'SIGN_IN_ERROR_PLEASE_TRY_AGAIN'
  | 'SIGN_UP'
  | 'SIXTEEN_HUNDERED_BRANDS'
  | 'SKIN'
  | 'SKIN_ANALYSIS'
  | 'SKIN_DETAILS'
  | 'SKIP'
  | 'SOMETHING_SPECIAL'
  | 'SOMETHING_WENT_WRONG'
  | 'SORT'
  | 'STANDARD_DELIVERY'
  | 'START'
  | 'START_ADDING_WISHLIST'
  | 'START_ADDING_YOUR_FAVORITE_PRODUCTS_AND_ORDER'
  | 'START_ANALYSIS'
  | 'START_SKIN_ANALYSIS'
  | 'STATE'
  | 'STATUS'
  | 'STEAL_THE_DEAL'
  | 'STORES_NEAR_YOU'
  | 'STORE_SPECIAL'
  | 'SUBSCRIBED_ON'
  | 'SUBSCRIPTION_NO'
  | 'SUBSCRIPTION_STATUS'
  | 'SURE_LETS_DO_IT'
  | 'SWOON_PRODUCT_COLLECTION'
  | 'TAG_US_LIRRA_WALL'
  | 'TAKE_BEAUTY_BUNDLES'
  | 'TAKE_OUR_COMPREHENSIVE_SKIN_ANALSYS_MESSAGE'
  | 'TEMPORARILY_CLOSED'
  | 'TEN_PER_OFF'
  | 'TERMS_OF_USE'
  | 'TERM_CONDITIONS'
  | 'TERM_CONDITIONS_CONTENT'
  | 'TERM_CONDITION_SHORTCUT'
  | 'TERM_CONDITION_TEXT'
  | 'TERM_CONDITION_TEXT2'
  | 'THE_LIRRA_WALL'
  | 'THE_OTP_ENTERED_IS_INVALID'
  | 'THICKNESS'
  | 'TITLE'
  | 'TODAYS_OFFER'
  | 'TOLL_FREE_NUMBER'
  | 'TOOLS_AND_APPLIANCES'
  | 'TOP_BRANDS'
  | 'TOP_CATEGORIES'
  | 'TOTAL'
  | 'TOTAL_AMOUNT'
  | 'TOTAL_POINT'
  | 'TOTAL_SPEND'
  | 'TO_CHANGE_PASSWORD'
  | 'TRACK_ORDER'
  | 'TRUSTED_SINCE'
  | 'TRUSTED_SINCE_DESCRIPTION'
  | 'TWENTY_PER_OFF'
  | 'TYPE'
  | 'TYPE_SOMETHING'
  | 'UNABLE_TO_CREATE_WISHLIST'
  | 'UNABLE_TO_FETCH_DETAILS'
  | 'UNABLE_TO_FETCH_SAVED_PAYMENTS'
  | 'UNABLE_TO_REGISTER'
  | 'UNABLE_TO_UPDATE'
  | 'UNLOCK_FORTHTEEN'
  | 'UNLOCK_TWENTY_NINE'
  | 'UPLOAD'
  | 'USER_DISABLED'
  | 'USER_NOT_FOUND'
  | 'USER_POLICY'
  | 'USER_WITH_SAME_EMAIL_OR_PHONENO_ALREADY_EXISTS'
  | 'USE_CURRENT_LOCATION'
  | 'VERIFICATION_LINK_ALREADY_SENT_TO_YOUR_EMAIL_ADDRESS'
  | 'VERIFIED'
  | 'VERIFY'
  | 'VIEW_ALL'
  | 'VIEW_DETAILS'
  | 'VIEW_HISTORY'
  | 'WELCOMEBACK'
  | 'WELCOMETO'
  | 'WELCOME_TO_CORVANA'
  | 'WELLNESS'
  | 'WELL_SEND_A_OTP_TO'
  | 'WE_ARE_THE_BEAUTY_DESTINATION_OF_INDIA'
  | 'WE_FOUND'
  | 'WISHLIST'
  | 'WISHLIST_CREATED'
  | 'WISHLIST_IS_EMPTY'
  | 'WISHLIST_SUBTITLE'
  | 'WRITE_A_REVIEW'
  | 'YES'
  | 'YOUR_CONCERN'
  | 'YOUTUBE'
  | 'YOU_ARE_ALREADY'
  | 'YOU_ARE_ALREADY_MESSAGE'
  | 'YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS';

/**
 * The spread runs first, so an entry written out below replaces one with the same key from
 * StartTextsC; moving the spread to the end would reverse that. It copies references, so entries
 * taken from StartTextsC are the same objects in both tables. Removing a key such as ABOUT_US from
 * StartTextsC breaks the type check here unless an entry is added below. Readonly blocks
 * reassigning a key at compile time only and doesn't freeze anything at run time. Entries written
 * here all carry 'en-IN', while just a few, such as CONTACT_US and LOCATE_ME, add 'hi-IN', so a
 * reader of 'hi-IN' must allow for its absence.
 */
export const StringTableC: Readonly<Record<StringKeyC, LocalizedText>> = {
  ...StartTextsC,
  ABOUT: { 'en-IN': 'About' },
  ABOUT_DESCRIPTION: {
    'en-IN':
      'Corvana is one of the leading beauty and wellness retailers of India, trusted since 1997 for genuine products from the best brands.',
  },
  ABOUT_OUR_COMPANY: { 'en-IN': 'About Our Company' },
  ACCOUNT_ALREADY_EXIST_PLEASE_LOGIN: { 'en-IN': 'Account already exist. Please Login' },
  ACCOUNT_ALREADY_EXIST_WITH_SAME_EMAIL_ID: { 'en-IN': 'Account already exist with same email ID' },
  ACCOUNT_ALREADY_EXIST_WITH_THIS_CREDENTIAL_PLEASE_TRY_USING_OTHER_ACCOUNT: {
    'en-IN': 'Account already exist with this credential. Please try using other account',
  },
  ACCOUNT_CREATED: { 'en-IN': 'Account created' },
  ACCOUNT_DOES_NOT_EXIST: { 'en-IN': 'Account does not exist' },
  ACCOUNT_SETTINGS: { 'en-IN': 'Account settings' },
  ADDTOBAG: { 'en-IN': ' ADD TO BAG' },
  AGM_NOTICE: { 'en-IN': 'AGM notice' },
  ALREADY_HAVE_AN_ACCOUNT: { 'en-IN': 'Already have an account' },
  AND_MANY_MORE: { 'en-IN': 'And Many More' },
  AN_OTP_WILL_BE_SENT_TO_BOTH_EMAIL_AND_MOBILE_NUMBER_TO_RESET_YOUR_PASSWORD: {
    'en-IN': 'An OTP is sent to both email and mobile number to reset your password',
  },
  AN_OTP_WILL_BE_SENT_TO_THIS_MOBILE_NUMBER: { 'en-IN': 'An OTP is sent to this mobile number' },
  ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_SUBSCRIPTION: {
    'en-IN': 'Are you sure you want to cancel this subscription?',
  },
  ARE_YOU_SURE_YOU_WANT_TO_LOGOUT: { 'en-IN': 'Are you sure you want to logout?' },
  A_VERIFICATION_LINK_HAS_BEEN_SENT_TO_YOUR_EMAIL_ADDRESS: {
    'en-IN': 'A verification link has been sent to your email address',
  },
  BATH_AND_BODY: { 'en-IN': 'Bath & Body' },
  BECOME_MEMBER: { 'en-IN': 'Become a member' },
  BESTSELLERS: { 'en-IN': 'BESTSELLERS' },
  BEST_DEALS_ON_BRANDS: { 'en-IN': 'Best deals on brands' },
  BEST_PRODUCTS_OFFERS_CURATED: { 'en-IN': 'Best products & offers, curated' },
  BE_THE_FIRST_ALWAYS: { 'en-IN': 'Be the first. Always!' },
  BE_THE_FIRST_ALWAYS_CONTENT: {
    'en-IN':
      'Get the latest beauty updates, new launch announcements, news of in-store happenings delivered straight to your inbox.   ',
  },
  BOOK_A_SERVICE: { 'en-IN': 'book a service', 'hi-IN': '' },
  BOOK_A_SERVICE_HAMBURGER: { 'en-IN': 'book a service' },
  BOOK_SERVICE_SUBTITLE: { 'en-IN': 'Book salon and beauty services near you.' },
  BUY_BEST_BEAUTY_PRODUCTS: { 'en-IN': 'Buy best beauty products' },
  CANCEL: { 'en-IN': 'Cancel' },
  CANCEL_BOOKING: { 'en-IN': 'Cancel Booking' },
  CANCEL_ITEMS: { 'en-IN': 'Cancel Items' },
  CHOOSE_A_LIST: { 'en-IN': 'Choose a list' },
  CHOOSE_DELIVERY_ADDRESS: { 'en-IN': 'choose delivery address' },
  CITY: { 'en-IN': 'City' },
  CLICK_COLLECT: { 'en-IN': 'Click & Collect' },
  COLOUR: { 'en-IN': 'Colour' },
  COMMA_SYMBOL: { 'en-IN': ',' },
  CONCERNS: { 'en-IN': 'Concerns' },
  CONFIRM: { 'en-IN': 'confirm' },
  CONFIRM_NEW_PASSWORD: { 'en-IN': 'Confirm New Password' },
  CONFIRM_NEW_PASSWORD_ERROR: { 'en-IN': 'Confirm New Password can not be empty' },
  CONFIRM_PASSWORD_MATCHED: { 'en-IN': 'New Password and Confirm New Password should be same' },
  CONTACT_US: { 'en-IN': 'contact us', 'hi-IN': 'संपर्क करे' },
  CONTACT_US_BTN_CALL_US: { 'en-IN': 'Call Us' },
  CONTACT_US_BTN_EMAIL_US: { 'en-IN': 'Email US' },
  CONTACT_US_DESCRIPTION: {
    'en-IN': 'If you have any questions or need assistance, please contact:',
  },
  CONTACT_US_EMAIL_LABEL: { 'en-IN': 'care@corvana.example' },
  CONTACT_US_FEEDBACK_LABEL: { 'en-IN': 'Feedback' },
  CONTACT_US_LABEL_DESCRIPTION: {
    'en-IN': 'Get in touch with us and our executive will assist you',
  },
  CONTACT_US_LABEL_STILL_NEED_HELP: { 'en-IN': 'Still need help?' },
  CONTACT_US_PHONE_LABEL: { 'en-IN': 'Toll Free Number (9:00am - 7:00pm) 1800 000 0000' },
  CONTACT_US_SEND_FEEDBACK: { 'en-IN': 'Share your feedback' },
  CONTACT_US_SEND_FEEDBACK_BTN_SEND: { 'en-IN': 'Send' },
  CONTINUE: { 'en-IN': 'Continue' },
  CONTROL_ALL_NOTIFICATIONS: { 'en-IN': 'Control all notifications' },
  CREATE: { 'en-IN': 'Create' },
  CREATE_ACCOUNT: { 'en-IN': 'Create account' },
  CREATE_NEW_LIST: { 'en-IN': 'create new list' },
  CREATE_YOUR_ACCOUNT: { 'en-IN': 'Create your account' },
  CREATE_YOU_WISHLIST: { 'en-IN': 'Create you wishlist' },
  CROP_IMAGE: { 'en-IN': 'Crop image' },
  CRV_EASY_SHOPPING: { 'en-IN': 'CRV easy shopping' },
  CRV_EASY_SHOPPING_CAPITAL: { 'en-IN': 'CRV Easy Shopping' },
  CURATED_EXPERTS: { 'en-IN': 'Curated experts' },
  CURRENCY_MAPPING: { 'en-IN': '10LP = ₹ 1' },
  DATE_OF_BIRTH: { 'en-IN': 'Date of Birth' },
  DATE_OF_BIRTH_SMALL: { 'en-IN': 'Date of birth' },
  DD_MM_YYYY: { 'en-IN': 'dd-mm-yyyy' },
  DELETE: { 'en-IN': 'delete' },
  DELINK: { 'en-IN': 'DELINK' },
  DELIVERY_EVERY: { 'en-IN': 'delivery every' },
  DIDNT_RECEIVED_OTP: { 'en-IN': "Didn't receive OTP" },
  DONE: { 'en-IN': 'done' },
  DONT_HAVE_ACCOUNT: { 'en-IN': "Don't have an account" },
  DOWNLOAD: { 'en-IN': 'download' },
  DOWNLOAD_APP: { 'en-IN': 'download app', 'hi-IN': 'डाउनलोड' },
  DOWNLOAD_OUR_APP: { 'en-IN': 'download our app' },
  DOWNLOAD_OUR_APP_CONTENT: {
    'en-IN': 'Shop the best beauty brands anytime, anywhere with the Corvana app.',
  },
  DRAG_PHOTO_HERE: { 'en-IN': 'Drag photo here' },
  EARN: { 'en-IN': 'earn' },
  EDIT: { 'en-IN': 'Edit' },
  EDIT_PREFERENCES: { 'en-IN': 'Edit preferences' },
  EDIT_PROFILE: { 'en-IN': 'Edit Profile' },
  EMAIL_ID: { 'en-IN': 'Email ID' },
  EMAIL_ID_SMALL: { 'en-IN': 'Email Id' },
  EMAIL_OR_MOBILE_NUMBER: { 'en-IN': 'Email or Mobile number' },
  EMAIL_SENT: { 'en-IN': 'Email sent' },
  ENTER_CITY: { 'en-IN': 'Enter city' },
  ENTER_EMAIL_ID: { 'en-IN': 'Enter email ID' },
  ENTER_MOBILE_NUMBER: { 'en-IN': 'Enter mobile number' },
  ENTER_NAME: { 'en-IN': 'Enter Name' },
  ENTER_NEW_PASSWORD: { 'en-IN': 'Enter new password' },
  ENTER_OTP: { 'en-IN': 'Enter OTP' },
  ENTER_OTP_SENT_TO_YOUR_MOBILE: { 'en-IN': ' Enter OTP sent to your mobile' },
  ENTER_PASSWORD: { 'en-IN': 'Enter password' },
  ENTER_PINCODE: { 'en-IN': 'Enter Pin Code' },
  ENTER_STATE: { 'en-IN': 'Enter state' },
  ENTER_YOUR_EMAIL_ID_OR_MOBILE_NUMBER: { 'en-IN': 'Enter your email ID or mobile number' },
  ENTER_YOUR_EMAIL_OR_MOBILE_NUMBER: { 'en-IN': 'Enter your email or mobile number' },
  ENTER_YOUR_MOBILE_NO: { 'en-IN': 'Enter your mobile number' },
  EXPERT_PICK: { 'en-IN': 'Expert pick' },
  EXPRESS_DELIVERY_SMALL: { 'en-IN': 'Express Delivery' },
  FEATURED_COLLECTIONS: { 'en-IN': 'Featured collections' },
  FEMALE: { 'en-IN': 'female' },
  FIFTEEN_PER_OFF: { 'en-IN': '15% of bill value' },
  FILTER_BY: { 'en-IN': 'filter by' },
  FIND_A_STORE: { 'en-IN': 'find a store', 'hi-IN': 'कोई दुकान ढूंढ' },
  FIND_CORVANA_STORES_NEAR_YOU: { 'en-IN': 'FIND CORVANA STORES NEAR YOU' },
  FRAGRANCES: { 'en-IN': 'Fragrances' },
  FREE_SHIPPING: { 'en-IN': 'Free shipping' },
  // The one entry built from the configuration, once, when the table loads.
  FREE_SHIPPING_ORDERS_WORTH: {
    'en-IN': `Free shipping for orders worth Rs. ${AppConfig.FREE_SHIPPING_FOR_ORDER_PRICE} or more.`,
  },
  GENDER: { 'en-IN': 'Gender' },
  GENDER_MALE_VALUE: { 'en-IN': 'male' },
  GENUINE: { 'en-IN': 'GENUINE' },
  GET_STARTED: { 'en-IN': 'get started' },
  GIFT_WRAPPING_IS_APPLIED_ON_THIS_ORDER_WORTH: {
    'en-IN': 'Gift wrapping is applied on this order worth',
  },
  HAIR: { 'en-IN': 'Hair' },
  HAIR_CARE: { 'en-IN': 'Hair Care' },
  HAIR_DETAILS: { 'en-IN': 'Hair Details' },
  HAIR_THICKNESS: { 'en-IN': 'Hair Thickness' },
  HAIR_TYPE: { 'en-IN': 'Hair Type' },
  HOME_AND_MORE: { 'en-IN': 'Home & more' },
  INCORRECT_OTP: { 'en-IN': "The OTP you've entered is incorrect. Please try again" },
  INCORRECT_PASSWORD: { 'en-IN': "The password you've entered is incorrect. Please try again" },
  INSTAGRAM: { 'en-IN': 'Instagram' },
  INTERESTS: { 'en-IN': 'Interests' },
  INVALID_CREDENTIALS: { 'en-IN': 'Invalid credentials' },
  INVALID_DATE_OF_BIRTH: { 'en-IN': 'Invalid date of birth' },
  INVALID_EMAIL: { 'en-IN': 'Invalid email' },
  INVALID_NAME: { 'en-IN': 'Invalid name' },
  INVALID_OLD_PASSWORD: { 'en-IN': 'Entered old password is incorrect' },
  INVALID_PASSWORD: {
    'en-IN':
      'Password must contain minimum 8 and maximum 16 characters with no white spaces and at least one alphabet, one numeric and one special character',
  },
  INVALID_PHONE_NUMBER: { 'en-IN': 'Invalid mobile number' },
  ITEMS: { 'en-IN': 'items' },
  KNOW_MORE: { 'en-IN': 'Know More' },
  LEARN_MORE: { 'en-IN': 'Learn More' },
  LETS_BE_SOCIAL: { 'en-IN': 'Let’s be social' },
  LETS_BE_SOCIAL_CONTENT: {
    'en-IN': 'Keep up with the latest Corvana news on our social channels.',
  },
  LINK: { 'en-IN': 'LINK' },
  LIRRA_GOLD: { 'en-IN': 'lirra gold' },
  LIRRA_GOLD_MEMBER: { 'en-IN': 'lirra gold member' },
  LIRRA_MEMBER_LOGIN_MESSAGE: {
    'en-IN':
      'Login & become a lirra member to unlock exclusive rewards, offers & discounts such as,',
  },
  LIRRA_MEMBER_MESSAGE: {
    'en-IN':
      'Become a lirra member and earn Lirra Points on every purchase. Redeem accumulated Lirra points against any future purchases to avail discounts.',
  },
  LIRRA_PLATINUM: { 'en-IN': 'lirra platinum' },
  LIRRA_REWARDS_SUBTITLE: { 'en-IN': 'Enroll to earn discounts on future purchases' },
  LIRRA_REWARD_CLUB: { 'en-IN': 'Lirra reward clubs' },
  LIRRA_REWARD_MESSAGE: {
    'en-IN': 'The points are calculated based on your bill value and club status.',
  },
  LIRRA_SILVER: { 'en-IN': 'lirra silver' },
  LIRRA_STORIES: { 'en-IN': 'Lirra Stories' },
  LIRRA_STORIES_SUBTITLE: { 'en-IN': 'Beauty stories, tips and trends.' },
  LIRRA_TITANIUM: { 'en-IN': 'lirra titanium' },
  LOAD_MORE: { 'en-IN': 'load more' },
  LOCATE_ME: { 'en-IN': 'locate me', 'hi-IN': 'मुझे ढूंढ' },
  LOCATE_STORES: { 'en-IN': 'locate stores' },
  LOCKED: { 'en-IN': 'Locked' },
  LOGIN_WITH_FACEBOOK: { 'en-IN': 'Login with Facebook' },
  LOGIN_WITH_GOOGLE: { 'en-IN': 'Login with Google' },
  LOGIN_WITH_MOBILE: { 'en-IN': 'Login with mobile' },
  LOGIN_WITH_MOBILE_EMAIL: { 'en-IN': 'Login with mobile/email' },
  LOGIN_WITH_OTP: { 'en-IN': 'Login with OTP' },
  MAKEUP: { 'en-IN': 'makeup' },
  MAKE_SURE_GET_BRAND_NEW_PRODUCT_EVERY_TIME: {
    'en-IN': '& make sure you get a brand new product every time.',
  },
  MALE: { 'en-IN': 'male' },
  MEN: { 'en-IN': 'Men' },
  MENS_DEN: { 'en-IN': "Men's den" },
  MOBILE_NO: { 'en-IN': 'Mobile No.' },
  MOBILE_NUMBER: { 'en-IN': 'Mobile number' },
  MOM_AND_BABY: { 'en-IN': 'Mom & Baby' },
  MYBOOKING: { 'en-IN': 'My Bookings' },
  MY_ACCOUNT: { 'en-IN': 'my account' },
  MY_BOOKINGS_SUBTITLE: { 'en-IN': 'View and manage your bookings' },
  MY_ORDERS_SUBTITLE: { 'en-IN': 'Track your latest orders or see old orders' },
  MY_PAYMENTS: { 'en-IN': 'My Payments' },
  MY_PAYMENTS_SUBTITLE: { 'en-IN': 'Manage your saved payment methods' },
  MY_PROFILE: { 'en-IN': 'My profile' },
  MY_REVIEWS_AMPERSAND_QUERIES: { 'en-IN': 'My reviews & queries' },
  MY_REVIEWS_AND_QUERIES: { 'en-IN': 'my reviews and queries' },
  MY_REVIEWS_AND_QUERIES_SUBTITLE: { 'en-IN': 'Your contribution towards a better CRV' },
  MY_SUBSCRIPTIONS: { 'en-IN': 'My Subscriptions' },
  MY_SUBSCRIPTIONS_SUBTITLE: { 'en-IN': 'Manage your subscriptions' },
  NAME_ERROR: { 'en-IN': "Name can't be blank" },
  NATURAL: { 'en-IN': 'Natural' },
  NATURAL_AND_HERBAL: { 'en-IN': 'Natural & Herbal' },
  NAVIGATE: { 'en-IN': 'Navigate' },
  NEED_HELP: { 'en-IN': 'Need help' },
  NEED_HELP_WITH_THIS_ORDER: { 'en-IN': 'need help with this order' },
  NEED_HELP_WITH_THIS_SUBSCRIPTION: { 'en-IN': 'need help with this subscription' },
  NEW_PASSWORD: { 'en-IN': 'New Password' },
  NEW_PASSWORD_ERROR: {
    'en-IN':
      'Password must contain minimum 8 and maximum 16 characters with at least, one alphabet, one numeric and one special character',
  },
  NEW_RIGHT_NOW: { 'en-IN': 'New right now' },
  NEXT_DELIVERY_BY: { 'en-IN': 'next delivery by' },
  NO: { 'en-IN': 'no' },
  NOTIFICATIONS: { 'en-IN': 'Notifications' },
  NOTIFICATIONS_ABOUT_OFFERS_DEALS_ON_STORE_AND_APP: {
    'en-IN': 'Notifications about offers, deals on store & app',
  },
  NOTIFICATIONS_ABOUT_YOUR_ORDERS: { 'en-IN': 'Notifications about your orders' },
  NOTIFICATIONS_UPDATE_ON_SHIPMENT_AND_DELIVERY: {
    'en-IN': 'Notifications update on shipment and delivery',
  },
  NOT_ABLE_TO_SEND_AN_OTP: { 'en-IN': 'Not able to send an OTP.' },
  NO_BOOKINGS_YET: { 'en-IN': 'No bookings yet' },
  NO_PAYMENT_FOUND: { 'en-IN': 'No payment found' },
  NO_PAYMENT_FOUND_SUBTITLE: { 'en-IN': 'Add a payment method for quicker checkout.' },
  NO_SAVED_ADDRESSES: { 'en-IN': 'You have no saved addresses' },
  NO_STORES_FOUND: { 'en-IN': 'No stores found' },
  NO_SUBSCRIPTIONS_PLACED_YET: { 'en-IN': 'No subscriptions placed yet' },
  OLD_PASSWORD: { 'en-IN': 'Old Password' },
  OLD_PASSWORD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME: {
    'en-IN': 'New password should not be same as old password.',
  },
  OLD_PASSWORD_ERROR: { 'en-IN': 'Old Password can not be empty' },
  ONE_HUNDERED_GENUINE_PRODUCTS: { 'en-IN': '100% Genuine\nProducts' },
  ONLYATCORVANA: { 'en-IN': 'ONLY AT CORVANA' },
  ON_EVERY_PURCHASE: { 'en-IN': 'on every purchase' },
  ON_FUTURE_PURCHASE: { 'en-IN': 'on future purchase' },
  ORDERED_ON: { 'en-IN': 'ordered on' },
  ORDER_BEFORE_THREE: { 'en-IN': 'Order before 3 PM, same day delivery' },
  ORDER_NO: { 'en-IN': 'Order no' },
  ORDER_ONLINE_COLLECT_NEAREST_STORE: { 'en-IN': 'Order online, collect from the nearest store' },
  ORDER_UPDATE: { 'en-IN': 'order update' },
  OTHERS: { 'en-IN': 'others' },
  OTP_HAS_EXPIRED: { 'en-IN': 'OTP has expired' },
  OTP_SENT: { 'en-IN': 'OTP sent' },
  OUR_COMPANY: { 'en-IN': 'Our Company' },
  OUR_SERVICES: { 'en-IN': 'Our Services' },
  OUR_VALUES: { 'en-IN': ' Our Values' },
  PASSWORD: { 'en-IN': 'Password' },
  PASSWORD_ERROR: { 'en-IN': "Password can't be blank" },
  PASSWORD_RESET_SUCCESSFUL: { 'en-IN': 'Password reset successful' },
  PERSONALISE: { 'en-IN': 'Personalise' },
  PERSONALISE_SAVED_SUCCESSFULLY: { 'en-IN': 'Personalise saved successfully' },
  PERSONALISE_SUBTITLE: { 'en-IN': 'Tell us your preferences & concerns and get solutions' },
  PHONE: { 'en-IN': 'Phone' },
  PINCODE: { 'en-IN': 'Pincode' },
  PLAN_MESSAGE: {
    'en-IN': 'Shop for ₹500 more to become a lirra platinum member and enjoy more benefits.',
  },
  PLAN_MESSAGE_TITANIUM: {
    'en-IN': 'Shop for ₹1500 and more to become a lirra titanium member and enjoy more benefits.',
  },
  PLAN_TITLE: { 'en-IN': 'Plans' },
  PLEASE_CREATE_A_NEW_ACCOUNT: { 'en-IN': 'Please create a new account' },
  PLEASE_CREATE_A_NEW_ACCOUNT_USING_MOBILE_NUMBER: {
    'en-IN': 'Please create a new account using mobile number',
  },
  PLEASE_ENTER_THE_OTP_TO_VERIFY: { 'en-IN': 'Please enter the OTP to verify' },
  PLEASE_ENTER_VALID_MOBILE_NUMBER: { 'en-IN': 'Please enter valid mobile number' },
  PLEASE_LOGIN_TO_CONTINUE: { 'en-IN': 'Please login to continue' },
  PLEASE_RETRY_LATER: { 'en-IN': 'Please retry later' },
  PLEASE_VERIFY_YOUR_MOBILE_NUMBER: { 'en-IN': 'Please verify your phone number' },
  POINTS: { 'en-IN': 'Points' },
  POLICIES: { 'en-IN': 'Policies' },
  PRIVACY_POLICY: { 'en-IN': 'privacy policy' },
  PRIVACY_SHIPMENT_RETURN_AND_REFUND_TERMS_OF_USES: {
    'en-IN': 'Privacy, shipping, return & refund, Terms of uses',
  },
  PRODUCTS: { 'en-IN': 'products' },
  PRODUCT_UPDATE_AND_EXPERT_RECOMMENDATIONS_FOR_YOU: {
    'en-IN': 'Product update and expert recommendations for you',
  },
  PRODUCT_VARIETY: { 'en-IN': 'Product variety' },
  PROFILE: { 'en-IN': 'Profile' },
  PROFILE_EDITTED_SUCCESSFULLY_MSG: { 'en-IN': 'Profile edited successfully!' },
  PROFILE_UPDATED_MESSAGE: { 'en-IN': 'Profile updated successfully!!' },
  PUSH: { 'en-IN': 'push' },
  QUESTION_MARK_SYMBOL: { 'en-IN': '?' },
  QUICK_LINKS: { 'en-IN': 'Quick Links' },
  RATE_ORDER: { 'en-IN': 'rate order' },
  RECEIVE: { 'en-IN': 'Receive' },
  RECOMMENDATIONS: { 'en-IN': 'Recommendations' },
  REDEEM: { 'en-IN': 'redeem' },
  REGISTER_WITH_FACEBOOK: { 'en-IN': 'Register with Facebook' },
  REGISTER_WITH_GOOGLE: { 'en-IN': 'Register with Google' },
  REGISTER_WITH_MOBILE: { 'en-IN': 'register with mobile' },
  REMOVE: { 'en-IN': 'remove' },
  RESEND: { 'en-IN': 'resend' },
  RESEND_OTP: { 'en-IN': 'Resend OTP' },
  RESET_YOUR_PASSWORD: { 'en-IN': 'Reset your password' },
  RETAKE_TEST: { 'en-IN': 'Retake test' },
  RETURN_AMPERSAND_REFUND: { 'en-IN': 'return & refund' },
  RETURN_AND_REFUND_POLICY: { 'en-IN': 'return & refund policy' },
  REWARD_YOUR_BEAUTY: { 'en-IN': 'Reward Your Beauty addiction' },
  RE_ENTER_PASSWORD: { 'en-IN': 'Re-enter password' },
  RE_ENTER_PASSWORD_ERROR: { 'en-IN': 're enter password can not be empty' },
  RE_ENTER_PASSWORD_MATCHED: { 'en-IN': 'new password and re-entered  password should be same' },
  RUPEE_SYMBOL: { 'en-IN': '₹' },
  SAVED: { 'en-IN': 'Saved' },
  SAVED_ADDRESSES_SUBTITLE: { 'en-IN': 'Add, edit or modify your saved addresses here' },
  SAVED_WISHLIST: { 'en-IN': 'Saved wishlist' },
  SAVE_AS_PROFILE_PICTURE: { 'en-IN': 'Save as profile picture' },
  SAVE_DETAILS: { 'en-IN': 'Save Details' },
  SAVE_TO_WISHLIST: { 'en-IN': 'SAVE TO WISHLIST' },
  SEARCH_FOR_STORES_BY_LOCALITY: { 'en-IN': 'Search for stores by locality' },
  SECURE_PAYMENTS_GUARANTEED: { 'en-IN': 'Secure payments. Guaranteed' },
  SECURE_PAYMENTS_GUARANTEED_CONTENT: {
    'en-IN': 'We accept payments across the below mentioned cards',
  },
  SEE_BENEFITS: { 'en-IN': 'see benefits' },
  SELECT_CATEGORY: { 'en-IN': 'select category' },
  SELECT_CITY: { 'en-IN': 'Select city' },
  SELECT_GENDER: { 'en-IN': 'Select gender' },
  SENDING_OTP: { 'en-IN': 'Sending OTP' },
  SETTINGS: { 'en-IN': 'Settings' },
  SETTINGS_SUBTITLE: { 'en-IN': 'Notifications, passwords and our policies' },
  SHIPMENT_POLICY: { 'en-IN': 'shipping policy' },
  SHOP_BEST_WE_OFFER: { 'en-IN': 'Shop the best we offer' },
  SHOP_FOR_LATEST_OFFER: { 'en-IN': 'Shop for latest offers' },
  SHOP_FOR_LATEST_PRODUCTS: { 'en-IN': 'Shop for latest products' },
  SIGNUP_BECOME_MEMBER: { 'en-IN': 'signup to become a member' },
  SIGN_IN_ERROR_PLEASE_TRY_AGAIN: { 'en-IN': 'Sign in error. Please try again' },
  SIXTEEN_HUNDERED_BRANDS: { 'en-IN': '600+\nBrands' },
  SKIN: { 'en-IN': 'Skin' },
  SKIN_ANALYSIS: { 'en-IN': 'Skin Analysis' },
  SKIN_DETAILS: { 'en-IN': 'Skin Details' },
  SOMETHING_SPECIAL: { 'en-IN': 'Something special' },
  SORT: { 'en-IN': 'sort' },
  START: { 'en-IN': 'START' },
  START_ADDING_WISHLIST: { 'en-IN': 'Start adding by tapping on heart when you like something!' },
  START_ADDING_YOUR_FAVORITE_PRODUCTS_AND_ORDER: {
    'en-IN': 'Start adding your favorite products and order',
  },
  START_ANALYSIS: { 'en-IN': 'Start analysis' },
  START_SKIN_ANALYSIS: { 'en-IN': 'Start skin analysis' },
  STATE: { 'en-IN': 'State' },
  STEAL_THE_DEAL: { 'en-IN': 'Steal the deal' },
  STORES_NEAR_YOU: { 'en-IN': 'Stores near you' },
  STORE_SPECIAL: { 'en-IN': 'Store special' },
  SUBSCRIBED_ON: { 'en-IN': 'subscribed on' },
  SUBSCRIPTION_NO: { 'en-IN': 'subscription no' },
  SUBSCRIPTION_STATUS: { 'en-IN': 'Subscription status' },
  SWOON_PRODUCT_COLLECTION: { 'en-IN': 'Swoon product collection' },
  TAG_US_LIRRA_WALL: { 'en-IN': 'Tag us with #corvana to get featured on our lirra wall' },
  TAKE_BEAUTY_BUNDLES: { 'en-IN': 'Take beauty bundles' },
  TAKE_OUR_COMPREHENSIVE_SKIN_ANALSYS_MESSAGE: {
    'en-IN': 'Take our comprehensive skin analysis test and find out the best routine for you',
  },
  TEMPORARILY_CLOSED: { 'en-IN': 'Temporarily closed' },
  TEN_PER_OFF: { 'en-IN': '10% of bill value' },
  TERM_CONDITIONS: { 'en-IN': 'terms & conditions' },
  TERM_CONDITIONS_CONTENT: {
    'en-IN': 'Please read these terms and conditions carefully before using the app.',
  },
  TERM_CONDITION_SHORTCUT: { 'en-IN': 'T&C' },
  TERM_CONDITION_TEXT: { 'en-IN': 'By Continuing, I agree to' },
  TERM_CONDITION_TEXT2: { 'en-IN': 'receiving SMS & Whatsapp communication.' },
  THE_LIRRA_WALL: { 'en-IN': 'The Lirra Wall' },
  THE_OTP_ENTERED_IS_INVALID: { 'en-IN': 'The OTP entered is invalid' },
  THICKNESS: { 'en-IN': 'Thickness' },
  TITLE: { 'en-IN': 'Title' },
  TODAYS_OFFER: { 'en-IN': "Today's offer" },
  TOLL_FREE_NUMBER: { 'en-IN': 'toll free number' },
  TOOLS_AND_APPLIANCES: { 'en-IN': 'Tools & Appliances' },
  TOP_BRANDS: { 'en-IN': 'Top Brands' },
  TOP_CATEGORIES: { 'en-IN': 'top categories' },
  TOTAL: { 'en-IN': 'Total' },
  TOTAL_AMOUNT: { 'en-IN': 'total amount' },
  TOTAL_POINT: { 'en-IN': 'total point' },
  TOTAL_SPEND: { 'en-IN': 'total spend' },
  TO_CHANGE_PASSWORD: { 'en-IN': 'To change password' },
  TRUSTED_SINCE: { 'en-IN': 'Trusted\nsince 1997' },
  TRUSTED_SINCE_DESCRIPTION: { 'en-IN': 'Trusted by our customers since 1997' },
  TWENTY_PER_OFF: { 'en-IN': '20% of bill value' },
  TYPE: { 'en-IN': 'Type' },
  TYPE_SOMETHING: { 'en-IN': 'Type something' },
  UNABLE_TO_CREATE_WISHLIST: { 'en-IN': 'Unable to create wishlist' },
  UNABLE_TO_FETCH_DETAILS: { 'en-IN': 'Unable to fetch details' },
  UNABLE_TO_FETCH_SAVED_PAYMENTS: { 'en-IN': 'Unable to fetch saved payments' },
  UNABLE_TO_REGISTER: { 'en-IN': 'Unable to register.' },
  UNABLE_TO_UPDATE: { 'en-IN': 'Unable to update' },
  UNLOCK_FORTHTEEN: { 'en-IN': 'Unlocked on 14th Nov 2019' },
  UNLOCK_TWENTY_NINE: { 'en-IN': 'Unlocked on 29th Nov 2019' },
  UPLOAD: { 'en-IN': 'Upload' },
  USER_DISABLED: { 'en-IN': 'User disabled' },
  USER_POLICY: { 'en-IN': 'user privacy' },
  USER_WITH_SAME_EMAIL_OR_PHONENO_ALREADY_EXISTS: {
    'en-IN': 'User with same email or mobile no. already exists.',
  },
  VERIFICATION_LINK_ALREADY_SENT_TO_YOUR_EMAIL_ADDRESS: {
    'en-IN': 'Verification link already sent to your email address',
  },
  VERIFIED: { 'en-IN': 'Verified' },
  VIEW_ALL: { 'en-IN': 'View All' },
  VIEW_HISTORY: { 'en-IN': 'view history' },
  WELCOMEBACK: { 'en-IN': 'welcome back' },
  WELLNESS: { 'en-IN': 'Wellness' },
  WELL_SEND_A_OTP_TO: { 'en-IN': "We'll send an OTP to" },
  WE_ARE_THE_BEAUTY_DESTINATION_OF_INDIA: { 'en-IN': 'We are the beauty destination of India' },
  WE_FOUND: { 'en-IN': 'We found' },
  WISHLIST_CREATED: { 'en-IN': 'Wishlist created' },
  WISHLIST_IS_EMPTY: { 'en-IN': 'Wishlist is empty' },
  WISHLIST_SUBTITLE: { 'en-IN': 'Your favorites, all in one place' },
  WRITE_A_REVIEW: { 'en-IN': 'write a review' },
  YES: { 'en-IN': 'yes' },
  YOUR_CONCERN: { 'en-IN': 'YOUR CONCERNS' },
  YOUTUBE: { 'en-IN': 'YouTube' },
  YOU_ARE_ALREADY: { 'en-IN': 'you are already' },
  YOU_ARE_ALREADY_MESSAGE: {
    'en-IN': 'Hey! you have already unlocked lirra gold club on 29th Nov 2019 by shopping with us',
  },
  YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS: { 'en-IN': 'You have reached maximum attempts' },
};
