const routes = [
  'Loading', 'Main', 'BarcodeScan', 'Splash', 'SignIn', 'SignInTerms', 'OTP', 'Personal', 'TabBarTop',
  'DiscountAnyProduct', 'DiscountOneProduct', 'Store', 'Done', 'ChooseAccount', 'Profile', 'Wallet',
  'Points', 'Benefits', 'Support', 'DoctorVisit', 'Insurance', 'InsuranceTab', 'InsuranceHistory',
  'SendRequestInsurance', 'TripTab', 'SendRequestTrip', 'TripHistory', 'LoanTab', 'LoanList',
  'LoanRequest', 'Notifications', 'NotificationDetail', 'CustomerList', 'CustomerDetails', 'AboutUs',
  'QRCodeGenerate', 'QRCodeResult', 'SalesReport',
] as const;

export type RouteName = (typeof routes)[number];

export const RouteNames = Object.freeze(Object.fromEntries(routes.map((name) => [name, name]))) as {
  readonly [K in RouteName]: K;
};

/** Routes that are named in the table but have no screen; navigating to them does nothing. */
export const ROUTES_WITHOUT_SCREEN: readonly RouteName[] = ['BarcodeScan', 'TabBarTop', 'DiscountAnyProduct', 'DiscountOneProduct', 'Insurance'];

/** Whether `name` is a key of the route table. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(RouteNames, name);
}
