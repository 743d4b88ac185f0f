import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { startStack, type Stack } from './stack';
import { launchBrowser } from './browser';

/**
 * Serves the web build with the local services and starts chromium around a test file. Both take
 * free ports, so the tests run beside `npm start` or another run.
 */
export function serveWebStack(browserArgs: string[] = []): {
  stack: () => Stack;
  browser: () => Browser;
} {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  void before(async () => {
    stack = await startStack({ webPort: 0, apiPort: 0 });
    browser = await launchBrowser(browserArgs);
  });
  void after(async () => {
    await browser?.close();
    await stack?.close();
  });
  return {
    stack: () => {
      if (!stack) throw new Error('the stack has not started');
      return stack;
    },
    browser: () => {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}
