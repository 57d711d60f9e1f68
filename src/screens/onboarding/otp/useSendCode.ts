import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { accountActions, type BusinessList } from '../../../api/accountActions';
import { authActions } from '../../../api/authActions';
import { makeBusinessCurrent } from '../../../api/session';
import { navigate, resetTo } from '../../../app/routes/rootNavigation';
import { RouteNames } from '../../../app/routes/RouteNames';
import { useAppDispatch } from '../../../store/hooks';
import { toggleButtonSpinner } from '../../../store/dispatchers';
import { RequestKinds } from '../../../store/RequestKinds';
import { showSimpleToast } from '../../../ui/toast/toastActions';
import { useShownRef } from '../../useShownRef';
import { businessListOutcome } from '../businessListOutcome';
import { startupTexts } from '../startup/texts';

/**
 * Has the server check the typed code, then loads the user's businesses and leads on by how many
 * there are. Failures are shown by the dispatchers; the screen then stays as it is.
 */
export function useSendCode(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const shown = useShownRef();

  return useCallback(async () => {
    const check = dispatch(authActions({ type: RequestKinds.OTP_CODE, payload: {} }));
    Keyboard.dismiss();
    try {
      await check;
    } catch {
      return;
    }
    if (!shown.current) return;

    // The accepted code keeps the button busy until the next screen; staying here, it is free again.
    const stay = () => dispatch(toggleButtonSpinner(false));
    let answer: BusinessList;
    try {
      answer = await dispatch(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} }));
    } catch {
      stay();
      return;
    }
    if (!shown.current) return;

    const outcome = businessListOutcome(answer);
    if (outcome.kind === 'several') navigate(RouteNames.ChooseAccount);
    if (outcome.kind === 'one') {
      dispatch(makeBusinessCurrent(outcome.business));
      // As after choosing among several: back from the dashboard must not lead to the sign-in form.
      resetTo(RouteNames.Main);
    }
    if (outcome.kind === 'none') showSimpleToast(startupTexts.noBusiness);
    if (outcome.kind !== 'several' && outcome.kind !== 'one') stay();
  }, [dispatch, shown]);
}
