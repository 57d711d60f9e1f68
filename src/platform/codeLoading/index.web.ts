// The web build puts code that several lazily loaded parts share into one shared script. The page
// does not load it with the first screen (the build names it in a meta tag instead); it is loaded
// here before the first lazily loaded part, which needs it. Without the tag (a build that loads it
// from the page) there is nothing to wait for.
// The first screens draw with small subsets of their fonts; the whole faces (named by the page)
// and the page's other fonts load here too, so that every later part draws with all the glyphs.
import { loadLaterFonts } from './laterFonts.web';

export const SHARED_CHUNK_META = 'shared-chunk';

let shared: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

function loadSharedChunk(): Promise<void> {
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  return src ? loadScript(src) : Promise.resolve();
}

export function whenSharedCodeLoaded(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  // Fonts never fail this: a face that cannot load leaves its subset (and the system face) drawing.
  const fonts = loadLaterFonts();
  // A failed load is tried again by the next caller (the network may be back by then).
  shared ??= Promise.all([loadSharedChunk(), fonts]).then(
    () => undefined,
    (failure: unknown) => {
      shared = null;
      throw failure;
    },
  );
  return shared;
}
