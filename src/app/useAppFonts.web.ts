import { useEffect, useState } from 'react';

import { fontFiles } from '../ui/theme/fonts';

// The fonts are declared by index.html, the first screen's two faces preloaded there so they
// arrive beside the main script. The app draws once those two are ready, so no text shows in a
// fallback face first. The other fonts (the light face, the icons) load a moment after the first
// screen is drawn, well before the start-up wait ends and the screens that use them open.
const FIRST_SCREEN_FACES = ['Vazir-Medium-FD-WOL', 'Vazir-Bold-FD-WOL'];
const LATER_FONTS = Object.keys(fontFiles).filter((face) => !FIRST_SCREEN_FACES.includes(face));
const LATER_FONTS_DELAY_MS = 1500;

const fonts = () => (typeof document === 'undefined' ? undefined : document.fonts);
const loadFace = (face: string) => fonts()?.load(`16px "${face}"`) ?? Promise.resolve([]);

let firstScreenFaces: Promise<unknown> | null = null;

function loadFirstScreenFaces(): Promise<unknown> {
  firstScreenFaces ??= Promise.allSettled(FIRST_SCREEN_FACES.map(loadFace)).finally(() => {
    setTimeout(() => LATER_FONTS.forEach((face) => loadFace(face).catch(() => undefined)), LATER_FONTS_DELAY_MS);
  });
  return firstScreenFaces;
}

const firstScreenFacesReady = () => FIRST_SCREEN_FACES.every((face) => fonts()?.check?.(`16px "${face}"`) === true);

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenFacesReady);

  useEffect(() => {
    let shown = true;
    // A face that cannot load must not keep the app blank: it then draws with the system face.
    loadFirstScreenFaces().finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);

  return ready;
}
