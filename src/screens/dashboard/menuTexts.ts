import { priceDigitSeperator, type NumberLike } from '../../util/numbers';

/** The points balance as it stands, thousands separated; a zero balance leaves the unit word alone. */
export const pointsText = (reputationSum: NumberLike): string => `${priceDigitSeperator(reputationSum, false)} امتیاز `;

/** The wallet credit rounded up to a whole toman, thousands separated. */
export const creditText = (totalCredit: NumberLike): string => `${priceDigitSeperator(totalCredit)} تومان `;
