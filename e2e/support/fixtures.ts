import { test as base, expect, type Page } from '@playwright/test';

import { sandboxControl, type SandboxControl } from '../../sandbox/testClient';
import { watchPolicyViolations } from './contentPolicy';

/**
 * Every test starts from the demo data, an empty request log and a fresh browser storage, and
 * fails when any page broke the content policy. `policyViolations` holds what was reported so
 * far: a test that provokes a violation on purpose reads it and empties it.
 */
export const test = base.extend<{ sandbox: SandboxControl; policyViolations: string[] }>({
  policyViolations: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const violations: string[] = [];
      await use(violations);
      expect(violations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Every page of the test's context, the `page` fixture's and any a test opens, is watched.
  context: async ({ context, policyViolations }, use) => {
    await watchPolicyViolations(context, policyViolations);
    await use(context);
  },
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
