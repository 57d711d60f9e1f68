import { focusedRouteName } from '../routes/focusedRouteName';
import { logScreenView } from '../../platform/analytics';

/** Reports the focused screen once per change of screen; repeats of the same name are skipped. */
export function createScreenViewTracker(report: (name: string) => void = logScreenView) {
  let lastReported: string | undefined;
  return (state: Parameters<typeof focusedRouteName>[0]) => {
    const name = focusedRouteName(state);
    if (!name || name === lastReported) return;
    lastReported = name;
    try {
      report(name);
    } catch {
      // analytics never reaches the user
    }
  };
}
