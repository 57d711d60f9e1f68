import { useEffect, useState } from 'react';

import { fontFiles } from '../ui/theme/fonts';

// The fonts are declared by index.html. The face of the first screen's text is preloaded there,
// so it arrives beside the main script, and the app draws once it is ready: no text shows in a
// fallback face first. The bold face of the name under the logo is fetched by the browser when
// the name is drawn (it stays blank until then: the page's faces block rather than swap). The
// other fonts (the light face, the icons) load a moment after the first screen is drawn, well
// before the start-up wait ends and the screens that use them open.
const FIRST_PAINT_FACES = ['Vazir-Medium-FD-WOL'];
const FIRST_SCREEN_FACES = [...FIRST_PAINT_FACES, 'Vazir-Bold-FD-WOL'];
const LATER_FONTS = Object.keys(fontFiles).filter((face) => !FIRST_SCREEN_FACES.includes(face));
const LATER_FONTS_DELAY_MS = 1500;

const fonts = () => (typeof document === 'undefined' ? undefined : document.fonts);
const loadFace = (face: string) => fonts()?.load(`16px "${face}"`) ?? Promise.resolve([]);

let firstPaintFaces: Promise<unknown> | null = null;

function loadFirstPaintFaces(): Promise<unknown> {
  firstPaintFaces ??= Promise.allSettled(FIRST_PAINT_FACES.map(loadFace)).finally(() => {
    setTimeout(() => LATER_FONTS.forEach((face) => loadFace(face).catch(() => undefined)), LATER_FONTS_DELAY_MS);
  });
  return firstPaintFaces;
}

const firstPaintFacesReady = () => FIRST_PAINT_FACES.every((face) => fonts()?.check?.(`16px "${face}"`) === true);

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstPaintFacesReady);

  useEffect(() => {
    let shown = true;
    // A face that cannot load must not keep the app blank: it then draws with the system face.
    loadFirstPaintFaces().finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);

  return ready;
}
