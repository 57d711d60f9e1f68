import { findBusinessObjectByTextSearch } from '../../../util/lists';

type Named = { name?: unknown };

/** Category rows: the whole list until the search has two characters, then the names containing it. */
export function categoryRows<T extends Named>(list: readonly T[] | undefined, text: string): readonly T[] {
  const all = list ?? [];
  return text.length > 1 ? findBusinessObjectByTextSearch(all, text) : all;
}

/**
 * The area rows after the search text changed: all areas for an empty text, the names containing
 * it from three characters on, and the rows shown so far for one or two characters.
 */
export function areaRowsAfterSearch<T extends Named>(areas: readonly T[] | undefined, shown: readonly T[], text: string): readonly T[] {
  const all = areas ?? [];
  if (text === '') return all;
  if (text.length >= 3) return findBusinessObjectByTextSearch(all, text);
  return shown;
}
