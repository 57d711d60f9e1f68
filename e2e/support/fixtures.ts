import { test as base, expect, type Page } from '@playwright/test';

import { sandboxControl, type SandboxControl } from '../../sandbox/testClient';

/** Every test starts from the demo data, an empty request log and a fresh browser storage. */
export const test = base.extend<{ sandbox: SandboxControl }>({
  sandbox: [
    async ({ baseURL }, use) => {
      const control = sandboxControl(baseURL!);
      await control.reset();
      await control.clearRequests();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };

export const LOADING_TEXT = 'زلوان؛ کسب درآمد از هر خرید';

/** Opens the app at its start and waits for the start-up screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(LOADING_TEXT)).toBeVisible();
}

/** Puts values in the browser's storage the way the app writes them (JSON text), before the app starts. */
export async function seedStorage(page: Page, items: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, items);
}

/** The system back button of the web build. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** The screen names the app reported to analytics, in order. */
export async function reportedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__analyticsEvents ?? []).map((event) => event.screenName));
}

/** The screen the app reported last (none before the first). */
export async function currentScreen(page: Page): Promise<string | undefined> {
  return (await reportedScreens(page)).at(-1);
}

/** The stack shown, bottom first, as the browser history entry of the web build keeps it. */
export async function shownStack(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window.history.state as { stack?: { name: string }[] } | null)?.stack ?? []).map((route) => route.name));
}
