import type { FigureType } from './snapshotRecord';

/**
 * Which figures the store holds from a snapshot rather than from a fresh answer, with the time
 * each arrived. Kept beside the store (not in a slice): it only marks figures, and a fresh answer
 * of a figure unmarks it.
 */
let restored: Partial<Record<FigureType, number>> = {};
let replaying = false;
const watchers = new Set<() => void>();

function changed(next: Partial<Record<FigureType, number>>): void {
  restored = next;
  for (const watcher of watchers) watcher();
}

export function markRestored(figures: Partial<Record<FigureType, number>>): void {
  changed({ ...figures });
}

/** A fresh answer of the figure has arrived. */
export function markFresh(type: FigureType): void {
  if (restored[type] === undefined) return;
  const { [type]: _fresh, ...rest } = restored;
  changed(rest);
}

export function forgetRestored(): void {
  if (Object.keys(restored).length > 0) changed({});
}

export function restoredFigures(): Partial<Record<FigureType, number>> {
  return restored;
}

export function hasRestoredFigures(): boolean {
  return Object.keys(restored).length > 0;
}

/** The arrival time of the oldest of `types` still shown from a snapshot, or null when none is. */
export function oldestRestored(types: readonly FigureType[], held = restored): number | null {
  const times = types.flatMap((type) => (held[type] === undefined ? [] : [held[type]]));
  return times.length > 0 ? Math.min(...times) : null;
}

export function watchRestored(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Runs `dispatchAll` as the replay of a snapshot: what it dispatches is restored, not fresh. */
export function replayingSnapshot(dispatchAll: () => void): void {
  replaying = true;
  try {
    dispatchAll();
  } finally {
    replaying = false;
  }
}

/** Whether the action being dispatched comes from a snapshot's replay. */
export function isReplaying(): boolean {
  return replaying;
}
