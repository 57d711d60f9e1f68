import { catalogue } from '../util/textCatalogue';

/** The texts of staff mode: the profile's row, the band on every screen and the owner-only notes. */
export const staffTexts = catalogue({
  /** The profile's row and the band's title. */
  staffMode: 'حالت فروشنده',
  leaveStaffMode: 'خروج از حالت فروشنده',
  /** With the lock off, the row asks for a PIN first. */
  lockFirst: 'برای حالت فروشنده ابتدا قفل برنامه را روشن کنید',
  /** A control the owner alone may use, shown disabled; also a refused request's message. */
  ownerOnly: 'فقط مالک کسب و کار',
  /** A figure staff may not see. */
  hiddenFigure: '—',
  /** The history header's one range in staff mode. */
  today: 'امروز',
  todayHint: 'در حالت فروشنده تراکنش های امروز دیده می شوند',
});
