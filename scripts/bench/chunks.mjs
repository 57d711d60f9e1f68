// The web build's script files one by one (gzip, as transferred), so that growth has a name, and
// the budgets the bench holds the build to. A lazy chunk is any script but the entry: each is
// loaded on first use of its screen or library, and each has the same ceiling.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGETS = {
  /** First-screen script against the floor's, and the Android Hermes bundle against the floor's. */
  script_first_screen_kb: 1.0,
  hermes_mb: 1.4,
  /** Any one lazy chunk, gzip KB; the chunk the lazy screens share has its own. */
  lazyChunkKb: 60,
  sharedChunkKb: 80,
};

const withoutHash = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '.js');

export function chunkTable(webRoot) {
  return readdirSync(webRoot, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js') && statSync(join(webRoot, name)).isFile())
    .map((name) => ({ name: withoutHash(basename(name)), kb: gzipSync(readFileSync(join(webRoot, name))).length / 1024 }))
    .sort((a, b) => b.kb - a.kb);
}

/** Prints the chunk table and returns the budget failures among the chunks. */
export function printChunks(webRoot) {
  const chunks = chunkTable(webRoot);
  const failures = [];
  console.log(`\n=== web scripts per chunk (gzip KB; budget ${BUDGETS.lazyChunkKb} KB a lazy chunk, ${BUDGETS.sharedChunkKb} KB the shared one)`);
  for (const chunk of chunks) {
    const budget = /^(index|sw)\.js$/.test(chunk.name) ? Infinity : chunk.name === '__common.js' ? BUDGETS.sharedChunkKb : BUDGETS.lazyChunkKb;
    const over = chunk.kb > budget;
    if (over) failures.push(`${chunk.name} ${chunk.kb.toFixed(1)} KB > ${budget} KB`);
    console.log(`chunk ${chunk.name} ${chunk.kb.toFixed(1)}${over ? ' OVER BUDGET' : ''}`);
  }
  console.log(`chunk_total ${chunks.reduce((sum, chunk) => sum + chunk.kb, 0).toFixed(1)}`);
  return failures;
}

/** The ratio budgets against the floor: the names of the figures over theirs. */
export function ratioFailures(floorFigures, appFigures) {
  return ['script_first_screen_kb', 'hermes_mb']
    .filter((name) => appFigures[name] > floorFigures[name] * BUDGETS[name])
    .map((name) => `${name} ${(appFigures[name] / floorFigures[name]).toFixed(2)} × the floor > ${BUDGETS[name]} ×`);
}
