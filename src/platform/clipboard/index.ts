/*
 * Copies text through expo-clipboard and turns a false result into a rejection, so callers have
 * one failure path.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// expo-clipboard serves phones and the browser alike.
export const copyText: ClipboardService['copyText'] = async (text) => {
  const copied = await Clipboard.setStringAsync(text);
  if (!copied) throw new Error('clipboard refused the text');
};
