import { getItem, removeItem, setItem, SNAPSHOT_DB } from '../storage';
import { readAllLastFigures, type LastFiguresByBusiness } from '../../store/lastFigures';

/**
 * The one place the last figures are read and written: every business's record under one key of
 * the phone's storage. Every change is a read, a change and a write, one after another, so two
 * answers arriving together never overwrite each other. What is too old or unreadable is left
 * out when read, and removed from storage.
 */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function write(all: LastFiguresByBusiness): Promise<void> {
  if (Object.keys(all).length === 0) await removeItem(SNAPSHOT_DB);
  else await setItem(SNAPSHOT_DB, all);
}

/** The records held, without what is too old or unreadable; storage is cleaned of that. */
async function readStored(now: number): Promise<LastFiguresByBusiness> {
  const item = await getItem(SNAPSHOT_DB);
  // Nothing, or nothing readable here (sealed under a lock this tab has not opened): left as it is.
  if (!item.found) return {};
  const stored = item.value;
  const read = readAllLastFigures(stored, now);
  if (JSON.stringify(read) !== JSON.stringify(stored)) await write(read).catch(() => undefined);
  return read;
}

export function loadLastFigures(now: number = Date.now()): Promise<LastFiguresByBusiness> {
  return inTurn(() => readStored(now));
}

/** Changes the records held; `change` returning the same object writes nothing. `allowed` is asked just before the write. */
export function changeLastFigures(change: (held: LastFiguresByBusiness) => LastFiguresByBusiness, allowed: () => boolean = () => true, now: number = Date.now()): Promise<void> {
  return inTurn(async () => {
    const held = await readStored(now);
    const next = change(held);
    if (next === held || !allowed()) return;
    await write(next);
  });
}

/** Forgets every business's record (sign-out). */
export function removeLastFigures(): Promise<void> {
  return inTurn(() => removeItem(SNAPSHOT_DB).then(() => undefined));
}
