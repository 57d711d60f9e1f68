import type { DayFigures } from '../../api/reportDay';
import { formatDate } from '../../util/dates';
import { countText, tomanText } from './reportFormat';
import { reportTexts } from './texts';

/** A day's figures in one line: its Jalali date, the sales in toman, their count and points. */
export function dayFiguresText(day: DayFigures): string {
  return reportTexts.dayFigures(formatDate(day.day), tomanText(day.salesAmount), countText(day.salesCount), countText(day.salesPoints));
}

/** The same with the wallet's money in and out. */
export function dayWithWalletText(day: DayFigures): string {
  return reportTexts.dayWallet(dayFiguresText(day), tomanText(day.walletIn), tomanText(day.walletOut));
}
