/*
 * Draws an animation document with the native Lottie player, filling its box, and renders again
 * when the system's reduced-motion setting changes, which overrides both looping and autoplay.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { systemSettings } from '../systemSettings';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

const { reduceMotion } = systemSettings;

export function VectorAnimation({ source, loop = false, autoPlay = true, style, scale = 1 }: VectorAnimationProps) {
  // With less motion asked for, the player stands on the last frame.
  const still = useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current);
  // A scale of 1 adds no transform, so one passed in `style` survives; another scale comes last in
  // the list and replaces it.
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop && !still}
      autoPlay={autoPlay && !still}
      progress={still ? 1 : undefined}
      resizeMode="contain"
      style={[styles.fill, style, scale !== 1 && { transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
