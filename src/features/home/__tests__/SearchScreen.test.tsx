/*
 * Types into the search screen inside a test stack and checks three outcomes: the terms sent to
 * the suggestion service, the route opened and the events tracked. Timers are faked, so the 600 ms
 * typing pause and the service's delays pass only when `wait` moves the clock. Tests start with
 * `openSearch`, which begins recording terms before it renders and returns a function that reads
 * them. Delays and replaced handlers must be in place before the request they are meant for goes
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { SearchScreen } from '../screens/SearchScreen';
import {
  currentRoute,
  renderSearchStack,
  stopSearchHarness,
  suggestionTerms,
} from '../../../../test/stackHarness';

// The suggestions of the fixture catalogue: "lip" has twelve, "zzz" none.

beforeEach(() => {
  // These three stay real because the mocked requests and their promises move on through them,
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearTrackingRecord();
});
afterEach(() => {
  stopSearchHarness();
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('Search');
/**
 * Replaces the whole text and does not append: `type('lips')` after `type('lip')` leaves "lips".
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async form lets promise callbacks run between timers, so a request started by the typing
 * pause can proceed within the same wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const submit = () => fireEvent(field(), 'submitEditing');
/** Lets the stand-in's answer arrive. */
const settle = () => wait(50);
/**
 * flatMap filters and maps in one go: other kinds give an empty list and vanish, and the outer
 * brackets are flattened away, leaving [name, attributes] pairs.
 */
const marketing = () =>
  trackedBy('marketing').flatMap((e) => (e.kind === 'event' ? [[e.name, e.attributes]] : []));
/**
 * Same shape as above, but these events keep their payload under `values`.
 */
const attribution = () =>
  trackedBy('attribution').flatMap((e) => (e.kind === 'event' ? [[e.name, e.values]] : []));

async function openSearch(uid?: string) {
  const terms = suggestionTerms();
  await renderSearchStack('Search', SearchScreen, uid);
  await settle();
  return terms;
}

describe('typing', () => {
  it('sends nothing for two letters and one request for four letters typed within the pause', async () => {
    const terms = await openSearch();
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    type('li');
    // 700 ms is longer than the pause, so the silence comes from the length of the term and not
    // from the timer.
    await wait(700);
    expect(terms()).toEqual([]);
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    type('lip');
    await wait(300);
    type('lips');
    // Typing "lips" started the pause again: 899 ms after "lip" and 599 ms after "lips", nothing
    // has gone out. The next millisecond completes the 600.
    await wait(599);
    expect(terms()).toEqual([]);
    await wait(1);
    await settle();
    expect(terms()).toEqual(['lips']);
    expect(screen.queryByText('Recent search')).toBeNull();
    expect(attribution()).toContainEqual([
      'af_search',
      expect.objectContaining({ af_search_string: 'lips', af_search_mode: 'Wildcard' }),
    ]);
  });

  it('never shows the answer to a term that a newer term replaced', async () => {
    const terms = await openSearch();
    // Long enough for the terms to overlap: "lip" is asked at 600 ms and due at 1600, while "zzz"
    // is asked at 1200 and due at 2200.
    localApi().state.catalog.suggestions.delayMs = 1000;
    type('lip');
    await wait(600);
    type('zzz');
    await wait(600);
    // Brings the clock to 2700 ms, past both due times, so a late "lip" answer would have had its
    // chance to show.
    await wait(1500);
    expect(terms()).toEqual(['lip', 'zzz']);
    expect(screen.queryByText('Lips')).toBeNull();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
  });

  it('drops an answer that arrives after a newer term was asked, when the abort came too late', async () => {
    // With abort doing nothing, the first request does deliver its answer, and only the screen's
    // own handling can keep it out.
    jest.spyOn(AbortController.prototype, 'abort').mockImplementation(() => undefined);
    await openSearch();
    localApi().state.catalog.suggestions.delayMs = 1000;
    type('lip');
    await wait(600);
    type('zzz');
    // The answer for "lip" has arrived; the one for "zzz" has not.
    await wait(1100);
    // The clock is at 1700 ms: "lip" was due at 1600, "zzz" is due at 2200. Neither the old rows
    // nor the not-found block may show in between.
    expect(screen.queryByText('Lips')).toBeNull();
    expect(screen.queryByText('Sorry!')).toBeNull();
    await wait(2000);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    // The spy sits on a prototype shared by the later tests, which need the real abort.
    jest.restoreAllMocks();
  });

  it('says "Something went wrong!" when the suggestions fail with an answer', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}catalog/search/global/suggestion/999`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await openSearch();
    type('lip');
    await wait(600);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // A failed request must not read as a term without matches.
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('draws only the well-formed suggestions of an odd answer', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}catalog/search/global/suggestion/999`, () =>
        HttpResponse.json({
          data: { suggestions: [null, { text: 42 }, { text: 'Lip Care' }, { cardLink: {} }] },
          message: 'Success',
        }),
      ),
    );
    // Three of the four entries lack a text that can be drawn. The good one stands between them,
    // so a bad entry must be skipped without ending the list.
    await openSearch();
    type('lip');
    await wait(600);
    await settle();
    expect(screen.getByText('Lip Care')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry!')).toBeNull();
  });

  it('lists the first ten of twelve suggestions and their rows replace the recent list', async () => {
    await openSearch();
    // This recent entry contains "lip" too, so the count of rows below could notice it if it
    // stayed on as a button.
    expect(screen.getByText('Aurelle Velvet Matte Lipstick - Ruby Red')).toBeOnTheScreen();
    type('lip');
    await wait(600);
    await settle();
    const rows = screen
      .getAllByRole('button')
      .filter((row) => /lip/i.test(String(row.props.accessibilityLabel)));
    expect(rows).toHaveLength(10);
  });

  it('asks nothing for a term of blanks, and the clear icon brings the recent list back', async () => {
    const terms = await openSearch();
    // Three blanks would pass a bare length check; the term counts by what is left after trimming,
    // which is nothing.
    type('   ');
    await wait(600);
    expect(terms()).toEqual([]);
    type('lip');
    await wait(600);
    await settle();
    expect(screen.getByText('Lips')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Search-ClearButton'));
    // No wait after the press: the rows must go at once, not after another typing pause.
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Lips')).toBeNull();
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    expect(screen.queryByTestId('Search-ClearButton')).toBeNull();
  });

  it('shows no recent list to a guest', async () => {
    await openSearch('guest-search');
    expect(screen.queryByText('Recent search')).toBeNull();
  });
});

