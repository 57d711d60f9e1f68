import { catalogue } from '../util/textCatalogue';

export const pushTexts = catalogue({
  notification: 'اعلان',
});
