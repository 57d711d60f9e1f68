import { accountActions } from './accountActions';
import { apiClient, type Envelope } from './apiClient';
import { API } from './baseAddresses';
import { envelopeMessage, isAcceptedEnvelope } from './envelope';
import { signOutLocally } from './signOutLocally';
import { ACCESS_DB, getItem, setItem } from './storage';
import { navigate } from '../app/navigation/rootNavigation';
import { RouteNames } from '../app/navigation/RouteNames';
import { platformName } from '../platform/device';
import { getNetworkState } from '../platform/network';
import { uploadFile } from '../platform/fileUpload';
import { getDevicePushNotificationToken } from '../platform/push';
import { ActionTypes } from '../store/ActionTypes';
import { toggleButtonSpinner } from '../store/dispatchers';
import { RequestKinds, type Request } from '../store/RequestKinds';
import type { AppThunk, RootState } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { userHasConnection } from '../ui/connectivity';
import { persianArabicToEnglish } from '../util/digits';
import { uuidv4 } from '../util/ids';

type Dispatch = Parameters<AppThunk>[0];

const envelopeOf = (failure: any): Envelope | undefined => failure?.response?.data;

async function sendCodeBySms(dispatch: Dispatch, state: RootState) {
  dispatch(toggleButtonSpinner(true));
  try {
    const { data: envelope } = await apiClient.post<Envelope<{ user_exists?: unknown }>>('otp/sms/send', {
      mobile: persianArabicToEnglish(state.inputReducer.mobile),
    });
    dispatch(toggleButtonSpinner(false));
    navigate(envelope?.data?.user_exists === true ? RouteNames.OTP : RouteNames.Personal);
    showSimpleToast(envelope?.message);
    return true as const;
  } catch (failure) {
    dispatch(toggleButtonSpinner(false));
    showResponseError(failure);
    throw failure;
  }
}

async function checkCode(dispatch: Dispatch, state: RootState) {
  dispatch(toggleButtonSpinner(true));
  try {
    const pushToken = await getDevicePushNotificationToken();
    const { data: envelope } = await apiClient.post<Envelope<{ access_token: string }>>('otp/check/login', {
      mobile: persianArabicToEnglish(state.inputReducer.mobile),
      code: persianArabicToEnglish(state.inputReducer.code),
      client_id: uuidv4(),
      fcm_token: pushToken,
      user_agent: platformName(),
    });
    dispatch(toggleButtonSpinner(false));
    const token = envelope?.data?.access_token;
    setItem(ACCESS_DB, token).catch(() => undefined);
    dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
    return true as const;
  } catch (failure) {
    showResponseError(failure);
    dispatch(toggleButtonSpinner(false));
    throw failure;
  }
}

function uploadAvatar(dispatch: Dispatch, state: RootState): void {
  const file = state.personalReducer.image?.uri2;
  if (typeof file !== 'string' || file === '') return;
  uploadFile({
    url: `${API}profile/avatar/upload`,
    headers: { Authorization: `Bearer ${state.authReducer.access}`, otherHeader: '' },
    field: 'avatar',
    fileName: 'avatar.jpeg',
    type: 'image/jpeg',
    uri: file,
  })
    .then(() => dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: state.accountReducer.currentBusiness.business_id } })))
    .catch(() => undefined);
}

async function editProfile(dispatch: Dispatch, state: RootState) {
  dispatch(toggleButtonSpinner(true));
  uploadAvatar(dispatch, state);
  const typedIban = state.personalReducer.sheba_id;
  try {
    const { data: envelope } = await apiClient.post<Envelope>('profile/edit', {
      business_id: state.accountReducer.businesses?.id,
      sheba_number: typedIban ? persianArabicToEnglish(typedIban) : state.accountReducer.sheba_default?.sheba_number || '',
    });
    dispatch(toggleButtonSpinner(false));
    dispatch(
      accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: state.accountReducer.currentBusiness.business_id } }),
    ).catch(() => undefined);
    setTimeout(() => showSimpleToast(envelope?.message), 5000);
    return true as const;
  } catch (failure) {
    dispatch(toggleButtonSpinner(false));
    const status = envelopeOf(failure)?.status;
    if (status !== undefined && status !== null && status !== 600) showResponseError(failure);
    throw failure;
  }
}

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

/**
 * Tells the server (when online, waiting at most SIGN_OUT_WAIT_MS), then forgets the account
 * on this phone whatever the server said: a merchant who asks to leave is never kept signed in.
 */
async function signOut(): Promise<true> {
  try {
    if ((await getNetworkState()).isConnected === true) {
      const { data: envelope } = await withinTime(apiClient.post<unknown>('logout'), SIGN_OUT_WAIT_MS);
      if (isAcceptedEnvelope(envelope)) showSimpleToast(envelopeMessage(envelope) ?? '');
    }
  } catch {
    // Offline, refused or too slow: the token is dropped here all the same.
  }
  signOutLocally();
  return true;
}

/** Sign-in, profile edit and sign-out. */
export const authActions =
  (request: Request): AppThunk<Promise<true>> =>
  (dispatch, getState) => {
    const handlers: Partial<Record<Request['type'], () => Promise<true>>> = {
      [RequestKinds.SIGN_IN]: () => sendCodeBySms(dispatch, getState()),
      [RequestKinds.OTP_CODE]: () => checkCode(dispatch, getState()),
      [RequestKinds.PROFILE_EDIT]: () => editProfile(dispatch, getState()),
      [RequestKinds.SIGN_OUT]: () => signOut(),
    };
    const handler = handlers[request?.type];
    if (!handler) return Promise.reject(new Error(`authActions: unknown request ${String(request?.type)}`));
    // Sign-out works offline too; everything else needs a connection first.
    if (request.type === RequestKinds.SIGN_OUT) return handler();
    return userHasConnection(handler) as Promise<true>;
  };

/** Whether the platform has activated the registration of this number. */
export async function checkUserStatus(mobile: string): Promise<boolean> {
  const number = persianArabicToEnglish(mobile);
  let envelope: Envelope<{ status?: string }>;
  try {
    // Browsers and Android drop a GET body: the number travels in the query too.
    ({ data: envelope } = await apiClient.get('user/check/verify', { params: { mobile: number }, data: { mobile: number } }));
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
  const status = envelope?.data?.status;
  if (status === undefined || status === null || status === '') throw envelope?.message;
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

export async function ShebaUpdate(iban: string): Promise<Envelope> {
  if (!iban) throw 'iban needed';
  try {
    const { data: envelope } = await apiClient.post<Envelope>('profile/sheba/update', { iban: persianArabicToEnglish(iban) });
    return envelope;
  } catch (failure: any) {
    if (failure?.response) {
      showSimpleToast(envelopeOf(failure)?.message, 5000);
      throw failure.response;
    }
    throw failure;
  }
}