describe('the search key and suggestions', () => {
  // The raw text goes to the suggestion service and into the event, while the route gets it
  // trimmed and lower-cased: "  LipStick " opens "lipstick".
  it.each([
    ['after the pause', '  LipStick ', 600],
    ['before the pause, on the text shown', '  LipStick ', 100],
  ])('%s opens the text search lower-cased and trimmed', async (_when, text, pause) => {
    const terms = await openSearch();
    type(text);
    await wait(pause);
    submit();
    await settle();
    expect(currentRoute()).toEqual({
      name: 'PLPRoute',
      params: { screen: 'search', queryValue: 'lipstick', query: 'term' },
    });
    // In the 100 ms case only 150 ms have passed, so this request comes from the submit and not
    // from the pause. In the 600 ms case the submit adds no second request.
    expect(terms()).toEqual([text]);
    expect(marketing()).toContainEqual([
      'Search',
      { 'Search Mode': 'Wildcard', 'Search Key': text },
    ]);
  });

  // Length is judged after trimming: " ab " has four characters but only two that count.
  it.each([['li'], ['   '], [' ab ']])('refuses %p with the three-letter message', async (text) => {
    await openSearch();
    type(text);
    submit();
    await settle();
    expect(screen.getByText('Type atleast 3 letters to search')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Search');
    expect(marketing()).toEqual([]);
  });

  // The reported "Search Key" is where the suggestion leads, a sku or a path, and not the text
  // that was tapped.
  it.each([
    [
      'a product',
      'Aurelle Velvet Matte Lipstick - Ruby Red',
      'PDPRoute',
      {
        skuId: 'CRV-LIP-RUBY',
        term: 'CRV-LIP-RUBY',
      },
      'CRV-LIP-RUBY',
    ],
    [
      'a list',
      'Lips',
      'PLPRoute',
      { screen: 'search', queryValue: '/makeup/lips' },
      '/makeup/lips',
    ],
  ])('a tap on %s opens it and reports the suggestion', async (_kind, text, name, params, key) => {
    await openSearch();
    type('lip');
    await wait(600);
    // The suggestions' answer comes over the local services; a busy machine may take longer.
    fireEvent.press((await screen.findAllByLabelText(text)).at(-1)!);
    await settle();
    expect(currentRoute()).toEqual({ name, params });
    expect(marketing()).toContainEqual([
      'Search',
      { 'Search Mode': 'Search Suggestion', 'Search Key': key },
    ]);
  });

  it('shows the not-found block for a term without suggestions; its button opens Home', async () => {
    await openSearch();
    // The request goes out at 600 ms and is due at 1100, so the first check falls while it is open
    // and the second wait ends at 1200.
    localApi().state.catalog.suggestions.delayMs = 500;
    type('zzz');
    await wait(600);
    // Not while the request is under way.
    expect(screen.queryByText('Sorry!')).toBeNull();
    await wait(600);
    // The answer is on its way once the services' delay has run; it arrives in the test's own turns.
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't find the page you are looking for.")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back to homepage'));
    expect(currentRoute().name).toBe('Home');
  });

  it('draws the search page cards under the rows, and nothing when the page has none', async () => {
    await openSearch();
    expect(await screen.findByText('TRENDING CATEGORIES')).toBeOnTheScreen();
    // The first screen is taken down before the handler changes, so its cards cannot be mistaken
    // for those of the second opening.
    stopSearchHarness();
    screen.unmount();
    server.use(
      http.get(/\/cms\/api\/vestra\/card\/v1\/cards\/android/, () =>
        HttpResponse.json({ data: { cards: [] }, message: 'Success' }),
      ),
    );
    await openSearch();
    await screen.findByText('Recent search');
    // Gives the empty card page time to arrive; checking earlier would pass whatever the screen
    // did with it.
    await wait(500);
    expect(screen.queryByText('TRENDING CATEGORIES')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('opens a recent search by its sku', async () => {
    await openSearch();
    fireEvent.press(await screen.findByText('Aurelle Velvet Matte Lipstick - Ruby Red'));
    // The match is exact: there is no `term` here, unlike a tap on a suggested product.
    expect(currentRoute()).toEqual({ name: 'PDPRoute', params: { skuId: 'CRV-LIP-RUBY' } });
  });
});

describe('a long search term', () => {
  it('holds no more than the 100 characters the services take, and searches with them', async () => {
    const terms = await openSearch();
    // Nine characters twenty times make 180. The first 100 are eleven whole repeats and one "l",
    // so the cut text does not end in a blank.
    const long = 'lipstick '.repeat(20);
    type(long);
    expect(field()).toHaveProp('value', long.slice(0, 100));
    await wait(600);
    await settle();
    expect(terms()).toEqual([long.slice(0, 100)]);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
