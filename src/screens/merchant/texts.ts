import { catalogue } from '../../util/textCatalogue';

export const merchantTexts = catalogue({
  paymentLinkTitle: 'صدور لینک پرداخت',
  amountPrompt: 'مبلغ مورد نظر را وارد کنید',
  requestCode: 'درخواست کد',
  tomanUnit: 'تومان',
  showToCustomer: 'لطفا این صفحه را در معرض دید مشتری به منظور اسکن کردن قرار دهید.',
  newRequest: 'ثبت درخواست جدید',
  transactionIdLine: (transactionId: string) => `شناسه تراکنش: ${transactionId}`,
  resultTitle: 'دریافت کد',
  qrLabel: 'کد QR پرداخت',
  copyHint: 'کپی اطلاعات پرداخت',
  amountLine: (amount: string) => `مبلغ: ${amount} تومان`,
  customerTitle: (name: string) => `مشتری- ${name}`,
  lastPurchase: 'تاریخ آخرین تراکنش: ',
  customerId: 'شناسه مشتری',
  customerName: 'نام مشتری',
  transactionCount: 'تعداد تراکنش',
  transactionSum: 'مجموع مبلغ(تومان)',
  transactionDate: 'تاریخ تراکنش',
  transactionAmount: 'مبلغ تراکنش (به تومان)',
  transactionId: 'شناسه',
  sortNewest: 'جدید ترین تراکنش',
  sortSum: 'مجموع مبلغ تراکنش',
  sortBy: 'مرتب سازی بر اساس:',
  customerClubTitle: 'باشگاه مشتریان',
  noCustomers: 'داده ای یافت نشد',
  amountMissing: 'مبلغ را وارد کنید',
  paymentCodeMissing: 'کد پرداخت این کسب و کار هنوز دریافت نشده است؛ لطفا کمی بعد دوباره تلاش کنید',
  copied: 'شناسه پرداخت کپی شد.',
  /** The payment details put on the clipboard, laid out as the platform's other apps paste them. */
  copyDetails: (transactionId: string, paymentCode: string, amount: string) =>
    `
    شناسه پرداخت: ${transactionId} 
    کد پرداخت: ${paymentCode}
    مبلغ: ${amount} تومان 
    `,
  illustrationLabel: 'تصویر صدور لینک پرداخت',
  /** Under the customer list: customers of its pages that could not be read. */
  unreadableCustomers: (count: string) => `${count} مشتری خوانا نبود`,
  /** Under a customer's transactions: rows of its pages that could not be read. */
  unreadableTransactions: (count: string) => `${count} تراکنش خوانا نبود`,
});
