import type { Locator, Page } from 'playwright-core';
import { productCard } from './roads';

// Checks on which window lies on top, shared by the roads that open one over another.

/** Whether a tap at the centre of `target` lands in the dialog that holds it (nothing lies over it). */
export function reachesCentre(target: Locator) {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const dialog = node.closest('[role="dialog"]');
    return hit !== null && dialog !== null && dialog.contains(hit);
  });
}

/** Whether the element lies in a part of the page that is inert and hidden from readers. */
export function hiddenBeneath(target: Locator) {
  return target.evaluate(
    (node) => node.closest('[inert]') !== null && node.closest('[aria-hidden="true"]') !== null,
  );
}

/**
 * Opens a list's page and the variant sheet of the first card of a family, by the card's own
 * button ("view shades", "view flavours"), which lies beside the card's press.
 */
export async function openCardSheet(page: Page, listUrl: string, family: RegExp, button: RegExp) {
  await page.goto(listUrl);
  const tile = productCard(page, family).first();
  await tile.waitFor({ timeout: 30_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.locator('xpath=..').getByRole('button', { name: button }).click();
}

/** The Tab stops from the focus on, `presses` of them, each inside a dialog or "outside". */
export async function tabStops(page: Page, presses: number) {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element?.closest('[role="dialog"]')) return 'outside';
        return `${element.getAttribute('aria-label') ?? ''} "${element.textContent ?? ''}"`;
      }),
    );
  }
  return stops;
}
