import { useEffect, useRef, useState } from 'react';

import { getNotificationDetails } from '../../api/notificationActions';
import type { NotificationRecord } from '../../store/appReducer';
import { useAppDispatch } from '../../store/hooks';
import type { Dispatch } from '../../api/requestHelpers';
import { useShownRef } from '../useShownRef';

export type OpenedRecord = Partial<NotificationRecord> & Pick<NotificationRecord, 'id'>;

/** The full record of `target`, or null when the answer holds none. */
function askFor(dispatch: Dispatch, target: OpenedRecord | undefined): Promise<NotificationRecord | null> {
  return dispatch(getNotificationDetails(target?.id ?? 0, target?.seen ?? 0));
}

/**
 * The record the screen was opened with, replaced by the server's full record when it arrives.
 * A new opening record (another id) asks again; an answer for an earlier one, or one that comes
 * after the screen has gone, is dropped. `onFailure` hears when the request for the opening record
 * fails or brings no record.
 */
export function useNotificationDetail(opened: OpenedRecord | undefined, onFailure: () => void) {
  const dispatch = useAppDispatch();
  const shown = useShownRef();
  const [openedRecord, setOpenedRecord] = useState(opened);
  const [record, setRecord] = useState(opened);
  const [refreshing, setRefreshing] = useState(false);
  const latestOpened = useRef(openedRecord);
  const latestFailure = useRef(onFailure);

  // A replaced parameter with another id starts over with that record (adjusted during render).
  if (opened?.id !== openedRecord?.id) {
    setOpenedRecord(opened);
    setRecord(opened);
  }

  useEffect(() => {
    latestFailure.current = onFailure;
  });

  useEffect(() => {
    latestOpened.current = openedRecord;
    askFor(dispatch, openedRecord).then(
      (answer) => {
        if (!shown.current || latestOpened.current !== openedRecord) return;
        if (answer) setRecord(answer);
        else latestFailure.current();
      },
      () => {
        if (shown.current && latestOpened.current === openedRecord) latestFailure.current();
      },
    );
  }, [dispatch, openedRecord, shown]);

  const refresh = () => {
    setRefreshing(true);
    const target = openedRecord;
    const stop = () => {
      if (shown.current) setRefreshing(false);
    };
    askFor(dispatch, target).then((answer) => {
      if (shown.current && latestOpened.current === target && answer) setRecord(answer);
      stop();
    }, stop);
  };

  return { record, refreshing, refresh };
}
