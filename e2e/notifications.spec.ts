/*
 * Follows notifications from the dashboard's bell through the full list to a single one and back,
 * comparing what the page draws with what the API answers and with the requests the sandbox
 * recorded. Most tests open the dashboard with a ready session and clear the recorded requests
 * just before the step they measure, so the exact lists compared afterwards hold that step's
 * requests alone. Paging is made visible by delaying answers, which keeps a page on its way long
 * enough to look for the footer.
 */
import type { Page } from '@playwright/test';

import { apiAs } from './support/api';
import { bell, openDashboard } from './support/dashboard';
import { currentScreen, expect, openApp, pressBack, seedStorage, test, shownStack } from './support/fixtures';
import { signInAs } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const LOADING_MORE = 'در حال بارگذاری اعلانهای بیشتر';

/**
 * Finds rows by the start of their test id, whose remainder is the notification's id.
 */
const rows = (page: Page) => page.locator('[data-testid^="notification-card-"]');

/** From the dashboard: the bell, then the link to the whole list. */
async function openList(page: Page) {
  await bell(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Only the rows in the document at this moment, in their order there. The paging test therefore
 * adds them up over many scrolls.
 */
const mountedIds = (page: Page) =>
  rows(page).evaluateAll((elements) => elements.map((element) => Number(element.getAttribute('data-testid')!.replace('notification-card-', ''))));

/**
 * The recorded query value is turned into a number so that it can be compared with plain page
 * numbers.
 */
const pagesAsked = async (sandbox: { requests(path: string): Promise<{ query: Record<string, unknown> }[]> }) =>
  (await sandbox.requests('notification/all')).map((request) => Number(request.query.page));

test('the list pages through every notification once, with the footer while a page is on its way', async ({ page, sandbox, baseURL }) => {
  test.setTimeout(90_000);
  await sandbox.addNotifications(ONE_BUSINESS, 3);
  const token = await openDashboard(page, sandbox, ONE_BUSINESS, SHOP);
  const expected: number[] = [];
  // Reads all four pages through the API first, as the list the screen must reproduce.
  for (let n = 1; n <= 4; n++) expected.push(...(await apiAs(baseURL!, token, `notification/all?page=${n}`)).data.map((row: { id: number }) => row.id));
  expect(expected).toHaveLength(35);
  // The reads above used the list's own path and would otherwise stand in front of the page's
  // first request.
  await sandbox.clearRequests();
  await openList(page);
  await expect.poll(() => pagesAsked(sandbox)).toEqual([1]);

  // Set once page 1 has been asked for and its rows are drawn, so the slow answer is that of a
  // further page.
  await sandbox.fault({ path: 'notification/all', delayMs: 1500 });
  const seen = new Set<number>();
  // The 60 rounds are only a limit. If rows are still lacking then, the comparison after the loop
  // fails and shows which.
  for (let round = 0; round < 60 && seen.size < 35; round++) {
    const mounted = await mountedIds(page);
    // A set drops repeats, so a smaller size means that one notification is mounted twice.
    expect(new Set(mounted).size).toBe(mounted.length);
    mounted.forEach((id) => seen.add(id));
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    if (round === 0) await expect(page.getByRole('progressbar', { name: LOADING_MORE })).toBeVisible();
    await page.waitForTimeout(150);
  }
  // Sorted as numbers, since the default order compares text and puts 10 before 9.
  expect([...seen].sort((a, b) => a - b)).toEqual([...expected].sort((a, b) => a - b));
  await expect(page.getByRole('progressbar', { name: LOADING_MORE })).toHaveCount(0);
  // Leaves time for a request too many, such as a fifth page or a repeated one, to show up in the
  // record.
  await page.waitForTimeout(500);
  expect(await pagesAsked(sandbox)).toEqual([1, 2, 3, 4]);
});

test('with two rows and a further page no footer is drawn', async ({ page, sandbox }) => {
  const record = (id: number) => ({ id, title: `اعلان ${id}`, content: 'متن', date: '۱۴۰۵/۰۱/۰۱', seen: 1 });
  // Claims 12 in total and a next page but carries only two rows, so the list has a reason to go
  // on asking while the screen is nearly empty.
  const pageOne = { current_page: 1, next_page_url: 'http://localhost/next', total: 12, per_page: 10, data: [record(1), record(2)] };
  const token = await sandbox.signIn(ONE_BUSINESS);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: SHOP });
  // The faults serve in the order they are set: the first request gets the made-up page, the
  // second is held for three seconds.
  await sandbox.fault({ path: 'notification/all', status: 200, body: { status: 200, message: '', data: pageOne } });
  await sandbox.fault({ path: 'notification/all', delayMs: 3000 });
  await openApp(page);
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  await openList(page);
  await expect(rows(page)).toHaveCount(2);
  await page.mouse.wheel(0, 400);
  // Page 2 has been asked for and is still held back, so the missing footer below is not just a
  // list with nothing to load.
  await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2]);
  await expect(page.getByRole('progressbar', { name: LOADING_MORE })).toHaveCount(0);
});

