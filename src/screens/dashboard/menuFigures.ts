import { formatMoney, type NumberLike } from '../../util/numbers';
import { dashboardTexts } from './texts';

/** The points balance as it stands, thousands separated; a zero balance leaves the unit word alone. */
export const pointsText = (reputationSum: NumberLike): string => dashboardTexts.points(formatMoney(reputationSum, { blankZero: true }));

/** The wallet credit in whole toman (the fraction dropped), thousands separated. */
export const creditText = (totalCredit: NumberLike): string => dashboardTexts.credit(formatMoney(totalCredit, { blankZero: true }));
