// The browser switches the palette itself (a media query), so the app starts at once.
import React from 'react';

import { AppShell } from './AppShell';

/** Draws nothing when the platform starts the app headless to deliver a push message. */
export function AppEntry({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppShell />;
}
