import { accountActions } from './accountActions';
import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope, rejectingWithProblem, unsent } from './apiProblem';
import { dataRecordOrNull, envelopeMessage, isRecord, MalformedAnswer, readRecord, type Envelope } from './envelope';
import { outcomeOf } from './outcome';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { signOut } from './signOut';
import { adoptStoredSession, beginSession } from './session';
import { RouteNames } from '../app/routes/RouteNames';
import { platformName } from '../platform/device';
import { multipartBody } from '../platform/fileUpload';
import { getDevicePushNotificationToken } from '../platform/push';
import { selectBusinessDetails, selectCurrentBusinessId, selectDefaultIban } from '../store/accountReducer';
import { selectTypedCode, selectTypedMobile } from '../store/inputReducer';
import { selectPersonalField } from '../store/personalReducer';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';
import type { AppThunk, RootState } from '../store/store';
import { showSimpleToast } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';
import { uuidv4 } from '../util/ids';

/** Sign-in submissions lead to another screen: a spent number or code must not be sent again. */
const HOLD_UNTIL_LEFT = { holdAfterSuccess: true };

/** Where a sent code leads: the code screen for a known number, the registration for a new one. */
export type CodeSentNext = typeof RouteNames.OTP | typeof RouteNames.Personal;

async function sendCodeBySms(dispatch: Dispatch, state: RootState): Promise<CodeSentNext> {
  const body = await pressRequest(
    dispatch,
    // Sign-in requests never carry a token: whoever is signing in has none yet.
    async () => acceptedEnvelope(await apiClient.post<unknown>('otp/sms/send', { mobile: persianArabicToEnglish(selectTypedMobile(state)) }, { _addToken: false })),
    { ...HOLD_UNTIL_LEFT, announce: envelopeMessage },
  );
  const data = isRecord(body.data) ? body.data : {};
  return data.user_exists === true ? RouteNames.OTP : RouteNames.Personal;
}

async function checkCode(dispatch: Dispatch, state: RootState): Promise<true> {
  const token = await pressRequest(
    dispatch,
    async () => {
      const pushToken = await getDevicePushNotificationToken();
      const response = await apiClient.post<unknown>('otp/check/login', {
        mobile: persianArabicToEnglish(selectTypedMobile(state)),
        code: persianArabicToEnglish(selectTypedCode(state)),
        client_id: uuidv4(),
        fcm_token: pushToken,
        user_agent: platformName(),
      }, { _addToken: false });
      // Signed in only with a token: an answer without one is not a success.
      const accessToken = readRecord(acceptedEnvelope(response), 'otp/check/login').access_token;
      if (typeof accessToken !== 'string' || accessToken === '') throw new MalformedAnswer('otp/check/login without an access token');
      return accessToken;
    },
    HOLD_UNTIL_LEFT,
  );
  await beginSession(persianArabicToEnglish(selectTypedMobile(state)), token);
  return true;
}

const reloadBusinessDetails = (dispatch: Dispatch, state: RootState) =>
  dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: selectCurrentBusinessId(state) } }));

/** What the profile edit saved besides the profile: the photo picked, when one was (null: none, or nothing to say). */
export interface ProfileEdited {
  photoSaved: boolean | null;
}

/**
 * The photo picked, sent through the API client like every request (the session's token, its
 * renewal, the lock's hold); on success the account is read again for the new photo's address.
 */
async function uploadAvatar(dispatch: Dispatch, state: RootState): Promise<boolean | null> {
  const file = selectPersonalField('image')(state)?.uri2;
  if (typeof file !== 'string' || file === '') return null;
  const sent = await outcomeOf(
    (async () => {
      const body = await multipartBody({ field: 'avatar', fileName: 'avatar.jpeg', type: 'image/jpeg', uri: file });
      return acceptedEnvelope(await apiClient.post<unknown>('profile/avatar/upload', body, { headers: { otherHeader: '' } }));
    })(),
  );
  // An answer for a session that has ended says nothing.
  if (!sent.ok) return sent.problem.kind === 'dropped' ? null : false;
  void outcomeOf(reloadBusinessDetails(dispatch, state));
  return true;
}

/**
 * The profile edit, sent within the profile's save press, which tells a failure by what was saved
 * (the IBAN, not the profile) rather than by the edit's own message. The photo goes beside it;
 * the edit resolves once both are answered, with whether the photo was saved.
 */
async function editProfile(dispatch: Dispatch, state: RootState): Promise<ProfileEdited> {
  const typedIban = selectPersonalField('sheba_id')(state);
  const photoSaved = uploadAvatar(dispatch, state);
  const response = await apiClient.post<unknown>('profile/edit', {
    business_id: selectBusinessDetails(state)?.id,
    sheba_number: typedIban ? persianArabicToEnglish(typedIban) : selectDefaultIban(state),
  });
  // The save press reloads the account, whatever the edit's outcome.
  const body = acceptedEnvelope(response);
  setTimeout(() => showSimpleToast(envelopeMessage(body)), 5000);
  return { photoSaved: await photoSaved };
}

/** Sign-out as a press: the spinner while the platform is told; it works offline too. */
const signOutPress = (dispatch: Dispatch) => pressRequest(dispatch, () => signOut(), { worksOffline: true });

/** Sign-in, profile edit and sign-out; all but sign-out need a connection first. */
export const authActions = createDispatcher(
  'authActions',
  {
    SIGN_IN: (_payload, { dispatch, getState }) => sendCodeBySms(dispatch, getState()),
    OTP_CODE: (_payload, { dispatch, getState }) => checkCode(dispatch, getState()),
    PROFILE_EDIT: (_payload, { dispatch, getState }) => editProfile(dispatch, getState()),
    SIGN_OUT: (_payload, { dispatch }) => signOutPress(dispatch),
    // Asked at start-up, which has checked the connection itself.
    CHECK_USER_STATUS: (payload) => registrationIsActive(payload),
  },
  { needsConnection: true, offlineKinds: ['SIGN_OUT', 'CHECK_USER_STATUS'] },
);

/** Whether the platform has activated the registration of this number (a refusal rejects with its problem). */
async function registrationIsActive({ mobile }: RequestPayloads['CHECK_USER_STATUS']): Promise<boolean> {
  const number = persianArabicToEnglish(mobile);
  // Browsers and Android drop a GET body: the number travels in the query too.
  const response = await apiClient.get<unknown>('user/check/verify', { params: { mobile: number }, data: { mobile: number } });
  const status = dataRecordOrNull(acceptedEnvelope(response))?.status;
  if (status === undefined || status === null || status === '') throw new MalformedAnswer('user/check/verify without a status');
  return status === '"active"';
}

export const checkUserStatus = (mobile: string) => authActions({ type: RequestKinds.CHECK_USER_STATUS, payload: { mobile } });

/** This tab takes the stored session as its own (start-up); nothing stored leaves it signed out. */
export const dispatchTokenFromDbToStore = (): AppThunk<Promise<void>> => async () => {
  await adoptStoredSession();
};

/**
 * Asks the platform about an IBAN (POST profile/sheba/update): resolves with the accepted
 * envelope, whose data names the IBAN and its holder; rejects with the `ApiProblem`. Shows
 * nothing: the press it is part of shows its failure.
 */
export function inquireIban(iban: string): Promise<Envelope<unknown>> {
  return rejectingWithProblem(async () => {
    if (!iban) throw unsent('iban needed');
    return acceptedEnvelope(await apiClient.post<unknown>('profile/sheba/update', { iban: persianArabicToEnglish(iban) }));
  });
}
