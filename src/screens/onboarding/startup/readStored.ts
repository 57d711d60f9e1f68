import { getItem } from '../../../api/storage';
import type { Stored } from './startupStep';

/** Reads one key; nothing stored and a failing storage both give `found: false`. */
export async function readStored(key: string): Promise<Stored> {
  const stored = await getItem(key);
  return stored.found ? stored : { found: false };
}
