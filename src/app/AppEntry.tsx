import React from 'react';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppRoot } from './AppRoot';

/** Draws nothing when the platform starts the app headless to deliver a push message. */
export function AppEntry({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <AppFrame>
      <AppErrorBoundary>
        <AppRoot />
      </AppErrorBoundary>
    </AppFrame>
  );
}
