import { lazyScreen } from './lazyScreen';
import type { TabGroupConfig } from './tabGroups';

/** A benefit tab group, whose navigator code loads when a group is first opened. */
export function tabGroupScreen(group: TabGroupConfig) {
  return lazyScreen(() => import('./TabGroupNavigator').then((module) => module.makeTabGroup(group)));
}
