// Phones: the platform's launch screen comes and goes by itself; there is no page shell.
import type { PageShellService } from './types';

export type { PageShellService } from './types';

export const removePageShell: PageShellService['removePageShell'] = () => undefined;
