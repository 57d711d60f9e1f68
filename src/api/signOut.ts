
import { sendLogout } from './apiClient';
import { isHttpFailure } from './httpFailure';
import { envelopeMessage, isAcceptedEnvelope } from './envelope';
import { readStoredSession, signOutLocally } from './session';
import { getItem, LOGOUT_DB, removeItem, setItem } from './storage';
import { addNetworkListener, getNetworkState } from '../platform/network';
import { selectAccessToken } from '../store/authReducer';
import { StateStore } from '../store/store';
import { showSimpleToast } from '../ui/toast/toastActions';

/** How long sign-out waits for the server before this phone forgets the account anyway. */
export const SIGN_OUT_WAIT_MS = 5000;

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The token of the session to end: the one this tab holds, else the stored one where readable. */
async function tokenToRetire(): Promise<string | null> {
  const held = selectAccessToken(StateStore.getState());
  if (held) return held;
  const stored = await readStoredSession();
  return stored.found ? stored.value.token : null;
}

/** Whether the platform answered at all: a refusal (a token retired already) needs no resend. */
const answered = (failure: unknown) => isHttpFailure(failure) && failure.response !== undefined;

/**
 * Tokens signed out here while the platform could not be told. They are kept (in the secure
 * storage) only to send their `logout` once the network is back, never for anything else.
 */
let pendingTurn: Promise<unknown> = Promise.resolve();

async function pendingTokens(): Promise<string[]> {
  const stored = await getItem<unknown>(LOGOUT_DB);
  return stored.found && Array.isArray(stored.value) ? stored.value.filter((token): token is string => typeof token === 'string') : [];
}

function changePending(change: (tokens: string[]) => string[]): Promise<void> {
  const run = pendingTurn.then(async () => {
    const tokens = change(await pendingTokens());
    if (tokens.length === 0) await removeItem(LOGOUT_DB);
    else await setItem(LOGOUT_DB, tokens);
  });
  pendingTurn = run.catch(() => undefined);
  return run;
}

/** Sends the `logout` of every pending token; those the platform answered are done with. */
export async function sendPendingLogouts(): Promise<void> {
  for (const token of await pendingTokens()) {
    const done = await sendLogout(token).then(
      () => true,
      (failure: unknown) => answered(failure),
    );
    if (done) await changePending((tokens) => tokens.filter((kept) => kept !== token));
  }
}

let listening: (() => void) | null = null;

/**
 * Listens to the network while a logout is pending (only then: listening starts the platform's
 * reachability checks), and sends it once the network is back.
 */
function sendWhenOnline(): void {
  listening ??= addNetworkListener((state) => {
    if (state.isConnected !== true || state.isInternetReachable === false) return;
    void sendPendingLogouts().then(async () => {
      if ((await pendingTokens()).length > 0) return;
      listening?.();
      listening = null;
    });
  });
}

// A logout left pending by an earlier run is sent in this one.
void pendingTokens().then((tokens) => (tokens.length > 0 ? sendWhenOnline() : undefined));

/**
 * Every sign-out of the app (the profile's, the lock's after five wrong PINs or a forgotten PIN):
 * the platform is told first (when online, waiting at most SIGN_OUT_WAIT_MS), then the account is
 * forgotten here whatever the server said: a merchant who asks to leave is never kept signed in.
 * Offline (or unanswered), the token waits for the network to be sent then. Only an accepted
 * sign-out shows the server's message.
 */
export async function signOut(): Promise<true> {
  const token = await tokenToRetire();
  let told = token === null;
  try {
    if (token && (await getNetworkState()).isConnected === true) {
      const { data: body } = await withinTime(sendLogout(token), SIGN_OUT_WAIT_MS);
      told = true;
      if (isAcceptedEnvelope(body)) showSimpleToast(envelopeMessage(body));
    }
  } catch (failure) {
    told = answered(failure);
  }
  signOutLocally();
  if (!told && token) {
    await changePending((tokens) => [...tokens.filter((kept) => kept !== token), token]);
    sendWhenOnline();
  }
  return true;
}
