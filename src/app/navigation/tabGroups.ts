/*
 * Describes the benefit tab groups as plain data. The stack takes a group's title and gradient for
 * its header, and the tab navigator takes the tabs and their colour. No screen code is imported
 * here, so the first screen can load these settings without pulling in the tabs themselves.
 */
import { RouteNames, type RouteName } from '../routes/RouteNames';
import { colors } from '../../ui/theme/colors';

/** The screens drawn as tabs inside the three benefit groups. */
export type TabRouteName =
  | typeof RouteNames.InsuranceHistory
  | typeof RouteNames.SendRequestInsurance
  | typeof RouteNames.SendRequestTrip
  | typeof RouteNames.TripHistory
  | typeof RouteNames.LoanRequest
  | typeof RouteNames.LoanList;

export interface TabGroupConfig {
  route: RouteName;
  title: string;
  /** The gradient of the group's header; undefined keeps the header's own default. */
  headerColor?: [string, string];
  /**
   * Tints the active tab's label and the indicator line under it.
   */
  color: string;
  /**
   * Must not be empty, and order matters: tabs[0] is the one that opens, so LoanTab starts on
   * LoanRequest.
   */
  tabs: { route: TabRouteName; label: string }[];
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
