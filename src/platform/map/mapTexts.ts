/** What the map's spoken name adds: how to use it from the keyboard. */
const MAP_KEYS_HINT = 'با کلیدهای جهت نقشه را جابه‌جا کنید و با Enter وسط نقشه را انتخاب کنید';

/** A map surface's spoken name: the map's own, then the keyboard hint. */
export const surfaceLabel = (accessibilityLabel: string | undefined) => `${accessibilityLabel ?? 'نقشه'}: ${MAP_KEYS_HINT}`;
