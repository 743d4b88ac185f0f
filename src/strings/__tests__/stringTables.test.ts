/*
 * Pins the contents of the four string tables, so that a changed, trimmed or moved text shows up
 * as a failing test. The first suite reaches the tables through one map keyed by letter, which
 * lets rows of plain strings name a table, a key and the expected text. After the single texts it
 * checks the tables against each other: which key names they share, and which entries hold a
 * "hi-IN" text. The second suite covers an entry whose text depends on configuration, first as
 * imported and then in a freshly loaded copy of the table with another price.
 */
import { textFor, type LocalizedText } from '../locales';
import { StringTableA } from '../StringTableA';
import { StringTableB } from '../StringTableB';
import { StringTableC } from '../StringTableC';
import { StringTableD } from '../StringTableD';

/**
 * The type is wider than the tables' own, so that a row can name its table and key as plain
 * strings. The price is that a misspelt key is no type error here: the lookup gives undefined, and
 * reading "en-IN" from it throws when the test runs.
 */
const tables: Record<string, Readonly<Record<string, LocalizedText>>> = {
  A: StringTableA,
  B: StringTableB,
  C: StringTableC,
  D: StringTableD,
};

describe('string tables', () => {
  // The counts are exact, so adding or removing an entry means changing the number with it: one
  // more entry in D makes 125 and fails the 124 row.
  it.each([
    ['A', 463],
    ['B', 495],
    ['C', 452],
    ['D', 124],
  ])('table %s holds %i entries, each with an "en-IN" text', (name, count) => {
    const entries = Object.values(tables[name]);
    expect(entries).toHaveLength(count);
    // An empty string passes, since only the type is checked. What fails is an entry whose "en-IN"
    // text is absent or is not a string.
    expect(entries.every((entry) => typeof entry['en-IN'] === 'string')).toBe(true);
  });

  // The %j in the title prints the expected text as JSON, so edge blanks stand inside quotes and a
  // line break reads as \n in the test's name.
  it.each([
    // blanks at the edges and inside are part of the text
    ['A', 'ARE_YOU_SURE_YOU_WANT_TO_REMOVE', 'Are you sure you want to remove '],
    ['A', 'LIRRA_POINTS', ' lirra points '],
    ['A', 'MOBILE_DASH', 'Mobile - '],
    [
      'A',
      'GIFT_CARD_BULK_PURCHASE_DESCRIPTION',
      'Looking for a way to purchase gift cards in  bulk for your business? leave your details & we will get back to you.',
    ],
    ['B', 'YOUR_PAYMENT_FOR', 'Your payment of '],
    ['B', 'COLLECT_YOUR_PRODUCT_FROM', ' Collect your product from'],
    ['C', 'ADDTOBAG', ' ADD TO BAG'],
    ['C', 'OUR_VALUES', ' Our Values'],
    [
      'C',
      'BE_THE_FIRST_ALWAYS_CONTENT',
      'Get the latest beauty updates, new launch announcements, news of in-store happenings delivered straight to your inbox.   ',
    ],
    ['C', 'RE_ENTER_PASSWORD_MATCHED', 'new password and re-entered  password should be same'],
    // line breaks
    ['A', 'FREE_DELIVERY', 'Free\n Delivery'],
    [
      'A',
      'NO_MORE_ORDERING_AGAIN',
      'No more ordering again and again for your favorites.\n\nChoose your delivery interval and subscription period as per your wish and add to basket to proceed.',
    ],
    [
      'B',
      'WE_RECEIVED_YOUR_REVIEW',
      'We have received your rating & review \n You have earned 100 lirra points',
    ],
    ['C', 'TRUSTED_SINCE', 'Trusted\nsince 1997'],
    ['C', 'ONE_HUNDERED_GENUINE_PRODUCTS', '100% Genuine\nProducts'],
    // letter case is the text's, not the key's
    ['A', 'BEST_SELLER', 'BESTSELLER'],
    ['A', 'BESTSELLER', 'bestseller'],
    ['A', 'OTHER', 'other'],
    ['A', 'OTHER_CAPITAL', 'Other'],
    ['A', 'TOTAL_', 'TOTAL'],
    ['B', 'Hey', 'Hey'],
    ['B', 'TRY_AGAIN', 'TRY AGAIN'],
    // keys spelt as they stand, texts as they read
    ['A', 'UNABLE_TO_ADD_TO__WISHLIST', 'Unable to add to wishlist'],
    ['A', 'AT_THE_ENREACE', 'entrance of the store'],
    ['B', 'QUNATITY_UPDATED_SUCCESSFULLY', 'Quantity updated successfully'],
    ['B', 'URL_COPPIED_TO_CLIPBOARD', 'URL copied to clipboard.'],
    ['B', 'START_WRITING_REIVEW', 'Start by writing a new review.'],
    ['B', 'ADD_PAYEMENT_METHOD', 'ADD PAYEMENT METHOD'],
    // signs, typographic marks and role endings
    ['A', 'CURRENCY_SYMBOL', '₹'],
    ['A', 'REQUIRED_SYMBOL', '*'],
    ['A', 'CITY_REQUIRED', 'City*'],
    ['C', 'COLON_SYMBOL', ':'],
    ['C', 'EXCLAMATION_SYMBOL', '!'],
    ['C', 'SURE_LETS_DO_IT', 'SURE, LET’S DO IT'],
    ['C', 'PROFILE_UPDATED_MESSAGE', 'Profile updated successfully!!'],
    [
      'B',
      'CERTAIN_PRODUCT_NOT_AVAILAIBLE',
      'For a few pincodes, certain products might not be applicable for ‘Express Delivery’ and ‘Click & Collect’',
    ],
    ['D', 'AGM_UNDERSCORE_NOTICE', 'AGM_Notice'],
    ['D', 'FIFTIETH', '50th'],
    // texts that other screens quote with their keys
    [
      'B',
      'FILE_SIZE_SHOULD_BE_BETWEEN_PROFILE',
      'File size should be greater than 20 kb and less than 10 mb.',
    ],
    ['C', 'TERM_CONDITION_SHORTCUT', 'T&C'],
    ['B', 'STARS', 'stars'],
  ])('%s.%s reads %j', (name, key, expected) => {
    // The comparison is exact, with no trimming and no folding of case. Screens join these texts
    // as they are, so a lost edge blank would change what is drawn.
    expect(tables[name][key]['en-IN']).toBe(expected);
  });

  // The same key names in two tables, each with its own text; the table decides what is shown.
  it.each([
    ['ADD_NEW_ADDRESS', 'B', 'Add new address', 'C', 'add new address'],
    ['APPLY', 'B', 'apply.', 'C', 'apply'],
    ['AVAILABLE', 'A', 'AVAILABLE', 'B', 'Available'],
    ['BESTSELLERS', 'A', 'bestsellers', 'C', 'BESTSELLERS'],
    ['CHOOSE_DELIVERY_ADDRESS', 'B', '1. Choose delivery address', 'C', 'choose delivery address'],
    ['CHOOSE_SIZE', 'A', 'Choose Size', 'B', 'CHOOSE SIZE'],
    ['CLEAR_ALL', 'A', 'clear all', 'B', 'Clear All'],
    ['CRV_SPECIAL', 'A', 'CRV special', 'B', 'CRV SPECIAL'],
    ['EARN', 'B', 'Earn', 'C', 'earn'],
    ['ENTER_YOUR_MOBILE_NO', 'B', 'Enter your mobile number', 'C', 'Enter your mobile number'],
    ['GENUINE', 'A', 'GENUINE', 'C', 'GENUINE'],
    ['HAS_BEEN_APPLIED', 'A', 'has been applied', 'B', 'has been applied.'],
    ['ITEM', 'A', 'ITEM', 'B', 'item'],
    ['LIRRA_POINTS', 'A', ' lirra points ', 'B', 'Lirra Points'],
    [
      'MAKE_SURE_GET_BRAND_NEW_PRODUCT_EVERY_TIME',
      'A',
      '& make sure you get a brand new product every time.',
      'C',
      '& make sure you get a brand new product every time.',
    ],
    ['MY_REVIEWS_AND_QUERIES', 'B', 'My reviews & queries', 'C', 'my reviews and queries'],
    ['OUR_SERVICES', 'A', 'Our Services', 'C', 'Our Services'],
    ['OUR_VALUES', 'A', 'Our Values', 'C', ' Our Values'],
    ['OUT_OF_STOCK', 'A', 'This item is Out of Stock', 'B', 'out of stock'],
    ['PERSONALISE', 'B', 'Personalise', 'C', 'Personalise'],
    ['PLEASE_LOGIN_TO_CONTINUE', 'B', 'Please login to continue', 'C', 'Please login to continue'],
    ['POINTS', 'B', 'points', 'C', 'Points'],
    ['PRIVACY_POLICY', 'B', 'Privacy Policy', 'C', 'privacy policy'],
    ['RECENT_SEARCH', 'A', 'recent search', 'B', 'Recent search'],
    ['SELECT_CATEGORY', 'B', 'Select category', 'C', 'select category'],
    ['SHADES', 'A', 'Shades', 'B', 'shades'],
    ['SKIN_EXPERT', 'A', 'Skin Expert', 'B', 'Skin Expert'],
    ['STORE', 'A', 'STORE', 'D', 'Store'],
    ['TOP_BRANDS', 'B', 'TOP BRANDS', 'C', 'Top Brands'],
    ['UNTIL', 'A', 'Until', 'B', 'Until'],
    [
      'WE_KNOW_YOU_DONT_LIKE_HARMFUL_CHEMICALS_SO_DO_WE',
      'A',
      "We know you don't like harmful chemicals, so do we.",
      'B',
      "We know you don't like harmful chemicals, so do we!",
    ],
  ])(
    '%s reads from table %s and from table %s with each own text',
    (key, first, firstText, second, secondText) => {
      // Both sides are pinned separately, and a row may hold the same text twice, as GENUINE does
      // for A and C. Such a row still fails as soon as one table's text is edited without the
      // other.
      expect(tables[first][key]['en-IN']).toBe(firstText);
      expect(tables[second][key]['en-IN']).toBe(secondText);
    },
  );

  // The rows above list 31 shared names, and this total closes that list: a new name used in two
  // tables fails here even when no row was added for it. Add the row and raise the number
  // together.
  it('has exactly 31 key names in two tables and none in three', () => {
    const counts = new Map<string, number>();
    // A key occurs once at most within one object, so a count of 2 means two different tables.
    // STORE, for example, goes from 0 to 1 at table A and from 1 to 2 at table D.
    Object.values(tables).forEach((table) =>
      Object.keys(table).forEach((key) => counts.set(key, (counts.get(key) ?? 0) + 1)),
    );
    const shared = [...counts].filter(([, count]) => count > 1);
    expect(shared).toHaveLength(31);
    expect(shared.every(([, count]) => count === 2)).toBe(true);
  });

  it('holds "hi-IN" texts in seven entries of table C only', () => {
    // The filter compares with undefined and not by truthiness, because BOOK_A_SERVICE holds an
    // empty "hi-IN" text that must stay in the list. The table's letter goes in front of the key,
    // so equal key names from two tables could not overwrite each other.
    const withHindi = Object.entries(tables).flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([, entry]) => entry['hi-IN'] !== undefined)
        .map(([key, entry]) => [`${name}.${key}`, entry['hi-IN']]),
    );
    // Turning the pairs into an object makes their order irrelevant, while an extra, absent or
    // changed entry still fails.
    expect(Object.fromEntries(withHindi)).toEqual({
      'C.BOOK_A_SERVICE': '',
      'C.CONTACT_US': 'संपर्क करे',
      'C.CORVANA_NAME': 'Corvana',
      'C.DOWNLOAD_APP': 'डाउनलोड',
      'C.FIND_A_STORE': 'कोई दुकान ढूंढ',
      'C.HELP': 'मदद',
      'C.LOCATE_ME': 'मुझे ढूंढ',
    });
  });

  // The difference between '' and undefined exists only at textFor. The read helper in useStrings
  // turns undefined into '', so on a screen both cases draw nothing.
  it('gives the empty text for BOOK_A_SERVICE under "hi-IN" and no text for an entry without it', () => {
    expect(textFor(StringTableC.BOOK_A_SERVICE, 'hi-IN')).toBe('');
    expect(textFor(StringTableC.HELP, 'hi-IN')).toBe('मदद');
    expect(textFor(StringTableA.ADD_TO_BAG, 'hi-IN')).toBeUndefined();
    expect(textFor(StringTableA.ADD_TO_BAG, 'en-IN')).toBe('Add to bag');
  });
});

describe('FREE_SHIPPING_ORDERS_WORTH', () => {
  it('carries the shipped free-shipping price', () => {
    // This reads the table as imported at the top, so changing the configured price away from 500
    // also means changing this text.
    expect(StringTableC.FREE_SHIPPING_ORDERS_WORTH['en-IN']).toBe(
      'Free shipping for orders worth Rs. 500 or more.',
    );
  });

  it('is built from the configured price when the table loads', () => {
    // The table builds its text while its module is being evaluated. A plain require would hand
    // back the copy already loaded with the first price; the isolated registry makes the module
    // run again.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted above the imports, so the table imported at the
      // top keeps its own price. It has to run before the require below, which is when the
      // configuration is read.
      jest.doMock('@/config/AppConfig', () => ({
        AppConfig: { FREE_SHIPPING_FOR_ORDER_PRICE: '750' },
      }));
      const { StringTableC: reloaded } = require('../StringTableC') as {
        StringTableC: typeof StringTableC;
      };
      expect(reloaded.FREE_SHIPPING_ORDERS_WORTH['en-IN']).toBe(
        'Free shipping for orders worth Rs. 750 or more.',
      );
    });
  });
});
