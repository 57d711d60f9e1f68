import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { CUSTOM_ICONS_FONT, fontFiles, Vazir, VazirBold, VazirLight } from '../ui/theme/fonts';

// The Vazir faces are declared by index.html (WOFF2, the first one preloaded). The app draws once
// the first screen's face is ready, so no text shows in a fallback face first; the others and the
// icon font load right after, long before the screens that use them.
const FIRST_FACE = Vazir;
const LATER_FACES = [VazirLight, VazirBold];

let firstFace: Promise<unknown> | null = null;

function loadFirstFace(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  firstFace ??= document.fonts.load(`16px "${FIRST_FACE}"`).finally(() => {
    for (const face of LATER_FACES) document.fonts.load(`16px "${face}"`).catch(() => undefined);
    loadAsync({ [CUSTOM_ICONS_FONT]: fontFiles[CUSTOM_ICONS_FONT] }).catch(() => undefined);
  });
  return firstFace;
}

const firstFaceLoaded = () => typeof document !== 'undefined' && document.fonts?.check?.(`16px "${FIRST_FACE}"`) === true;

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFaceLoaded);

  useEffect(() => {
    let shown = true;
    // A face that cannot load must not keep the app blank: it then draws with the system face.
    loadFirstFace().finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);

  return ready;
}
