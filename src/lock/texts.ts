import { catalogue } from '../util/textCatalogue';

/** The app lock's texts: its screen, the PIN pad and dialog, the profile's rows. */
export const lockTexts = catalogue({
  lockTitle: 'برای ادامه رمز را وارد کنید',
  wrongPin: 'رمز اشتباه است',
  forgotPin: 'رمز را فراموش کرده ام',
  forgotQuestion: 'با خروج از حساب، دوباره با کد پیامکی وارد می شوید. خارج می شوید؟',
  signOut: 'خروج',
  cancel: 'انصراف',
  biometricsLabel: 'ورود با اثر انگشت یا چهره',
  appLockLabel: 'قفل برنامه',
  newPinTitle: 'رمز چهار رقمی را وارد کنید',
  repeatPinTitle: 'رمز را دوباره وارد کنید',
  pinsDiffer: 'رمزها یکسان نیستند',
  pinNotSaved: 'رمز ذخیره نشد؛ دوباره تلاش کنید',
  tooManyFailures: 'بیش از حد تلاش ناموفق؛ لطفا دوباره وارد شوید',
  eraseLabel: 'پاک کردن آخرین رقم',
  /** What a reader says of the typed PIN: how many digits, never which (both in Persian digits). */
  typedCount: (typed: string, length: string) => `${typed} رقم از ${length} رقم وارد شد`,
});
