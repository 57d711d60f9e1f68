/*
 * Holds the two tables the navigators are built from: the root stack's screens and the screens
 * drawn as tabs. RootStack maps the first once, when its module loads, framing each entry and
 * registering it under its name; a tab group's navigator looks up its tabs in the second by route
 * name. The imports passed to lazyScreen run when a screen first mounts, and each picks a named
 * export because lazyScreen expects the component, not its module. The lazyScreen calls stay at
 * module level so each screen keeps one component identity and one cached load across renders.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from '../routes/RouteNames';
import { TAB_GROUPS, type TabGroupConfig, type TabRouteName } from './tabGroups';
import { LoadingScreen } from '../../screens/onboarding/LoadingScreen';

/**
 * An entry must set either component or tabGroup. Both are optional in the type, so the compiler
 * accepts an entry with neither: RootStack asserts that component exists when there is no
 * tabGroup, and the screen would then fail on rendering. If both are set, tabGroup wins and
 * component is ignored.
 */
export interface StackScreen {
  /**
   * Must be unique in the list, as RootStack uses it both as the React key and as the route name.
   * The frame also receives it, for the main region's label and for the check of what staff mode
   * may open. Routes drawn as tabs share the RouteName type but belong in TAB_SCREENS.
   */
  name: RouteName;
  /** A plain screen, or one of the benefit tab groups. */
  component?: ComponentType<any>;
  /**
   * Its presence decides two things in RootStack: the component is built by tabGroupScreen, and
   * the stack's header, switched off for other screens, is shown with this group's title and
   * gradient. The LoanTab entry, for example, passes its title but an undefined headerColor.
   */
  tabGroup?: TabGroupConfig;
}

// Registered in this order; Loading is the initial route.
export const STACK_SCREENS: StackScreen[] = [
  // The first screen comes with the main script: drawing it waits for no other download.
  { name: RouteNames.Loading, component: LoadingScreen },
  { name: RouteNames.SignIn, component: lazyScreen(() => import('../../screens/onboarding/SignInScreen').then((m) => m.SignInScreen)) },
  { name: RouteNames.SignInTerms, component: lazyScreen(() => import('../../screens/onboarding/SignInTermsScreen').then((m) => m.SignInTermsScreen)) },
  { name: RouteNames.Splash, component: lazyScreen(() => import('../../screens/onboarding/SplashScreen').then((m) => m.SplashScreen)) },
  { name: RouteNames.OTP, component: lazyScreen(() => import('../../screens/onboarding/OTPScreen').then((m) => m.OTPScreen)) },
  { name: RouteNames.Personal, component: lazyScreen(() => import('../../screens/onboarding/PersonalScreen').then((m) => m.PersonalScreen)) },
  { name: RouteNames.Main, component: lazyScreen(() => import('../../screens/dashboard/MainScreen').then((m) => m.MainScreen)) },
  { name: RouteNames.DoctorVisit, component: lazyScreen(() => import('../../screens/benefits/DoctorVisitScreen').then((m) => m.DoctorVisitScreen)) },
  { name: RouteNames.InsuranceTab, tabGroup: TAB_GROUPS.InsuranceTab },
  { name: RouteNames.LoanTab, tabGroup: TAB_GROUPS.LoanTab },
  { name: RouteNames.TripTab, tabGroup: TAB_GROUPS.TripTab },
  { name: RouteNames.QRCodeGenerate, component: lazyScreen(() => import('../../screens/merchant/QRCodeGenerate').then((m) => m.QRCodeGenerate)) },
  { name: RouteNames.QRCodeResult, component: lazyScreen(() => import('../../screens/merchant/QRCodeResult').then((m) => m.QRCodeResult)) },
  { name: RouteNames.Store, component: lazyScreen(() => import('../../screens/onboarding/StoreScreen').then((m) => m.StoreScreen)) },
  { name: RouteNames.Done, component: lazyScreen(() => import('../../screens/onboarding/DoneScreen').then((m) => m.DoneScreen)) },
  { name: RouteNames.ChooseAccount, component: lazyScreen(() => import('../../screens/onboarding/ChooseAccountScreen').then((m) => m.ChooseAccountScreen)) },
  { name: RouteNames.Profile, component: lazyScreen(() => import('../../screens/profile/ProfileScreen').then((m) => m.ProfileScreen)) },
  { name: RouteNames.Wallet, component: lazyScreen(() => import('../../screens/wallet/WalletScreen').then((m) => m.WalletScreen)) },
  { name: RouteNames.Points, component: lazyScreen(() => import('../../screens/wallet/PointsScreen').then((m) => m.PointsScreen)) },
  { name: RouteNames.Benefits, component: lazyScreen(() => import('../../screens/benefits/BenefitsScreen').then((m) => m.BenefitsScreen)) },
  { name: RouteNames.Notifications, component: lazyScreen(() => import('../../screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen)) },
  { name: RouteNames.Support, component: lazyScreen(() => import('../../screens/profile/SupportScreen').then((m) => m.SupportScreen)) },
  { name: RouteNames.NotificationDetail, component: lazyScreen(() => import('../../screens/notifications/NotificationDetailScreen').then((m) => m.NotificationDetailScreen)) },
  { name: RouteNames.CustomerList, component: lazyScreen(() => import('../../screens/merchant/CustomerList').then((m) => m.CustomerList)) },
  { name: RouteNames.CustomerDetails, component: lazyScreen(() => import('../../screens/merchant/CustomerDetails').then((m) => m.CustomerDetails)) },
  { name: RouteNames.SalesReport, component: lazyScreen(() => import('../../screens/report/SalesReportScreen').then((m) => m.SalesReportScreen)) },
  { name: RouteNames.AboutUs, component: lazyScreen(() => import('../../screens/profile/AboutUsScreen').then((m) => m.AboutUsScreen)) },
];

/** Tab screens of the three benefit groups. */
export const TAB_SCREENS: Record<TabRouteName, ComponentType<any>> = {
  InsuranceHistory: lazyScreen(() => import('../../screens/benefits/insurance/InsuranceHistoryScreen').then((m) => m.InsuranceHistoryScreen)),
  SendRequestInsurance: lazyScreen(() => import('../../screens/benefits/insurance/SendRequestInsuranceScreen').then((m) => m.SendRequestInsuranceScreen)),
  SendRequestTrip: lazyScreen(() => import('../../screens/benefits/trip/SendRequestTripScreen').then((m) => m.SendRequestTripScreen)),
  TripHistory: lazyScreen(() => import('../../screens/benefits/trip/TripHistoryScreen').then((m) => m.TripHistoryScreen)),
  LoanRequest: lazyScreen(() => import('../../screens/benefits/loan/LoanRequestScreen').then((m) => m.LoanRequestScreen)),
  LoanList: lazyScreen(() => import('../../screens/benefits/loan/LoanListScreen').then((m) => m.LoanListScreen)),
};

