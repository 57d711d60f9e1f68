import { priceDigitSeperator, type NumberLike } from '../../util/numbers';

/** The points balance as it stands, thousands separated; a zero balance leaves the unit word alone. */
export const pointsText = (reputationSum: NumberLike): string => `${priceDigitSeperator(reputationSum)} امتیاز `;

/** The wallet credit in whole toman (the fraction dropped), thousands separated. */
export const creditText = (totalCredit: NumberLike): string => `${priceDigitSeperator(totalCredit)} تومان `;
