import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { assertNoSeriousFindings } from './axe';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'e2e-artifacts');

/** Debian's chromium, found through CHROMIUM_PATH or on PATH (Playwright's own download can't work here). */
export function findChromium(): string {
  const configured = String(process.env.CHROMIUM_PATH ?? '');
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
}

/** `extraArgs`: flags one test file needs (the fake camera's), added after the usual ones. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

export type PhonePage = {
  page: Page;
  /** Uncaught errors raised in the page. */
  pageErrors: Error[];
  /** Requests that tried to leave 127.0.0.1 (they are stopped, not sent). */
  outsideRequests: string[];
  /** Saves the screen as it stands and checks it with axe (a serious finding fails the test). */
  screenshot: (name: string) => Promise<string>;
};

const LOCAL = /^(https?:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;

type PhonePageOptions = {
  /**
   * Lets the home page's pop-up show, as on a phone that never saw it. Roads about something
   * else start as if it had just been shown, so it does not lie over the page they walk.
   */
  homePopUp?: boolean;
};

/** A new page at a phone's size in a fresh profile, with every non-local request stopped. */
export async function openPhonePage(
  browser: Browser,
  { homePopUp = false }: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (!homePopUp) {
    await context.addInitScript(() => {
      const key = 'overlay_card_shown_at';
      try {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, String(Date.now()));
      } catch {
        // A document without storage (a blank or foreign page) has no pop-up to hold back.
      }
    });
  }
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (LOCAL.test(url)) return route.continue();
    outsideRequests.push(url);
    return route.abort();
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return {
    page,
    pageErrors,
    outsideRequests,
    screenshot: async (name) => {
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      await assertNoSeriousFindings(page, name);
      return file;
    },
  };
}
