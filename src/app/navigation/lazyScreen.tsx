import type { ComponentType } from 'react';

import { FallbackLoader } from '../../ui/FallbackLoader';
import { lazyComponent } from '../../ui/lazyComponent';

/**
 * A screen loaded on first use: on the web each one becomes its own script chunk,
 * so the first screen does not wait for the code of every other.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, <FallbackLoader loading />);
}
