/** Phones load the whole app at once: shared code is always there. */
export function whenSharedCodeLoaded(): Promise<void> {
  return Promise.resolve();
}
