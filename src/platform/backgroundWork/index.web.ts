// A browser tab runs nothing while it is closed: no background work on the web.
import type { BackgroundWork } from './types';

export type { BackgroundWork } from './types';

export const backgroundWork: BackgroundWork = {
  available: false,
  define: () => undefined,
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
};
