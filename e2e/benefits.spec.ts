import type { Page } from '@playwright/test';

import { httpRequest } from '../sandbox/testHttp';
import { expect, openApp, pressBack, seedStorage, test } from './support/fixtures';

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };

async function apiAs(baseURL: string, token: string, path: string) {
  const answer = await httpRequest('GET', `${baseURL}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json().data;
}

const separated = (value: number) => value.toLocaleString('en-US');

/** Signs the merchant in through storage and opens the hub from the dashboard's menu. */
async function openHub(page: Page, sandbox: { signIn(mobile: string): Promise<string> }): Promise<string> {
  const token = await sandbox.signIn(MERCHANT);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: SHOP });
  await openApp(page);
  await page.getByRole('button', { name: 'لیست تسهیلات' }).click({ timeout: 15_000 });
  await expect(page.getByText('جمع امتیازات')).toBeVisible();
  return token;
}

test('the hub asks for the sum itself, lists the four benefits in order and a tab goes back to it', async ({ page, sandbox, baseURL }) => {
  await sandbox.fault({ path: 'user/reputation/sum', status: 500, count: 1 });
  const token = await openHub(page, sandbox);
  const { reputation_sum } = await apiAs(baseURL!, token, 'user/reputation/sum');
  await expect(page.getByTestId('benefits-points-sum')).toHaveText(separated(reputation_sum));
  expect((await sandbox.requests('user/reputation/sum')).length).toBeGreaterThanOrEqual(2);

  const labels = ['سفر', 'وام', 'پزشک', 'بیمه تکمیلی'];
  const cards = page.getByRole('button').filter({ hasText: /^(سفر|وام|پزشک|بیمه تکمیلی)$/ });
  await expect(cards).toHaveText(labels);
  const [trip, loan] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  const [doctor] = await Promise.all([cards.nth(2).boundingBox()]);
  expect(trip!.y).toBe(loan!.y);
  expect(trip!.x).toBeGreaterThan(loan!.x);
  expect(doctor!.y).toBeGreaterThan(trip!.y);

  await cards.nth(1).click();
  await expect(page.getByTestId('tab-header-points-sum')).toHaveText(separated(reputation_sum));
  await pressBack(page);
  await expect(page.getByText('جمع امتیازات')).toBeVisible();
});

test('the doctor dialog dials only from its number', async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'پزشک', exact: true }).click();
  await expect(page.getByText('ویزیت پزشک')).toBeVisible();

  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تماس با واحد پشتیبانی')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toEqual([]);

  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /^0/ }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.__openedUrls ?? [])).toEqual([expect.stringMatching(/^tel:0\d+$/)]);
});
