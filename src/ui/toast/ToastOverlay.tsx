import { useEffect } from 'react';

import { selectToastMessage } from '../../store/appReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ToastCard } from './cardToast';
import { clearToast } from './toastActions';
import { useToastAtRoot } from './toastLayers';
import { SimpleToast } from './SimpleToast';
import { SIMPLE_TOAST, dismissDelay } from './toastTypes';

/**
 * The one toast of the app, from the store's toast record: its timer runs here, at the root; it is
 * drawn here above every screen, or inside the newest open dialog (`ShownToast`, toastLayers).
 */
export function ToastOverlay() {
  const dispatch = useAppDispatch();
  const { title, body, messageType, dismissible, timeout } = useAppSelector(selectToastMessage);
  const atRoot = useToastAtRoot();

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

  return atRoot ? <ShownToast /> : null;
}

/** The toast record drawn where it is called; the overlay's timer dismisses it. */
export function ShownToast() {
  const dispatch = useAppDispatch();
  const { title, body, messageType, dismissible } = useAppSelector(selectToastMessage);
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
