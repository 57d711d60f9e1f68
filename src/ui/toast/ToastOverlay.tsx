import { useEffect } from 'react';

import { selectToastMessage } from '../../store/appReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ToastCard } from './cardToast';
import { clearToast } from './toastActions';
import { SimpleToast } from './SimpleToast';
import { SIMPLE_TOAST, dismissDelay } from './toastTypes';

/** The one toast of the app, drawn above every screen from the store's toast record. */
export function ToastOverlay() {
  const dispatch = useAppDispatch();
  const { title, body, messageType, dismissible, timeout } = useAppSelector(selectToastMessage);

  // One timer per shown toast, keyed by its five values: storing the same values again keeps the
  // running timer, and a replaced toast's timer is cancelled, so every toast gets its full time.
  useEffect(() => {
    const delay = dismissDelay({ messageType, timeout });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      if (dismissible) dispatch(clearToast());
    }, delay);
    return () => clearTimeout(timer);
  }, [dispatch, title, body, messageType, dismissible, timeout]);

  if (!messageType) return null;
  if (messageType === SIMPLE_TOAST) return <SimpleToast title={title} />;
  return (
    <ToastCard
      title={title}
      body={body}
      messageType={messageType}
      dismissible={!!dismissible}
      onClose={() => dispatch(clearToast())}
    />
  );
}
