/*
 * Holds the Persian cancel label shown in the biometric prompt.
 */
import { catalogue } from '../../util/textCatalogue';

export const biometricsTexts = catalogue({
  cancel: 'انصراف',
});
