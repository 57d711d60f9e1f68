// lottie-react-native's web player fetches its renderer from a network host at run time; the app
// must animate offline, so the browser build draws with lottie-web's light SVG player instead.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export function VectorAnimation({ source, loop = false, autoPlay = true, style, scale = 1 }: VectorAnimationProps) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the View's ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the document it is given; every instance gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View
      ref={containerRef}
      pointerEvents="none"
      style={[styles.fill, style, scale !== 1 && { transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
