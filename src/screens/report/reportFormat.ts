import { formatMoney } from '../../util/numbers';
import { reportTexts } from './texts';

/** A count or points with separators, "0" for none. */
export const countText = (value: number): string => formatMoney(value) || '0';

/** An amount with separators and the toman unit. */
export const tomanText = (amount: number): string => reportTexts.toman(countText(amount));

/** The change in whole percent as a word of up or down; empty when there is no percentage. */
export function changeText(change: number | null): string {
  if (change === null) return '';
  if (change === 0) return reportTexts.noChange;
  const percent = String(Math.abs(change));
  return change > 0 ? reportTexts.increase(percent) : reportTexts.decrease(percent);
}
