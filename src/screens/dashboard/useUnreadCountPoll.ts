import { useEffect } from 'react';

import { getUnreadNotificationCount } from '../../api/notificationActions';
import { useRequest } from '../../api/useRequest';

export const UNREAD_POLL_MS = 15000;

/**
 * Asks for the unread count every 15 s from mount to unmount, also while other screens cover
 * the dashboard. The first ask comes one period after mount; the details load asks at once.
 */
export function useUnreadCountPoll(): void {
  const request = useRequest();
  useEffect(() => {
    const handle = setInterval(() => {
      void request(getUnreadNotificationCount());
    }, UNREAD_POLL_MS);
    return () => clearInterval(handle);
  }, [request]);
}
