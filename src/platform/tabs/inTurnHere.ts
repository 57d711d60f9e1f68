const queues = new Map<string, Promise<unknown>>();

/** One call at a time under each name, within this script. */
export function inTurnHere<T>(name: string, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(name) ?? Promise.resolve()).then(step, step);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
