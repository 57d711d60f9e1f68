/*
 * Drives the merchant's profile screen against the sandbox: editing the IBAN, picking a photo,
 * signing out, and showing terminals and the QR panel. Except in the offline case, tests enter
 * through `openProfile`, act through the small page helpers, then compare the screen with the
 * requests the sandbox recorded. Those records include the traffic of opening the screen, so tests
 * that count requests clear them first. Saving ties the form together: the IBAN check is sent
 * first, the edit follows it, and a photo is uploaded only if one was accepted.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../sandbox/data/png';
import { bell, openDashboard, openTile } from './support/dashboard';
import { currentScreen, expect, pressBack, test } from './support/fixtures';
import { MOBILE_LABEL, persianDigits, signInAs } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const SAVED_IBAN = '110170000000123456789001';
/**
 * Differs from the next constant only in the two leading check digits, 21 against 22, so the
 * server's refusal of the second can be traced to those digits alone. Every IBAN here is 24
 * digits, without the country letters.
 */
const OTHER_IBAN = '210560000000555566667777';
const WRONG_CHECK_DIGITS = '220560000000555566667777';
const SAVED_TOAST = 'اطلاعات حساب کاربری شما ذخیره شد';
/**
 * 5,242,880 bytes, the largest size accepted. The tests use this value and one byte more to pin
 * both sides of the limit.
 */
const MAX_PHOTO = 5 * 1024 * 1024;

const ibanField = (page: Page) => page.getByLabel('شماره شبا', { exact: true });
/**
 * Puts a space after each run of four digits, the last run included: 110170000000123456789001
 * becomes "1101 7000 0000 1234 5678 9001 " with a trailing space. `toHaveValue` compares the whole
 * string, so the field has to hold that last space too.
 */
const grouped = (digits: string) => `${digits.replace(/(\d{4})/g, '$1 ')}`;

/**
 * The sandbox type is taken from `openDashboard`, so the two signatures stay in step. Pass
 * `mobile` and `business` together, since the defaults describe one merchant. A visible IBAN field
 * does not yet prove that its value has arrived; tests that depend on the saved value wait for it
 * themselves.
 */
async function openProfile(page: Page, sandbox: Parameters<typeof openDashboard>[1], mobile = ONE_BUSINESS, business: object = SUPERMARKET) {
  const token = await openDashboard(page, sandbox, mobile, business);
  await openTile(page, 'حساب کاربری');
  await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
  return token;
}

/** Types into the IBAN field and leaves it, so that the next Escape is the back key. */
async function typeIban(page: Page, text: string) {
  // Passing through the empty value makes even the saved IBAN a real edit, so a test that retypes
  // it does more than leave the field untouched.
  await ibanField(page).fill('');
  await ibanField(page).fill(text);
  await ibanField(page).blur();
}

/**
 * A locator is resolved anew at each use, so the same call finds the picture again after the
 * screen was left and reopened.
 */
const photo = (page: Page) => page.getByAltText('تصویر پروفایل');
/**
 * `exact` keeps out buttons whose longer name merely contains this word. The promise settles once
 * the click is done, not when the save is, so callers wait for a request or a screen afterwards.
 */
const save = (page: Page) => page.getByRole('button', { name: 'ثبت', exact: true }).click();

/** A real PNG followed by padding, `size` bytes in all. */
function paddedPng(size: number): Buffer {
  const png = encodePng(8, 8, () => [100, 152, 230]);
  // `size` must not be smaller than the encoded picture, because `Buffer.alloc` throws on a
  // negative length. The zeros come after the complete picture, so the byte count can be set
  // exactly while the PNG data stays intact.
  return Buffer.concat([png, Buffer.alloc(size - png.length)]);
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click and is awaited after it. Awaiting here would block for ever
  // on a chooser nobody has opened, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  await (await chooser).setFiles(file);
}

