import type { Page } from '@playwright/test';

const PLANNED = '__plannedStorage';
const planning = new WeakSet<Page>();

/**
 * The browser's storage as the next start of the app finds it: written before any script of the
 * page runs (the plan travels in the tab's session storage across the reload), with the state of
 * the history entry the start reopens (undefined: the entry's own). The state must tell the truth
 * about the entries below it, as the app's own do: the app moves back to the ones it names.
 */
export async function startWith(page: Page, items: Record<string, string>, entry?: unknown) {
  if (!planning.has(page)) {
    planning.add(page);
    await page.addInitScript((key) => {
      const planned = window.sessionStorage.getItem(key);
      if (planned === null) return;
      window.sessionStorage.removeItem(key);
      window.localStorage.clear();
      for (const [name, value] of Object.entries(JSON.parse(planned) as Record<string, string>)) window.localStorage.setItem(name, value);
    }, PLANNED);
  }
  if (!page.url().startsWith('http')) await page.goto('/');
  await page.evaluate(
    ([key, values, state]) => {
      window.sessionStorage.setItem(key, JSON.stringify(values));
      if (state !== undefined) window.history.replaceState(state, '', window.location.href);
    },
    [PLANNED, items, entry] as const,
  );
  await page.reload();
}

