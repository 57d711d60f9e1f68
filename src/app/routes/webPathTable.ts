/**
 * The web build's path of every stack screen and tab (the table webPaths.ts documents), apart so
 * that the build's scripts can read it: it imports nothing.
 */
// Typed loosely: the tab groups take no parameters of their own, yet have paths for their tabs.
export const WEB_PATHS: Readonly<Record<string, string | { path: string; screens: Record<string, string> }>> = {
  Loading: 'start',
  Splash: 'welcome',
  SignIn: 'signin',
  SignInTerms: 'signin/terms',
  OTP: 'signin/code',
  Personal: 'signup/personal',
  Store: 'signup/store',
  Done: 'signup/done',
  ChooseAccount: 'accounts',
  Main: '',
  Profile: 'profile',
  Wallet: 'wallet',
  Points: 'points',
  Benefits: 'benefits',
  DoctorVisit: 'benefits/doctor',
  InsuranceTab: { path: 'benefits/insurance', screens: { InsuranceHistory: '', SendRequestInsurance: 'insured' } },
  LoanTab: { path: 'benefits/loans', screens: { LoanRequest: '', LoanList: 'list' } },
  TripTab: { path: 'benefits/trips', screens: { SendRequestTrip: '', TripHistory: 'history' } },
  Notifications: 'notifications',
  NotificationDetail: 'notifications/:id',
  CustomerList: 'customers',
  CustomerDetails: 'customers/:id',
  Support: 'support',
  AboutUs: 'about',
  QRCodeGenerate: 'payment-link',
  QRCodeResult: 'payment-link/code',
  SalesReport: 'report',
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A path of the table as a pattern of addresses (`:id` any one segment), with or without a closing
 * slash and a query (the worker tests the path and the query together).
 */
const pathPattern = (path: string) =>
  `^/${path
    .split('/')
    .filter(Boolean)
    .map((part) => (part.startsWith(':') ? '[^/?]+' : escape(part)))
    .join('/')}/?(\\?.*)?$`;

/**
 * Every address of the app's own screens, as patterns: the service worker answers these with the
 * app's page, and leaves every other address of the host to the network.
 */
export function appAddressPatterns(): RegExp[] {
  const paths = Object.values(WEB_PATHS).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Object.values(entry.screens).map((tab) => [entry.path, tab].filter(Boolean).join('/')),
  );
  return [...new Set(paths)].map((path) => new RegExp(pathPattern(path)));
}
