/*
 * Holds the fixed Persian messages of the API layer in one catalogue; unreadableAnswer, for
 * instance, is the toast for a support refusal that brings no message of its own.
 */
import { catalogue } from '../util/textCatalogue';

export const apiTexts = catalogue({
  unreadableAnswer: 'پاسخ سرور قابل خواندن نیست؛ لطفا دوباره تلاش کنید',
  unknownOutcome: 'وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید',
  paymentLinkRefused: 'صدور کد پرداخت انجام نشد؛ لطفا دوباره تلاش کنید',
  photoNotSaved: 'تصویر پروفایل ذخیره نشد؛ لطفا دوباره تلاش کنید',
  profileHalfSaved: 'شماره شبا ذخیره شد، اما اطلاعات حساب کاربری ذخیره نشد؛ لطفا دوباره تلاش کنید',
  noPosTerminal: (businessId: string) => ` هیچ دستگاه پوزی برای صنف ${businessId} ثبت نشده است `,
});