test.describe('IBAN', () => {
  test('typed in Persian digits it is grouped, checked, then saved with the same Latin digits; the message follows on Main', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await expect(ibanField(page)).toHaveValue(grouped(SAVED_IBAN));
    await typeIban(page, persianDigits(OTHER_IBAN));
    await expect(ibanField(page)).toHaveValue(grouped(OTHER_IBAN));
    await expect(page.getByText('24/24')).toBeVisible();
    // From here the record holds only what the save causes, which lets the list of POST paths
    // below be compared exactly.
    await sandbox.clearRequests();

    await save(page);
    await expect(bell(page)).toBeVisible({ timeout: 10_000 });
    // Taken before the wait for the toast, which may last up to 8 seconds, so that wait does not
    // count towards the 5-second limit checked below.
    const savedAt = Date.now();
    await expect(page.getByText(SAVED_TOAST)).toBeVisible({ timeout: 8_000 });
    // Reading requests are left out, because the dashboard that opens after the save may load its
    // own data.
    const sent = (await sandbox.requests()).filter((request) => ['POST'].includes(request.method));
    expect(sent.map((request) => request.path.replace('/api/v1/business/', ''))).toEqual(['profile/sheba/update', 'profile/edit']);
    expect(sent[0].body).toEqual({ iban: OTHER_IBAN });
    // `toMatchObject` lets the edit carry further profile fields, while the check above must have
    // the IBAN as its only field.
    expect(sent[1].body).toMatchObject({ business_id: 101, sheba_number: OTHER_IBAN });
    expect(savedAt - sent[1].at).toBeLessThan(5_000);
    expect(await currentScreen(page)).toBe('Main');
  });

  test('wrong check digits show the server message; nothing else is sent or toasted', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await typeIban(page, WRONG_CHECK_DIGITS);
    await sandbox.clearRequests();
    await save(page);
    await expect(page.getByText('شماره شبا معتبر نیست؛ لطفا آن را بررسی کنید')).toBeVisible();
    // An absence proves nothing right after the click. The pause gives a wrongly sent edit, or a
    // toast that follows late, the time to show up before both are ruled out.
    await page.waitForTimeout(6_000);
    expect((await sandbox.requests('profile/edit')).length).toBe(0);
    await expect(page.getByText(SAVED_TOAST)).toHaveCount(0);
    // The refused digits stay in the field, so the merchant can correct them instead of starting
    // over.
    await expect(ibanField(page)).toHaveValue(grouped(WRONG_CHECK_DIGITS));
  });

  test('23 digits give the toast and nothing is sent', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // One digit short of the required 24. The two empty request lists below show that the length
    // is checked in the app, before the server is asked.
    await typeIban(page, OTHER_IBAN.slice(0, 23));
    await sandbox.clearRequests();
    await save(page);
    await expect(page.getByText('شماره شبا باید 24 رقم باشد')).toBeVisible();
    expect(await sandbox.requests('profile/sheba/update')).toEqual([]);
    expect(await sandbox.requests('profile/edit')).toEqual([]);
  });

  test('back goes straight back when untouched or when the saved IBAN is typed', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await pressBack(page);
    await expect(bell(page)).toBeVisible();
    await openTile(page, 'حساب کاربری');
    // The question depends on whether the value differs from the saved one, not on whether the
    // field was touched: retyping the same digits leaves without asking. This half uses the
    // on-screen button, the first half the back key.
    await typeIban(page, SAVED_IBAN);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(bell(page)).toBeVisible();
  });

  test('a changed IBAN asks first; after "خیر" the declined IBAN never reaches the server', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await typeIban(page, OTHER_IBAN);
    await pressBack(page);
    const question = page.getByRole('dialog');
    await expect(question.getByText('تغییرات شما ذخیره شود ؟')).toBeVisible();
    // Back does nothing while the question is open.
    await pressBack(page);
    await expect(question.getByText('تغییرات شما ذخیره شود ؟')).toBeVisible();
    await question.getByRole('button', { name: 'خیر' }).click();
    await expect(bell(page)).toBeVisible();

    await openTile(page, 'حساب کاربری');
    // The declined digits must not survive as a draft: the reopened screen starts from the saved
    // IBAN again.
    await expect(ibanField(page)).toHaveValue(grouped(SAVED_IBAN));
    // Saving an unchanged IBAN still sends both requests, which makes it possible to see which
    // number the app holds after the refusal.
    await typeIban(page, SAVED_IBAN);
    await sandbox.clearRequests();
    await save(page);
    await expect(bell(page)).toBeVisible({ timeout: 10_000 });
    // Once the edit is recorded, the check that precedes it is recorded too, so both can be read
    // below without polling.
    await expect.poll(async () => (await sandbox.requests('profile/edit')).length).toBe(1);
    const [checked] = await sandbox.requests('profile/sheba/update');
    const [edited] = await sandbox.requests('profile/edit');
    expect(checked.body).toEqual({ iban: SAVED_IBAN });
    expect(edited.body).toMatchObject({ sheba_number: SAVED_IBAN });
  });
});

