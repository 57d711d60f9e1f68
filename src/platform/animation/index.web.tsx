// lottie-react-native's web player fetches its renderer from a network host at run time; the app
// must animate offline, so the browser build draws with lottie-web's light SVG player instead.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// The player is fetched on first use, so the first screen draws without waiting for it.
let player: Promise<Player> | null = null;
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

export function VectorAnimation({ source, loop = false, autoPlay = true, style, scale = 1 }: VectorAnimationProps) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the View's ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: ReturnType<Player['loadAnimation']> | null = null;
    let removed = false;
    loadPlayer()
      .then((lottie) => {
        if (removed) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it is given; every instance gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      animation?.destroy();
    };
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
