/*
 * Drives the registration form from SignIn through Personal and the store step to Done, and
 * compares what was typed with the body the platform received. The helpers build on each other:
 * reachPersonal opens the app, fillPersonal moves on to the store step, and fillStore completes it
 * without submitting. Pickers have to be filled from city to region to area, since a lower level
 * stays blocked until the one above is chosen. The last test skips the form and registers over
 * HTTP, to check what a later start shows.
 */
import type { Locator, Page } from '@playwright/test';

import { subCategoryByName } from '../sandbox/data/categories';
import { areaByName } from '../sandbox/data/locations';
import { httpRequest } from '../sandbox/testHttp';
import { expect, openApp, pressBack, seedStorage, test } from './support/fixtures';

const NEWCOMER = '09129999999';
const DEMO_MERCHANT = '09120000001';
const NOTHING_CHOSEN = 'لطفا انتخاب کنید';
/** The region the map opens on: its centre and span in degrees. */
const MAP = { latitude: 35.6892, longitude: 51.389, span: 0.093 };

/**
 * Exact matching matters because labels overlap: 'نام' is also the start of 'نام خانوادگی' and
 * 'نام صنف'.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * A row's accessible name is its title, a colon and the current choice, so matching the start
 * finds the row whatever is chosen. The title enters the pattern unescaped and must hold no
 * regular-expression characters.
 */
const pickerRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Limited to the dialog so that the rows behind it cannot match, and exact so that 'منطقه ۱' does
 * not match a longer name beginning the same way.
 */
const pickerItem = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });

/** From a fresh start, an unknown number on SignIn leads to Personal. */
async function reachPersonal(page: Page, mobile = NEWCOMER): Promise<void> {
  await openApp(page);
  await field(page, 'شمارهی موبایل خود را وارد کنید').fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('اطلاعات فردی')).toBeVisible();
}

/**
 * Leaves Personal empty: the next button moves on without checking the fields, so tests of the
 * store step need no personal data.
 */
async function reachStore(page: Page): Promise<void> {
  await reachPersonal(page);
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('اطلاعات کسب وکار')).toBeVisible();
}

/**
 * Returns only after the dialog has closed and the row shows the choice, so a following pick can
 * rely on the level above being set.
 */
async function pick(page: Page, rowTitle: string, item: string): Promise<void> {
  await pickerRow(page, rowTitle).click();
  await pickerItem(page, item).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pickerRow(page, rowTitle)).toHaveAccessibleName(`${rowTitle}: ${item}`);
}

/** Taps the map at a fraction of its width and height; returns the coordinate under the tap. */
async function tapMap(page: Page, fx: number, fy: number): Promise<{ latitude: number; longitude: number }> {
  const map = page.getByTestId('map-surface');
  await map.scrollIntoViewIfNeeded();
  // The box is null when the map is not visible, so the map has to be on screen before a tap. Only
  // its width and height are used, because the click position is relative to the element.
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width * fx, y: box.height * fy } });
  // Screen y grows downwards while latitude grows northwards, hence 0.5 - fy against fx - 0.5. A
  // tap at (0.25, 0.75) gives 35.6892 - 0.02325 = 35.66595 and 51.389 - 0.02325 = 51.36575. This
  // holds only while the map still shows its opening region, so take positions before the map is
  // moved.
  return { latitude: MAP.latitude + MAP.span * (0.5 - fy), longitude: MAP.longitude + MAP.span * (fx - 0.5) };
}

async function fillPersonal(page: Page, nationalId: string): Promise<void> {
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('رضایی');
  await field(page, 'کدملی').fill(nationalId);
  await field(page, 'ایمیل(اختیاری)').fill('sara@example.com');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('اطلاعات کسب وکار')).toBeVisible();
}

/**
 * The order city, region, area is required. The telephone is typed in Persian digits on purpose,
 * so that its conversion can be checked in the sent body. The map is left untouched; a test that
 * needs a position calls tapMap afterwards.
 */
async function fillStore(page: Page): Promise<void> {
  await field(page, 'نام صنف').fill('کافه بهار');
  await pick(page, 'دسته بندی', 'کافه');
  await field(page, 'تلفن فروشگاه').fill('۰۲۱۸۸۷۷۶۶۵۵');
  await pick(page, 'شهر', 'تهران');
  await pick(page, 'منطقه', 'منطقه ۱');
  await pick(page, 'محله', 'تجریش');
  await field(page, 'آدرس').fill('خیابان شریعتی، پلاک ۱۲');
  await field(page, 'درباره فروشگاه').fill('قهوه و کیک خانگی');
}

