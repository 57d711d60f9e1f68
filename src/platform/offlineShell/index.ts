// Phones: the app's files are installed with it; nothing to keep.
import type { OfflineShellService } from './types';

export type { OfflineShellService } from './types';

export const startOfflineShell: OfflineShellService['startOfflineShell'] = () => undefined;

export const onUpdateReady: OfflineShellService['onUpdateReady'] = () => () => undefined;
