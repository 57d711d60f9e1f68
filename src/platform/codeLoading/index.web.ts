// The web build puts code that several lazily loaded parts share into one shared script. The page
// does not load it with the first screen (the build names it in a meta tag instead); it is loaded
// here before the first lazily loaded part, which needs it. Without the tag (a build that loads it
// from the page) there is nothing to wait for.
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

export function whenSharedCodeLoaded(): Promise<void> {
  if (shared) return shared;
  const src = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  // A failed load is tried again by the next caller (the network may be back by then).
  shared = loadScript(src).catch((failure) => {
    shared = null;
    throw failure;
  });
  return shared;
}
