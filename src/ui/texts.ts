/*
 * Gathers the Persian texts used by the shared interface parts in one table, so that components
 * and tests refer to a wording by key.
 */
import { catalogue } from '../util/textCatalogue';

export const uiTexts = catalogue({
  productName: 'زلوان',
  rangeEnd: 'پایان بازه',
  rangeStart: 'شروع بازه',
  from: 'از:',
  to: 'تا:',
  signOut: 'خروج',
  back: 'بازگشت',
  digitsOnlyHint: 'فقط عدد صحیح وارد کنید؛ ممیز و حروف پذیرفته نمی‌شود',
  amount: 'مبلغ',
  noInternetNotice: 'دسترسی شما به اینترنت قطع می باشد.',
  close: 'بستن',
  // Day and time arrive as ready-made strings; this only places them in the sentence.
  lastFiguresAt: (day: string, time: string) => `آخرین اطلاعات دریافت شده: ${day} ساعت ${time}`,
  loading: 'در حال بارگذاری',
  noPhoto: 'بدون تصویر',
  errorTitle: 'خطایی رخ داده!',
  successTitle: 'درخواست شما با موفقیت ثبت شد',
  noInternetToast: 'لطفا دسترسی خود به اینترنت را چک کنید',
});
