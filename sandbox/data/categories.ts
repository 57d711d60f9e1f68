/**
 * Builds one flat list of business categories from a grouped table and looks entries up by id or
 * by name. Each entry repeats its group's id and name, so a caller needs no second lookup.
 */
export interface SubCategory {
  id: number;
  name: string;
  category_id: number;
  category_name: string;
}

/**
 * Ids come from the position after flattening and run on across groups: the first group has 10
 * names, so the first name of the second gets id 11. Inserting a name anywhere but at the very end
 * shifts the ids after it.
 */
const GROUPS: readonly (readonly [number, string, readonly string[]])[] = [
  [1, 'خوراکی', ['سوپرمارکت', 'نانوایی', 'قنادی و شیرینی فروشی', 'میوه و تره بار', 'قصابی', 'مرغ و ماهی', 'لبنیات', 'خشکبار و آجیل', 'عطاری', 'قهوه و چای']],
  [2, 'رستوران و پذیرایی', ['رستوران', 'کافه', 'فست فود', 'کبابی', 'آبمیوه و بستنی']],
  [3, 'پوشاک و مد', ['پوشاک زنانه', 'پوشاک مردانه', 'پوشاک بچگانه', 'کیف و کفش', 'طلا و جواهر', 'ساعت', 'عینک']],
  [4, 'خانه و کالا', ['فروشگاه لوازم خانگی', 'لوازم برقی', 'موبایل و لوازم جانبی', 'کامپیوتر و لپ تاپ', 'مبلمان', 'فرش و گلیم', 'ابزار و یراق', 'لوازم آشپزخانه']],
  [5, 'سلامت و زیبایی', ['داروخانه', 'آرایشگاه زنانه', 'آرایشگاه مردانه', 'لوازم آرایشی و بهداشتی', 'دندانپزشکی', 'آزمایشگاه طبی']],
  [6, 'فرهنگ و سرگرمی', ['کتاب فروشی', 'لوازم التحریر', 'اسباب بازی', 'گل فروشی', 'لوازم ورزشی', 'باشگاه ورزشی']],
  [7, 'خدمات', ['کارواش', 'تعمیرگاه خودرو', 'لوازم یدکی خودرو', 'خشکشویی', 'چاپ و تکثیر', 'آتلیه عکاسی', 'آژانس مسافرتی']],
];

/** Business categories, numbered in list order (ids 1 …). */
export const SUB_CATEGORIES: readonly SubCategory[] = GROUPS.flatMap(([category_id, category_name, names]) =>
  names.map((name) => ({ category_id, category_name, name })),
).map((item, index) => ({ id: index + 1, ...item }));

/**
 * An unknown id gives undefined, for the caller to handle.
 */
export function subCategory(id: number): SubCategory | undefined {
  return SUB_CATEGORIES.find((item) => item.id === id);
}

/**
 * The name must match exactly. An unknown one throws, so a misspelt name fails at once instead of
 * yielding an entry without a category.
 */
export function subCategoryByName(name: string): SubCategory {
  const found = SUB_CATEGORIES.find((item) => item.name === name);
  if (!found) throw new Error(`unknown category ${name}`);
  return found;
}
