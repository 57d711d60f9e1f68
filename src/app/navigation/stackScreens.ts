import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from './RouteNames';
import { TAB_GROUPS, type TabGroupConfig } from './tabGroups';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';

export interface StackScreen {
  name: RouteName;
  /** A plain screen, or one of the benefit tab groups. */
  component?: ComponentType<any>;
  tabGroup?: TabGroupConfig;
}

const placeholder = PlaceholderScreen;

// Registered in this order; Loading is the initial route.
export const STACK_SCREENS: StackScreen[] = [
  { name: RouteNames.Loading, component: placeholder },
  { name: RouteNames.SignIn, component: placeholder },
  { name: RouteNames.SignInTerms, component: placeholder },
  { name: RouteNames.Splash, component: placeholder },
  { name: RouteNames.OTP, component: placeholder },
  { name: RouteNames.Personal, component: lazyScreen(() => import('../../screens/onboarding/PersonalScreen').then((m) => m.PersonalScreen)) },
  { name: RouteNames.Main, component: placeholder },
  { name: RouteNames.DoctorVisit, component: placeholder },
  { name: RouteNames.InsuranceTab, tabGroup: TAB_GROUPS.InsuranceTab },
  { name: RouteNames.LoanTab, tabGroup: TAB_GROUPS.LoanTab },
  { name: RouteNames.TripTab, tabGroup: TAB_GROUPS.TripTab },
  { name: RouteNames.QRCodeGenerate, component: placeholder },
  { name: RouteNames.QRCodeResult, component: placeholder },
  { name: RouteNames.Store, component: lazyScreen(() => import('../../screens/onboarding/StoreScreen').then((m) => m.StoreScreen)) },
  { name: RouteNames.Done, component: lazyScreen(() => import('../../screens/onboarding/DoneScreen').then((m) => m.DoneScreen)) },
  { name: RouteNames.ChooseAccount, component: placeholder },
  { name: RouteNames.Profile, component: placeholder },
  { name: RouteNames.Wallet, component: placeholder },
  { name: RouteNames.Points, component: placeholder },
  { name: RouteNames.Benefits, component: placeholder },
  { name: RouteNames.Notifications, component: placeholder },
  { name: RouteNames.Support, component: placeholder },
  { name: RouteNames.NotificationDetail, component: placeholder },
  { name: RouteNames.CustomerList, component: placeholder },
  { name: RouteNames.CustomerDetails, component: placeholder },
  { name: RouteNames.AboutUs, component: placeholder },
];

/** Tab screens of the three benefit groups. */
export const TAB_SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  InsuranceHistory: placeholder,
  SendRequestInsurance: placeholder,
  SendRequestTrip: placeholder,
  TripHistory: placeholder,
  LoanRequest: placeholder,
  LoanList: placeholder,
};

export { lazyScreen };
