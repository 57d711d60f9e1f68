/*
 * Holds the notification screens' shared title and the list footer's accessibility label.
 */
import { catalogue } from '../../util/textCatalogue';

export const notificationTexts = catalogue({
  title: 'اعلانها',
  loadingMoreLabel: 'در حال بارگذاری اعلانهای بیشتر',
});
