/*
 * Checks how long the start frame stays up. landingOf works out, from the starting link and the
 * first route, which screen is worth waiting for, and the hold keeps the frame until that screen
 * reports its content drawn, the shopper moves elsewhere or the time bound passes. The hold learns
 * of all this through its ready, drawn, routeChanged and end calls, and fake timers let the tests
 * stop on either side of the bound.
 */
import { AppConfig } from '@/config/AppConfig';
import { HOME_ROUTE, MAIN_ROUTE, PDP_ROUTE, PLP_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { createStartFrameHold, START_FRAME_BOUND_MS } from '../startFrameHold';
import { landingOf } from '../startFrameLanding';

/**
 * Adds the closing slash if the configured address lacks one, so paths can be appended directly.
 */
const shop = AppConfig.applicationUrl.replace(/\/?$/, '/');

describe('landingOf', () => {
  // Null means there is no screen to wait for, as with brand and search lists and a malformed
  // product id. A category link leads to the list even on a first run, ahead of the welcome page.
  it.each([
    ['no link, a returning shopper', null, MAIN_ROUTE, HOME_ROUTE],
    ["the shop's root, a returning shopper", shop, MAIN_ROUTE, HOME_ROUTE],
    ["the shop's root, a first run", shop, WELCOME_ROUTE, WELCOME_ROUTE],
    ['a product link', `${shop}lipstick-ruby/p/Q1JWLUxJUC1SVUJZ`, MAIN_ROUTE, PDP_ROUTE],
    ['a product link with a malformed id', `${shop}lipstick-ruby/p/%%%`, MAIN_ROUTE, null],
    ['a category link', `${shop}makeup`, MAIN_ROUTE, PLP_ROUTE],
    [
      'a deeper category link, on a first run',
      `${shop}makeup/lips/lipstick`,
      WELCOME_ROUTE,
      PLP_ROUTE,
    ],
    ['a brand list link', `${shop}brands/aurelle`, MAIN_ROUTE, null],
    ['a search list link', `${shop}search/lipstick`, MAIN_ROUTE, null],
    ['a link elsewhere', 'https://example.com/', MAIN_ROUTE, null],
  ] as const)('%s: the frame waits for the screen it leads to', (_, url, start, landing) => {
    expect(landingOf(url, start)).toBe(landing);
  });
});

describe('the start frame hold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hold() {
    const remove = jest.fn();
    return { remove, frame: createStartFrameHold(remove) };
  }

  it("stays while the landing's loader draws, and goes once its content is drawn", () => {
    const { remove, frame } = hold();
    frame.ready(HOME_ROUTE, HOME_ROUTE);
    frame.routeChanged(HOME_ROUTE);
    // Another screen's content does not count. The frame is still up one millisecond before the
    // bound, so the removal below comes from Home's own report.
    frame.drawn(PDP_ROUTE);
    jest.advanceTimersByTime(START_FRAME_BOUND_MS - 1);
    expect(remove).not.toHaveBeenCalled();
    frame.drawn(HOME_ROUTE);
    expect(remove).toHaveBeenCalledTimes(1);
    // Once gone, nothing takes it away again.
    frame.end();
    jest.advanceTimersByTime(START_FRAME_BOUND_MS);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('goes at the bound when the landing never draws', () => {
    const { remove, frame } = hold();
    frame.ready(HOME_ROUTE, HOME_ROUTE);
    jest.advanceTimersByTime(START_FRAME_BOUND_MS - 1);
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('goes at once without a landing, or when the landing drew before the navigator was ready', () => {
    const none = hold();
    none.frame.ready(null, HOME_ROUTE);
    expect(none.remove).toHaveBeenCalledTimes(1);
    const early = hold();
    // A report that comes before ready is remembered but not acted on, since the landing is known
    // only once ready names it.
    early.frame.drawn(WELCOME_ROUTE);
    expect(early.remove).not.toHaveBeenCalled();
    early.frame.ready(WELCOME_ROUTE, WELCOME_ROUTE);
    expect(early.remove).toHaveBeenCalledTimes(1);
  });

  it("a product link: Home under the page neither ends it nor counts, the link's own step does not end it", () => {
    const { remove, frame } = hold();
    // The landing comes first, the route current at that moment second. They differ here, so Home
    // has to be tolerated until the link's own step arrives.
    frame.ready(PDP_ROUTE, HOME_ROUTE);
    frame.drawn(HOME_ROUTE);
    frame.routeChanged(HOME_ROUTE);
    frame.routeChanged(PDP_ROUTE);
    expect(remove).not.toHaveBeenCalled();
    frame.drawn(PDP_ROUTE);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a step to another screen',
      (frame: ReturnType<typeof hold>['frame']) => frame.routeChanged('Search'),
    ],
    [
      'Back from the linked page to Home',
      (frame: ReturnType<typeof hold>['frame']) => {
        // The step to the product page is the expected one. Home after it means the shopper has
        // left, unlike the Home reported before that step in the test above.
        frame.routeChanged(PDP_ROUTE);
        frame.routeChanged(HOME_ROUTE);
      },
    ],
    ['a sheet, a key or an error', (frame: ReturnType<typeof hold>['frame']) => frame.end()],
  ])('goes at once on %s before the landing has drawn', (_, step) => {
    const { remove, frame } = hold();
    frame.ready(PDP_ROUTE, HOME_ROUTE);
    step(frame);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
