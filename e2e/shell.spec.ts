/*
 * Follows the start of the app from the page's own shell, through the Loading screen that replaces
 * it, to SignIn. The tests watch fonts, requested paths, document changes and screenshots, because
 * the hand-over has to be invisible and the first screen light. Listeners, routes and init scripts
 * are set before navigation, since they catch nothing that happened earlier. Holding back or
 * failing the app's scripts leaves the shell alone on the page, which is how its look and its
 * failure notice are tested.
 */
import type { Page } from '@playwright/test';

import { expect, LOADING_TEXT, openApp, reportedScreens, test } from './support/fixtures';

const VAZIR_FACES = ['Vazir-Medium-FD-WOL', 'Vazir-Light-FD-WOL', 'Vazir-Bold-FD-WOL'];

test('opens on Loading, right to left, in the Vazir faces; all three are loaded once the next screen comes', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');

  const text = page.getByText(LOADING_TEXT);
  // Latin letters, which the Vazir faces lack, fall back to a sans-serif face, not the serif default.
  expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Vazir.*, sans-serif$/);
  await expect(page.getByText('زلوان', { exact: true })).toBeVisible();
  expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // Loading itself is not reported: no navigation has happened yet.
  expect(await reportedScreens(page)).toEqual([]);

  // Loading draws with the subsets of two faces; the light face and the whole faces come with the next screen's code.
  const loadedFaces = () =>
    page.evaluate(() => Array.from(document.fonts as unknown as Iterable<FontFace>).filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  // Polled because the faces arrive asynchronously. arrayContaining ignores order and further
  // faces, and loadedFaces strips quotes so that the names compare with the plain ones above.
  await expect.poll(loadedFaces, { timeout: 15_000 }).toEqual(expect.arrayContaining(VAZIR_FACES));
});

test('draws the app in a phone-sized frame on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openApp(page);
  // Climbs from Loading's text to the nearest ancestor with dir="rtl", which is taken as the
  // frame. The html element carries the same attribute, so without a frame the climb would end
  // there and the width would be the window's 1400, not 430.
  const frame = await page.getByText(LOADING_TEXT).evaluate((element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && box.getAttribute('dir') !== 'rtl') box = box.parentElement;
    const rect = box!.getBoundingClientRect();
    return { width: rect.width, height: rect.height, left: rect.left };
  });
  expect(frame.width).toBe(430);
  expect(frame.height).toBe(932);
  // The frame is centred: (1400 - 430) / 2 = 485. Precision 0 accepts a difference below half a
  // pixel.
  expect(frame.left).toBeCloseTo((1400 - 430) / 2, 0);
});

test('without a stored token the stack is reset to SignIn after the start-up wait', async ({ page }) => {
  await openApp(page);
  // The list must equal exactly this, so a screen reported before SignIn fails the test too.
  await expect.poll(() => reportedScreens(page), { timeout: 8000 }).toEqual(['SignIn']);
});

test('the first screen loads only its own script and the subsets of its faces; the shared code and whole faces come with the next screen', async ({ page }) => {
  const requested: string[] = [];
  // Attached before the app opens; otherwise the first scripts and fonts would be missing from the
  // list.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page);
  await expect(page.getByText(LOADING_TEXT)).toBeVisible();
  // A copy, because the listener keeps adding paths to the original while the checks run.
  const beforeFirstDraw = [...requested];
  expect(beforeFirstDraw.filter((path) => path.endsWith('.js')).every((path) => /\/(index|__expo-metro-runtime)-/.test(path))).toBe(true);
  const fontsBeforeFirstDraw = beforeFirstDraw.filter((path) => /\.(woff2|ttf)$/.test(path));
  // Sorted since requests may start in either order. The exact comparison also fails if a whole
  // face is fetched this early.
  expect(fontsBeforeFirstDraw.sort()).toEqual(['/fonts/Vazir-Bold-FD-WOL.first.woff2', '/fonts/Vazir-Medium-FD-WOL.first.woff2']);

  await expect(page.getByRole('button', { name: 'ادامه' })).toBeVisible({ timeout: 15_000 });
  expect(requested.some((path) => /\/__common-/.test(path))).toBe(true);
  expect(requested).toEqual(expect.arrayContaining(['/fonts/Vazir-Medium-FD-WOL.woff2', '/fonts/Vazir-Bold-FD-WOL.woff2']));
  // Letters the subsets lack now draw in Vazir too, not in the fallback face.
  const widths = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.textContent = 'گچژ';
    document.body.append(probe);
    // Measures the same letters under different families. A face without these letters would draw
    // them in the sans-serif fallback and give the fallback's width, so a differing width shows
    // that the face has them.
    const width = (family: string) => {
      probe.style.font = `40px ${family}`;
      return probe.getBoundingClientRect().width;
    };
    const measured = { text: width('"Vazir-Medium-FD-WOL", sans-serif'), bold: width('"Vazir-Bold-FD-WOL", sans-serif'), fallback: width('sans-serif') };
    probe.remove();
    return measured;
  });
  // At precision 0 the widths have to differ by at least half a pixel; the 40px size makes the
  // difference easier to see.
  expect(widths.text).not.toBeCloseTo(widths.fallback, 0);
  expect(widths.bold).not.toBeCloseTo(widths.fallback, 0);
  expect(requested.some((path) => /lottie/.test(path))).toBe(false);
});

