/**
 * Reads (GET requests) that got no answer at all: no network, a time-out or a dropped connection.
 * The answer step reports them here, so that what the screens show can be marked as the last
 * figures received.
 */
const watchers = new Set<() => void>();

export function watchUnansweredReads(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function reportUnansweredRead(): void {
  for (const watcher of watchers) watcher();
}