async function registrationBodies(sandbox: { requests(path: string): Promise<{ body: any }[]> }) {
  return (await sandbox.requests('profile/register')).map((request) => request.body);
}

/**
 * Gives the raw stored text, or null when nothing is stored. The app stores the number as JSON, so
 * a comparison needs the quoted form.
 */
const storedMobile = (page: Page) => page.evaluate(() => window.localStorage.getItem('MOBILE_DB'));

test('a newcomer registers from SignIn to Done and the platform receives every field', async ({ page, sandbox }) => {
  await reachPersonal(page);
  await expect(page.getByText(`ID: ${NEWCOMER}`)).toBeVisible();
  // Persian digits go in here and '0012345678' is expected in the body, with both leading zeros
  // kept.
  await fillPersonal(page, '۰۰۱۲۳۴۵۶۷۸');
  await fillStore(page);
  const position = await tapMap(page, 0.25, 0.75);
  await expect(page.getByTestId('map-marker')).toBeVisible();

  await page.getByRole('button', { name: 'ثبت درخواست' }).click();

  // Done shows the category 'کافه' followed by the shop name 'کافه بهار', which is why the word
  // appears twice.
  await expect(page.getByText('کافه کافه بهار')).toBeVisible();
  await expect(page.getByText(/سارا رضایی/)).toBeVisible();
  const [body] = await registrationBodies(sandbox);
  // Comparing the key list as an array fixes both the set of fields and their order; a field added
  // to the request fails here.
  expect(Object.keys(body)).toEqual([
    'mobile', 'name', 'family', 'national_id', 'sheba', 'email', 'shop_name', 'sub_category_id', 'tel', 'address',
    'latitude', 'longitude', 'region_id',
  ]);
  expect(body).toMatchObject({
    mobile: NEWCOMER,
    name: 'سارا',
    family: 'رضایی',
    national_id: '0012345678',
    sheba: '',
    email: 'sara@example.com',
    shop_name: 'کافه بهار',
    sub_category_id: subCategoryByName('کافه').id,
    tel: '02188776655',
    address: 'خیابان شریعتی، پلاک ۱۲',
    region_id: areaByName('تهران', 'تجریش').id,
  });
  // Three digits allow a difference below 0.0005 degrees, about half a percent of the map's span,
  // which absorbs pixel rounding of the tap.
  expect(body.latitude).toBeCloseTo(position.latitude, 3);
  expect(body.longitude).toBeCloseTo(position.longitude, 3);
  expect(await storedMobile(page)).toBe(JSON.stringify(NEWCOMER));

  // Done offers the support number and its back button closes the app.
  await page.getByRole('link', { name: /^تماس با پشتیبانی/ }).click();
  // The page records the address it would open in __openedUrls, so the test can check the tel:
  // link without a dialler. Exactly one entry is expected.
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toEqual([expect.stringMatching(/^tel:\d+$/)]);
  await pressBack(page);
  // The exit is seen through a flag on the window; the page itself stays open, so Done must still
  // be visible afterwards.
  expect(await page.evaluate(() => window.__exitRequested)).toBe(true);
  await expect(page.getByText('کافه کافه بهار')).toBeVisible();
});

