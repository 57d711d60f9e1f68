/*
 * Tests the page walk with request functions made up in the tests, without a server or a store. A
 * scripted source records the pages asked and fails chosen attempts, which shows order, retries
 * and overlap. The abort tests use their own requests, which abort the controller from inside the
 * call.
 */
import { walkPages, type ExportPage } from './walkPages';

/** A request over `pages` pages of one row each that fails the listed attempts (page:attempt). */
function pagedSource(pages: number, failing: string[] = []) {
  const asked: number[] = [];
  const attempts = new Map<number, number>();
  // Counts the requests started and not yet settled; a value above 1 means that two ran at the
  // same time.
  let inFlight = 0;
  let overlapped = false;
  const request = async (page: number): Promise<ExportPage<string>> => {
    asked.push(page);
    const attempt = (attempts.get(page) ?? 0) + 1;
    attempts.set(page, attempt);
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    // Gives up the turn while the request still counts as in flight, so that a second one started
    // in parallel would be noticed.
    await Promise.resolve();
    inFlight -= 1;
    // '2:1' fails the first attempt at page 2 only; adding '2:2' makes the retry fail too.
    if (failing.includes(`${page}:${attempt}`)) throw new Error(`page ${page} failed`);
    return { rows: [`row ${page}`], lastPage: pages };
  };
  // `overlapped` is returned as a function because the flag may change later, and a plain boolean
  // would be fixed at its value now. The `asked` array is shared, so it needs no such wrapper.
  return { request, asked, overlapped: () => overlapped };
}

describe('walkPages', () => {
  test('asks every page once, in order, one at a time, and keeps the rows in order', async () => {
    const source = pagedSource(4);
    const progress: string[] = [];
    const walked = await walkPages(source.request, { signal: new AbortController().signal, onProgress: (n, m) => progress.push(`${n}/${m}`) });
    expect(walked).toEqual({ kind: 'complete', rows: ['row 1', 'row 2', 'row 3', 'row 4'] });
    expect(source.asked).toEqual([1, 2, 3, 4]);
    expect(source.overlapped()).toBe(false);
    // The first call says 1/1 because the count of 4 is known only after page 1 has answered.
    expect(progress).toEqual(['1/1', '2/4', '3/4', '4/4']);
  });

  test('a failed page is asked once more and the walk goes on', async () => {
    const source = pagedSource(3, ['2:1']);
    const walked = await walkPages(source.request, { signal: new AbortController().signal });
    expect(walked).toEqual({ kind: 'complete', rows: ['row 1', 'row 2', 'row 3'] });
    expect(source.asked).toEqual([1, 2, 2, 3]);
  });

  test('a page failing twice ends the walk without rows', async () => {
    const source = pagedSource(3, ['2:1', '2:2']);
    const walked = await walkPages(source.request, { signal: new AbortController().signal });
    expect(walked).toMatchObject({ kind: 'incomplete', page: 2, problem: { kind: 'unreadable' } });
    expect(source.asked).toEqual([1, 2, 2]);
  });

  test('an abort stops at once, whatever is in flight, and asks nothing more', async () => {
    const controller = new AbortController();
    const asked: number[] = [];
    const request = (page: number) => {
      asked.push(page);
      // The abort fires before the promise is handed back, so a listener added afterwards would
      // never hear it. The walk ends only because the signal is also checked directly once the
      // listener is in place.
      if (page === 2) controller.abort();
      return new Promise<ExportPage<string>>(() => undefined); // never answered
    };
    const first = walkPages((page, signal) => (page === 1 ? Promise.resolve({ rows: ['a'], lastPage: 3 }) : request(page)), {
      signal: controller.signal,
    });
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
    // Page 1 is answered without passing through `request`, so only page 2 is recorded; page 3 is
    // not asked.
    expect(asked).toEqual([2]);
  });

  test('a failure caused by the abort is no retry', async () => {
    const controller = new AbortController();
    let calls = 0;
    const request = async () => {
      calls += 1;
      // The request both aborts and rejects. The signal is checked before the failure is kept for
      // a retry, so the end is `cancelled` after one call, not `incomplete`.
      controller.abort();
      throw new Error('canceled');
    };
    await expect(walkPages(request, { signal: controller.signal })).resolves.toEqual({ kind: 'cancelled' });
    expect(calls).toBe(1);
  });

  test('an unusable page count reads as the pages seen', async () => {
    // NaN is not an integer, so the count becomes 1 and the walk ends after the page it has.
    const walked = await walkPages(async () => ({ rows: ['only'], lastPage: NaN }), { signal: new AbortController().signal });
    expect(walked).toEqual({ kind: 'complete', rows: ['only'] });
  });
});