test('a notification that arrived meanwhile is the first row on the next opening', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, ONE_BUSINESS, SHOP);
  await openList(page);
  await pressBack(page);
  await expect.poll(() => currentScreen(page)).toBe('Main');
  // Added while the list is closed, so its place in the first row shows that opening the list asks
  // again.
  const [added] = await sandbox.addNotifications(ONE_BUSINESS, 1, 'اعلان تازه آزمایشی');
  await openList(page);
  await expect(rows(page).first()).toHaveAttribute('data-testid', `notification-card-${added}`);
  await expect(rows(page).first()).toContainText('اعلان تازه آزمایشی');
});

test('an unread row is marked read in the list and the panel, and the badge drops; a read one asks only for itself', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const token = await openDashboard(page, sandbox, ONE_BUSINESS, SHOP);
  const { notification_num: unread } = await apiAs(baseURL!, token, 'notification/unread/count');
  await expect(page.getByTestId('unread-badge')).toHaveText(String(unread));
  const { data } = await apiAs(baseURL!, token, 'notification/all?page=1');
  // One unread and one read row, both from page 1, so that they are among the first rows loaded.
  const target = data.find((row: { seen: number }) => row.seen === 0);
  const read = data.find((row: { seen: number }) => row.seen === 1);

  await openList(page);
  await sandbox.clearRequests();
  await page.getByTestId(`notification-card-${target.id}`).click();
  await expect(page.getByRole('heading', { name: target.title })).toBeVisible();
  // What follows "/business/" in each path, for every request since the clearing. The list is not
  // among them, so the dot must go without the list being fetched again.
  await expect.poll(async () => (await sandbox.requests()).map((request) => request.path.split('/business/')[1])).toEqual([
    `notification/show/${target.id}`,
    'notification/unread/count',
  ]);
  await pressBack(page);
  await expect(page.getByTestId(`notification-card-${target.id}`).getByTestId('notification-unread-dot')).toHaveCount(0);

  await sandbox.clearRequests();
  await page.getByTestId(`notification-card-${read.id}`).click();
  await expect(page.getByRole('heading', { name: read.title })).toBeVisible();
  // The comparison below looks only once, so a late request for the count needs time to appear
  // first.
  await page.waitForTimeout(500);
  expect((await sandbox.requests()).map((request) => request.path.split('/business/')[1])).toEqual([`notification/show/${read.id}`]);

  // Two presses: from the notification to the list, then to the dashboard. The badge is lower by
  // one only, since the second notification was already read.
  await pressBack(page);
  await pressBack(page);
  await expect(page.getByTestId('unread-badge')).toHaveText(String(unread - 1));
  await bell(page).click();
  const panelRow = page.getByRole('dialog').getByRole('button', { name: target.title }).first();
  await expect(panelRow).toBeVisible();
  // Compared with the panel's own answer and not with the badge, which also counts unread ones
  // outside the latest.
  await expect(page.getByRole('dialog').getByTestId('notification-unread-dot')).toHaveCount(
    (await apiAs(baseURL!, token, 'notification/latest')).notification.filter((row: { seen: number }) => row.seen === 0).length,
  );
});

test('after a one-business sign-in, back from the list gives the dashboard alone', async ({ page, sandbox }) => {
  await openApp(page);
  await signInAs(page, sandbox, ONE_BUSINESS);
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  await openList(page);
  await pressBack(page);
  await expect.poll(() => currentScreen(page)).toBe('Main');
  // The whole stack is compared, so a sign-in screen left underneath would fail here even with the
  // dashboard on top.
  await expect.poll(() => shownStack(page)).toEqual(['Main']);
});