test('pickers depend on the level above, and the searches start at two and three characters', async ({ page, sandbox }) => {
  await reachStore(page);
  const toast = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

  // Both rows are pressed before a city is chosen. They answer with a message naming the missing
  // level and open no dialog.
  await pickerRow(page, 'منطقه').click();
  await toast('ابتدا شهر خود را انتخاب کنید');
  await pickerRow(page, 'محله').click();
  await toast('ابتدا منطقه خود را انتخاب کنید');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Category: one character leaves the whole list, two filter it.
  await pickerRow(page, 'دسته بندی').click();
  const categorySearch = page.getByRole('searchbox', { name: 'جستجو در دسته بندی ها ...' });
  // 'نانوایی' does not contain this letter, so its presence shows that one character has not
  // filtered the list.
  await categorySearch.fill('ک');
  await expect(pickerItem(page, 'نانوایی')).toBeVisible();
  await categorySearch.fill('کا');
  await expect(pickerItem(page, 'کافه')).toBeVisible();
  await expect(pickerItem(page, 'کارواش')).toBeVisible();
  await expect(pickerItem(page, 'نانوایی')).toHaveCount(0);
  // Clicks near the close button's top left corner instead of its centre. Closing this way chooses
  // nothing, so the row must still show the placeholder although a search was typed.
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pickerRow(page, 'دسته بندی')).toHaveAccessibleName(`دسته بندی: ${NOTHING_CHOSEN}`);

  await pick(page, 'شهر', 'تهران');
  await pick(page, 'منطقه', 'منطقه ۱');

  // Area: one or two characters change nothing, three filter, an empty text shows all again.
  await pickerRow(page, 'محله').click();
  const areaSearch = page.getByRole('searchbox', { name: 'جستجو در محله ها ...' });
  // 'نیاوران' contains no 'ت', so it serves as the marker: visible means unfiltered, gone means
  // filtered.
  await areaSearch.fill('ت');
  await expect(pickerItem(page, 'نیاوران')).toBeVisible();
  await areaSearch.fill('تج');
  await expect(pickerItem(page, 'نیاوران')).toBeVisible();
  await areaSearch.fill('تجر');
  await expect(pickerItem(page, 'نیاوران')).toHaveCount(0);
  await expect(pickerItem(page, 'تجریش')).toBeVisible();
  // Going back from three characters to two does not restore the list. The short text is ignored
  // and the last result, filtered by 'تجر', stays.
  await areaSearch.fill('تج');
  await expect(pickerItem(page, 'نیاوران')).toHaveCount(0);
  // Empty text is the exception to the three-character minimum and brings the whole list back.
  await areaSearch.fill('');
  await expect(pickerItem(page, 'نیاوران')).toBeVisible();
  await pickerItem(page, 'تجریش').click();
  await expect(pickerRow(page, 'محله')).toHaveAccessibleName('محله: تجریش');

  // A second city empties region and area and blocks the area again.
  await pick(page, 'شهر', 'مشهد');
  await expect(pickerRow(page, 'منطقه')).toHaveAccessibleName(`منطقه: ${NOTHING_CHOSEN}`);
  await expect(pickerRow(page, 'محله')).toHaveAccessibleName(`محله: ${NOTHING_CHOSEN}`);
  await pickerRow(page, 'محله').click();
  await toast('ابتدا منطقه خود را انتخاب کنید');
  await pickerRow(page, 'منطقه').click();
  // A region of the second city is present and one of the first is absent, so the list was
  // replaced and not added to.
  await expect(pickerItem(page, 'منطقه ثامن')).toBeVisible();
  await expect(pickerItem(page, 'منطقه ۳')).toHaveCount(0);
  // Choosing asks only for the lists: nothing is registered.
  expect((await sandbox.requests('marketer/location/regions/2')).length).toBe(1);
  expect(await sandbox.requests('profile/register')).toEqual([]);
});

test('two taps on the map leave no marker and the first position is sent', async ({ page, context, sandbox }) => {
  // Permission and position have to be in place before the location button is pressed. The device
  // position differs from both taps, so the sent coordinate reveals which of the three was used.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.8, longitude: 51.45 });
  await reachPersonal(page);
  await fillPersonal(page, '0012345678');
  await fillStore(page);

  // Right of and above the centre: 35.6892 + 0.0186 = 35.7078 and 51.389 + 0.0186 = 51.4076.
  const first = await tapMap(page, 0.7, 0.3);
  await expect(page.getByTestId('map-marker')).toHaveCount(1);
  // The second tap removes the marker instead of moving it. Its own coordinate would be 35.6799,
  // 51.3611.
  await tapMap(page, 0.2, 0.6);
  await expect(page.getByTestId('map-marker')).toHaveCount(0);

  // The location button centres the map on the device and places nothing.
  await page.getByRole('button', { name: 'موقعیت فعلی من' }).click();
  const dot = page.getByTestId('map-device-position');
  await expect(dot).toBeVisible();
  // Both boxes are measured against the same viewport, so their centres can be compared directly.
  // Precision 0 below allows less than half a pixel.
  const [mapBox, dotBox] = [await page.getByTestId('map-surface').boundingBox(), await dot.boundingBox()];
  expect(dotBox!.x + dotBox!.width / 2).toBeCloseTo(mapBox!.x + mapBox!.width / 2, 0);
  expect(dotBox!.y + dotBox!.height / 2).toBeCloseTo(mapBox!.y + mapBox!.height / 2, 0);
  await expect(page.getByTestId('map-marker')).toHaveCount(0);

  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText('کافه کافه بهار')).toBeVisible();
  const [body] = await registrationBodies(sandbox);
  // With no marker showing, the body still carries 35.7078, 51.4076 from the first tap, and
  // neither the second tap nor the device position.
  expect(body.latitude).toBeCloseTo(first.latitude, 3);
  expect(body.longitude).toBeCloseTo(first.longitude, 3);
});

