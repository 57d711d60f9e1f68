// A browser fetches a declared face only when text first uses it: load them all up front so no
// screen draws first in a fallback face.
export async function loadFontFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.allSettled(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
