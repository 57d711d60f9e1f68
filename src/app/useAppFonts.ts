import { useFonts } from 'expo-font';

import { fontFiles } from '../ui/theme/fonts';

/** The three Vazir faces and the icon font, registered before the first screen is drawn. */
export function useAppFonts(): boolean {
  const [registered, error] = useFonts(fontFiles);
  // A font that cannot load must not keep the app blank: draw with the system face.
  return registered || Boolean(error);
}
