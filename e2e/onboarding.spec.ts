import type { Page } from '@playwright/test';

import { currentScreen, expect, openApp, pressBack, reportedScreens, seedStorage, test } from './support/fixtures';
import { CODE_LABEL, codeFor, CONTINUE, MOBILE_LABEL, persianDigits, requestCode, signInAs, TERMS_CHECKBOX } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const THREE_BUSINESSES = '09120000003';
const UNKNOWN = '09129999999';

/**
 * The app stores its values as JSON, so they are parsed here, and a missing key gives null. The
 * key is passed as an argument because the inner function runs in the browser and cannot see outer
 * variables.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = window.localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw);
  }, key);

async function openSignIn(page: Page) {
  await openApp(page);
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 15_000 });
}

test.describe('sign-in', () => {
  test('a merchant with one business goes straight to Main, the business remembered', async ({ page, sandbox }) => {
    await openSignIn(page);
    await signInAs(page, sandbox, ONE_BUSINESS);

    await expect.poll(() => currentScreen(page)).toBe('Main');
    expect(await reportedScreens(page)).not.toContain('ChooseAccount');
    expect(await storedValue(page, 'BUSINESS_DB')).toMatchObject({ business_id: 101, business_name: 'سوپرمارکت آفتاب' });
    // One session record: the account, the id of this sign-in and its token.
    expect(await storedValue(page, 'ACCESS_DB')).toMatchObject({ account: ONE_BUSINESS, session: expect.any(String), token: expect.any(String) });
  });

  test('a merchant with three businesses picks one on ChooseAccount', async ({ page, sandbox }) => {
    await openSignIn(page);
    await signInAs(page, sandbox, THREE_BUSINESSES);

    await expect.poll(() => currentScreen(page)).toBe('ChooseAccount');
    await expect(page.getByText('مریم احمدی عزیز', { exact: false })).toBeVisible();
    const rows = page.getByRole('button', { name: /کافه نارنج|قنادی گل یاس|پوشاک آرام/ });
    await expect(rows).toHaveText(['کافه نارنج', 'قنادی گل یاس', 'پوشاک آرام']);

    await page.getByRole('button', { name: 'قنادی گل یاس' }).click();
    await expect.poll(() => currentScreen(page)).toBe('Main');
    // The whole item, as the server sent it, not only its id and name.
    expect(await storedValue(page, 'BUSINESS_DB')).toEqual(
      expect.objectContaining({ business_id: 302, business_name: 'قنادی گل یاس', role: expect.anything(), id: expect.anything() }),
    );
  });

  test('an unknown number leads to Personal with the server’s message', async ({ page, sandbox }) => {
    await openSignIn(page);
    await page.getByLabel(MOBILE_LABEL).fill(UNKNOWN);
    await page.getByRole('button', { name: CONTINUE }).click();

    await expect.poll(() => currentScreen(page)).toBe('Personal');
    await expect(page.getByText('این شماره در زلوان ثبت نشده است؛ لطفا برای ثبت نام اطلاعات خود را وارد کنید')).toBeVisible();
    expect(await sandbox.requests('otp/check/login')).toEqual([]);
  });

  test('a wrong code is refused with the server’s message and kept; the right one then signs in', async ({ page, sandbox }) => {
    await openSignIn(page);
    await requestCode(page, ONE_BUSINESS);
    const code = await codeFor(sandbox, ONE_BUSINESS);
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    const field = page.getByLabel(CODE_LABEL);

    await field.pressSequentially(wrong);
    await expect(page.getByText('کد تایید درست نیست؛ ۲ بار دیگر می توانید تلاش کنید')).toBeVisible();
    await expect(field).toHaveValue(wrong);
    expect(await currentScreen(page)).toBe('OTP');

    // Deleting the last digit and typing the right one sends the code anew.
    await field.press('End');
    await field.press('Backspace');
    await expect(field).toHaveValue(wrong.slice(0, 5));
    await field.pressSequentially(code[5]);
    await expect.poll(() => currentScreen(page)).toBe('Main');
    expect((await sandbox.requests('otp/check/login')).map((request) => request.body.code)).toEqual([wrong, code]);
  });

  test('Persian digits typed are received by the platform as Latin digits', async ({ page, sandbox }) => {
    await openSignIn(page);
    await requestCode(page, persianDigits(ONE_BUSINESS));
    const code = await codeFor(sandbox, ONE_BUSINESS);
    await page.getByLabel(CODE_LABEL).pressSequentially(persianDigits(code));

    await expect.poll(() => currentScreen(page)).toBe('Main');
    expect((await sandbox.requests('otp/sms/send')).map((request) => request.body)).toEqual([{ mobile: ONE_BUSINESS }]);
    expect((await sandbox.requests('otp/check/login')).map((request) => request.body)).toEqual([
      expect.objectContaining({ mobile: ONE_BUSINESS, code, fcm_token: 'xxx', user_agent: expect.any(String) }),
    ]);
  });

  test('the change-number link returns to SignIn with the number in the field', async ({ page }) => {
    await openSignIn(page);
    await requestCode(page, ONE_BUSINESS);
    await page.getByRole('button', { name: 'تغییر شماره موبایل' }).click();
    await expect.poll(() => currentScreen(page)).toBe('SignIn');
    await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue(ONE_BUSINESS);
  });

  test('the sixth code request in a row is refused in Persian on SignIn, the number kept', async ({ page, sandbox }) => {
    await openSignIn(page);
    for (let request = 1; request <= 5; request += 1) {
      await requestCode(page, ONE_BUSINESS);
      await page.getByRole('button', { name: 'تغییر شماره موبایل' }).click();
      await expect.poll(() => currentScreen(page)).toBe('SignIn');
    }
    await page.getByRole('button', { name: CONTINUE }).click();

    await expect(page.getByText('درخواست کد تایید برای این شماره بیش از حد مجاز بود؛ لطفا ۱۰ دقیقه دیگر دوباره تلاش کنید')).toBeVisible();
    expect(await currentScreen(page)).toBe('SignIn');
    await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue(ONE_BUSINESS);
    expect(await sandbox.requests('otp/sms/send')).toHaveLength(6);
  });

  test('the fifth wrong code over two codes locks the number; even the right one is then refused on OTP', async ({ page, sandbox }) => {
    const field = page.getByLabel(CODE_LABEL);
    const typeCode = async (code: string, answer: string) => {
      await field.fill('');
      await field.pressSequentially(code);
      await expect(page.getByText(answer)).toBeVisible();
    };
    const wrongFor = (code: string) => code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await openSignIn(page);

    await requestCode(page, ONE_BUSINESS);
    const first = await codeFor(sandbox, ONE_BUSINESS);
    await typeCode(wrongFor(first), 'کد تایید درست نیست؛ ۲ بار دیگر می توانید تلاش کنید');
    await typeCode(wrongFor(first), 'کد تایید درست نیست؛ ۱ بار دیگر می توانید تلاش کنید');
    await typeCode(wrongFor(first), 'کد تایید بیش از حد مجاز اشتباه وارد شد؛ لطفا دوباره کد دریافت کنید');

    await page.getByRole('button', { name: 'تغییر شماره موبایل' }).click();
    await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue(ONE_BUSINESS);
    await requestCode(page, ONE_BUSINESS);
    const second = await codeFor(sandbox, ONE_BUSINESS);
    await typeCode(wrongFor(second), 'کد تایید درست نیست؛ ۲ بار دیگر می توانید تلاش کنید');
    const locked = 'کد تایید بیش از حد مجاز اشتباه وارد شد؛ ورود با این شماره تا ۶۰ دقیقه دیگر ممکن نیست';
    await typeCode(wrongFor(second), locked);
    await expect(page.getByText(locked)).toHaveCount(0, { timeout: 6000 });

    await typeCode(second, locked);
    await expect.poll(async () => (await sandbox.requests('otp/check/login')).length).toBe(6);
    expect(await currentScreen(page)).toBe('OTP');
    expect(await storedValue(page, 'ACCESS_DB')).toBeNull();
  });
});

test.describe('SignIn checks', () => {
  test('the terms come first, then the length; nothing is sent; a twelfth digit is refused', async ({ page, sandbox }) => {
    await openSignIn(page);
    const field = page.getByLabel(MOBILE_LABEL);
    const terms = page.getByRole('checkbox', { name: TERMS_CHECKBOX });
    const continueButton = page.getByRole('button', { name: CONTINUE });
    await expect(terms).toBeChecked();

    // Ten digits and unticked terms break both rules at once, so the message that appears reveals
    // which rule is checked first.
    await field.fill('0912000000');
    await terms.click();
    await expect(terms).not.toBeChecked();
    // Unticked, "ادامه" is outlined: no background.
    expect(await continueButton.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await continueButton.click();
    await expect(page.getByText('لطفا تیک تایید را بزنید.')).toBeVisible();

    // With the terms ticked again only the length is wrong, which brings up the second message.
    await terms.click();
    await continueButton.click();
    await expect(page.getByText('شماره موبایل ۱۱ رقم می باشد')).toBeVisible();
    await expect(field).toHaveValue('0912000000');
    expect(await sandbox.requests('otp/sms/send')).toEqual([]);

    await field.fill('');
    // Typed key by key so that the field's limit acts as it does for a user: of these twelve
    // digits the first eleven stay.
    await field.pressSequentially('091200000012');
    await expect(field).toHaveValue('09120000001');
  });

  test('the terms page opens from its link and back returns to SignIn as it was', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel(MOBILE_LABEL).fill('0912');
    await page.getByRole('button', { name: 'قوانین و شرایط' }).click();

    await expect.poll(() => currentScreen(page)).toBe('SignInTerms');
    const frame = page.locator('iframe[title="قوانین و مقررات"]');
    await expect(frame).toHaveAttribute('src', /\/api\/v1\/policy$/);
    // The page is same-origin text: it runs no script and gets no access to the app's origin.
    const sandboxTokens = ((await frame.getAttribute('sandbox')) ?? 'missing').split(/\s+/);
    expect(sandboxTokens).not.toContain('allow-scripts');
    expect(sandboxTokens).not.toContain('allow-same-origin');
    // If the frame had no sandbox attribute, the fallback word 'missing' would pass the two checks
    // above. This line makes that case fail.
    expect(sandboxTokens).not.toContain('missing');
    await expect(page.frameLocator('iframe[title="قوانین و مقررات"]').locator('body')).not.toBeEmpty();
    await pressBack(page);
    await expect.poll(() => currentScreen(page)).toBe('SignIn');
    await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue('0912');
  });
});

test.describe('back on SignIn', () => {
  test('with no token, Escape closes the app and SignIn stays', async ({ page }) => {
    await openSignIn(page);
    await pressBack(page);
    // The page sets this flag when the app asks to be closed, and the page itself stays open, so
    // SignIn can still be checked afterwards.
    expect(await page.evaluate(() => window.__exitRequested)).toBe(true);
    await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible();
    expect(await currentScreen(page)).toBe('SignIn');
  });

  test('with a token and Loading underneath, Escape goes back to Loading', async ({ page, sandbox }) => {
    const token = await sandbox.signIn(ONE_BUSINESS);
    // A registration's number was kept and the platform reports it active: SignIn is pushed above Loading.
    await seedStorage(page, { ACCESS_DB: token, MOBILE_DB: ONE_BUSINESS });
    await openSignIn(page);
    await pressBack(page);
    await expect.poll(() => currentScreen(page)).toBe('Loading');
    // The flag must not have been set at all: with a screen underneath, a back press moves within
    // the app and does not close it.
    expect(await page.evaluate(() => window.__exitRequested)).toBeUndefined();
  });
});

test('a restart with a stored token and business opens Main without a request from Loading', async ({ page, sandbox }) => {
  const token = await sandbox.signIn(ONE_BUSINESS);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } });
  // Has to come before openApp, since an init script takes effect only on pages loaded after it
  // was added.
  await recordApiRequestsByScreen(page);
  await openApp(page);

  await expect.poll(() => currentScreen(page), { timeout: 15_000 }).toBe('Main');
  // An undefined screen marks a request sent before any screen was reported, which here means
  // before Main.
  const sentBeforeMain = await page.evaluate(() => window.__apiRequests!.filter((request) => request.screen === undefined));
  expect(sentBeforeMain).toEqual([]);
  expect(await reportedScreens(page)).toEqual(['Main']);
  // Main itself then loads the business that was stored.
  await expect.poll(async () => (await sandbox.requests('app/init/101')).length).toBeGreaterThan(0);
});

declare global {
  // The field is optional because only pages prepared by recordApiRequestsByScreen have it.
  interface Window {
    __apiRequests?: { url: string; screen: string | undefined }[];
  }
}

/** Notes each API request the page sends with the screen last reported when it was sent. */
async function recordApiRequestsByScreen(page: Page) {
  // Runs before the page's own scripts, so the app already finds the wrapped functions when it
  // starts. Both XMLHttpRequest and fetch are wrapped, so a request is noted whichever of the two
  // the app uses.
  await page.addInitScript(() => {
    window.__apiRequests = [];
    const note = (url: string) => {
      // Other addresses, such as the policy page under /api/v1/policy, are not recorded.
      if (!String(url).includes('/api/v1/business/')) return;
      // Read at the moment of the request. With no event yet the index is -1, and the screen stays
      // undefined.
      const events = window.__analyticsEvents ?? [];
      window.__apiRequests!.push({ url: String(url), screen: events[events.length - 1]?.screenName });
    };
    const open = XMLHttpRequest.prototype.open;
    // A regular function, because `this` must be the request object that is handed on to the
    // original. The remaining arguments are passed only if they were given: an explicit undefined
    // for `async` would make the request synchronous.
    XMLHttpRequest.prototype.open = function openAndNote(this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
      note(String(url));
      return (open as any).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    const fetchOriginal = window.fetch;
    window.fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and each holds its address in a different
      // place.
      note(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      return fetchOriginal(input, init);
    };
  });
}
