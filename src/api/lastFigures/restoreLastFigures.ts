import { resetTo } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { isBusinessIdSet } from '../../store/accountReducer';
import type { BusinessItem } from '../../store/accountTypes';
import { ActionTypes } from '../../store/ActionTypes';
import type { LastFigures } from '../../store/lastFigures';
import type { AppThunk } from '../../store/store';
import { dispatchTokenFromDbToStore } from '../authActions';
import { readStoredToken, restoreCurrentBusiness } from '../session';
import { BUSINESS_DB, getItem } from '../storage';
import { loadLastFigures } from './lastFiguresStorage';
import { refreshWhenOnline } from './refreshWhenOnline';

/** What a start without a network can show: the stored business and its last figures. */
export interface FoundLastFigures {
  business: BusinessItem;
  record: LastFigures;
}

async function stored<T>(key: string): Promise<T | null> {
  const item = await getItem<T>(key);
  return item.found ? item.value : null;
}

/** The last figures of the stored business of a signed-in merchant, or null when there are none (or they are too old). */
export async function findLastFigures(now: number = Date.now()): Promise<FoundLastFigures | null> {
  if (!(await readStoredToken()).found) return null;
  const business = await stored<BusinessItem>(BUSINESS_DB);
  if (!business || !isBusinessIdSet(business.business_id)) return null;
  const record = (await loadLastFigures(now))[String(business.business_id)];
  return record ? { business, record } : null;
}

/**
 * Opens the dashboard from the last figures: the store gets the token, the business and the
 * record (each screen's slice takes what it shows), each figure marked with its arrival time;
 * once the network is back they are asked for again.
 */
export const showLastFigures =
  ({ business, record }: FoundLastFigures): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(dispatchTokenFromDbToStore());
    dispatch(restoreCurrentBusiness(business));
    dispatch({ type: ActionTypes.LAST_FIGURES_RESTORED, payload: record });
    refreshWhenOnline(dispatch);
    resetTo(RouteNames.Main);
  };
