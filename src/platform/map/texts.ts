import { catalogue } from '../../util/textCatalogue';

export const mapTexts = catalogue({
  map: 'نقشه',
  /** A map surface's spoken name: the map's own, then how to use it from the keyboard. */
  surfaceLabel: (mapLabel: string) => `${mapLabel}: با کلیدهای جهت نقشه را جابه‌جا کنید و با Enter وسط نقشه را انتخاب کنید`,
});
