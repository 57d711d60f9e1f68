// The page declares the first screens' faces as subsets and names their whole files in a meta tag
// ("family=url family=url"). Faces added through the font set are matched before the page's own,
// so once a whole face is in, every text of its family draws with it, the subset's glyphs included
// (they are the same glyphs: nothing moves). The page's other faces, not needed so far, load too.
export const WHOLE_FONTS_META = 'whole-fonts';

const added = new Set<string>();
let pending: Promise<void> | null = null;

export function wholeFontsOfPage(content: string | null | undefined): { family: string; url: string }[] {
  return (content ?? '')
    .split(/\s+/)
    .map((entry) => entry.split('='))
    .filter((parts): parts is [string, string] => parts.length === 2 && parts[0] !== '' && parts[1] !== '')
    .map(([family, url]) => ({ family, url }));
}

async function addWholeFace(family: string, url: string): Promise<void> {
  const face = await new FontFace(family, `url(${url})`, { display: 'block' }).load();
  // The set's add is in the standard's set-like interface, which the DOM types leave out.
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
  added.add(family);
}

/** Settles once every face has loaded or failed; a whole face that failed is asked for again by the next call. */
export function loadLaterFonts(): Promise<void> {
  if (pending) return pending;
  const loads: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') loads.push(face.load());
  });
  for (const { family, url } of wholeFontsOfPage(document.querySelector(`meta[name="${WHOLE_FONTS_META}"]`)?.getAttribute('content'))) {
    if (!added.has(family)) loads.push(addWholeFace(family, url));
  }
  pending = Promise.allSettled(loads).then(() => {
    pending = null;
  });
  return pending;
}
