/*
 * Plays a document through lottie-react-native, filling its parent while keeping the drawing's
 * proportions.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

/**
 * The scale entry comes last in the style list, so a scale other than 1 replaces a `transform`
 * given in `style`.
 */
export function VectorAnimation({ source, loop = false, autoPlay = true, style, scale = 1 }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={[styles.fill, style, scale !== 1 && { transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
