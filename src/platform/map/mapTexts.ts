/** What the map's spoken name adds: how to use it from the keyboard. */
export const MAP_KEYS_HINT = 'با کلیدهای جهت نقشه را جابه‌جا کنید و با Enter وسط نقشه را انتخاب کنید';
