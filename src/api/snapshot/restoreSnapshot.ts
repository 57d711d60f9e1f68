import { resetTo } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { isBusinessIdSet } from '../../store/accountReducer';
import type { BusinessItem } from '../../store/accountTypes';
import type { AppThunk } from '../../store/store';
import { dispatchTokenFromDbToStore } from '../authActions';
import { restoreCurrentBusiness } from '../session';
import { ACCESS_DB, BUSINESS_DB, getItem } from '../storage';
import { markRestored, replayingSnapshot } from '../../store/restoredFigures';
import { refreshWhenOnline } from './refreshWhenOnline';
import { figuresInOrder, type BusinessSnapshot, type FigureType } from '../../store/snapshotRecord';
import { loadSnapshots } from './snapshotStorage';

/** What a start without a network can show: the stored business and its last figures. */
export interface LastFigures {
  business: BusinessItem;
  snapshot: BusinessSnapshot;
}

async function stored<T>(key: string): Promise<T | null> {
  try {
    return await getItem<T>(key);
  } catch {
    return null;
  }
}

/** The last figures of the stored business of a signed-in merchant, or null when there are none. */
export async function findLastFigures(): Promise<LastFigures | null> {
  const token = await stored<unknown>(ACCESS_DB);
  if (typeof token !== 'string' || token === '') return null;
  const business = await stored<BusinessItem>(BUSINESS_DB);
  if (!business || !isBusinessIdSet(business.business_id)) return null;
  const snapshot = (await loadSnapshots())[String(business.business_id)];
  return snapshot && figuresInOrder(snapshot).length > 0 ? { business, snapshot } : null;
}

/**
 * Opens the dashboard from the last figures: the store gets the token, the business and each kept
 * answer as it arrived then, marked as restored with its time; once the network is back they are
 * asked for again.
 */
export const showLastFigures =
  ({ business, snapshot }: LastFigures): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(dispatchTokenFromDbToStore());
    dispatch(restoreCurrentBusiness(business));
    const figures = figuresInOrder(snapshot);
    replayingSnapshot(() => {
      for (const figure of figures) dispatch(figure.action);
    });
    markRestored(Object.fromEntries(figures.map((figure) => [figure.action.type as FigureType, figure.at])));
    refreshWhenOnline(dispatch);
    resetTo(RouteNames.Main);
  };
