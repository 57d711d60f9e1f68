// Figures of the history export: 10,000 wallet transactions read as 1,000 pages of 10 from the
// sandbox started in this process (test mode, seeded through its control routes), one page at a
// time through the app's page walker, written with the app's CSV builder. Prints the time, the
// peak memory of the process (sandbox included) and the file's size.
// Run alone: npx tsx scripts/bench/export.mjs
import { Buffer } from 'node:buffer';

import { createSandbox } from '../../sandbox/server';
import { sandboxControl } from '../../sandbox/testClient';
import { httpRequest } from '../../sandbox/testHttp';
import { lastPageOf } from '../../src/api/histories/lastPage';
import { walkPages } from '../../src/api/histories/walkPages';
import { walletColumns } from '../../src/api/histories/walletColumns';
import { readPage, readRecord } from '../../src/api/envelope';
import { readWalletTransaction } from '../../src/api/historyRows';
import { buildExportFile } from '../../src/export/exportPages';

const MERCHANT = '09120000005'; // no history of its own
const ROWS = 10_000;
const MB = 1024 * 1024;

const running = await createSandbox({ testMode: true, log: () => {} }).listen(0);
const origin = `http://127.0.0.1:${running.port}`;
try {
  const control = sandboxControl(origin);
  await control.addTransactions(MERCHANT, 5000);
  await control.addTransactions(MERCHANT, ROWS - 5000);
  const token = await control.signIn(MERCHANT);

  // The wallet history's own row reader and columns; the pages are asked here rather than through
  // the app's HTTP client, which needs the app running.
  const askPage = async (page) => {
    const answer = await httpRequest('GET', `${origin}/api/v1/business/wallet/history?page=${page}`, { headers: { Authorization: `Bearer ${token}` } });
    const read = readPage(readRecord(answer.json(), 'wallet/history').wallet_transactions, 'wallet/history', readWalletTransaction);
    return { rows: read.data, lastPage: lastPageOf(read) };
  };
  const job = {
    fileName: 'wallet.csv',
    header: walletColumns.header,
    toRow: walletColumns.toRow,
    walk: (options) => walkPages(askPage, options),
  };

  globalThis.gc?.();
  const before = process.memoryUsage();
  let peakRss = before.rss;
  let peakHeap = before.heapUsed;
  const sample = () => {
    const now = process.memoryUsage();
    peakRss = Math.max(peakRss, now.rss);
    peakHeap = Math.max(peakHeap, now.heapUsed);
  };
  const sampler = setInterval(sample, 5);
  let pages = 0;
  const started = performance.now();
  const built = await buildExportFile(job, new AbortController().signal, (page) => {
    pages = page;
    sample();
  });
  const elapsed = performance.now() - started;
  clearInterval(sampler);
  sample();
  if (built.kind !== 'file') throw new Error(`the export ended ${built.kind}`);
  const { text } = built;

  const lines = text.split('\r\n').filter((line) => line !== '').length - 1;
  if (lines !== ROWS) throw new Error(`the file has ${lines} data rows, not ${ROWS}`);
  console.log(`\n=== history export (${ROWS} wallet rows, ${pages} pages of 10, in-process sandbox)`);
  console.log(`export_time_ms ${elapsed.toFixed(0)}`);
  console.log(`export_ms_per_page ${(elapsed / pages).toFixed(2)}`);
  console.log(`export_peak_rss_mb ${(peakRss / MB).toFixed(1)} (before ${(before.rss / MB).toFixed(1)})`);
  console.log(`export_peak_heap_growth_mb ${((peakHeap - before.heapUsed) / MB).toFixed(1)}`);
  console.log(`export_file_kb ${(Buffer.byteLength(text, 'utf8') / 1024).toFixed(1)}`);
} finally {
  await running.close();
}
