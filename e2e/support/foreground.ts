import type { Page } from '@playwright/test';

/**
 * Sends the page to the background and back, as a return from another tab or app would. A
 * headless tab is always visible and never fires the event itself.
 */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** The page hidden for `ms` (as the app's clock sees it) and shown again. */
export async function hiddenFor(page: Page, ms: number): Promise<void> {
  await page.evaluate((away) => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    const now = Date.now.bind(Date);
    Date.now = () => now() + away;
    show('visible');
  }, ms);
}
