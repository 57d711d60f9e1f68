/*
 * Persian labels and messages for exporting a list; the page text is a function because its
 * numbers change while pages are read.
 */
import { catalogue } from '../util/textCatalogue';

export const exportTexts = catalogue({
  exportLabel: 'خروجی فایل',
  exportIncomplete: 'دریافت فایل کامل نشد؛ لطفا دوباره تلاش کنید',
  exportEmpty: 'در این بازه تاریخی تراکنشی نیست؛ فایل فقط سطر عنوان ستون ها را دارد',
  preparingFile: 'در حال آماده سازی فایل',
  cancel: 'لغو',
  pageOf: (page: number, pages: number) => `صفحه ${page} از ${pages}`,
});
