import { useEffect, useState } from 'react';

import { fontFiles } from '../ui/theme/fonts';

// The fonts are declared by index.html. The face of the first screen's text is preloaded there,
// so it arrives beside the main script, and the app draws once it is ready: no text shows in a
// fallback face first. The bold face of the name under the logo is asked for once that text is
// drawn, so it does not hold the text back (the name stays blank until it arrives: the page's
// faces block rather than swap). The other fonts (the light face, the icons) load a moment later,
// well before the start-up wait ends and the screens that use them open.
const FIRST_PAINT_FACES = ['Vazir-Medium-FD-WOL'];
const FIRST_SCREEN_FACES = [...FIRST_PAINT_FACES, 'Vazir-Bold-FD-WOL'];
const LATER_FONTS = Object.keys(fontFiles).filter((face) => !FIRST_SCREEN_FACES.includes(face));
const LATER_FONTS_DELAY_MS = 1500;

const fonts = () => (typeof document === 'undefined' ? undefined : document.fonts);
const loadFace = (face: string) => fonts()?.load(`16px "${face}"`) ?? Promise.resolve([]);

const loadQuietly = (face: string) => {
  loadFace(face).catch(() => undefined);
};
/** Runs `task` once the frame now being prepared has been painted. */
const afterNextPaint = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

let firstScreenFaces: Promise<unknown> | null = null;

function loadFirstScreenFaces(): Promise<unknown> {
  firstScreenFaces ??= Promise.allSettled(FIRST_PAINT_FACES.map(loadFace)).finally(() => {
    afterNextPaint(() => FIRST_SCREEN_FACES.filter((face) => !FIRST_PAINT_FACES.includes(face)).forEach(loadQuietly));
    setTimeout(() => LATER_FONTS.forEach(loadQuietly), LATER_FONTS_DELAY_MS);
  });
  return firstScreenFaces;
}

const firstScreenFacesReady = () => FIRST_PAINT_FACES.every((face) => fonts()?.check?.(`16px "${face}"`) === true);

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
