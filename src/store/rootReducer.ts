import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { accountReducer } from './accountReducer';
import type { StoreAction } from './ActionTypes';
import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { customerListReducer } from './customerListReducer';
import { historyReducer } from './historyReducer';
import { lastFiguresReducer } from './lastFiguresReducer';
import { inputReducer } from './inputReducer';
import { insuranceReducer } from './insuranceReducer';
import { loanReducer } from './loanReducer';
import { personalReducer } from './personalReducer';
import { pointReducer } from './pointReducer';
import { tripReducer } from './tripReducer';
import { walletReducer } from './walletReducer';

// Slice keys are part of the app's vocabulary: screens and dispatchers read state.<key>.
const slices = {
  appReducer,
  inputReducer,
  authReducer,
  accountReducer,
  personalReducer,
  walletReducer,
  pointReducer,
  loanReducer,
  insuranceReducer,
  tripReducer,
  customerListReducer,
  historyReducer,
  lastFiguresReducer,
};

export type RootState = { [Key in keyof typeof slices]: ReturnType<(typeof slices)[Key]> };

// The slices' own initial states fill in whatever a preloaded state leaves out; redux's typing
// cannot read that from reducers with a default state, so it is stated here.
export const rootReducer = combineReducers(slices) as unknown as Reducer<RootState, StoreAction, Partial<RootState>>;
