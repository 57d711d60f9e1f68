import { isId, isRecord } from './envelope';
import { isBusinessIdSet, type BusinessItem } from '../store/accountReducer';

/**
 * A business of the user as the screens take it, or null: it needs a `business_id` that can be
 * made current (not 0); its name is a text or null. Further fields travel with it.
 */
export function readBusinessItem(value: unknown): BusinessItem | null {
  if (!isRecord(value) || !isId(value.business_id) || !isBusinessIdSet(value.business_id)) return null;
  const name = value.business_name;
  return { ...value, business_id: value.business_id, business_name: typeof name === 'string' ? name : null };
}
