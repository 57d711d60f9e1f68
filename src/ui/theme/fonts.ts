/** Font family names of the three Vazir faces (Persian digits, no Latin letters). */
export const Vazir = 'Vazir-Medium-FD-WOL';
export const VazirLight = 'Vazir-Light-FD-WOL';
export const VazirBold = 'Vazir-Bold-FD-WOL';

/** Family name of the icon font built by scripts/build-icon-font.mjs. */
export const CUSTOM_ICONS_FONT = 'CustomIcons';

/**
 * Every font the app draws with, for expo-font's `useFonts` / `loadAsync` at start-up.
 * Each file is required when the loader reads it, so modules that only need the family
 * names (every styled text) do not pull the font files in with them.
 */
export const fontFiles = {
  get [Vazir]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Medium-FD-WOL.ttf');
  },
  get [VazirLight]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Light-FD-WOL.ttf');
  },
  get [VazirBold]() {
    return require('vazir-font/dist/Farsi-Digits-Without-Latin/Vazir-Bold-FD-WOL.ttf');
  },
  get [CUSTOM_ICONS_FONT]() {
    return require('../../assets/icons/CustomIcons.ttf');
  },
};
