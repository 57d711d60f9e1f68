import type { AnimationDocument } from '../../platform/animation/types';
import announce from './announce.json';
import error from './error.json';
import loading from './loading.json';
import noInternet from './noInternet.json';
import startup from './startup.json';
import success from './success.json';
import warning from './warning.json';

/** The toast card animations, by the key of the toast type. */
export const cardAnimations: Readonly<Record<'error' | 'success' | 'warning' | 'announce', AnimationDocument>> = {
  error,
  success,
  warning,
  announce,
};

export const loadingAnimation: AnimationDocument = loading;
export const noInternetAnimation: AnimationDocument = noInternet;
/** The start-up screen's looping mark. */
export const startupAnimation: AnimationDocument = startup;
