import { catalogue } from './textCatalogue';

export const utilTexts = catalogue({
  invalidIban: 'شماره شبا باید 24 رقم باشد',
  amountNotWhole: 'مبلغ باید عددی صحیح و بزرگتر از صفر باشد',
  /** Weekday names, Monday first: index = ISO weekday − 1. */
  weekdays: ['دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه', 'یکشنبه'],
});
