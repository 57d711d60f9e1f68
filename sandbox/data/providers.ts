/** Payment-service providers whose POS terminals the platform knows. */
export const PROVIDERS: readonly { id: number; name: string }[] = [
  { id: 3, name: 'آواپرداخت' },
  { id: 5, name: 'پرداخت سپهر نوین' },
  { id: 7, name: 'کیش نو' },
  { id: 9, name: 'تجارت پی' },
  { id: 11, name: 'پارس پوز' },
];
