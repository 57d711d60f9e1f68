/**
 * A new list with only the first element for each value of `key`, in the original order.
 * Values are compared as a Set compares them (1 and "1" differ).
 */
export function removeDuplicateFromArray<T>(list: readonly T[] = [], key: PropertyKey = 'id'): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item == null ? undefined : (item as Record<PropertyKey, unknown>)[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * The elements whose `name` contains the text (case-sensitive), in list order; every element
 * for the empty text. Elements without a text `name` never match a non-empty search.
 */
export function findBusinessObjectByTextSearch<T extends { name?: unknown }>(
  list: readonly T[] = [],
  text: string = '',
): T[] {
  if (!Array.isArray(list) || typeof text !== 'string') return [];
  if (text === '') return [...list];
  return list.filter((item) => typeof item?.name === 'string' && item.name.includes(text));
}
