import { addNetworkListener, connectivityOf } from '../../platform/network';
import type { FigureName } from '../../store/lastFigures';
import { selectShownSince } from '../../store/lastFiguresReducer';
import type { RootState } from '../../store/store';
import type { Dispatch } from '../requestHelpers';
import { FIGURE_SOURCES } from './figureSources';

/** Asks again for every figure still shown from the last figures (a history for the query it holds, so it keeps the range its header shows). */
function refreshShownFigures(dispatch: Dispatch, state: RootState): void {
  for (const name of Object.keys(selectShownSince(state)) as FigureName[]) {
    FIGURE_SOURCES[name].refresh(dispatch, state).catch(() => undefined);
  }
}

let stopListening: (() => void) | null = null;

/**
 * While figures are shown from the last figures, the first network change that reports the
 * internet reachable asks for them again; each fresh answer replaces its figure and unmarks it.
 * A refresh that fails leaves the figures marked, and the next change tries again.
 */
export function refreshWhenOnline(dispatch: Dispatch): void {
  stopListening?.();
  let wasOnline = false;
  const stop = addNetworkListener((network) => {
    dispatch((_d, getState) => {
      if (Object.keys(selectShownSince(getState())).length === 0) {
        stop();
        if (stopListening === stop) stopListening = null;
        return;
      }
      const online = connectivityOf(network) !== 'offline';
      if (online && !wasOnline) refreshShownFigures(dispatch, getState());
      wasOnline = online;
    });
  });
  stopListening = stop;
}
