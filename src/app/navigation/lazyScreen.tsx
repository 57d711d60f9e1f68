import React, { Suspense, type ComponentType } from 'react';

import { FallbackLoader } from '../../ui/FallbackLoader';

/**
 * A screen loaded on first use: on the web each one becomes its own script chunk,
 * so the first screen does not wait for the code of every other.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FallbackLoader loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
