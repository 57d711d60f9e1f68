// Times the paged-list merge: appending a page of the same size as the rows held.
import { mergePagedList } from '../src/store/pagedList';

const rowsFrom = (start: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: start + i, title: `row ${start + i}` }));

for (const count of [1_000, 10_000, 100_000]) {
  const held = { current_page: 1, data: rowsFrom(0, count) };
  // Starts halfway through the held ids, so half the page repeats them: for 1,000, held is 0–999
  // and the page 500–1499.
  const page = { current_page: 2, data: rowsFrom(count / 2, count), scrolling: true };
  const runs = 7;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = process.hrtime.bigint();
    mergePagedList(held, page);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  // Sorted as numbers so that index 3 of the 7 runs is the median, which one slow run barely
  // moves.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)];
  // Milliseconds become nanoseconds, divided over both halves: 2 ms for 1,000 + 1,000 rows is
  // 1,000 ns per row.
  console.log(`paged-list merge, ${count} held + ${count} new rows: ${median.toFixed(2)} ms (median of ${runs}), ${((median * 1e6) / (2 * count)).toFixed(0)} ns per row`);
}
