import { useEffect, useRef } from 'react';

import type { BackButtonService, BackHandlerFn } from './types';

export function createUseBackHandler(addBackHandler: BackButtonService['addBackHandler']) {
  return function useBackHandler(handler: BackHandlerFn): void {
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    // Registered once per mount, so a re-render never moves the handler in the chain.
    useEffect(() => addBackHandler(() => latest.current()), []);
  };
}
