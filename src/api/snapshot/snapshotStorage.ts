import { getItem, removeItem, setItem, SNAPSHOT_DB } from '../storage';
import { readSnapshots, type Snapshots } from '../../store/snapshotRecord';

/**
 * The snapshots in the phone's plain storage under SNAPSHOT_DB. Every change is a read, a change
 * and a write, one after another, so two answers arriving together never overwrite each other.
 */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored(): Promise<Snapshots> {
  try {
    return readSnapshots(await getItem(SNAPSHOT_DB));
  } catch {
    return {};
  }
}

export function loadSnapshots(): Promise<Snapshots> {
  return inTurn(readStored);
}

export function changeSnapshots(change: (held: Snapshots) => Snapshots): Promise<void> {
  return inTurn(async () => {
    const held = await readStored();
    const next = change(held);
    if (next === held) return;
    if (Object.keys(next).length === 0) await removeItem(SNAPSHOT_DB);
    else await setItem(SNAPSHOT_DB, next);
  });
}

/** Forgets every business's snapshot (sign-out). */
export function removeSnapshots(): Promise<void> {
  return inTurn(() => removeItem(SNAPSHOT_DB).then(() => undefined));
}
