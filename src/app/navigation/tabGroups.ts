/*
 * Describes the benefit tab groups as plain data, without importing a screen. The stack's list
 * attaches each group to its entry, and the stack header reads the title and gradient from it. The
 * tab navigator reads the colour and the tabs, and finds each tab's screen by its route.
 */
import { RouteNames, type RouteName } from '../routes/RouteNames';
import { colors } from '../../ui/theme/colors';
import { appTexts } from '../routes/texts';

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
   * Colours the active tab's label and the indicator; the header takes its colours from
   * headerColor alone.
   */
  color: string;
  /**
   * Order matters: the first tab is the one that opens, so the list must not be empty.
   * InsuranceTab opens on its history, TripTab on its request.
   */
  tabs: { route: TabRouteName; label: string }[];
}

export const TAB_GROUPS: Record<'InsuranceTab' | 'LoanTab' | 'TripTab', TabGroupConfig> = {
  InsuranceTab: {
    route: RouteNames.InsuranceTab,
    title: appTexts.tabs.insurance,
    headerColor: [colors.greenCard, colors.insuranceGreenDark],
    color: colors.insuranceGreenDark,
    tabs: [
      { route: RouteNames.InsuranceHistory, label: appTexts.tabs.insuranceHistory },
      { route: RouteNames.SendRequestInsurance, label: appTexts.tabs.insured },
    ],
  },
  LoanTab: {
    route: RouteNames.LoanTab,
    title: appTexts.tabs.loan,
    color: colors.khoshgel,
    tabs: [
      { route: RouteNames.LoanRequest, label: appTexts.tabs.loanRequest },
      { route: RouteNames.LoanList, label: appTexts.tabs.loanList },
    ],
  },
  TripTab: {
    route: RouteNames.TripTab,
    title: appTexts.tabs.trip,
    headerColor: [colors.tripBlue, colors.tripBlueDark],
    color: colors.tripBlueDark,
    tabs: [
      { route: RouteNames.SendRequestTrip, label: appTexts.tabs.tripRequest },
      { route: RouteNames.TripHistory, label: appTexts.tabs.tripHistory },
    ],
  },
};
