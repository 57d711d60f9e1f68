/**
 * Turns a fixed tree of names into city and region lists whose ids are computed from each entry's
 * position, and answers lookups by id or by name over them. The lists are built once when the
 * module loads, and the lookups scan them in order. Lookups hand out the shared objects, not
 * copies, so callers should treat the results as read-only.
 */
export interface Area {
  id: number;
  name: string;
}

export interface Region {
  id: number;
  name: string;
  city_id: number;
  areas: Area[];
}

export interface City {
  id: number;
  name: string;
}

/**
 * Order matters here: inserting or moving an entry renumbers the ones after it, so add new names
 * at the end of their list.
 */
const TREE: readonly (readonly [string, readonly (readonly [string, readonly string[]])[]])[] = [
  ['تهران', [
    ['منطقه ۱', ['تجریش', 'نیاوران', 'زعفرانیه', 'دربند', 'ولنجک', 'الهیه', 'قیطریه', 'دزاشیب']],
    ['منطقه ۲', ['سعادت آباد', 'شهرک غرب', 'گیشا', 'مرزداران', 'پونک', 'تهران ویلا']],
    ['منطقه ۳', ['ونک', 'جردن', 'ظفر', 'داوودیه', 'زرگنده', 'میرداماد']],
    ['منطقه ۶', ['یوسف آباد', 'امیرآباد', 'فاطمی', 'جمالزاده', 'بهجت آباد']],
    ['منطقه ۷', ['نظام آباد', 'سهروردی', 'مجیدیه', 'خواجه نصیر']],
  ]],
  ['مشهد', [
    ['منطقه ۱', ['احمدآباد', 'سجاد', 'راهنمایی', 'کوهسنگی']],
    ['منطقه ۹', ['هاشمیه', 'وکیل آباد', 'فرامرز عباسی', 'هفت تیر']],
    ['منطقه ثامن', ['بازار رضا', 'نواب صفوی', 'شیرازی']],
  ]],
  ['اصفهان', [
    ['منطقه ۱', ['چهارباغ عباسی', 'نظر', 'شیخ بهایی']],
    ['منطقه ۵', ['مرداویج', 'آپادانا', 'سعادت آباد اصفهان']],
    ['منطقه ۶', ['جلفا', 'میرزا کوچک خان', 'هزار جریب']],
  ]],
  ['شیراز', [
    ['منطقه ۱', ['معالی آباد', 'قصرالدشت', 'ملاصدرا']],
    ['منطقه ۲', ['زرهی', 'ستارخان', 'عفیف آباد']],
    ['منطقه ۸', ['بازار وکیل', 'لطفعلی خان زند', 'شاه چراغ']],
  ]],
  ['تبریز', [
    ['منطقه ۲', ['ولیعصر', 'رشدیه', 'منظریه']],
    ['منطقه ۸', ['بازار تبریز', 'شهناز', 'ارک']],
  ]],
];

/** Cities 1 …; regions 101 … per city (city × 100 + n); areas 10001 … (region × 100 + n). */
export const CITIES: readonly City[] = TREE.map(([name], index) => ({ id: index + 1, name }));

export const REGIONS: readonly Region[] = TREE.flatMap(([, regions], cityIndex) =>
  regions.map(([name, areas], regionIndex) => {
    // For ونک, city 1 and region index 2 give 1 × 100 + 2 + 1 = 103, and its first place gives 103
    // × 100 + 0 + 1 = 10301. Ids stay unique while no list of regions or areas exceeds 100
    // entries.
    const id = (cityIndex + 1) * 100 + regionIndex + 1;
    return { id, name, city_id: cityIndex + 1, areas: areas.map((area, n) => ({ id: id * 100 + n + 1, name: area })) };
  }),
);

export function regionsOfCity(cityId: number): Region[] {
  return REGIONS.filter((region) => region.city_id === cityId);
}

export function findArea(areaId: number): { area: Area; region: Region; city: City } | undefined {
  for (const region of REGIONS) {
    const area = region.areas.find((item) => item.id === areaId);
    // City ids start at 1 and follow the array order, so the index is the id minus one.
    if (area) return { area, region, city: CITIES[region.city_id - 1] };
  }
  return undefined;
}

/**
 * The city narrows the search because names are only compared within it; an unknown city or area
 * throws.
 */
export function areaByName(cityName: string, areaName: string): Area {
  const city = CITIES.find((item) => item.name === cityName);
  const area = city && regionsOfCity(city.id).flatMap((region) => region.areas).find((item) => item.name === areaName);
  if (!area) throw new Error(`unknown area ${cityName}/${areaName}`);
  return area;
}
