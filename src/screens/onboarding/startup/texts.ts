import { catalogue } from '../../../util/textCatalogue';

/**
 * The texts of the start-up screen, apart from the rest of the onboarding's: they are in the
 * first screen's script, which carries nothing the first screen does not draw.
 */
export const startupTexts = catalogue({
  slogan: 'زلوان؛ کسب درآمد از هر خرید',
  showLastFigures: 'نمایش آخرین اطلاعات',
  loading: 'در حال بارگذاری',
  noBusiness: 'کسب و کاری در لیست ندارید',
});
