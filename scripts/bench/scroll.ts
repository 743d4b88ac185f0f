// The longest list's scroll probe: opens a product list as a returning user, scrolls it with the
// wheel to its end (the footer under the last page), and gives the long tasks seen meanwhile and
// how many product cards are mounted at the end, in the grid and in each carousel.
import type { Browser } from 'playwright-core';
import { recordLongTasks } from '../../e2e/roads';
import { StorageKeys } from '../../src/constants/storageKeys';

export type ScrollFigures = {
  cpuSlowdown: number;
  /** Each main-thread task over 50 ms from the first page drawn to the end, in ms. */
  longTasks: number[];
  reachedEnd: boolean;
  cardsMounted: { grid: number; bestSellers: number; trending: number };
};

/** A card's heart, by its test id. */
const CARD = ['[data-testid="PLP-AddToWishlist"]'];
const FOOTER = 'More about online shopping at CRV';
const STEP_PX = 422;
const MAX_STEPS = 600;

export async function scrollToEnd(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((key) => {
      window.localStorage.setItem(key, 'true');
      // The home page's pop-up is not what is measured here.
      window.localStorage.setItem('overlay_card_shown_at', String(Date.now()));
    }, StorageKeys.WELCOME_SCREEN_SHOWN);
    await page.addInitScript(recordLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.locator(CARD.join(', ')).first().waitFor({ timeout: 120_000 });
    // The first load's own work is not the scroll's.
    await page.waitForTimeout(2000);
    const since = await page.evaluate(() => performance.now());

    // The footer is looked for by its label alone: a locator by role and name works out every
    // control's name and style on each step, which at 4x CPU is a long task of the probe's own.
    const footerShown = () =>
      page.evaluate((label) => {
        const footer = document.querySelector(`[aria-label="${label}"]`);
        if (!footer) return false;
        const box = footer.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }, FOOTER);
    await page.mouse.move(195, 422);
    let reachedEnd = false;
    for (let step = 0; step < MAX_STEPS && !reachedEnd; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(120);
      reachedEnd = await footerShown();
    }
    await page.waitForTimeout(1000);
    // No named functions inside: the page has not the helpers the bundler would name them with.
    const figures = await page.evaluate(
      ({ from, cards }) => {
        const tasks =
          (window as unknown as { longTasks?: { start: number; duration: number }[] }).longTasks ??
          [];
        const [bestSellers, trending] = ['PLP-BestSellerCarousel', 'PLP-TrendingCarousel'].map(
          (testId) =>
            document.querySelectorAll(
              cards.map((card) => `[data-testid="${testId}"] ${card}`).join(', '),
            ).length,
        );
        return {
          longTasks: tasks
            .filter((task) => task.start >= from)
            .map((task) => Math.round(task.duration)),
          cardsMounted: {
            grid: document.querySelectorAll(cards.join(', ')).length - bestSellers - trending,
            bestSellers,
            trending,
          },
        };
      },
      { from: since, cards: CARD },
    );
    return { cpuSlowdown, reachedEnd, ...figures };
  } finally {
    await context.close();
  }
}
