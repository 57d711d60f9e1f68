/** Row key for every list: the item's id when it has a non-empty one, otherwise its index. */
export function keyExtractor(item: unknown, index: number): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return `${id ? String(id) : index}_item`;
}
