import type { Page } from '@playwright/test';

import { SCREEN_TITLES } from '../src/app/routes/screenTitles';
import { appTexts } from '../src/app/routes/texts';
import { PSEUDO_END, PSEUDO_START } from '../src/util/textCatalogue';
import { expect, seedStorage, test } from './support/fixtures';
import { misfitTexts } from './support/textFit';

// The pseudo-locale of the test build: every catalogue text twice over between two invisible
// marks. On every screen, a Persian letter outside the marks is a text that does not come from a
// catalogue, unless the platform sent it (a name, a notification); and the longer texts still fit.

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };

/** Screens of a signed-in merchant by address, and the route whose title each shows. */
const SIGNED_IN: [path: string, route: keyof typeof SCREEN_TITLES][] = [
  ['', 'Main'],
  ['wallet', 'Wallet'],
  ['points', 'Points'],
  ['benefits', 'Benefits'],
  ['benefits/doctor', 'DoctorVisit'],
  ['benefits/trips', 'SendRequestTrip'],
  ['benefits/trips/history', 'TripHistory'],
  ['benefits/loans', 'LoanRequest'],
  ['benefits/loans/list', 'LoanList'],
  ['benefits/insurance', 'InsuranceHistory'],
  ['benefits/insurance/insured', 'SendRequestInsurance'],
  ['notifications', 'Notifications'],
  ['customers', 'CustomerList'],
  ['payment-link', 'QRCodeGenerate'],
  ['profile', 'Profile'],
  ['support', 'Support'],
  ['report', 'SalesReport'],
];

const pseudo = (text: string) => `${PSEUDO_START}${text}${text}${PSEUDO_END}`;
const documentTitle = (title: string) => (title === appTexts.appName ? pseudo(title) : `${pseudo(title)} | ${pseudo(appTexts.appName)}`);

/** Every text the platform's answers carried, so that a name or a message it sent is not taken for a literal. */
function recordServerTexts(page: Page): { texts: Set<string>; pending: () => number } {
  const texts = new Set<string>();
  let pending = 0;
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  page.on('request', (request) => {
    if (request.url().includes('/api/')) pending += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/')) pending -= 1;
  });
  page.on('requestfinished', async (request) => {
    if (!request.url().includes('/api/')) return;
    try {
      const response = await request.response();
      if (response?.headers()['content-type']?.includes('json')) collect(await response.json());
    } catch {
      // an answer that is not JSON carries no text
    } finally {
      pending -= 1;
    }
  });
  return { texts, pending: () => pending };
}

/** The shown texts and spoken names with a Persian letter outside the pseudo marks and outside what the platform sent. */
function foreignTexts(page: Page, serverTexts: string[]): Promise<string[]> {
  return page.evaluate(
    ({ serverTexts, start, end }) => {
      const PERSIAN = /(?=\p{Script=Arabic})\p{L}/u;
      const outsideMarks = (text: string) => {
        let depth = 0;
        let kept = '';
        for (const letter of text) {
          if (letter === start) depth += 1;
          else if (letter === end) depth = Math.max(0, depth - 1);
          else if (depth === 0) kept += letter;
        }
        return kept;
      };
      // A text the app shows with its digits in Persian shapes (a notification's body) counts too.
      const persianDigits = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
      const longestFirst = [...serverTexts, ...serverTexts.map(persianDigits)]
        .filter((text) => PERSIAN.test(text))
        .sort((a, b) => b.length - a.length);
      const foreign = (text: string) => {
        let rest = outsideMarks(text);
        for (const server of longestFirst) rest = rest.split(server).join(' ');
        return PERSIAN.test(rest);
      };
      const visible = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
        }
        return true;
      };
      const found = new Set<string>();
      if (foreign(document.title)) found.add(`title: ${document.title}`);
      for (const element of Array.from(document.querySelectorAll('#root *')).filter(visible)) {
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType === Node.TEXT_NODE && foreign(node.textContent ?? '')) found.add(`text: ${node.textContent}`);
        }
        for (const attribute of ['aria-label', 'placeholder', 'aria-roledescription', 'title', 'alt']) {
          const value = element.getAttribute(attribute);
          if (value && foreign(value)) found.add(`${attribute}: ${value}`);
        }
      }
      return [...found];
    },
    { serverTexts, start: PSEUDO_START, end: PSEUDO_END },
  );
}

async function checkScreen(page: Page, recorded: ReturnType<typeof recordServerTexts>, title: string, name: string) {
  await expect(page).toHaveTitle(documentTitle(title), { timeout: 15_000 });
  // Every answer the screen asked for has arrived and is drawn.
  await expect.poll(() => recorded.pending()).toBe(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.screenshot({ path: test.info().outputPath(`${name.replace(/[^\w]+/g, '-') || 'Main'}.png`) });
  const foreign = await foreignTexts(page, [...recorded.texts, SHOP.business_name]);
  expect.soft(foreign, `texts not from a catalogue on ${name}`).toEqual([]);
  const misfits = await misfitTexts(page);
  console.log(`pseudo-locale ${name}: ${foreign.length} outside the catalogues, ${misfits.length} not fitting${misfits.map((text) => `\n    ${text}`).join('')}`);
  expect.soft(misfits, `texts that do not fit on ${name}`).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { __pseudoLocale: true }));
});

test('every screen draws its texts from the catalogues, doubled, and they still fit', async ({ page, sandbox }) => {
  test.setTimeout(180_000);
  const recorded = recordServerTexts(page);

  await page.goto('/');
  await checkScreen(page, recorded, SCREEN_TITLES.SignIn, 'SignIn');

  await seedStorage(page, { ACCESS_DB: await sandbox.signIn(MERCHANT), BUSINESS_DB: SHOP });
  for (const [path, route] of SIGNED_IN) {
    await page.goto(`/${path}?business=${SHOP.business_id}`);
    await checkScreen(page, recorded, SCREEN_TITLES[route], route);
  }
});
