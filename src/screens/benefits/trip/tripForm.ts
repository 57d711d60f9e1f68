import { benefitTexts } from '../texts';
/** Points per traveller for the ceilings that carry a points value, by ceiling in toman. */
const POINTS_PER_TRAVELLER: ReadonlyMap<number, number> = new Map([
  [1_500_000, 7_500],
  [2_500_000, 12_500],
  [5_000_000, 25_000],
  [10_000_000, 50_000],
]);

/** A number from a number or a text of Latin digits; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** The points per traveller of a ceiling (compared by value, so "2500000" matches); none for any other. */
export function pointsForCeiling(ceiling: unknown): number | undefined {
  return POINTS_PER_TRAVELLER.get(numberOf(ceiling));
}

/** The trip's points: travellers × points per traveller, an empty or missing value counting as 0. */
export function tripTotal(counter: number, point: unknown): number {
  const perTraveller = numberOf(point);
  return counter * (Number.isFinite(perTraveller) ? perTraveller : 0);
}

export interface TripCheckInput {
  counter: number;
  tripCredit: unknown;
  point: unknown;
  finalPoint: unknown;
  reputationSum: unknown;
}

/** Why the request may not be sent, in the order the checks run; null when it may. */
export function tripRequestProblem({ counter, tripCredit, point, finalPoint, reputationSum }: TripCheckInput): string | null {
  if (!counter) return benefitTexts.checkTravellers;
  if (tripCredit === '' || tripCredit === null || tripCredit === undefined) return benefitTexts.noCeiling;
  const total = numberOf(finalPoint);
  if (pointsForCeiling(tripCredit) === undefined || numberOf(point) !== pointsForCeiling(tripCredit) || !Number.isFinite(total) || total <= 0) {
    return benefitTexts.unpricedCeiling;
  }
  const sum = numberOf(reputationSum);
  if (total > (Number.isFinite(sum) ? sum : 0)) return benefitTexts.notEnoughPoints;
  return null;
}
