/*
 * Follows the report's days from choosing them, through asking them, to keeping them for the next
 * visit. `daysToAsk` picks the days, `walkDays` asks them two at a time through an `ask` function
 * supplied by each test, and `keepReport` with `keptReport` store and read the result. The kept
 * reports are shared by the tests here, so each test that stores something uses business ids of
 * its own.
 */
import { keepReport, keptReport } from './reportKeep';
import { emptyDay, type DayFigures, type DayOutcome } from './reportDay';
import { daysToAsk, walkDays } from './reportWalk';

describe('the days a visit asks', () => {
  test('a first visit asks every day of the span, today first', () => {
    expect(daysToAsk('2027-01-04', 3, {})).toEqual(['2027-01-04', '2027-01-03', '2027-01-02']);
  });

  test('a later visit asks only from today and the days not kept', () => {
    const kept = { '2027-01-03': emptyDay('2027-01-03'), '2027-01-01': emptyDay('2027-01-01') };
    expect(daysToAsk('2027-01-04', 4, kept)).toEqual(['2027-01-04', '2027-01-02']);
  });

  test('today is asked even when a copy of it is kept', () => {
    expect(daysToAsk('2027-01-04', 1, { '2027-01-04': emptyDay('2027-01-04') })).toEqual(['2027-01-04']);
  });
});

test('days kept by one visit are what the next visit skips', async () => {
  const days: Record<string, DayFigures> = {};
  for (const day of daysToAsk('2027-01-04', 14, {})) days[day] = emptyDay(day);
  // `days` holds 14 days including 2027-01-04 itself; `trimmedReport` drops that one because only
  // days before today count as complete, which leaves 13. Its figures survive only as `partial`.
  await keepReport(101, { at: 1, days, partial: emptyDay('2027-01-04') }, '2027-01-04');
  await keepReport(102, { at: 2, days: {} }, '2027-01-04');
  const kept = await keptReport(101);
  // The day that was going on is not kept as complete.
  expect(Object.keys(kept?.days ?? {})).toHaveLength(13);
  expect(kept?.partial?.day).toBe('2027-01-04');
  // The next day: only that day is new.
  expect(daysToAsk('2027-01-05', 14, kept?.days ?? {})).toEqual(['2027-01-05', '2027-01-04']);
  // `toEqual` ignores properties that are undefined, so the missing `groupsDay` does not matter
  // here.
  expect(await keptReport(102)).toEqual({ at: 2, days: {}, partial: undefined, groups: undefined });
  expect(await keptReport(103)).toBeNull();
});

const dayOf = (day: string): DayOutcome => ({ kind: 'day', figures: emptyDay(day) });

/**
 * A promise settled from outside, so a test decides in which order the days are answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the walk', () => {
  test('asks two days at a time, in order, and reports each day and the progress', async () => {
    const asked: string[] = [];
    const pending = new Map<string, ReturnType<typeof deferred<DayOutcome>>>();
    const ask = (day: string) => {
      asked.push(day);
      const later = deferred<DayOutcome>();
      pending.set(day, later);
      return later.promise;
    };
    const seen: string[] = [];
    const progress: string[] = [];
    const walk = walkDays(['d1', 'd2', 'd3'], ask, {
      signal: new AbortController().signal,
      onDay: (figures) => seen.push(figures.day),
      onProgress: (done, total) => progress.push(`${done}/${total}`),
    });
    await Promise.resolve();
    expect(asked).toEqual(['d1', 'd2']);
    pending.get('d2')?.resolve(dayOf('d2'));
    // A timer turn lets all pending promise callbacks run, so the worker freed by d2 has reported
    // it and asked d3 before the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['d1', 'd2', 'd3']);
    pending.get('d1')?.resolve(dayOf('d1'));
    pending.get('d3')?.resolve(dayOf('d3'));
    expect(await walk).toEqual({ kind: 'complete' });
    // Days are handed over in the order they are answered, not the order asked: d2 was resolved
    // before d1.
    expect(seen).toEqual(['d2', 'd1', 'd3']);
    expect(progress).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });

  test('a failed day ends the walk with its failure and keeps the days already done', async () => {
    const seen: string[] = [];
    const problem = { kind: 'unanswered' } as const;
    // Both workers start at once with d1 and d2. The failure of d2 aborts the walk's own signal,
    // so no worker takes up d4, and the page number is not carried into the walk's end.
    const ask = (day: string): Promise<DayOutcome> => Promise.resolve(day === 'd2' ? { kind: 'incomplete', page: 3, problem } : dayOf(day));
    expect(await walkDays(['d1', 'd2', 'd3', 'd4'], ask, { signal: new AbortController().signal, onDay: (f) => seen.push(f.day) })).toEqual({ kind: 'incomplete', day: 'd2', problem });
    expect(seen).toContain('d1');
    expect(seen).not.toContain('d4');
  });

  test('an abort stops it at once and hands over nothing more', async () => {
    const controller = new AbortController();
    const seen: string[] = [];
    // Each day answers only when the abort arrives, and with full figures. The walk must check its
    // signal again after the answer, or these late days would still reach `onDay`.
    const ask = (day: string, signal: AbortSignal) =>
      new Promise<DayOutcome>((resolve) => signal.addEventListener('abort', () => resolve(dayOf(day))));
    const walk = walkDays(['d1', 'd2', 'd3'], ask, { signal: controller.signal, onDay: (f) => seen.push(f.day) });
    controller.abort();
    expect(await walk).toEqual({ kind: 'cancelled' });
    expect(seen).toEqual([]);
  });
});

test('reports kept one after another without waiting: the newest is what a visit then reads', async () => {
  // The loop never yields, so all five reports land in the waiting map before the first write
  // starts, each replacing the one before; a single write then stores at = 5, and `keptReport`
  // waits for it.
  for (let at = 1; at <= 5; at++) void keepReport(201, { at, days: { '2027-01-03': { ...emptyDay('2027-01-03'), salesCount: at } } }, '2027-01-04');
  expect((await keptReport(201))?.days['2027-01-03']?.salesCount).toBe(5);
});
