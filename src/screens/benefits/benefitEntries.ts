/*
 * Defines the data behind the hub's cards: text, icon, colour and target route. Adding an entry
 * adds a card.
 */
import { RouteNames, type RouteName } from '../../app/routes/RouteNames';
import { colors } from '../../ui/theme/colors';
import type { BenefitIconKey } from './drawings/BenefitIcon';
import { benefitTexts } from './texts';

export interface BenefitEntry {
  /**
   * Used as the React key of the card, so it must be unique in the list.
   */
  id: string;
  txt: string;
  icon: BenefitIconKey;
  color1: string;
  /**
   * A route name, not a callback: the hub passes it to `navigate`.
   */
  onPress: RouteName;
}

/** The hub's cards, in the order they are shown. */
export const BENEFIT_ENTRIES: readonly BenefitEntry[] = [
  { id: '0', txt: benefitTexts.trip, icon: 'plan', color1: colors.tripBlue, onPress: RouteNames.TripTab },
  { id: '1', txt: benefitTexts.loan, icon: 'loan', color1: colors.khoshgel, onPress: RouteNames.LoanTab },
  { id: '2', txt: benefitTexts.doctor, icon: 'doctor', color1: colors.yellow, onPress: RouteNames.DoctorVisit },
  { id: '3', txt: benefitTexts.insurance, icon: 'security', color1: colors.greenCard, onPress: RouteNames.InsuranceTab },
];