test.describe('photo', () => {
  test('at exactly 5 MB it is shown, and the save uploads it', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(MAX_PHOTO) });
    // A blob: address is the browser's own handle on the picked file, so the picture is shown from
    // local data before any upload.
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
    await typeIban(page, SAVED_IBAN);
    await sandbox.clearRequests();
    await save(page);
    await expect.poll(async () => (await sandbox.requests('profile/avatar/upload')).length, { timeout: 15_000 }).toBe(1);
    const [upload] = await sandbox.requests('profile/avatar/upload');
    // The sandbox reports the size it received; equality with the limit shows that the file
    // arrived whole, padding included.
    expect(upload.body.avatar).toMatchObject({ size: MAX_PHOTO });
    expect(upload.status).toBe(200);
  });

  test('a new photo alone, with the saved IBAN shown, is uploaded and saved with that IBAN', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // The IBAN has to be present before the save, since this test never types one and the edit
    // must still carry it.
    await expect(ibanField(page)).toHaveValue(grouped(SAVED_IBAN));
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(4096) });
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
    await sandbox.clearRequests();
    await save(page);
    await expect(page.getByText('شماره شبا باید 24 رقم باشد')).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests('profile/avatar/upload')).length, { timeout: 15_000 }).toBe(1);
    const [edited] = await sandbox.requests('profile/edit');
    expect(edited.body).toMatchObject({ business_id: 101, sheba_number: SAVED_IBAN });
    await expect(bell(page)).toBeVisible({ timeout: 10_000 });
  });

  test('after a reload the saved IBAN arrives in the field, and a new photo alone is saved with it', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // The account answers after the profile has been drawn, as on a slow network.
    await sandbox.fault({ path: 'app/init/101', delayMs: 1_500 });
    // The reload drops everything the app held in memory, so the IBAN can reach the field only
    // through the delayed answer. That is why the next wait allows 15 seconds.
    await page.reload();
    await expect(ibanField(page)).toHaveValue(grouped(SAVED_IBAN), { timeout: 15_000 });
    await expect(page.getByText('24/24')).toBeVisible();
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(4096) });
    await sandbox.clearRequests();
    await save(page);
    await expect.poll(async () => (await sandbox.requests('profile/edit')).length, { timeout: 15_000 }).toBe(1);
    const [edited] = await sandbox.requests('profile/edit');
    expect(edited.body).toMatchObject({ business_id: 101, sheba_number: SAVED_IBAN });
  });

  test('back after picking a photo asks first; "خیر" drops it and sends nothing', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    // The address shown before picking is kept, to prove after the refusal that the earlier
    // picture is back and not merely that the new one is gone.
    const previous = await photo(page).getAttribute('src');
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(4096) });
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
    await sandbox.clearRequests();
    await pressBack(page);
    const question = page.getByRole('dialog');
    await expect(question.getByText('تغییرات شما ذخیره شود ؟')).toBeVisible();
    await question.getByRole('button', { name: 'خیر' }).click();
    await expect(bell(page)).toBeVisible();
    await openTile(page, 'حساب کاربری');
    await expect(photo(page)).toHaveAttribute('src', previous!);
    expect(await sandbox.requests('profile/avatar/upload')).toEqual([]);
    expect(await sandbox.requests('profile/edit')).toEqual([]);
  });

  test('one byte more is refused after a second and nothing is uploaded', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    const previous = await photo(page).getAttribute('src');
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(MAX_PHOTO + 1) });
    const toast = page.getByText('حداکثر حجم مجاز برای تصویر ۵ مگابات می باشد');
    // The toast is checked twice to pin its delay: still absent after half a second, then visible
    // within 2 more seconds.
    await page.waitForTimeout(500);
    await expect(toast).toHaveCount(0);
    await expect(toast).toBeVisible({ timeout: 2_000 });
    await expect(photo(page)).toHaveAttribute('src', previous!);
    await typeIban(page, SAVED_IBAN);
    await sandbox.clearRequests();
    await save(page);
    // Refusing the photo does not block the form: the edit still goes out. Waiting for it means
    // the empty upload list below is read after the save has done its work.
    await expect.poll(async () => (await sandbox.requests('profile/edit')).length, { timeout: 10_000 }).toBe(1);
    expect(await sandbox.requests('profile/avatar/upload')).toEqual([]);
  });

  test('a text file gives the picker error dialog', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    const messages: string[] = [];
    // Registered before the pick, because Playwright dismisses a native dialog itself when nobody
    // listens and its message would be lost. Once a handler exists it has to answer the dialog, or
    // the page stays blocked.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
    await expect.poll(() => messages).toEqual(['ImagePicker Error: ']);
  });
});

