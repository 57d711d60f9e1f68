import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllNotifications } from '../../api/notificationActions';
import { selectNotifications } from '../../store/appReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nextPageOf } from '../../store/pagedList';
import { toggleDataLoaded, type ScreenState } from '../../util/screenState';
import { useShownRef } from '../useShownRef';

/**
 * Page 1 when the screen opens, then one page more at each end of the list. A page already on its
 * way is not asked again; answers that come after the screen has gone change nothing.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNotifications);
  const shown = useShownRef();
  const [dataLoaded, setDataLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const pageInFlight = useRef<number | null>(null);
  const screen = useRef<ScreenState>({ isShown: () => shown.current === true, setDataLoaded });

  useEffect(() => {
    const loaded = () => toggleDataLoaded(screen.current);
    dispatch(getAllNotifications(1)).then(loaded, loaded);
  }, [dispatch]);

  const loadMore = useCallback(() => {
    const page = nextPageOf(list, 'anyRows');
    if (page === null || pageInFlight.current === page) return;
    pageInFlight.current = page;
    setLoadingMore(true);
    const settled = () => {
      if (pageInFlight.current === page) pageInFlight.current = null;
      if (shown.current) setLoadingMore(false);
    };
    dispatch(getAllNotifications(page)).then(settled, settled);
  }, [dispatch, list, shown]);

  return { rows: list.data, dataLoaded, loadingMore, loadMore };
}
