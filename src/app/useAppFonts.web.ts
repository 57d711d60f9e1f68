import { useEffect, useState } from 'react';

// The fonts are declared by index.html. The first screens' two faces are small subsets preloaded
// there (their glyphs only), so they arrive beside the main script, and the app draws once they
// are ready: no text shows in a fallback face first. The whole faces, the light face and the
// icons load with the first lazily loaded part (platform/codeLoading), before the screens that
// need them are drawn.
const FIRST_PAINT_FACES = ['Vazir-Medium-FD-WOL', 'Vazir-Bold-FD-WOL'];

const fonts = () => (typeof document === 'undefined' ? undefined : document.fonts);
const loadFace = (face: string) => fonts()?.load(`16px "${face}"`) ?? Promise.resolve([]);

let firstPaintFaces: Promise<unknown> | null = null;

function loadFirstPaintFaces(): Promise<unknown> {
  firstPaintFaces ??= Promise.allSettled(FIRST_PAINT_FACES.map(loadFace));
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
