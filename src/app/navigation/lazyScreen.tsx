import React, { useEffect, useState, type ComponentType } from 'react';

import { ScreenCodeMissing } from './ScreenCodeMissing';
import { whenSharedCodeLoaded } from '../../platform/codeLoading';
import { addNetworkListener, connectivityOf } from '../../platform/network';
import { FallbackLoader } from '../../ui/FallbackLoader';

/** How often a screen whose code did not arrive asks for it again, besides on network changes. */
export const CODE_RETRY_MS = 5000;

/**
 * A screen loaded on first use: on the web each one becomes its own script chunk, so the first
 * screen does not wait for the code of every other. A chunk that fails to arrive (no network, the
 * host down) is not given up for good, as React.lazy would: the screen shows the no-internet
 * notice with its back icon and asks again when the network comes back, and every few seconds.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    // On the web the code that lazy parts share arrives first (see platform/codeLoading).
    (pending ??= whenSharedCodeLoaded()
      .then(load)
      .then(
        (component) => (loaded = component),
        (failure: unknown) => {
          pending = null;
          throw failure;
        },
      ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [missing, setMissing] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const attempt = () => {
        if (timer) clearTimeout(timer);
        timer = null;
        loadOnce().then(
          (component) => {
            if (!shown) return;
            setMissing(false);
            setScreen(() => component);
          },
          () => {
            if (!shown) return;
            setMissing(true);
            timer = setTimeout(attempt, CODE_RETRY_MS);
          },
        );
      };
      attempt();
      let unsubscribe: (() => void) | null = null;
      try {
        unsubscribe = addNetworkListener((state) => {
          if (connectivityOf(state) !== 'offline' && !loaded) attempt();
        });
      } catch {
        // no network events: the timer alone asks again
      }
      return () => {
        shown = false;
        if (timer) clearTimeout(timer);
        unsubscribe?.();
      };
    }, [Screen]);

    if (Screen) return <Screen {...props} />;
    return missing ? <ScreenCodeMissing /> : <FallbackLoader loading />;
  }
  return LazyScreen;
}
