import announce from './announce.json';
import error from './error.json';
import success from './success.json';
import warning from './warning.json';
import type { AnimationDocument } from '../../platform/animation/types';

/** The toast card animations, by the key of the toast type (loaded with the card, not at start-up). */
export const cardAnimations: Readonly<Record<'error' | 'success' | 'warning' | 'announce', AnimationDocument>> = {
  error,
  success,
  warning,
  announce,
};
