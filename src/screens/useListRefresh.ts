import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeOf } from '../api/outcome';
import { toggleRefreshing, type ScreenState } from '../util/screenState';
import { useShownRef } from './useShownRef';

/**
 * The pull-to-refresh of a list screen: the indicator shows while `load` runs and hides when it
 * ends, whatever the outcome, and only while the screen is still there.
 */
export function useListRefresh(load: () => Promise<unknown>) {
  const shown = useShownRef();
  const [refreshing, setRefreshing] = useState(false);
  const screen = useRef<ScreenState>({ isShown: () => !!shown.current, setRefreshing });
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const onRefresh = useCallback(() => {
    toggleRefreshing(screen.current, true);
    void outcomeOf(latestLoad.current()).then(() => toggleRefreshing(screen.current, false));
  }, []);

  return { refreshing, onRefresh };
}
