import { inTurnHere } from './inTurnHere';
import type { Tabs } from './types';

export type { Tabs } from './types';

// A phone runs one instance of the app: taking turns within it is enough, and no one else hears.
export const tabs: Tabs = {
  inTurn: inTurnHere,
  tell: () => undefined,
  hear: () => () => undefined,
};
