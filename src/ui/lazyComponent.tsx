import React, { Suspense, type ComponentType, type ReactNode } from 'react';

import { whenSharedCodeLoaded } from '../platform/codeLoading';

/**
 * A component whose code loads on first use: on the web it becomes its own script chunk, so the
 * first screen does not wait for it. Every lazily loaded part of the app goes through here, so
 * the shared code such parts need is there before them.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): ComponentType<P> {
  const Lazy = React.lazy(async () => {
    await whenSharedCodeLoaded();
    return { default: await load() };
  });
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
