import { accountActions } from './accountActions';
import { authActions, inquireIban, isSilentProfileRefusal } from './authActions';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { navigate, stackHolds } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { checkedIban, INVALID_IBAN_TEXT } from '../util/ibanInput';
import { setPersonalValue } from '../store/personalReducer';
import { RequestKinds } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { showSimpleToast } from '../ui/toast/toastActions';
import { selectCurrentBusinessId } from '../store/accountReducer';

async function saveCheckedIban(dispatch: Dispatch, iban: string, businessId: number | string | null): Promise<true> {
  // Refused: nothing further is sent (the press shows the platform's message).
  await inquireIban(iban);
  // The profile edit sends the IBAN the platform has just accepted, and the photo picked, if any.
  dispatch(setPersonalValue('sheba_id', iban));
  const edited = dispatch(authActions({ type: RequestKinds.PROFILE_EDIT }));
  await edited.catch(() => undefined);
  // The reloaded account takes the merchant back to the dashboard, the way a business load does
  // (unless the load has signed out, and the dashboard is gone).
  dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId ?? null } })).then(
    () => {
      if (stackHolds(RouteNames.Main)) navigate(RouteNames.Main);
    },
    () => undefined,
  );
  return edited;
}

/**
 * The profile's save: the typed IBAN must be 24 digits and accepted by the platform before the
 * profile (with the photo) is sent; a refusal sends nothing further and keeps what was typed.
 * One press: one spinner over both requests, and their failure shown once. Resolves whether the
 * profile was saved.
 */
export const saveProfile = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const iban = checkedIban(getState().inputReducer.sheba);
  if (!iban) {
    showSimpleToast(INVALID_IBAN_TEXT);
    return false;
  }
  return pressRequest(dispatch, () => saveCheckedIban(dispatch, iban, selectCurrentBusinessId(getState())), { quietWhen: isSilentProfileRefusal }).then(
    () => true,
    () => false,
  );
};