test.describe('sign-out', () => {
  // The first line waits for the sign-in field; the screen name and storage are then read once,
  // without retrying. `getItem` gives null for a missing key, so two nulls mean that both entries
  // are gone.
  async function expectSignedOut(page: Page) {
    await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 10_000 });
    await expect(bell(page)).toHaveCount(0);
    expect(await currentScreen(page)).toBe('SignIn');
    expect(await page.evaluate(() => [localStorage.getItem('ACCESS_DB'), localStorage.getItem('BUSINESS_DB')])).toEqual([null, null]);
  }

  // The opening button and the confirming one share a name, so the second is looked up inside the
  // dialog. Returns right after the click; follow it with `expectSignedOut`.
  async function signOut(page: Page) {
    await page.getByRole('button', { name: 'خروج' }).first().click();
    const question = page.getByRole('dialog');
    await expect(question.getByText('میخواهید از حساب کاربری خود خارج شوید؟')).toBeVisible();
    await question.getByRole('button', { name: 'خروج' }).click();
  }

  // Each row gives one test: the first value completes its title, the second is merged into the
  // sandbox fault, and null sets no fault.
  const faults = [
    ['answered', null],
    ['refused with 500', { status: 500, count: 10 }],
    ['never answered', { hang: true }],
  ] as const;
  for (const [outcome, fault] of faults) {
    test(`"خروج" with logout ${outcome} sends it with the token and leaves SignIn alone, storage cleared`, async ({ page, sandbox }) => {
      await openProfile(page, sandbox);
      if (fault) await sandbox.fault({ path: 'logout', ...fault });
      await sandbox.clearRequests();
      await signOut(page);
      // In the hanging case no answer ever comes, so reaching SignIn within 10 seconds shows that
      // signing out does not wait for the server.
      await expectSignedOut(page);
      const [logout] = await sandbox.requests('logout');
      // The token has to be attached before the storage is cleared; the other order would send the
      // logout without it.
      expect(logout.hasAuthorization).toBe(true);
    });
  }

  test('the picked photo’s blob: address no longer loads after "خروج"', async ({ page, sandbox }) => {
    await openProfile(page, sandbox);
    await pickFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: paddedPng(2000) });
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
    // Read now, because the picture leaves the page with the profile screen and its address could
    // not be looked up later.
    const address = await photo(page).getAttribute('src');
    // Fetching a blob: address succeeds while it is registered and rejects once it is revoked; the
    // rejection is turned into false. The check before signing out proves that the probe can
    // succeed at all.
    const loads = () => page.evaluate((uri) => fetch(uri!).then((answer) => answer.ok, () => false), address);
    expect(await loads()).toBe(true);

    await signOut(page);
    await expectSignedOut(page);
    expect(await loads()).toBe(false);
  });

  test('offline, "خروج" still leaves SignIn alone with the storage cleared', async ({ page, sandbox, context }) => {
    // Signed in through the screens, so the sign-in screen's code is already loaded when offline.
    await page.goto('/');
    await signInAs(page, sandbox, ONE_BUSINESS);
    await expect(bell(page)).toBeVisible({ timeout: 15_000 });
    await openTile(page, 'حساب کاربری');
    await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
    // The connection is cut only after the profile is drawn, so the logout request is what fails
    // and not the opening of the screen.
    await context.setOffline(true);
    await signOut(page);
    await expectSignedOut(page);
    await context.setOffline(false);
  });
});

test('the data: mobile ID, terminals of known providers only, the QR panel closed by back', async ({ page, sandbox }) => {
  await openProfile(page, sandbox);
  await expect(page.getByText(`ID: ${ONE_BUSINESS}`)).toBeVisible();
  await pressBack(page);
  await expect(bell(page)).toBeVisible();

  // Removes the first merchant's session and business before the second merchant is opened in the
  // same page.
  await page.evaluate(() => localStorage.clear());
  await openProfile(page, sandbox, '09120000003', { business_id: 302, business_name: 'قنادی گل یاس' });
  await expect(page.getByText(/ - 52004419$/)).toBeVisible();
  await expect(page.getByText(/ - 11002233$/)).toBeVisible();
  // Checked after two other terminals are visible, so the list is known to be drawn and the
  // absence means this one was left out.
  await expect(page.getByText(/13000001/)).toHaveCount(0);

  await page.getByRole('button', { name: 'نمایش QR Code' }).click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByText('لطفا این صفحه را در معرض دید مشتری به منظور اسکن کردن قرار دهید.')).toBeVisible();
  await expect(panel.getByRole('img', { name: 'QR Code شناسه پرداخت' }).locator('svg')).toBeVisible();
  await pressBack(page);
  await expect(panel).toBeHidden();
  // Back must close just the panel: the profile is still there underneath, not the dashboard.
  await expect(ibanField(page)).toBeVisible();
});
