/*
 * Holds the push wording; the summary body takes numbers already formatted as text.
 */
import { catalogue } from '../util/textCatalogue';

export const pushTexts = catalogue({
  notification: 'اعلان',
  dailySummaryTitle: 'گزارش روزانه فروش',
  dailySummaryBody: (amount: string, count: string, points: string) => `فروش امروز: ${amount} تومان، ${count} فروش، ${points} امتیاز`,
});
