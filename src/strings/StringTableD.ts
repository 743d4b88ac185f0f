// The about-us copy, and single messages and labels of the no-network screen, the app-update
// dialog, the address form, the receipt, account deletion, loyalty and skin analysis.
// Every text is stored exactly as it is drawn: blanks at either end, line breaks, letter case and
// typographic signs are part of the text. Keys are used letter for letter, misspellings included.
import type { LocalizedText } from './locales';
import { StartTextsD } from './startTexts';

const table = {
  ...StartTextsD,
  ABOUT_US_CRV_LAUNCH: {
    'en-IN':
      'Corvana began as a single beauty store in Chennai, serving the beauty and wellness needs of its customers with the best brands at the most affordable prices.',
  },
  AGM_UNDERSCORE_NOTICE: { 'en-IN': 'AGM_Notice' },
  AUTHENTIC: { 'en-IN': 'Authentic' },
  AUTHENTIC_DESCRIPTION: {
    'en-IN':
      'Our professional team guards the quality and genuineness of every product. We source directly from the brands and their authorised distributors, for 100% authenticity and freshness.',
  },
  BAG_HAS_SOLD_OUT_LINES: {
    'en-IN': 'Some products in your bag are sold out, Remove items from the bag to proceed',
  },
  BAG_HAS_UNDELIVERABLE_LINES: {
    'en-IN': 'Some products in your bag cannot be delivered to pincode',
  },
  BAG_LINE_UNDELIVERABLE_TO: { 'en-IN': 'Cannot be delivered to' },
  // What a content image that carries no title of its own is read as.
  BRANDS: { 'en-IN': 'Brands' },
  CELEBRATING_SUCCESS: { 'en-IN': 'Celebrating Success' },
  CELEBRATING_SUCCESS_DESCRIPTION: { 'en-IN': 'Corvana celebrating 25 years of excellence' },
  CITY_CANT_BE_EMPTY: { 'en-IN': "City can't be blank" },
  DELETE_ACCOUNT: { 'en-IN': 'delete account' },
  DELETE_ACCOUNT_CONFIRMATION_MESSAGE: { 'en-IN': 'Are you sure you want to delete your account?' },
  E_COMMERCE_LAUNCH: { 'en-IN': 'E-commerce launch' },
  E_COMMERCE_LAUNCH_DESCRIPTION: {
    'en-IN':
      'We launched our online store to make shopping easier for our customers, anytime and anywhere.',
  },
  FIFTIETH: { 'en-IN': '50th' },
  HEY_YOUR_NEXT_CLUB_IS: { 'en-IN': 'Pss...Hey! your next club is' },
  HUNDREDTH: { 'en-IN': '100th' },
  IN_STORE_DESCRIPTION: {
    'en-IN':
      'Our stores carry skin care, hair care, makeup and wellness products for men and women: more than 800 brands and 10,000+ products, all 100% authentic.',
  },
  LARGEST_NETWORK: { 'en-IN': 'Largest network' },
  LARGEST_NETWORK_DESCRIPTION: {
    'en-IN':
      "With over 170+ stores across Bengaluru, Chennai, Hyderabad, Cochin, Mumbai, Pune, Kolkata, Bhubaneswar, Mangalore, Manipal and Coimbatore, we are one of the country's leading cosmetics and personal-care retailers, and we are online on the Corvana app and website too.",
  },
  // What a loading indicator is read as; it draws no text.
  NEW_IDENTITY: { 'en-IN': 'New identity' },
  NEW_IDENTITY_DESCRIPTION: {
    'en-IN':
      'Today we are one of the largest networks of beauty and wellness products, with over 175 stores across Bengaluru, Chennai, Hyderabad, Cochin, Mumbai, Pune, Kolkata, Bhubaneswar, Mangalore, Manipal, Coimbatore and more.',
  },
  OMNICHANNEL: { 'en-IN': 'Omnichannel' },
  OMNICHANNEL_DESCRIPTION: {
    'en-IN':
      'Corvana unifies its platforms for a seamless experience, with Self Checkout, Click & Collect and Express Delivery, and trustworthy, genuine products.',
  },
  ONLINE_DESCRIPTION: {
    'en-IN':
      'Our website and app are a user-friendly platform to browse the top brands and buy them from the comfort of your home.',
  },
  OUR_TEAM_DESCRIPTION: {
    'en-IN':
      'A dedicated team stands behind our network: 1000+ employees and 2500+ beauty advisors, skilled and passionate about beauty.',
  },
  PLEASE_CHECK_YOUR_INTERNET_CONNECTION_AND_TRY_AGAIN: {
    'en-IN': 'Please check your internet connection and try again.',
  },
  RS: { 'en-IN': 'Rs' },
  SKIP_SELFIE_CONFIRMATION_MSG: {
    'en-IN':
      'Clicking a selfie is highly recommended for detection of real time closer to actual skin concerns. Could we proceed with a selfie?',
  },
  STATE_CANT_BE_EMPTY: { 'en-IN': "State can't be blank" },
  TEAM_OF_PROFESSIONALS: { 'en-IN': 'Team of Professionals' },
  TEAM_OF_PROFESSIONALS_DESCRIPTION: {
    'en-IN':
      'A dedicated team stands behind our network: knowledgeable beauty advisors, eager to help you with all your beauty needs.',
  },
  THE_BEAUTY_DESTINATION_OF_INDIA: { 'en-IN': 'The Beauty Destination of India' },
  THE_BEAUTY_DESTINATION_OF_INDIA_DESCRIPTION: {
    'en-IN':
      "We hold the widest collection of beauty and personal-care products in India, trusted since 1997 thanks to our customers' loyalty.",
  },
  UNLOCKED_ON: { 'en-IN': 'Unlocked On' },
  VIEW_BILL_ERROR_MESSAGE: {
    'en-IN': 'It may take a few moments to generate the bill. Please try again in a while.',
  },
  WHAT_ARE_WE: { 'en-IN': 'What we are?' },
  // The order confirmation and the in-store receipt
  ORDER_NOT_CONFIRMED_YET: { 'en-IN': "We couldn't confirm your order yet" },
  SHOW_RECEIPT_TO_SECURITY_STAFF: {
    'en-IN':
      'We have received your payment. You can either show this screen or the bill to the security staff before leaving.',
  },
  // The payment step and its failure sheet
  JUSPAY: { 'en-IN': 'Juspay' },
  YOUR_TRANSACTION_IS_PENDING: { 'en-IN': 'Your transaction is pending' },
  // The map location pickers
  NOT_ABLE_TO_FIND_YOUR_LOCATION_PLEASE_SEARCH: {
    'en-IN': 'Not able to find your location. Please search the location.',
  },
  SEARCH_FOR_AREA_LOCALITY_CITY: { 'en-IN': 'Search for area, locality, city…' },
  // The guest checkout sheet
  GIFT_CARD_CHECKS_LOCKED: {
    'en-IN': 'Too many balance checks: checks are locked for now. Please try again later',
  },
  GIFT_CARD_CHECKS_LOCKED_FOR: { 'en-IN': 'Too many balance checks: checks are locked for' },
  GUEST_EMAIL_UPDATES_NOTE: { 'en-IN': 'You will receive order updates on this email' },
  GUEST_MOBILE_NUMBER_ALREADY_EXIST: { 'en-IN': 'Mobile Number already exist. Please Login' },
  GUEST_SHIPPING_CONTACT_NUMBER_REQUIRED: { 'en-IN': 'Shipping Contact Number*' },
  GUEST_VALID_HOUSE_OR_FLAT_OR_BLOCK_NO: { 'en-IN': 'Please enter valid House / Flat / Block No.' },
  GUEST_VALID_LANDMARK: { 'en-IN': 'Please enter valid landmark' },
  CHECK_MARK_SYMBOL: { 'en-IN': '✓' },
  // Lirra Rewards: a tier reached on a date the server did not send, the unused history route
  UNLOCKED: { 'en-IN': 'Unlocked' },
  HISTORY_SCREEN: { 'en-IN': 'HistoryScreen' },
  // Search and the Shop tab
  ALL_CATEGORY_PREFIX: { 'en-IN': 'All ' },
  ALL_CATEGORY_SUFFIX: { 'en-IN': ' Products' },
  NEW_BADGE: { 'en-IN': 'NEW' },
  // The home tab
  LOCATION_CHANGED_TAP_TO_CHANGE: {
    'en-IN': 'Hey, you seem to be at a new location! Tap to change.',
  },
  // The content pages' card renderer
  UNHANDLED_CARD_TYPE: { 'en-IN': 'Unhandled card type ' },
  // The subscription list and details
  NO_SUBSCRIPTIONS_YET: { 'en-IN': 'No subscriptions yet' },
  BROWSE_OUR_PRODUCTS_AND_ADD_CREATE_SUBSCRIPTIONS: {
    'en-IN': 'Browse our products and add create subscriptions.',
  },
  SCHEDULE_AND_QUANTITY: { 'en-IN': 'Schedule & Quantity :' },
  SELECT_THE_DATE_YOU_WANT_YOUR_SUBSCRIPTION_TO_SKIP_TO: {
    'en-IN': 'Select The Date You Want Your Subscription To Skip To',
  },
  // Help, FAQ and about us
  SEARCH_FAQS: { 'en-IN': 'Search FAQ’s' },
  NEED_HELP_WITH_A_RECENT_ORDER: { 'en-IN': 'Need help with a Recent Order?' },
  FAQ_APOSTROPHE_S: { 'en-IN': 'FAQ’s' },
  ABOUT_US_TITLE: { 'en-IN': 'ABOUT US' },
  BOOK: { 'en-IN': 'BOOK' },
  // The sign-in sheet, when the number has had its codes for a while
  MULTIPLE_SERVICES: { 'en-IN': 'MULTIPLE SERVICES' },
  // The in-store scanners
  STORE_CODE_FIELD: { 'en-IN': 'Type the store code' },
  PRODUCT_CODE_FIELD: { 'en-IN': 'Type the product barcode' },
  READ_TYPED_CODE: { 'en-IN': 'GO' },
  // The selfie camera
  SELFIE_PICTURE_TOO_LARGE: {
    'en-IN': 'This picture is too large to send. Please take or choose another one',
  },
  SELFIE_CAMERA_REFUSED: {
    'en-IN': 'Camera access is off. Allow it in your settings, or choose a picture.',
  },
  CHOOSE_A_PICTURE: { 'en-IN': 'Choose a picture' },
  SELFIE_FILE_NOT_A_PICTURE: {
    'en-IN': 'This file is not a picture. Please choose a photo of your face',
  },
  // The content pages' developer menu
  CMS_MENU_TITLE: { 'en-IN': 'CMS Menu' },
  CMS_MENU_MAKEUP: { 'en-IN': 'Makeup' },
  CMS_MENU_SPECIALS: { 'en-IN': 'Specials' },
  CMS_MENU_BBFS: { 'en-IN': 'BBFS' },
  CMS_MENU_JUSPAY: { 'en-IN': 'JUSPAY' },
  CMS_MENU_APP_IS_DOWN: { 'en-IN': 'APP IS DOWN' },
  CMS_MENU_SHOW_INFO_NOTIFICATION: { 'en-IN': 'show info notification' },
  CMS_MENU_SHOW_SUCCESS_NOTIFICATION: { 'en-IN': 'show success notification' },
  CMS_MENU_SHARE: { 'en-IN': 'share' },
  CMS_MENU_PINCODE: { 'en-IN': 'pincode' },
  CMS_MENU_NOTIFICATION_TITLE: { 'en-IN': 'Did you know?' },
  CMS_MENU_NOTIFICATION_MESSAGE: { 'en-IN': 'Here is something that you might like to know.' },
  // The store visit: the FAQ answer's title
  ANSWER: { 'en-IN': 'Answer' },
  // The skin analysis's product sections and dashboard
  REGIME_KIT_INCOMPLETE_NOTE: {
    'en-IN':
      'Your Regime Kit is incomplete. Kindly pick highlighted products to begin your holistic skin care regime.',
  },
  RECOMMENDED_PRODUCTS: { 'en-IN': 'Recommended products' },
  MUST_HAVES_FOR_YOUR_REGIME: { 'en-IN': 'Must haves for your regime' },
  SKIN_TYPE_NOT_FOUND: { 'en-IN': 'Skin Type Not Found' },
  // The skin analysis's icon controls, arrows and pictures that draw no text of their own
  CLOSE_MESSAGE: { 'en-IN': 'close message' },
  CLOSE_TOOLTIP: { 'en-IN': 'close tooltip' },
  CORVANA_HOME: { 'en-IN': 'Corvana home' },
  FIRST_SUB_CATEGORIES: { 'en-IN': 'first sub-categories' },
  MORE_SUB_CATEGORIES: { 'en-IN': 'more sub-categories' },
  NEXT_ANSWER: { 'en-IN': 'next answer' },
  NEXT_PRODUCTS: { 'en-IN': 'next products' },
  NEXT_REVIEW: { 'en-IN': 'next review' },
  PREVIOUS_ANSWER: { 'en-IN': 'previous answer' },
  PREVIOUS_PRODUCTS: { 'en-IN': 'previous products' },
  PREVIOUS_REVIEW: { 'en-IN': 'previous review' },
  SELFIE: { 'en-IN': 'selfie' },
} satisfies Readonly<Record<string, LocalizedText>>;

/** The table's keys, read off the table itself: a text is named in one place only. */
export type StringKeyD = keyof typeof table;
export const StringTableD: Readonly<Record<StringKeyD, LocalizedText>> = table;
