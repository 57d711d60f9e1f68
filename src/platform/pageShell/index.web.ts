// The web page draws Loading's look itself before any script (public/index.html, #app-shell); the
// app takes it away in the same update that draws Loading over it, so no frame shows neither.
import type { PageShellService } from './types';

export type { PageShellService } from './types';

const PAGE_SHELL_ID = 'app-shell';

export const removePageShell: PageShellService['removePageShell'] = () => {
  if (typeof document !== 'undefined') document.getElementById(PAGE_SHELL_ID)?.remove();
};
