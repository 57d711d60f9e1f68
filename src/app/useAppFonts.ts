import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadFontFaces } from './loadFontFaces';
import { fontFiles } from '../ui/theme/fonts';

/** The three Vazir faces and the icon font, loaded before the first screen is drawn. */
export function useAppFonts(): boolean {
  const [registered, error] = useFonts(fontFiles);
  const [faces, setFaces] = useState<'loading' | 'done'>('loading');

  useEffect(() => {
    if (!registered) return;
    let shown = true;
    loadFontFaces(Object.keys(fontFiles)).finally(() => shown && setFaces('done'));
    return () => {
      shown = false;
    };
  }, [registered]);

  // A font that cannot load must not keep the app blank: draw with the system face.
  return Boolean(error) || (registered && faces === 'done');
}
