import { accountActions, type BusinessList } from '../../../api/accountActions';
import { checkUserStatus, dispatchTokenFromDbToStore } from '../../../api/authActions';
import { outcomeOf } from '../../../api/outcome';
import { showRefusal } from '../../../api/pressRequest';
import { makeBusinessCurrent, readStoredToken, restoreCurrentBusiness } from '../../../api/session';
import { BUSINESS_DB, MOBILE_DB } from '../../../api/storage';
import { navigate, resetTo } from '../../../app/routes/rootNavigation';
import { RouteNames } from '../../../app/routes/RouteNames';
import { resetToSignedInStart } from '../../../app/routes/signedInStart';
import { RequestKinds } from '../../../store/RequestKinds';
import type { AppDispatch } from '../../../store/store';
import { showSimpleToast } from '../../../ui/toast/toastActions';
import { businessListOutcome } from '../businessListOutcome';
import { readStored } from './readStored';
import { hasStoredToken, startupStep, type Stored } from './startupStep';
import { startupTexts } from './texts';

/** The start-up animation is seen at least this long, with or without a stored token. */
export const STARTUP_WAIT_MS = 3000;

export interface StartupRoutingContext {
  dispatch: AppDispatch;
  /** False once Loading has been removed: from then on nothing more is done. */
  isShown: () => boolean;
}

const NOTHING: Stored = { found: false };
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides where the app starts. Wherever a request fails the user stays on Loading (its error is
 * shown by the dispatcher); nothing is retried.
 */
export async function runStartupRouting({ dispatch, isShown }: StartupRoutingContext): Promise<void> {
  const token = await readStoredToken();
  await wait(STARTUP_WAIT_MS);
  if (!isShown()) return;

  let business = NOTHING;
  let mobile = NOTHING;
  if (hasStoredToken(token)) {
    await dispatch(dispatchTokenFromDbToStore());
    business = await readStored(BUSINESS_DB);
    if (!business.found) mobile = await readStored(MOBILE_DB);
  }
  if (!isShown()) return;

  const step = startupStep({ token, business, mobile });
  switch (step.kind) {
    case 'reset':
      resetTo(step.route);
      return;
    case 'openBusiness':
      dispatch(restoreCurrentBusiness(step.business));
      resetToSignedInStart(step.business.business_id);
      return;
    case 'loadBusinesses':
      await openFromBusinessList(dispatch, isShown);
      return;
    case 'checkStatus':
      await openByRegistrationStatus(dispatch, step.mobile, isShown);
      return;
    case 'stay':
      return;
  }
}

async function openFromBusinessList(dispatch: AppDispatch, isShown: () => boolean): Promise<void> {
  let answer: BusinessList;
  try {
    answer = await dispatch(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} }));
  } catch {
    return;
  }
  if (!isShown()) return;
  const outcome = businessListOutcome(answer);
  if (outcome.kind === 'several') resetTo(RouteNames.ChooseAccount);
  if (outcome.kind === 'one') {
    // The stored record had no id: the one business of the answer becomes the current one.
    dispatch(makeBusinessCurrent(outcome.business));
    resetToSignedInStart(outcome.business.business_id);
  }
  if (outcome.kind === 'none') showSimpleToast(startupTexts.noBusiness);
}

async function openByRegistrationStatus(dispatch: AppDispatch, mobile: string, isShown: () => boolean): Promise<void> {
  const status = await outcomeOf(dispatch(checkUserStatus(mobile)));
  // A refusal says why in the platform's words; any other failure leaves Loading as it is.
  if (!status.ok) return showRefusal(status.problem);
  if (!isShown()) return;
  navigate(status.value ? RouteNames.SignIn : RouteNames.Done);
}
