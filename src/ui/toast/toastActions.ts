import { ActionTypes } from '../../store/ActionTypes';
import { StateStore, type AppThunk } from '../../store/store';
import { SIMPLE_TOAST, SIMPLE_TOAST_DEFAULT_MS } from './toastTypes';
import { uiTexts } from '../texts';

/** The rejection every caller gets when there is no connection. */
export const NO_INTERNET = 'no internet';

const CARD_TITLES: Readonly<Record<string, string>> = {
  error: uiTexts.errorTitle,
  success: uiTexts.successTitle,
};

/** The action that removes the shown toast. */
export function clearToast() {
  return {
    type: ActionTypes.TOAST_MESSAGE_MODAL,
    payload: { toastMessage: { title: '', body: '', messageType: null } },
  };
}

/** Stores a card toast; the store keeps every toast dismissible, whatever `dismissible` says. */
export function displayToastModal(
  type: string | null = null,
  body: unknown = '',
  dismissible: unknown = true,
): AppThunk<void> {
  return (dispatch) => {
    const title = type !== null && Object.hasOwn(CARD_TITLES, type) ? CARD_TITLES[type] : '';
    dispatch({
      type: ActionTypes.TOAST_MESSAGE_MODAL,
      payload: {
        toastMessage: { title, body: body === undefined || body === null ? '' : String(body), messageType: type, dismissible },
      },
    });
  };
}

/** Shows a short message at the bottom of the screen; empty or non-text messages are not shown. */
export function showSimpleToast(text: unknown = '', timeout: number = SIMPLE_TOAST_DEFAULT_MS): void {
  if (typeof text !== 'string' || text === '') return;
  StateStore.dispatch({
    type: ActionTypes.TOAST_MESSAGE_MODAL,
    payload: { toastMessage: { title: text, body: '', timeout, messageType: SIMPLE_TOAST } },
  });
}

/** Shows the server's message of a failed request, when its answer carries a non-empty text. */
export function showResponseError(failure: unknown): void {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null | undefined)?.response?.data
    ?.message;
  if (typeof message === 'string' && message !== '') showSimpleToast(message, SIMPLE_TOAST_DEFAULT_MS);
}

/**
 * The outcome of a request made without a connection: a toast with `text` (or the standard
 * text when it is empty; none when it is null) and a rejection with "no internet".
 */
export function noInternetConnection(text: string | null = ''): Promise<never> {
  if (text !== null) showSimpleToast(text ? text : uiTexts.noInternetToast);
  return Promise.reject(NO_INTERNET);
}
