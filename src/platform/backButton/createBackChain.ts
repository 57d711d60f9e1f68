import type { BackHandlerFn } from './types';

export interface BackChain {
  add(handler: BackHandlerFn): () => void;
  /** Runs the handlers newest first until one returns true; returns whether one did. */
  run(): boolean;
}

export function createBackChain(): BackChain {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler) {
      // A wrapper per registration, so the same function added twice is removed once at a time.
      const entry: BackHandlerFn = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    run() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}
