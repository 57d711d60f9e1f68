import { ActionTypes, type StoreAction } from './ActionTypes';
import { arrivalsOf, FRESHENED_BY, type FigureName } from './lastFigures';

/**
 * Which figures the screens show from the last figures rather than from a fresh answer, with the
 * time each arrived: the screens' dated band reads it. A fresh answer of a figure unmarks it.
 */
export interface LastFiguresState {
  shownSince: Partial<Record<FigureName, number>>;
}

export const lastFiguresInitialState: LastFiguresState = { shownSince: {} };

const FRESHENS = new Map<string, FigureName>(Object.entries(FRESHENED_BY).map(([name, type]) => [type, name as FigureName]));

export function lastFiguresReducer(state: LastFiguresState = lastFiguresInitialState, action: StoreAction): LastFiguresState {
  switch (action.type) {
    case ActionTypes.LAST_FIGURES_RESTORED:
      return { shownSince: arrivalsOf(action.payload) };
    // Figures already shown from a copy keep their older time.
    case ActionTypes.LAST_FIGURES_SHOWN:
      return { shownSince: { ...action.payload.since, ...state.shownSince } };
    case ActionTypes.CLEAR_DATA:
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return Object.keys(state.shownSince).length === 0 ? state : lastFiguresInitialState;
    default: {
      const fresh = FRESHENS.get(action.type);
      if (fresh === undefined || state.shownSince[fresh] === undefined) return state;
      const { [fresh]: _fresh, ...rest } = state.shownSince;
      return { shownSince: rest };
    }
  }
}

type State = { lastFiguresReducer: LastFiguresState };

export const selectShownSince = (state: State): LastFiguresState['shownSince'] => state.lastFiguresReducer.shownSince;

/** The arrival time of the oldest of `figures` still shown from a copy, or null when none is. */
export function selectOldestShown(state: State, figures: readonly FigureName[]): number | null {
  const held = state.lastFiguresReducer.shownSince;
  const times = figures.flatMap((name) => (held[name] === undefined ? [] : [held[name]]));
  return times.length > 0 ? Math.min(...times) : null;
}
