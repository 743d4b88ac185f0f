import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { PhonePage } from './browser';
import { openSignIn, screenSteps, settled, signInWithCode, until } from './roads';

// The roads that walk to their end and then back: each step is pictured (with axe), and the
// root stack the development builds show (window.__routes) is checked at each: no screen stands
// twice in it, and the screen on display is the one the step expects.

type Shown = { focused: readonly string[]; stack: readonly string[] };

/** The page before the app, where the last Back leaves to. */
export const BEFORE = 'about:blank';

/** A member signed in on a page that starts from nothing, so the first Back leaves the app. */
export async function signedIn(page: Page, webUrl: string, number?: string) {
  await page.goto(BEFORE);
  await openSignIn(page, webUrl);
  await signInWithCode(page, number);
}

/** A member without an earlier skin test, so that the drawer's entry opens its landing page. */
export const SKIN_NEW_CUSTOMER = '9845012345';
/** The skin test's screens, as the route stack names them. */
export const SKIN = {
  LANDING: 'SkinCareExpertAnalysis',
  DETAILS: 'CustomerDetailScreen',
  QUESTIONS: 'SkinCareAnalysis',
  RESULT: 'SkinAnalysisResultRoute',
} as const;

export const shown = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __routes?: Shown }).__routes ?? {
        focused: [] as string[],
        stack: [] as string[],
      },
  );

/** The screen on display: the root stack's top, or Main's tab when Main is on top. */
export const onTop = async (page: Page) => (await shown(page)).focused.at(-1) ?? '';

export function wayBack(phone: PhonePage, dir: string) {
  const { page } = phone;
  const steps = screenSteps(phone, dir);
  const stacks: string[] = [];
  let count = 0;

  /** Waits for `screen` on display, pictures it and checks the stack. */
  const at = async (screen: string, name: string) => {
    try {
      await until(
        page,
        async () => (await onTop(page)) === screen,
        `${name}: not on display`,
        30_000,
      );
    } catch (error) {
      // The screen it stopped on, for the one who reads the failure.
      await phone.screenshot(`${dir}/failed-${name}`);
      throw new Error(`${name}: ${screen} not on display, ${await onTop(page)} is`, {
        cause: error,
      });
    }
    await settled(page);
    const { stack } = await shown(page);
    stacks.push(`${name}: ${stack.join(' > ')}`);
    assert.equal(
      new Set(stack).size,
      stack.length,
      `${name}: a screen twice: ${stack.join(' > ')}`,
    );
    count += 1;
    await steps.step(`${String(count).padStart(2, '0')}-${name}`);
    return stack;
  };

  /** The browser's Back, then the screen it leads to. */
  const browserBack = async (screen: string, name: string) => {
    await page.goBack();
    return at(screen, name);
  };

  /** Browser Back from the first screen: the app is left for the page before it. */
  const leaves = async () => {
    await page.goBack();
    await until(
      page,
      () => Promise.resolve(page.url() === BEFORE),
      `still in the app at ${page.url()}`,
    );
  };

  return {
    at,
    browserBack,
    leaves,
    done: () => {
      console.log(`${dir}:\n  ${stacks.join('\n  ')}`);
      assert.deepEqual(steps.findings(), {});
    },
  };
}
