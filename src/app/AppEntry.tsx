import React, { useEffect, useState, type ComponentType } from 'react';

import { systemSettings } from '../platform/systemSettings';
import { chooseHighContrastPalette } from '../ui/theme/palette';

/**
 * Draws nothing when the platform starts the app headless to deliver a push message. Otherwise it
 * first asks the system whether it wants more contrast, chooses the palette, and only then loads
 * the app's code: style sheets copy their colours when their modules are first evaluated.
 */
export function AppEntry({ isHeadless }: { isHeadless?: boolean }) {
  const [Shell, setShell] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (isHeadless) return undefined;
    let live = true;
    systemSettings.moreContrast.read().then((moreContrast) => {
      chooseHighContrastPalette(moreContrast);
      // Loaded here, after the choice, and not imported above.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppShell } = require('./AppShell') as typeof import('./AppShell');
      if (live) setShell(() => AppShell);
    });
    return () => {
      live = false;
    };
  }, [isHeadless]);

  if (isHeadless || !Shell) return null;
  return <Shell />;
}
