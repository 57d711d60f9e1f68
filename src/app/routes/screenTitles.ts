import type { RouteName } from './RouteNames';

export const APP_NAME = 'زلوان اصناف';

/** What each screen is called for the document title and the screen reader: the screen's own title. */
export const SCREEN_TITLES: Readonly<Record<RouteName, string>> = {
  Loading: 'شروع',
  Main: APP_NAME,
  BarcodeScan: 'اسکن بارکد',
  Splash: 'خوش آمدید',
  SignIn: 'ورود',
  SignInTerms: 'قوانین و مقررات',
  OTP: 'کد تایید',
  Personal: 'اطلاعات فردی',
  TabBarTop: 'تسهیلات',
  DiscountAnyProduct: 'تخفیف',
  DiscountOneProduct: 'تخفیف محصول',
  Store: 'اطلاعات کسب وکار',
  Done: 'درخواست ثبت شد',
  ChooseAccount: 'انتخاب صنف',
  Profile: 'حساب کاربری',
  Wallet: 'کیف پول',
  Points: 'امتیازات',
  Benefits: 'لیست تسهیلات',
  Support: 'پشتیبانی',
  DoctorVisit: 'ویزیت پزشک',
  Insurance: 'بیمه تکمیلی',
  InsuranceTab: 'بیمه تکمیلی',
  InsuranceHistory: 'بیمه تکمیلی: تاریخچه بیمه تکمیلی',
  SendRequestInsurance: 'بیمه تکمیلی: سابقه بیمه شده ها',
  TripTab: 'سفر',
  SendRequestTrip: 'سفر: ثبت درخواست',
  TripHistory: 'سفر: تاریخچه درخواست ها',
  LoanTab: 'وام',
  LoanList: 'وام: لیست وام ها',
  LoanRequest: 'وام: درخواست وام',
  Notifications: 'اعلانها',
  NotificationDetail: 'اعلان',
  CustomerList: 'باشگاه مشتریان',
  CustomerDetails: 'مشتری',
  AboutUs: 'درباره زلوان',
  QRCodeGenerate: 'صدور لینک پرداخت',
  QRCodeResult: 'دریافت کد',
};

export function screenTitle(name: string | undefined): string {
  return (name && SCREEN_TITLES[name as RouteName]) || APP_NAME;
}

/** The browser tab's title: the screen's title and the app's name. */
export function documentTitle(name: string | undefined): string {
  const title = screenTitle(name);
  return title === APP_NAME ? APP_NAME : `${title} | ${APP_NAME}`;
}
