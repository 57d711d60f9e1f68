import { lazyComponent } from '../lazyComponent';

/** The card toast, with its animations, loads when the first card toast shows, not with the first screen. */
export const ToastCard = lazyComponent(() => import('./ToastCard').then((module) => module.ToastCard));
