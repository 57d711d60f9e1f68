import { catalogue } from '../util/textCatalogue';

/** The app shell's own notices. */
export const appTexts = catalogue({
  updateReady: 'نسخه تازه برنامه آماده است',
  reload: 'بارگذاری دوباره',
});
