// The browser: each setting is a media query (prefers-reduced-motion, prefers-contrast), known at
// once and followed through its change event.
import type { SystemSetting, SystemSettings } from './types';

export type { SystemSetting, SystemSettings } from './types';

function mediaSetting(query: string): SystemSetting {
  const media = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  const current = () => media?.matches ?? false;
  return {
    current,
    read: () => Promise.resolve(current()),
    subscribe(listener) {
      if (!media) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
  };
}

export const systemSettings: SystemSettings = {
  reduceMotion: mediaSetting('(prefers-reduced-motion: reduce)'),
  moreContrast: mediaSetting('(prefers-contrast: more)'),
};
