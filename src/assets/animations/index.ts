/*
 * Types the imported JSON documents as `AnimationDocument` for `VectorAnimation`. The toast card
 * documents stay out, so importing this does not load them.
 */
import loading from './loading.json';
import noInternet from './noInternet.json';
import startup from './startup.json';
import type { AnimationDocument } from '../../platform/animation/types';

export const loadingAnimation: AnimationDocument = loading;
export const noInternetAnimation: AnimationDocument = noInternet;
/** The start-up screen's looping mark. */
export const startupAnimation: AnimationDocument = startup;
