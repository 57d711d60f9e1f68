import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from './accountReducer';
import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { customerListReducer } from './customerListReducer';
import { inputReducer } from './inputReducer';
import { insuranceReducer } from './insuranceReducer';
import { loanReducer } from './loanReducer';
import { personalReducer } from './personalReducer';
import { pointReducer } from './pointReducer';
import { tripReducer } from './tripReducer';
import { walletReducer } from './walletReducer';

// Slice keys are part of the app's vocabulary: screens and dispatchers read state.<key>.
export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