const SCRIPTS = '**/_expo/static/js/**';
const SHELL_NOTICE = 'برنامه باز نشد. اتصال اینترنت را بررسی کنید و صفحه را دوباره باز کنید.';

/** The page as it stands once its subsets are in, whatever its script does. */
async function shot(page: Page): Promise<Buffer> {
  // A picture taken earlier could show fallback letters, and the comparison of two shots would
  // then fail on fonts alone.
  await page.waitForFunction(() => ['Vazir-Medium-FD-WOL', 'Vazir-Bold-FD-WOL'].every((face) => document.fonts.check(`16px "${face}"`)));
  // The first callback runs before a frame is painted, the second before the next one, so by then
  // one full frame has been drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.screenshot();
}

test.describe("the page's own shell", () => {
  for (const viewport of [
    { width: 412, height: 860 },
    { width: 1400, height: 1000 },
  ]) {
    test(`draws Loading's look before the script, and the app takes over the same pixels (${viewport.width}×${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The script never arrives: what shows is the page alone. None of its texts is the app's.
      await page.route(SCRIPTS, () => undefined);
      // With its script held back the page may never fire its load event, so the visit waits only
      // until the response is committed.
      await page.goto('/', { waitUntil: 'commit' });
      const shell = await shot(page);
      await expect(page.getByText(LOADING_TEXT)).toHaveCount(0);
      await expect(page.getByText('زلوان', { exact: true })).toHaveCount(0);
      await expect(page.getByText(SHELL_NOTICE)).toBeHidden();

      // The app, held on Loading before its start-up animation (the reachability check never answers).
      await page.unroute(SCRIPTS);
      // The handler neither answers nor aborts, so the request stays pending. It has to be in
      // place before openApp, which triggers the check.
      await page.route('**/api/v1/policy', () => undefined);
      await openApp(page);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      // Compares the bytes of the two images, so a single differing pixel is enough to fail. The
      // shell must have left the document first, or it could still be what is pictured.
      expect((await shot(page)).equals(shell)).toBe(true);
    });
  }

  test('goes in the same update that draws Loading, so no frame shows neither', async ({ page }) => {
    // Each batch of document changes is recorded with whether the shell and Loading's text are in.
    await page.addInitScript(() => {
      const batches: { shell: boolean; loading: boolean }[] = [];
      // Kept on window because the init script and the later evaluate share nothing else.
      (window as unknown as { shellBatches: typeof batches }).shellBatches = batches;
      new MutationObserver(() => {
        // The text is written out because this function is sent to the page, where the test's
        // constants do not exist.
        const loading = Array.from(document.querySelectorAll('#root div')).some((element) => element.textContent === 'زلوان؛ کسب درآمد از هر خرید');
        batches.push({ shell: document.getElementById('app-shell') !== null, loading });
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const batches = await page.evaluate(() => (window as unknown as { shellBatches: { shell: boolean; loading: boolean }[] }).shellBatches);
    // Batches before the shell was parsed show neither and are dropped. If the shell never
    // appears, findIndex gives -1 and slice(-1) leaves at most one batch, which the length check
    // rejects.
    const sinceShell = batches.slice(batches.findIndex((batch) => batch.shell));
    expect(sinceShell.length).toBeGreaterThan(1);
    // Equal flags mean both are present or both are absent; each batch must show exactly one of
    // them.
    expect(sinceShell.filter((batch) => batch.shell === batch.loading)).toEqual([]);
  });

  test('says so in Persian after a while when the script never arrives', async ({ page }) => {
    await page.route(SCRIPTS, () => undefined);
    // The notice's wait is a CSS animation's delay: played ten times faster here.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 10 });
    await page.goto('/', { waitUntil: 'commit' });
    // At ten times the speed, 500 ms here is 5 seconds of the animation, during which the notice
    // must stay hidden.
    await page.waitForTimeout(500);
    await expect(page.getByText(SHELL_NOTICE)).toBeHidden();
    await expect(page.getByText(SHELL_NOTICE)).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('alert')).toContainText(SHELL_NOTICE);
  });

  test('says so in Persian when the script cannot be fetched', async ({ page }) => {
    // Aborting fails the request at once, unlike the pending routes above. The animation keeps its
    // normal speed here, so the notice must come from the failure without the long wait.
    await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText(SHELL_NOTICE)).toBeVisible();
    await expect(page.getByRole('alert')).toContainText(SHELL_NOTICE);
    // A plain link to the start page works even though no script of the app has arrived.
    await expect(page.getByRole('link', { name: 'بارگذاری دوباره' })).toHaveAttribute('href', '/');
  });
});
