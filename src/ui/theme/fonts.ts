import { Platform } from 'react-native';

/** Face names of the three Vazir fonts (Persian digits, no Latin letters), as they are loaded. */
const VAZIR_MEDIUM_FACE = 'Vazir-Medium-FD-WOL';
const VAZIR_LIGHT_FACE = 'Vazir-Light-FD-WOL';
const VAZIR_BOLD_FACE = 'Vazir-Bold-FD-WOL';

/**
 * The Vazir faces carry no Latin letters. Phones fall back to their sans-serif system face for
 * those by themselves; a browser would take its default serif face, so on the web every style
 * names a sans-serif fallback after the Vazir face.
 */
function withSansSerifFallback(face: string): string {
  return Platform.OS === 'web' ? `"${face}", sans-serif` : face;
}

/** Font family values for styles. */
export const Vazir = withSansSerifFallback(VAZIR_MEDIUM_FACE);
export const VazirLight = withSansSerifFallback(VAZIR_LIGHT_FACE);
export const VazirBold = withSansSerifFallback(VAZIR_BOLD_FACE);

/** Family name of the icon font built by scripts/build-icon-font.mjs. */
export const CUSTOM_ICONS_FONT = 'CustomIcons';

/**
 * Every font the app draws with, for expo-font's `useFonts` / `loadAsync` at start-up, keyed by
 * face name. Each file is required when the loader reads it, so modules that only need the family
 * names (every styled text) do not pull the font files in with them.
 */
export const fontFiles = {
  get [VAZIR_MEDIUM_FACE]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Medium-FD-WOL.ttf');
  },
  get [VAZIR_LIGHT_FACE]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Light-FD-WOL.ttf');
  },
  get [VAZIR_BOLD_FACE]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Bold-FD-WOL.ttf');
  },
  get [CUSTOM_ICONS_FONT]() {
    return require('../../assets/icons/CustomIcons.ttf');
  },
};
