/*
 * Checks the app's outer shell at start-up: text direction, fonts, the phone-sized frame, the move
 * from Loading to SignIn and what is downloaded before the first draw. The tests use no signed-in
 * merchant and read the results from computed styles, element boxes, the screen history and the
 * browser's requests.
 */
import { expect, LOADING_TEXT, openApp, reportedScreens, test } from './support/fixtures';

const VAZIR_FACES = ['Vazir-Medium-FD-WOL', 'Vazir-Light-FD-WOL', 'Vazir-Bold-FD-WOL'];

test('opens on Loading, right to left, with the three Vazir faces loaded', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');

  // The first screen's two faces come with the page; the third follows a moment after it is drawn.
  const loadedFaces = () =>
    page.evaluate(() => Array.from(document.fonts as unknown as Iterable<FontFace>).filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  // Polls because the last face arrives after the first draw. Order does not matter, and other
  // loaded faces are allowed.
  await expect.poll(loadedFaces).toEqual(expect.arrayContaining(VAZIR_FACES));

  const text = page.getByText(LOADING_TEXT);
  // Latin letters, which the Vazir faces lack, fall back to a sans-serif face, not the serif default.
  expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Vazir.*, sans-serif$/);
  await expect(page.getByText('زلوان', { exact: true })).toBeVisible();
  expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // Loading itself is not reported: no navigation has happened yet.
  expect(await reportedScreens(page)).toEqual([]);
});

test('draws the app in a phone-sized frame on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openApp(page);
  const frame = await page.getByText(LOADING_TEXT).evaluate((element) => {
    // Climbs from the loading text to the nearest ancestor with its own dir="rtl", which is the
    // frame. If no ancestor had it, box would end as null and the measurement would throw.
    let box: HTMLElement | null = element as HTMLElement;
    while (box && box.getAttribute('dir') !== 'rtl') box = box.parentElement;
    const rect = box!.getBoundingClientRect();
    return { width: rect.width, height: rect.height, left: rect.left };
  });
  expect(frame.width).toBe(430);
  expect(frame.height).toBe(932);
  // The frame is centred: (1400 - 430) / 2 = 485, within half a pixel.
  expect(frame.left).toBeCloseTo((1400 - 430) / 2, 0);
});

test('without a stored token the stack is reset to SignIn after the start-up wait', async ({ page }) => {
  await openApp(page);
  // The whole history must equal one entry, so a screen reported before SignIn would fail too.
  await expect.poll(() => reportedScreens(page), { timeout: 8000 }).toEqual(['SignIn']);
});

test('the first screen loads only its own script and faces; the shared code comes with the next screen', async ({ page }) => {
  const requested: string[] = [];
  // The listener has to be attached before openApp, or the first requests would be missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page);
  await expect(page.getByText(LOADING_TEXT)).toBeVisible();
  // A copy is needed because the listener goes on adding to the same array while later screens
  // load.
  const beforeFirstDraw = [...requested];
  expect(beforeFirstDraw.filter((path) => path.endsWith('.js')).every((path) => /\/(index|__expo-metro-runtime)-/.test(path))).toBe(true);
  const fontsBeforeFirstDraw = beforeFirstDraw.filter((path) => /\.(woff2|ttf)$/.test(path));
  expect(fontsBeforeFirstDraw).toContain('/fonts/Vazir-Medium-FD-WOL.woff2');
  // The Light face is not accepted here: it is the one that may load only after the first draw.
  // The check above ensures that this list is not empty.
  expect(fontsBeforeFirstDraw.every((path) => /Vazir-(Medium|Bold)-FD-WOL/.test(path))).toBe(true);

  await expect(page.getByRole('button', { name: 'ادامه' })).toBeVisible({ timeout: 15_000 });
  // By the time SignIn's button shows, the shared script has been fetched, while nothing with
  // lottie in its path has.
  expect(requested.some((path) => /\/__common-/.test(path))).toBe(true);
  expect(requested.some((path) => /lottie/.test(path))).toBe(false);
});
