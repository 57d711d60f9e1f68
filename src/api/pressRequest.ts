import { mayHaveBeenCarriedOut, problemOf, unsent, type ApiProblem } from './apiProblem';
import { withButtonSpinner, type Dispatch } from './requestHelpers';
import { getNetworkState } from '../platform/network';
import { staffTexts } from '../staff/texts';
import { uiTexts } from '../ui/texts';
import { showSimpleToast } from '../ui/toast/toastActions';
import { apiTexts } from './texts';

/**
 * Tells the merchant about a failed request, whatever it was: the platform's message; a fixed
 * text for an answer without one or an unreadable answer; the no-internet toast when nothing
 * answered; the unknown-outcome text. A dropped answer or a request never sent shows nothing.
 */
export function showProblem(problem: ApiProblem): void {
  switch (problem.kind) {
    case 'dropped':
    case 'unsent':
      return;
    case 'offline':
    case 'unanswered':
      return showSimpleToast(uiTexts.noInternetToast);
    case 'outcomeUnknown':
      return showSimpleToast(apiTexts.unknownOutcome);
    case 'refused':
      return showSimpleToast(problem.message ?? apiTexts.unreadableAnswer);
    case 'unreadable':
      return showSimpleToast(apiTexts.unreadableAnswer);
    case 'ownerOnly':
      return showSimpleToast(staffTexts.ownerOnly);
  }
}

/**
 * For a request the merchant did not start with a press: only "nothing answered" is told (the
 * no-internet toast); any other failure stays quiet.
 */
export function showIfUnanswered(failure: unknown): void {
  const problem = problemOf(failure);
  if (problem.kind === 'unanswered' || problem.kind === 'offline') showProblem(problem);
}

/** For a request the merchant did not start with a press whose refusal is still told: its message only. */
export function showRefusal(problem: ApiProblem): void {
  if (problem.kind === 'refused' && problem.message) showSimpleToast(problem.message);
}

export interface PressOptions<T = unknown> {
  /**
   * The words the success is told with (the platform's message, usually): shown by the press path
   * once `send` has succeeded. A handler never shows them itself.
   */
  announce?: (value: T) => string | null | undefined;
  /** The success leads to another screen: the spinner stays on until this screen is left. */
  holdAfterSuccess?: boolean;
  /**
   * For a request that moves money or files a request the platform acts on. When its answer is
   * lost it rejects with `outcomeUnknown` (its text shown) and this runs: reload what the request
   * would have changed.
   */
  onOutcomeUnknown?: () => void;
  /** Sent without the connection check first (the request deals with being offline itself). */
  worksOffline?: boolean;
  /** Failures the caller shows itself, or deliberately not at all. */
  quietWhen?: (problem: ApiProblem) => boolean;
}

/** The stores (by their dispatch) with a press on its way. */
const pressesInFlight = new WeakSet<Dispatch>();

/**
 * Whether a request may be sent: the device is connected. The reachability verdict is not asked
 * here: after a lost network it stays "unreachable" for seconds once the network is back, and a
 * press in that time would be refused while it could have been carried out; a connected phone
 * sends, and the request finds out.
 */
async function connected(): Promise<boolean> {
  try {
    return (await getNetworkState()).isConnected === true;
  } catch {
    // The check itself failed: the request finds out.
    return true;
  }
}

/**
 * The connection check of a request that needs one, outside a press (a dispatcher made with
 * `needsConnection`): offline, it shows the no-internet toast and rejects with `offline`.
 */
export async function requireConnection(): Promise<void> {
  if (await connected()) return;
  const offline: ApiProblem = { kind: 'offline' };
  showProblem(offline);
  throw offline;
}

/**
 * The one path of a request the merchant starts with a press. A second press while one is on its
 * way sends nothing (the gate is set before anything is awaited, whatever has been rendered) and
 * rejects with `unsent`. Otherwise: the connection check, the shared button spinner while `send`
 * runs (and, with `holdAfterSuccess`, until the screen is left), on success the words `announce`
 * gives, and on failure the problem shown by `showProblem` and rejected with.
 */
export async function pressRequest<T>(dispatch: Dispatch, send: () => Promise<T>, options: PressOptions<T> = {}): Promise<T> {
  if (pressesInFlight.has(dispatch)) throw unsent('another press is on its way');
  pressesInFlight.add(dispatch);
  let value: T;
  try {
    value = await withButtonSpinner(
      dispatch,
      async () => {
        try {
          if (!options.worksOffline && !(await connected())) throw { kind: 'offline' } satisfies ApiProblem;
          return await send();
        } finally {
          // The gate covers the request on its way; a success held on screen keeps the spinner.
          pressesInFlight.delete(dispatch);
        }
      },
      { holdAfterSuccess: options.holdAfterSuccess },
    );
  } catch (failure) {
    let problem = problemOf(failure);
    if (options.onOutcomeUnknown && mayHaveBeenCarriedOut(problem)) {
      problem = { kind: 'outcomeUnknown', cause: problem };
      options.onOutcomeUnknown();
    }
    if (!options.quietWhen?.(problem)) showProblem(problem);
    throw problem;
  }
  const words = options.announce?.(value);
  if (words) showSimpleToast(words);
  return value;
}
