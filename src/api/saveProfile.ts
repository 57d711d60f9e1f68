import { accountActions } from './accountActions';
import type { ApiProblem } from './apiProblem';
import { authActions, inquireIban, type ProfileEdited } from './authActions';
import { outcomeOf } from './outcome';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { checkedIban } from '../util/ibanInput';
import { setPersonalValue } from '../store/personalReducer';
import { selectTypedIban } from '../store/inputReducer';
import { RequestKinds } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { showSimpleToast } from '../ui/toast/toastActions';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { apiTexts } from './texts';
import { utilTexts } from '../util/texts';

const REFUSAL_TOAST_MS = 5000;

/**
 * The IBAN's check, then the profile edit. A refused IBAN sends nothing further (the press shows
 * the platform's message). A failed edit after an accepted IBAN is told by `apiTexts.profileHalfSaved`
 * (in place of the edit's own failure, handed to `onEditFailed`) and the merchant stays.
 */
async function saveCheckedIban(
  dispatch: Dispatch,
  iban: string,
  businessId: number | string | null,
  onEditFailed: (problem: ApiProblem) => void,
): Promise<ProfileEdited> {
  await inquireIban(iban);
  // The profile edit sends the IBAN the platform has just accepted, and the photo picked, if any.
  dispatch(setPersonalValue('sheba_id', iban));
  const edit = await outcomeOf(dispatch(authActions({ type: RequestKinds.PROFILE_EDIT })));
  // The IBAN is saved either way, so the account is reloaded either way; after a full save the
  // press ends once the account is read again (the screen then goes back to the dashboard).
  const reloaded = outcomeOf(dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId ?? null } })));
  if (edit.ok) {
    await reloaded;
    return edit.value;
  }
  onEditFailed(edit.problem);
  if (edit.problem.kind !== 'dropped') showSimpleToast(apiTexts.profileHalfSaved, REFUSAL_TOAST_MS);
  throw edit.problem;
}

/**
 * The profile's save: the typed IBAN must be 24 digits and accepted by the platform before the
 * profile (with the photo) is sent; a refusal sends nothing further and keeps what was typed.
 * One press: one spinner over both requests. Resolves whether the profile was saved.
 */
export const saveProfile = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const iban = checkedIban(selectTypedIban(getState()));
  if (!iban) {
    showSimpleToast(utilTexts.invalidIban);
    return false;
  }
  let editFailure: ApiProblem | null = null;
  const remember = (problem: ApiProblem) => {
    editFailure = problem;
  };
  return pressRequest(dispatch, () => saveCheckedIban(dispatch, iban, selectCurrentBusinessId(getState()), remember), {
    quietWhen: (problem) => problem === editFailure,
    announce: ({ photoSaved }) => (photoSaved === false ? apiTexts.photoNotSaved : null),
  }).then(
    () => true,
    () => false,
  );
};
