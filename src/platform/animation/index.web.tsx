// The app's animations are flat shape documents, drawn here as SVG frame by frame, so the first
// screen animates without waiting for a player script. A document with more than that (images,
// masks, text) falls back to lottie-web's light SVG player, fetched on first use; it works offline,
// unlike lottie-react-native's web player, which fetches its renderer from a network host.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSvg, drawSvgFrame } from './drawSvgFrame';
import { whenSharedCodeLoaded } from '../codeLoading';
import { systemSettings } from '../systemSettings';
import { frameAt, isDrawableDocument } from './shapeDocument';
import type { AnimationDocument, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | null = null;
const loadPlayer = () =>
  (player ??= whenSharedCodeLoaded()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default));

/** Plays a shape document in `container` (or, `still`, draws its last frame only); returns its stop function. */
function playShapes(container: HTMLElement, source: AnimationDocument, loop: boolean, autoPlay: boolean, still: boolean): () => void {
  const svg = createSvg(container, source.w, source.h);
  const first = source.ip ?? 0;
  const last = Math.max(first, (source.op ?? first) - 1);
  const span = Math.max(1, last - first + 1);
  drawSvgFrame(svg, frameAt(source, still ? last : first));
  if (still) return () => svg.remove();
  let request: number | null = null;
  if (autoPlay && span > 1) {
    const started = performance.now();
    const tick = (now: number) => {
      const elapsed = ((now - started) / 1000) * (source.fr || 30);
      const frame = loop ? first + (elapsed % span) : Math.min(last, first + elapsed);
      drawSvgFrame(svg, frameAt(source, frame));
      request = loop || frame < last ? requestAnimationFrame(tick) : null;
    };
    request = requestAnimationFrame(tick);
  }
  return () => {
    if (request !== null) cancelAnimationFrame(request);
    svg.remove();
  };
}

function playWithPlayer(container: HTMLElement, source: AnimationDocument, loop: boolean, autoPlay: boolean, still: boolean): () => void {
  let animation: ReturnType<Player['loadAnimation']> | null = null;
  let stopped = false;
  loadPlayer()
    .then((lottie) => {
      if (stopped) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loop && !still,
        autoplay: autoPlay && !still,
        // The player writes into the document it is given; every instance gets its own copy.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (still) animation.goToAndStop(Math.max(0, animation.totalFrames - 1), true);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    animation?.destroy();
  };
}

const { reduceMotion } = systemSettings;

export function VectorAnimation({ source, loop = false, autoPlay = true, style, scale = 1 }: VectorAnimationProps) {
  const containerRef = useRef<View>(null);
  // With less motion asked for, only the last frame is drawn.
  const still = useSyncExternalStore(reduceMotion.subscribe, reduceMotion.current);

  useEffect(() => {
    // react-native-web hands out the DOM element as the View's ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const play = isDrawableDocument(source) ? playShapes : playWithPlayer;
    return play(container, source, loop, autoPlay, still);
  }, [source, loop, autoPlay, still]);

  return <View ref={containerRef} pointerEvents="none" style={[styles.fill, style, scale !== 1 && { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
