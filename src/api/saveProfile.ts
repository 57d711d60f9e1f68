import { accountActions } from './accountActions';
import { authActions, ShebaUpdate } from './authActions';
import { envelopeMessage, isAcceptedEnvelope } from './envelope';
import { withButtonSpinner, type Dispatch } from './requestHelpers';
import { navigate, stackHolds } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { checkedIban, INVALID_IBAN_TEXT } from '../util/ibanInput';
import { setPersonalValue } from '../store/personalReducer';
import { RequestKinds } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { userHasConnection } from '../ui/connectivity';
import { showSimpleToast } from '../ui/toast/toastActions';
import { selectCurrentBusinessId } from '../store/accountReducer';

const REFUSAL_TOAST_MS = 5000;
export const PROFILE_HALF_SAVED_TEXT = 'شماره شبا ذخیره شد، اما اطلاعات حساب کاربری ذخیره نشد؛ لطفا دوباره تلاش کنید';

/** Checks the IBAN with the platform; false (its message shown) when it is refused. */
async function ibanAccepted(iban: string): Promise<boolean> {
  try {
    const envelope = await ShebaUpdate(iban);
    if (isAcceptedEnvelope(envelope)) return true;
    showSimpleToast(envelopeMessage(envelope) ?? '', REFUSAL_TOAST_MS);
    return false;
  } catch {
    // ShebaUpdate has shown the server's message.
    return false;
  }
}

async function saveCheckedIban(dispatch: Dispatch, iban: string, businessId: number | string | null): Promise<boolean> {
  if (!(await ibanAccepted(iban))) return false;
  // The profile edit sends the IBAN the platform has just accepted, and the photo picked, if any.
  dispatch(setPersonalValue('sheba_id', iban));
  const edited = await dispatch(authActions({ type: RequestKinds.PROFILE_EDIT })).then(
    () => true,
    () => false,
  );
  // The IBAN is saved either way, so the account is reloaded either way. After a full save the
  // reloaded account takes the merchant back to the dashboard, the way a business load does
  // (unless the load has signed out, and the dashboard is gone); after a failed edit the merchant
  // stays on the profile, told which half was saved.
  if (!edited) showSimpleToast(PROFILE_HALF_SAVED_TEXT, REFUSAL_TOAST_MS);
  dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId ?? null } })).then(
    () => {
      if (edited && stackHolds(RouteNames.Main)) navigate(RouteNames.Main);
    },
    () => undefined,
  );
  return edited;
}

/**
 * The profile's save: the typed IBAN must be 24 digits and accepted by the platform before the
 * profile (with the photo) is sent; a refusal sends nothing further and keeps what was typed.
 * Resolves whether the profile was saved.
 */
export const saveProfile = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const iban = checkedIban(getState().inputReducer.sheba);
  if (!iban) {
    showSimpleToast(INVALID_IBAN_TEXT);
    return false;
  }
  const online = await userHasConnection().then(
    () => true,
    () => false,
  );
  if (!online) return false;
  return withButtonSpinner(dispatch, () => saveCheckedIban(dispatch, iban, selectCurrentBusinessId(getState())));
};
