import React from 'react';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppRoot } from './AppRoot';

/** The whole app: the root in its frame, behind the error boundary. */
export function AppShell() {
  return (
    <AppFrame>
      <AppErrorBoundary>
        <AppRoot />
      </AppErrorBoundary>
    </AppFrame>
  );
}
