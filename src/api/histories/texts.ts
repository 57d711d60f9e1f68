import { catalogue } from '../../util/textCatalogue';

/** The texts of the histories' exported files and of the labels their rows share with the screens. */
export const historyTexts = catalogue({
  walletHeader: ['تاریخ', 'تاریخ میلادی', 'نوع تراکنش', 'مبلغ (تومان)'],
  pointsHeader: ['تاریخ', 'تاریخ میلادی', 'نوع', 'امتیاز', 'مبلغ تراکنش (تومان)'],
  customersHeader: ['شناسه مشتری', 'نام مشتری', 'تعداد تراکنش', 'مجموع مبلغ (تومان)', 'تاریخ آخرین تراکنش', 'تاریخ میلادی'],
  customerTransactionsHeader: ['تاریخ تراکنش', 'تاریخ میلادی', 'مبلغ تراکنش (تومان)', 'شناسه'],
  pointKinds: {
    transactions_rep: '',
    insurance: 'بیمه تکمیلی',
    loans: 'وام قرض الحسنه',
    tourism: 'سفر اقساطی',
    cash: 'تبدیل به پول',
    doctor_appointment: 'ویزیت دکتر',
  },
  salePoints: 'امتیاز تراکنش زلوانی',
  receivedPoints: 'امتیاز دریافتی',
  deductedPoints: 'امتیاز کسر شده',
});
