import { ACCESS_DB } from './storage';
import { onSecureItemChangedElsewhere } from '../platform/secureStorage';
import { ActionTypes } from '../store/ActionTypes';
import { selectAccessToken } from '../store/authReducer';
import { StateStore } from '../store/store';

/**
 * Tabs of one browser share the stored session. A token renewed in another tab is taken over
 * here; a sign-out there ends this tab's session too, at its next request (see apiClient).
 */
let signedOutElsewhere: string | null = null;

function readToken(value: string): string | null {
  try {
    const token: unknown = JSON.parse(value);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

onSecureItemChangedElsewhere(ACCESS_DB, (value) => {
  const held = selectAccessToken(StateStore.getState());
  if (!held) return;
  if (value === null) {
    signedOutElsewhere = held;
    return;
  }
  // Signed in again there after signing out: a new session, not this tab's.
  if (signedOutElsewhere === held) return;
  const token = readToken(value);
  if (token && token !== held) StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
});

/** Whether the session this tab holds has been signed out in another tab. */
export function signedOutInOtherTab(): boolean {
  const held = selectAccessToken(StateStore.getState());
  return Boolean(held) && held === signedOutElsewhere;
}
