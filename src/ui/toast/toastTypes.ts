import type { ToastMessage } from '../../store/appReducer';

export const SIMPLE_TOAST = 'simpleToast';
/** The one card type that stays until it is closed or replaced. */
export const WARNING = 'warning';

export const CARD_DISMISS_MS = 2000;
export const SIMPLE_TOAST_DEFAULT_MS = 3000;

export type CardAnimationKey = 'error' | 'success' | 'warning' | 'announce';
const CARD_ANIMATION_KEYS: readonly string[] = ['error', 'success', 'warning', 'announce'];

/** The animation of a card: its type, or the part after the last "_"; null when there is none. */
export function cardAnimationKey(messageType: string): CardAnimationKey | null {
  const key = messageType.slice(messageType.lastIndexOf('_') + 1);
  return CARD_ANIMATION_KEYS.includes(key) ? (key as CardAnimationKey) : null;
}

/** How long a toast stays by itself, or null when it stays until closed. */
export function dismissDelay(toast: Pick<ToastMessage, 'messageType' | 'timeout'>): number | null {
  const { messageType, timeout } = toast;
  if (!messageType || messageType === WARNING) return null;
  if (messageType !== SIMPLE_TOAST) return CARD_DISMISS_MS;
  // A simple toast stored without a usable timeout would vanish before it could be read.
  return typeof timeout === 'number' && timeout > 0 ? timeout : SIMPLE_TOAST_DEFAULT_MS;
}
