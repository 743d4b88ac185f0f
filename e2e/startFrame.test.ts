/*
 * Checks the hand-over from the served page's start frame to the app, by holding back the app's
 * scripts or Home's card answer and looking at the page on both sides of the release. Most tests
 * take the same path: seed storage and set routes, navigate, inspect the frame, call `release`,
 * wait until `#start-frame` is detached, then compare boxes or requests with those noted before.
 * Seeds, routes and watchers must be in place before `goto`, because the served page picks its
 * frame and sends its early requests as it loads. The tests share one stack, but each opens a page
 * of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';

// The served page draws the first screen's frame in plain HTML before the app's script has
// arrived; the app takes it away once it has mounted, its own tab bar where the frame's stood.

const web = serveWebStack();

/**
 * In CSS pixels from the viewport's top left corner, so the bottom edge is `y + height`.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures all matches in one go and in document order, so two lists can be compared index by
 * index. It does not wait: a selector that matches nothing gives an empty list, and callers wait
 * for the element first or check the count.
 */
const boxesOf = (page: Page, selector: string) =>
  page.$$eval(selector, (cells) =>
    cells.map((cell) => {
      const { x, y, width, height } = cell.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/**
 * The order of the parameters counts: `pageNo=0` must be followed directly by `page=home` and one
 * more parameter. Later pages such as `pageNo=1` do not match and are never held or counted.
 */
const CARDS_PAGE_0 = /\/cms\/api\/vestra\/card\/v1\/cards\/android\?pageNo=0&page=home&/;

/** Holds Home's first card page back until `release` is called. */
async function holdCardPage(page: Page) {
  // The promise's executor runs at once, so `release` is the real resolver from the next line on;
  // the empty function only gives it a type and a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Awaited, so the route is in force before the caller navigates. Matching requests share one
  // promise: those made before the release wait for it, those made after it pass straight through.
  await page.route(CARDS_PAGE_0, async (route) => {
    await held;
    // `fallback` lets a route registered earlier have its turn before the request goes to the
    // network; `continue` would skip it.
    await route.fallback();
  });
  return release;
}

/**
 * The direct children of the tab container, one for each tab, and only those in Main's frame.
 */
const FRAME_TABS = '#start-frame .sf-main [data-start-frame-tabs] > *';

void test('without JavaScript the page shows the frame of Main: header, first screen, tab bar', async () => {
  // Scripting can be switched off only when a context is made, so this test builds its own context
  // with the viewport the checks below count on.
  const context = await web.browser().newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(web.stack().webUrl);
    assert.equal(await page.locator('#start-frame .sf-main').isVisible(), true);
    assert.equal(await page.locator('#start-frame .sf-header').first().isVisible(), true);
    const tabs = await boxesOf(page, FRAME_TABS);
    assert.equal(tabs.length, 5);
    // The tab bar must rest on the bottom of the 844 pixel viewport: a tab at y 788 with a height
    // of 56 ends at 844. Rounding forgives less than half a pixel of layout fraction.
    for (const tab of tabs) assert.equal(Math.round(tab.y + tab.height), 844);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/start-frame-no-script.png` });
  } finally {
    // The browser is shared by the tests of this file, so the context is closed even when a check
    // above fails.
    await context.close();
  }
});

void describe('with JavaScript', () => {
  // The leading `**` matches whatever host and port the stack was given.
  const scripts = '**/_expo/static/js/**';

  void test('a returning shopper sees the frame painted before the entry runs, then Main in its place', async () => {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    // The flag has to be in storage before the page's own scripts run, or the root address would
    // get the first-run frame, `.sf-welcome`, instead of Main's.
    await page.addInitScript(() => window.localStorage.setItem('welcome_screen_shown', 'true'));
    // The entry's scripts are held back until the frame has been looked at.
    let release = () => {};
    // One promise stands behind all script requests, so a single call to `release` lets them all
    // go.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scripts, async (route) => {
      await held;
      await route.continue();
    });
    // With the scripts held, the load event that `goto` waits for by default would not come, and
    // the test would time out before it reached `release`. `commit` returns as soon as the answer
    // has begun to arrive.
    await page.goto(web.stack().webUrl, { waitUntil: 'commit' });
    // `commit` returns before the HTML has been parsed, so the frame has to be waited for.
    await page.locator('#start-frame .sf-main').waitFor();
    // An element in the document is not yet a painted one. While the app's scripts are held, the
    // paint noted here can only be the frame's.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    // Measured before the release, as these elements are gone once the app has mounted.
    const frameTabs: Box[] = await boxesOf(page, FRAME_TABS);
    assert.equal(frameTabs.length, 5);
    assert.deepEqual(await checkAccessibility(page, 'start frame'), []);
    await phone.screenshot('start-frame-main');

    release();
    await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 60_000 });
    // The app's tabs can be in the document while the frame still is, so the app is measured only
    // after both waits.
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    const appTabs = await boxesOf(page, '[role="tab"]');
    // Equal counts make the pairing by index below valid: there is a frame tab for each app tab.
    assert.equal(appTabs.length, 5);
    // No jump: each of the app's tabs stands where the frame drew it.
    appTabs.forEach((tab, i) => {
      // Each side may differ by one pixel at most: 78 against 78.5 passes, 78 against 79.5 fails.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(tab[side] - frameTabs[i][side]) <= 1,
          `tab ${i} ${side}: the app's ${tab[side]}, the frame's ${frameTabs[i][side]}`,
        );
      }
    });
    await phone.screenshot('start-frame-replaced');
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  // Name, path and the frame expected. No storage is seeded, so the two links are opened as a
  // first visit too, and still get the frame of their own path and not the welcome one.
  const landings = [
    ['a first run', '', '.sf-welcome'],
    ['a product link', 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ', '.sf-product'],
    ['a category link', 'makeup/lips/lipstick', '.sf-list'],
  ] as const;
  for (const [name, path, frame] of landings) {
    void test(`${name} gets its own frame, gone once the app mounts`, async () => {
      const phone = await openPhonePage(web.browser());
      const { page } = phone;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(scripts, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${web.stack().webUrl}${path}`, { waitUntil: 'commit' });
      await page.locator(`#start-frame ${frame}`).waitFor();
      // `isVisible` answers at once and is false for a hidden element as well as for an absent
      // one. It is asked after the expected frame has appeared, when the choice has been made.
      assert.equal(await page.locator('#start-frame .sf-main').isVisible(), false);
      // A frame of plain boxes is no contentful paint: each draws something that counts.
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }
});

void describe('the landing picture, asked for by the served page before the entry runs', () => {
  const scripts = '**/_expo/static/js/**';

  /** Opens `path` with the app's scripts held back; `release` lets them run. */
  async function openHeld(storage: Record<string, string>, homePopUp = false) {
    // The pop-up is off unless a test asks for it, so that the others meet Home without a window
    // on top.
    const phone = await openPhonePage(web.browser(), { homePopUp });
    const { page } = phone;
    // The function runs inside the page and cannot see this scope, so the entries are handed over
    // as an argument. They are written again on each document load, before the page's scripts.
    await page.addInitScript((seed) => {
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    }, storage);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scripts, async (route) => {
      await held;
      await route.continue();
    });
    const cardPages: string[] = [];
    // The event fires for requests that a route holds or answers as well, so the list counts the
    // served page's early request and the app's own alike.
    page.on('request', (request) => {
      if (CARDS_PAGE_0.test(request.url())) cardPages.push(request.url());
    });
    // `cardPages` is the live array and goes on growing after this returns, so tests read its
    // length only once the app has drawn.
    return { phone, page, release, cardPages };
  }

  /** The address of the picture the frame drew in `box`, once it has arrived. */
  async function pictureIn(page: Page, box: string) {
    const selector = `#start-frame ${box} .sf-photo`;
    // `data-picture` must be set, and the browser must have a finished resource entry of that very
    // address. An entry is looked up by its full address, so a relative one would never be found
    // here.
    await page.waitForFunction((picture) => {
      const url = document.querySelector(picture)?.getAttribute('data-picture');
      return Boolean(url) && performance.getEntriesByName(url!).some((entry) => entry.duration > 0);
    }, selector);
    return page
      .locator(selector)
      .first()
      .evaluate((picture) => new URL(picture.getAttribute('data-picture')!).pathname);
  }

  void test("a returning shopper's frame draws Home's first card and its pop-up, and the app asks for that page no more", async () => {
    const { phone, page, release, cardPages } = await openHeld(
      { welcome_screen_shown: 'true' },
      true,
    );
    await page.goto(web.stack().webUrl, { waitUntil: 'commit' });
    // The app's scripts are still held, so both pictures can only have been asked for by the
    // served page.
    assert.equal(await pictureIn(page, '.sf-banner'), '/static/cms-hero-1.png');
    assert.equal(await pictureIn(page, '.sf-popup'), '/static/cms-overlay.png');
    assert.deepEqual(await checkAccessibility(page, 'start frame with pictures'), []);
    await phone.screenshot('start-frame-main-pictures');

    release();
    // The pop-up is a window on top: the tab bar beneath is drawn, but out of the tree meanwhile.
    await page
      .getByRole('tab', { name: 'Profile', includeHidden: true })
      .waitFor({ timeout: 60_000 });
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    // The app's own pop-up has to be up before the requests are counted, so that a second request
    // for the cards would have had its chance to show.
    await page.getByTestId('Welcome-LoginClose').waitFor();
    // Page 0 was asked for once, by the served page; the app took that answer.
    assert.equal(cardPages.length, 1);
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  void test('no pop-up in the frame when the app will not show one (shown an hour ago)', async () => {
    // The time is kept as text in milliseconds: 60 * 60 * 1000 is 3,600,000, so the pop-up counts
    // as shown one hour before the test.
    const { page, release } = await openHeld({
      welcome_screen_shown: 'true',
      overlay_card_shown_at: String(Date.now() - 60 * 60 * 1000),
    });
    await page.goto(web.stack().webUrl, { waitUntil: 'commit' });
    // The banner comes from the same card answer as the pop-up. Once it is drawn that answer has
    // been read, so a count of zero means the pop-up was left out and not merely late.
    await pictureIn(page, '.sf-banner');
    assert.equal(await page.locator('#start-frame .sf-popup').count(), 0);
    release();
    await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
  });

  // Name, path, seeded storage, the frame's box and the path of the picture expected in it. The
  // first run has empty storage on purpose: with the flag set, the root address would lead to
  // Home.
  const landings = [
    ['a first run', '', {}, '.sf-slide', '/static/welcome-slide-1.png'],
    [
      'a product link',
      'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ',
      { welcome_screen_shown: 'true' },
      '.sf-picture',
      '/static/catalogue-makeup.png',
    ],
    [
      'a category link',
      'makeup',
      { welcome_screen_shown: 'true' },
      '.sf-card-picture',
      '/static/catalogue-makeup.png',
    ],
  ] as const;
  for (const [name, path, storage, box, picture] of landings) {
    void test(`${name}: the frame draws the first picture where the app draws it`, async () => {
      const { phone, page, release } = await openHeld(storage);
      await page.goto(`${web.stack().webUrl}${path}`, { waitUntil: 'commit' });
      assert.equal(await pictureIn(page, box), picture);
      const frameBox = await boxesOf(page, `#start-frame ${box}`);
      // `slice(4)` drops the leading `.sf-`, so `.sf-card-picture` gives the name
      // `start-frame-picture-card-picture`.
      await phone.screenshot(`start-frame-picture-${box.slice(4)}`);
      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
      // The app's picture stands in the frame's box.
      const src = `${web.stack().apiUrl}${picture.slice(1)}`;
      // The services' address ends in a slash, which is why the picture's path lost its first one
      // above. Being attached is enough, since the box measured next is that of the picture's
      // parent.
      await page.locator(`img[src="${src}"]`).first().waitFor({ state: 'attached' });
      const appBox = await page
        .locator(`img[src="${src}"]`)
        .first()
        .evaluate((img) => {
          // The parent is the box that holds the picture, the counterpart of the frame's box that
          // holds `.sf-photo`.
          const { x, y, width, height } = img.parentElement!.getBoundingClientRect();
          return { x, y, width, height };
        });
      // A page may have several such boxes; the first is compared, the one whose picture
      // `pictureIn` read.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(appBox[side] - frameBox[0][side]) <= 1,
          `${side}: the app's ${appBox[side]}, the frame's ${frameBox[0][side]}`,
        );
      }
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }

  /** The boxes of `selectors` (one element each), in order. */
  const boxesEach = (page: Page, selectors: string[]) =>
    Promise.all(selectors.map(async (selector) => (await boxesOf(page, selector))[0]));

  // Compares position and size with a leeway of one pixel, naming the side that is off. A missing
  // box fails too, since reading a side of `undefined` throws.
  const near = (name: string, app: Box, frame: Box) => {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(app[side] - frame[side]) <= 1,
        `${name} ${side}: the app's ${app[side]}, the frame's ${frame[side]}`,
      );
    }
  };

  // The browser tests' phone and Lighthouse's.
  const viewports = [
    [390, 844],
    [412, 823],
  ] as const;
  for (const [width, height] of viewports) {
    void test(`a category link at ${width} x ${height}: the frame's app bar, foot and first cards' pictures stand where the list draws them`, async () => {
      const { phone, page, release } = await openHeld({ welcome_screen_shown: 'true' });
      // Set before the navigation, so the frame is laid out at this size from the start and not
      // resized into it.
      await page.setViewportSize({ width, height });
      await page.goto(`${web.stack().webUrl}makeup`, { waitUntil: 'commit' });
      assert.equal(await pictureIn(page, '.sf-card-picture'), '/static/catalogue-makeup.png');
      // The icons come in document order, and the app's buttons below are listed to match, so icon
      // 0 is compared with the back button and icon 3 with the bag.
      const frameBar = await boxesOf(page, '#start-frame .sf-list .sf-header .sf-icon');
      const [frameFoot] = await boxesOf(page, '#start-frame .sf-sortbar');
      // The pictures drawn: those of the cards on the screen (a carousel's and the next).
      const framePictures = await boxesOf(page, '#start-frame .sf-card-picture:has(.sf-photo)');
      // A lower bound, so that the comparison of pictures further down cannot pass on two empty
      // lists.
      assert.ok(framePictures.length >= 2, `${framePictures.length} pictures drawn`);
      assert.deepEqual(await checkAccessibility(page, 'start frame of a list'), []);
      await phone.screenshot(`start-frame-list-${width}`);

      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
      // The app's bar is made of separate buttons, so each is looked up by its test id;
      // `boxesEach` keeps the order of this list.
      const appBar = await boxesEach(
        page,
        [
          'appbar-back-button',
          'appbar-search-button',
          'Header-WishlistButton',
          'Header-BagButton',
        ].map((id) => `[data-testid="${id}"]`),
      );
      appBar.forEach((box, i) => near(`app bar ${i}`, box, frameBar[i]));
      const [appFoot] = await page.getByTestId('PLP-SortButton').evaluateAll((buttons) =>
        buttons.map((button) => {
          // The sort button fills only part of the foot, so its parent's box is the one to hold
          // against the frame's whole bar.
          const { x, y, width, height } = button.parentElement!.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
      near('foot', appFoot, frameFoot);
      // The app's pictures on the screen, each in its box.
      const appPictures = await page.$$eval('[data-testid="PLP-ProductGrid"] img', (pictures) =>
        pictures
          .map((picture) => {
            const { x, y, width, height } = picture.parentElement!.getBoundingClientRect();
            return { x, y, width, height };
          })
          .filter((box) => box.x < window.innerWidth && box.y < window.innerHeight - 56),
      );
      // The filter looks at a picture's top left corner, so one that is cut off by the screen's
      // edge still counts. At 390 x 844 it keeps boxes with x below 390 and y below 788. Equal
      // counts then make the pairing by index valid.
      assert.equal(appPictures.length, framePictures.length);
      appPictures.forEach((box, i) => near(`picture ${i}`, box, framePictures[i]));
      await phone.screenshot(`start-frame-list-replaced-${width}`);
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }

  // Takes the colon plain or encoded, so `page=0:20&sort=` and `page=0%3A20&sort=` both match, but
  // `sort` has to be the next parameter.
  const FIRST_PAGE = /\/catalog\/search\/0\?page=0(:|%3A)20&sort=/;
  // Looser about what follows the page, stricter about the colon, which must be encoded. It
  // therefore also matches early searches that `FIRST_PAGE` leaves out because another parameter
  // comes before `sort`.
  const EARLY_SEARCHES = /\/catalog\/search\/0\?page=0%3A20&/;
  // Name, the early requests to answer, and the answer. In the second case no product has an
  // address the frame should draw: the last is http, but its quote and bracket would end a CSS
  // `url("...")` early. The name's markup would set `window.__hit` if it were ever parsed as HTML.
  const listAnswers = [
    ['a failed first page', FIRST_PAGE, { status: 500, body: { data: null } }],
    [
      'addresses that are not http(s) and markup in the names',
      EARLY_SEARCHES,
      {
        status: 200,
        body: {
          data: {
            products: [
              {
                skuId: 'CRV-X',
                skuName: '<img src=x onerror="window.__hit=1">',
                skuImageUrl: 'javascript:alert(1)',
              },
              { skuId: 'CRV-Y', skuImageUrl: 'data:image/png;base64,AAAA' },
              { skuId: 'CRV-Z', skuImageUrl: 'http://127.0.0.1/a"),url(x' },
            ],
            totalCount: 3,
            aggregations: [],
          },
        },
      },
    ],
  ] as const;
  for (const [name, early, { status, body }] of listAnswers) {
    void test(`a category link, ${name}: the plain list frame stays, then the app draws the list`, async () => {
      const { phone, page, release } = await openHeld({ welcome_screen_shown: 'true' });
      // Counts the first-page requests of the served page and of the app together, whoever answers
      // them.
      const pages: string[] = [];
      page.on('request', (request) => {
        if (FIRST_PAGE.test(request.url())) pages.push(request.url());
      });
      // Only the served page's own requests are answered so; the app's go to the services.
      let served = true;
      // The handler reads `served` anew for each request, so clearing the flag later is enough to
      // send the app's requests on; the route itself can stay.
      await page.route(early, async (route) => {
        if (!served) return route.fallback();
        // The page and the services are on different ports and so of different origins. Without
        // the header the browser would keep the answer from the page's script, and the test would
        // meet a network error instead of this status and body.
        await route.fulfill({
          status,
          json: body,
          headers: { 'access-control-allow-origin': '*' },
        });
      });
      await page.goto(`${web.stack().webUrl}makeup`, { waitUntil: 'commit' });
      // The served page has read its answers once they have settled and a task has passed.
      await page.evaluate(async () => {
        const start = (window as { __CORVANA_START__?: { searches?: { answer?: unknown }[] } })
          .__CORVANA_START__;
        // With no early searches listed this resolves at once, and the checks below would then run
        // on a frame that never had an answer.
        await Promise.all((start?.searches ?? []).map((each) => each.answer));
        // Reactions to a settled promise run as microtasks, ahead of the timer's task, so the page
        // has dealt with the answers when this resolves.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Cleared while the app's scripts are still held, so none of the app's own requests can get
      // the made-up answer.
      served = false;
      assert.equal(await page.locator('#start-frame .sf-list').isVisible(), true);
      // The list frame is there without a single picture: neither a failed answer nor an unusable
      // address leaves one behind.
      assert.equal(await page.locator('#start-frame .sf-photo').count(), 0);
      assert.equal(await page.evaluate(() => (window as { __hit?: number }).__hit), undefined);
      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
      await page.getByTestId('PLP-ProductGrid').waitFor();
      // Only the failed answer must lead to a second request. For the other case the number of
      // requests is left open.
      if (status !== 200) {
        // The early first page failed: the app asked for it itself and drew its cards.
        await page.locator('[data-testid="PLP-ProductGrid"] img').first().waitFor();
        assert.equal(pages.length, 2, pages.join(' '));
      }
      // Asked again, because by now the app has drawn its list as well and could have put the
      // names into the page itself.
      assert.equal(await page.evaluate(() => (window as { __hit?: number }).__hit), undefined);
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }

  // The same two cases for Home's cards: a pop-up card and a carousel card whose addresses are not
  // http(s), the latter with markup in its title that would set `window.__hit`.
  const answers = [
    ['a failed answer', { status: 500, body: { data: null } }],
    [
      'addresses that are not http(s) and markup in the texts',
      {
        status: 200,
        body: {
          data: {
            cards: [
              { cardType: 'OVERLAY_CARD', imageUrl: 'javascript:alert(1)', aspectRatio: 1 },
              {
                cardType: 'CAROUSEL_CARD',
                cardTitle: { title: '<img src=x onerror="window.__hit=1">' },
                child: [{ imageUrl: 'data:image/png;base64,AAAA' }],
              },
            ],
          },
        },
      },
    ],
  ] as const;
  for (const [name, { status, body }] of answers) {
    void test(`${name}: the plain frame stays, then the app loads the page itself`, async () => {
      const { phone, page, release, cardPages } = await openHeld({ welcome_screen_shown: 'true' });
      // Home's first card page is asked for once by the served page, so answering just the first
      // match is enough to tell it from the app's request.
      let first = true;
      await page.route(CARDS_PAGE_0, async (route) => {
        if (!first) return route.fallback();
        // Cleared before the answer is awaited, so a second request arriving meanwhile is already
        // passed on to the services.
        first = false;
        await route.fulfill({
          status,
          json: body,
          headers: { 'access-control-allow-origin': '*' },
        });
      });
      await page.goto(web.stack().webUrl, { waitUntil: 'commit' });
      // The served page has read its answer once the answer has settled and a task has passed.
      await page.evaluate(async () => {
        const start = (window as { __CORVANA_START__?: { homeCards?: { answer?: unknown } } })
          .__CORVANA_START__;
        await start?.homeCards?.answer;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The answer has been read by now, so no picture means that none was taken from it, not that
      // one is still on its way.
      assert.equal(await page.locator('#start-frame .sf-photo').count(), 0);
      assert.equal(await page.evaluate(() => (window as { __hit?: number }).__hit), undefined);
      release();
      await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 60_000 });
      await page.locator('#start-frame').waitFor({ state: 'detached' });
      if (status !== 200) {
        // The early answer failed: the app asked for page 0 itself and drew the cards.
        await page.locator(`img[src$="/static/cms-hero-1.png"]`).first().waitFor({
          state: 'attached',
        });
        // One request is the served page's, answered by the route above, and one is the app's. A
        // count of 1 would mean the app never asked again, 3 that it asked twice.
        assert.equal(cardPages.length, 2, cardPages.join(' '));
      }
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }
});

void describe('the frame stays until the landing has drawn its own content', () => {
  // The shape of `window.__seen`, filled in by the script below. `frameGoneAt` is in milliseconds
  // of the page's clock, with 0 for a frame not yet seen to leave. The same loader is listed once
  // for each round of changes in which it was on top.
  type Seen = { loaders: string[]; tabsOnTop: number; frameGoneAt: number };

  /**
   * Watches the page from the frame's leaving until `until` is in it: every loader drawn on top
   * (a loader under another screen is not seen) and every time Home's tab bar was on top.
   */
  // Written as text: the page runs it before any script of its own, untouched by the compiler.
  const WATCHER = `(() => {
    const seen = { loaders: [], tabsOnTop: 0, frameGoneAt: 0 };
    window.__seen = seen;
    function onTop(element) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(hit && (element === hit || element.contains(hit)));
    }
    const observer = new MutationObserver(() => {
      if (document.getElementById('start-frame')) return;
      seen.frameGoneAt = seen.frameGoneAt || performance.now();
      for (const loader of document.querySelectorAll('[role="progressbar"]')) {
        if (onTop(loader)) seen.loaders.push(loader.getAttribute('data-testid') || loader.tagName);
      }
      const tab = document.querySelector('[role="tab"]');
      if (tab && onTop(tab)) seen.tabsOnTop += 1;
      if (document.querySelector(window.__seenUntil)) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
    );
  })();`;

  async function watch(page: Page, until: string) {
    // `JSON.stringify` quotes the selector, which has double quotes of its own. The watcher reads
    // it only when the page changes, so the order in which the two init scripts run does not
    // matter.
    await page.addInitScript(`window.__seenUntil = ${JSON.stringify(until)};`);
    // The script probes the centre of an element: a box at x 170, y 400 of 50 x 50 is tested at
    // (195, 425), and is on top if the hit is the element or something inside it. It starts
    // observing at `DOMContentLoaded`, as there is no body before, and checks each round of
    // changes before it stops, so the round that brings the awaited element counts too.
    await page.addInitScript(WATCHER);
    // Hands back a reader and not a result: the record lives in the page and is complete only once
    // the awaited element has been drawn.
    return () => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
  }

  /**
   * Opens Home as a returning shopper with its first card page held back, and waits until the app
   * has mounted under the frame; `release` lets the cards come.
   */
  async function openHomeHeld(watchUntil?: string) {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    await page.addInitScript(() => window.localStorage.setItem('welcome_screen_shown', 'true'));
    // Without a selector nothing is watched and `seen` is undefined, so only a test that passes
    // one may call it.
    const seen = watchUntil ? await watch(page, watchUntil) : undefined;
    const release = await holdCardPage(page);
    // The default wait for the load event works here, since the scripts are free to run and a held
    // data request does not delay that event.
    await page.goto(web.stack().webUrl);
    await page
      .getByRole('tab', { name: 'Profile' })
      .waitFor({ state: 'attached', timeout: 60_000 });
    // The app's Home is a loader still: the frame stands over it.
    assert.equal(await page.locator('#start-frame').count(), 1);
    return { phone, page, seen, release };
  }

  void test("a returning shopper: no loader between the frame and Home's cards", async () => {
    // Matched by the end of the address, because host and port belong to the stack of this run.
    const hero = `img[src$="/static/cms-hero-1.png"]`;
    const { phone, page, seen, release } = await openHomeHeld(hero);
    release();
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    await page.locator(hero).first().waitFor({ state: 'attached' });
    const { loaders, frameGoneAt } = await seen!();
    // Shows that the watcher really saw the frame leave; without it, an empty list of loaders
    // could just mean that nothing was watched.
    assert.ok(frameGoneAt > 0);
    assert.deepEqual(loaders, []);
    await phone.screenshot('start-frame-gone-home');
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  void test('a product link: the frame gives way to the product page, never to Home or a loader; Back leads to Home', async () => {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    await page.addInitScript(() => window.localStorage.setItem('welcome_screen_shown', 'true'));
    const gallery = `img[src$="/static/catalogue-makeup.png"]`;
    // The watcher goes in before the navigation and stops at the gallery's picture, so loaders
    // that come later on the page do not count.
    const seen = await watch(page, gallery);
    await page.goto(`${web.stack().webUrl}lipstick-ruby/p/Q1JWLUxJUC1SVUJZ`);
    await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
    await page.locator(gallery).first().waitFor({ state: 'attached' });
    const { loaders, tabsOnTop, frameGoneAt } = await seen();
    assert.ok(frameGoneAt > 0);
    assert.deepEqual(loaders, []);
    // Home lies beneath the product page, as Back shows below, so its tabs may exist; they must
    // not have been the topmost thing at any change that was watched.
    assert.equal(tabsOnTop, 0);
    assert.deepEqual(await checkAccessibility(page, 'product page after the start frame'), []);
    await phone.screenshot('start-frame-gone-product');

    await page.getByTestId('BackButton').first().click();
    // Asking for the selected state makes sure that Home is the current tab and not merely present
    // under another page.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  void test("a category link: the frame gives way to the list's first row, never to Home or a loader; Back leads to Home", async () => {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    await page.addInitScript(() => window.localStorage.setItem('welcome_screen_shown', 'true'));
    // Any picture in the grid ends the watch, so the list's first drawn card is the limit for
    // loaders.
    const cards = '[data-testid="PLP-ProductGrid"] img';
    const seen = await watch(page, cards);
    await page.goto(`${web.stack().webUrl}makeup/lips/lipstick`);
    await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
    await page.locator(cards).first().waitFor({ state: 'attached' });
    const { loaders, tabsOnTop, frameGoneAt } = await seen();
    assert.ok(frameGoneAt > 0);
    assert.deepEqual(loaders, []);
    assert.equal(tabsOnTop, 0);
    assert.deepEqual(await checkAccessibility(page, 'product list after the start frame'), []);
    await phone.screenshot('start-frame-gone-list');

    // The link was opened directly, with no page visited before it, so this Back relies on the app
    // having put Home beneath the list.
    await page.getByTestId('appbar-back-button').first().click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  void test('a key pressed before the landing has drawn takes the frame away: the shopper is using the page', async () => {
    const { phone, page, release } = await openHomeHeld();
    // The cards are still held, so the frame cannot leave because Home has drawn; only the key is
    // left as the cause. `release` therefore comes after the wait for it to go.
    await page.keyboard.press('Tab');
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    release();
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  void test('a tap before the landing has drawn reaches the app beneath the frame and takes the frame away', async () => {
    const { phone, page, release } = await openHomeHeld();
    // Where the frame draws its tab bar, the app's own tab takes the tap (a tap at that point,
    // whatever lies on top, as a finger's).
    const box = await page.getByRole('tab', { name: 'Shop' }).boundingBox();
    assert.ok(box);
    // The middle of the tab: a box at x 78 with a width of 78 is tapped at x 117. The box is read
    // while the frame still covers the app.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    // The frame's leaving alone would not show that the tap went through; the selected tab does,
    // and the cards are still held at this point.
    await page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();
    release();
    assert.deepEqual(phone.pageErrors.map(String), []);
  });
});
