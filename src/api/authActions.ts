import { accountActions } from './accountActions';
import { apiClient } from './apiClient';
import { API } from './baseAddresses';
import { createDispatcher } from './createDispatcher';
import { dataRecordOrNull, envelopeMessage, isEnvelope, isRecord, MalformedAnswer, readRecord, type Envelope } from './envelope';
import { acceptedBody, showPressFailure, withButtonSpinner, type Dispatch } from './requestHelpers';
import { signOut } from './signOut';
import { ACCESS_DB, getItem, setItem } from './storage';
import { navigate } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { platformName } from '../platform/device';
import { uploadFile } from '../platform/fileUpload';
import { getDevicePushNotificationToken } from '../platform/push';
import { selectBusinessDetails, selectCurrentBusinessId, selectDefaultIban } from '../store/accountReducer';
import { ActionTypes } from '../store/ActionTypes';
import { selectAccessToken } from '../store/authReducer';
import { selectTypedCode, selectTypedMobile } from '../store/inputReducer';
import { RequestKinds } from '../store/RequestKinds';
import type { AppThunk, RootState } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';
import { uuidv4 } from '../util/ids';

/**
 * The envelope status with which the platform refuses a profile edit without a message meant for
 * the merchant: nothing is shown for it (any other refusal shows the platform's message).
 */
const QUIET_REFUSAL_STATUS = 600;

/** The envelope a failed request's answer carries, if any. */
function failureEnvelope(failure: unknown): Envelope<unknown> | undefined {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  return isEnvelope(body) ? body : undefined;
}

/** Runs `send`; a failure shows the server's message and is passed on. */
async function showingFailure<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
}

/** Sign-in submissions lead to another screen: a spent number or code must not be sent again. */
const HOLD_UNTIL_LEFT = { holdAfterSuccess: true };

/** Runs a request the user started with a press; a failure is told to the user and passed on. */
async function showingPressFailure<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    showPressFailure(failure);
    throw failure;
  }
}

async function sendCodeBySms(dispatch: Dispatch, state: RootState): Promise<true> {
  const body = await showingPressFailure(() =>
    withButtonSpinner(
      dispatch,
      async () => acceptedBody(await apiClient.post<unknown>('otp/sms/send', { mobile: persianArabicToEnglish(selectTypedMobile(state)) }), 'otp/sms/send'),
      HOLD_UNTIL_LEFT,
    ),
  );
  const data = isRecord(body.data) ? body.data : {};
  navigate(data.user_exists === true ? RouteNames.OTP : RouteNames.Personal);
  showSimpleToast(envelopeMessage(body));
  return true;
}

async function checkCode(dispatch: Dispatch, state: RootState): Promise<true> {
  const token = await showingPressFailure(() =>
    withButtonSpinner(dispatch, async () => {
      const pushToken = await getDevicePushNotificationToken();
      const response = await apiClient.post<unknown>('otp/check/login', {
        mobile: persianArabicToEnglish(selectTypedMobile(state)),
        code: persianArabicToEnglish(selectTypedCode(state)),
        client_id: uuidv4(),
        fcm_token: pushToken,
        user_agent: platformName(),
      });
      // Signed in only with a token: an answer without one is not a success.
      const accessToken = readRecord(acceptedBody(response, 'otp/check/login'), 'otp/check/login').access_token;
      if (typeof accessToken !== 'string' || accessToken === '') throw new MalformedAnswer('otp/check/login without an access token');
      return accessToken;
    }, HOLD_UNTIL_LEFT),
  );
  setItem(ACCESS_DB, token).catch(() => undefined);
  dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
  return true;
}

const reloadBusinessDetails = (dispatch: Dispatch, state: RootState) =>
  dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: selectCurrentBusinessId(state) } }));

function uploadAvatar(dispatch: Dispatch, state: RootState): void {
  const file = state.personalReducer.image?.uri2;
  if (typeof file !== 'string' || file === '') return;
  uploadFile({
    url: `${API}profile/avatar/upload`,
    headers: { Authorization: `Bearer ${selectAccessToken(state)}`, otherHeader: '' },
    field: 'avatar',
    fileName: 'avatar.jpeg',
    type: 'image/jpeg',
    uri: file,
  })
    .then(() => reloadBusinessDetails(dispatch, state))
    .catch(() => undefined);
}

async function editProfile(dispatch: Dispatch, state: RootState): Promise<true> {
  const typedIban = state.personalReducer.sheba_id;
  let body: unknown;
  try {
    ({ data: body } = await withButtonSpinner(dispatch, () => {
      uploadAvatar(dispatch, state);
      return apiClient.post<unknown>('profile/edit', {
        business_id: selectBusinessDetails(state)?.id,
        sheba_number: typedIban ? persianArabicToEnglish(typedIban) : selectDefaultIban(state),
      });
    }));
  } catch (failure) {
    const status = failureEnvelope(failure)?.status;
    if (status === undefined || status === null) showPressFailure(failure);
    else if (status !== QUIET_REFUSAL_STATUS) showResponseError(failure);
    throw failure;
  }
  reloadBusinessDetails(dispatch, state).catch(() => undefined);
  setTimeout(() => showSimpleToast(envelopeMessage(body)), 5000);
  return true;
}

/** Sign-in, profile edit and sign-out; all but sign-out need a connection first. */
export const authActions = createDispatcher(
  'authActions',
  {
    SIGN_IN: (_payload, { dispatch, getState }) => sendCodeBySms(dispatch, getState()),
    OTP_CODE: (_payload, { dispatch, getState }) => checkCode(dispatch, getState()),
    PROFILE_EDIT: (_payload, { dispatch, getState }) => editProfile(dispatch, getState()),
    SIGN_OUT: () => signOut(),
  },
  { needsConnection: true, offlineKinds: ['SIGN_OUT'] },
);

/** Whether the platform has activated the registration of this number. */
export async function checkUserStatus(mobile: string): Promise<boolean> {
  const number = persianArabicToEnglish(mobile);
  // Browsers and Android drop a GET body: the number travels in the query too.
  const { data: body } = await showingFailure(() => apiClient.get<unknown>('user/check/verify', { params: { mobile: number }, data: { mobile: number } }));
  const status = dataRecordOrNull(body)?.status;
  if (status === undefined || status === null || status === '') throw isRecord(body) ? body.message : undefined;
  return status === '"active"';
}

export const dispatchTokenFromDbToStore = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await getItem<string>(ACCESS_DB);
    if (token) dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
  } catch {
    // nothing stored
  }
};

export async function ShebaUpdate(iban: string): Promise<unknown> {
  if (!iban) throw 'iban needed';
  try {
    const { data: body } = await apiClient.post<unknown>('profile/sheba/update', { iban: persianArabicToEnglish(iban) });
    return body;
  } catch (failure) {
    if (isRecord(failure) && failure.response) {
      showSimpleToast(failureEnvelope(failure)?.message, 5000);
      throw failure.response;
    }
    throw failure;
  }
}
