import { problemOf } from '../../api/apiProblem';
import { showIfUnanswered } from '../../api/pressRequest';
import { businessIdAndName, makeBusinessCurrent } from '../../api/session';
import { isBusinessIdSet, sameBusinessId, selectAccount, selectCurrentBusinessId, type BusinessDetails, type BusinessItem } from '../../store/accountReducer';
import { can } from '../../staff/permissions';
import { ActionTypes } from '../../store/ActionTypes';
import type { AppThunk } from '../../store/store';
import { getUserBusinessDetailes } from './getUserBusinessDetailes';

/**
 * Makes a business of the list the current one: only its id and name are kept (in storage for
 * the next start, and in the store), then its details are loaded. When they cannot be loaded,
 * the business shown before becomes current again with the details it had. In staff mode the
 * business stays the one the owner chose.
 */
export const chooseBusiness =
  (item: BusinessItem): AppThunk<void> =>
  (dispatch, getState) => {
    if (!can('switchBusiness')) return;
    const account = selectAccount(getState());
    const previous = account.currentBusiness;
    const previousDetails: BusinessDetails = {
      person: account.person,
      businesses: account.businesses,
      businesses_sub_category: account.businesses_sub_category,
      sheba_default: account.sheba_default,
      poses: account.poses,
      paymentCode: account.paymentCode,
    };
    const chosen = businessIdAndName(item);
    dispatch(makeBusinessCurrent(chosen));
    if (!isBusinessIdSet(chosen.business_id)) return;

    dispatch(getUserBusinessDetailes(chosen.business_id)).catch(
      (failure: unknown) => {
        if (problemOf(failure).kind === 'dropped') return;
        // Unless the merchant has chosen yet another business meanwhile.
        if (!sameBusinessId(selectCurrentBusinessId(getState()), chosen.business_id)) return;
        if (isBusinessIdSet(previous?.business_id) && !sameBusinessId(previous.business_id, chosen.business_id)) {
          dispatch(makeBusinessCurrent(previous));
          dispatch({ type: ActionTypes.BUSINESS_USER_DETAILS, payload: previousDetails });
        }
        showIfUnanswered(failure);
      },
    );
  };
