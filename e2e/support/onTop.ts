import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The element is what a tap at its centre reaches: nothing (a dialog's dimmed layer, the page's
 * start drawing) lies over it. A message that lets taps through is hit-tested as if it took them.
 */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = (element as HTMLElement).style;
        const held = style.pointerEvents;
        style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        style.pointerEvents = held;
        return hit !== null && (element === hit || element.contains(hit));
      }),
    )
    .toBe(true);
}
