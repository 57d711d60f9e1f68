import { RouteNames, type RouteName } from '../routes/RouteNames';

export interface TabGroupConfig {
  route: RouteName;
  title: string;
  /** The gradient of the group's header; undefined keeps the header's own default. */
  headerColor?: [string, string];
  color: string;
  tabs: { route: RouteName; label: string }[];
}

export const TAB_GROUPS: Record<'InsuranceTab' | 'LoanTab' | 'TripTab', TabGroupConfig> = {
  InsuranceTab: {
    route: RouteNames.InsuranceTab,
    title: 'بیمه تکمیلی',
    headerColor: ['#08C573', '#009856'],
    color: '#009856',
    tabs: [
      { route: RouteNames.InsuranceHistory, label: 'تاریخچه بیمه تکمیلی' },
      { route: RouteNames.SendRequestInsurance, label: 'سابقه بیمه شده ها' },
    ],
  },
  LoanTab: {
    route: RouteNames.LoanTab,
    title: 'وام',
    color: '#F1429F',
    tabs: [
      { route: RouteNames.LoanRequest, label: 'درخواست وام' },
      { route: RouteNames.LoanList, label: 'لیست وام ها' },
    ],
  },
  TripTab: {
    route: RouteNames.TripTab,
    title: 'سفر',
    headerColor: ['#64C7E6', '#489BB5'],
    color: '#489BB5',
    tabs: [
      { route: RouteNames.SendRequestTrip, label: 'ثبت درخواست' },
      { route: RouteNames.TripHistory, label: 'تاریخچه درخواست ها' },
    ],
  },
};
