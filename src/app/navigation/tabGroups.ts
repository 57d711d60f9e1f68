import { RouteNames, type RouteName } from '../routes/RouteNames';
import { colors } from '../../ui/theme/colors';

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
    headerColor: [colors.greenCard, colors.insuranceGreenDark],
    color: colors.insuranceGreenDark,
    tabs: [
      { route: RouteNames.InsuranceHistory, label: 'تاریخچه بیمه تکمیلی' },
      { route: RouteNames.SendRequestInsurance, label: 'سابقه بیمه شده ها' },
    ],
  },
  LoanTab: {
    route: RouteNames.LoanTab,
    title: 'وام',
    color: colors.khoshgel,
    tabs: [
      { route: RouteNames.LoanRequest, label: 'درخواست وام' },
      { route: RouteNames.LoanList, label: 'لیست وام ها' },
    ],
  },
  TripTab: {
    route: RouteNames.TripTab,
    title: 'سفر',
    headerColor: [colors.tripBlue, colors.tripBlueDark],
    color: colors.tripBlueDark,
    tabs: [
      { route: RouteNames.SendRequestTrip, label: 'ثبت درخواست' },
      { route: RouteNames.TripHistory, label: 'تاریخچه درخواست ها' },
    ],
  },
};