async function expectValue(locator: Locator, value: string): Promise<void> {
  await expect(locator).toHaveValue(value);
}

test('a refused registration shows why and keeps everything typed', async ({ page, sandbox }) => {
  await reachPersonal(page);
  // Nine digits, one short of the ten required. The form lets them through, so the refusal comes
  // in the platform's answer.
  await fillPersonal(page, '۱۲۳۴۵۶۷۸۹');
  await fillStore(page);

  await page.getByRole('button', { name: 'ثبت درخواست' }).click();

  // Stricter than visible: the submit button is far down the form, so the message has to be within
  // the part of the page on screen.
  await expect(page.getByText('کد ملی باید ۱۰ رقم باشد')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'ثبت درخواست' })).toBeEnabled();
  await expectValue(field(page, 'نام صنف'), 'کافه بهار');
  // The field keeps the Persian digits as typed; the conversion applies to the sent body, not to
  // the form.
  await expectValue(field(page, 'تلفن فروشگاه'), '۰۲۱۸۸۷۷۶۶۵۵');
  await expectValue(field(page, 'آدرس'), 'خیابان شریعتی، پلاک ۱۲');
  await expectValue(field(page, 'درباره فروشگاه'), 'قهوه و کیک خانگی');
  await expect(pickerRow(page, 'دسته بندی')).toHaveAccessibleName('دسته بندی: کافه');
  await expect(pickerRow(page, 'محله')).toHaveAccessibleName('محله: تجریش');
  // The mobile number is stored only once a registration is accepted, so a refused one must not
  // make a later start show Done.
  expect(await storedMobile(page)).toBeNull();

  // Back to Personal: the national id is there to correct; the second attempt goes through.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expectValue(field(page, 'کدملی'), '۱۲۳۴۵۶۷۸۹');
  await expectValue(field(page, 'نام'), 'سارا');
  await field(page, 'کدملی').fill('۰۰۱۲۳۴۵۶۷۸');
  await page.getByRole('button', { name: 'بعدی' }).click();
  // The store step keeps its choices across the trip back to Personal, so the second attempt needs
  // only the corrected id.
  await expect(pickerRow(page, 'شهر')).toHaveAccessibleName('شهر: تهران');
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText('کافه کافه بهار')).toBeVisible();
  const bodies = await registrationBodies(sandbox);
  // Both attempts reached the platform, in order and in Latin digits: first the nine-digit id,
  // then the corrected one.
  expect(bodies.map((body) => body.national_id)).toEqual(['123456789', '0012345678']);
});

test('a later start shows Done while the registration is pending and SignIn once it is active', async ({ page, baseURL, sandbox }) => {
  // Registers without the browser, so the app has never held the form and can learn of the
  // registration only from the stored number and the platform.
  const registered = await httpRequest('POST', `${baseURL}/api/v1/business/profile/register`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      mobile: NEWCOMER, name: 'سارا', family: 'رضایی', national_id: '0012345678', sheba: '', email: '', shop_name: 'کافه بهار',
      sub_category_id: subCategoryByName('کافه').id, tel: '02188776655', address: 'خیابان شریعتی',
      latitude: '', longitude: '', region_id: areaByName('تهران', 'تجریش').id,
    }),
  });
  expect(registered.status).toBe(200);
  // The token belongs to DEMO_MERCHANT and the mobile to NEWCOMER: the pending state tested here
  // is that of the stored number, not of the token's owner.
  await seedStorage(page, { ACCESS_DB: await sandbox.signIn(DEMO_MERCHANT), MOBILE_DB: NEWCOMER });

  await openApp(page);
  await expect(page.getByText(/همکاران ما تا 24 ساعت آینده/)).toBeVisible({ timeout: 10_000 });
  // Nothing of the form is held after a restart: only the fixed words show.
  await expect(page.getByText(/درخواست شما جهت ثبت/)).toBeVisible();
  await expect(page.getByText('سارا', { exact: false })).toHaveCount(0);

  // Changes the state on the platform only. The page learns of it at the next openApp, which
  // stands for the later start.
  await sandbox.activate(NEWCOMER);
  await openApp(page);
  await expect(field(page, 'شمارهی موبایل خود را وارد کنید')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/همکاران ما تا 24 ساعت آینده/)).toHaveCount(0);
});
