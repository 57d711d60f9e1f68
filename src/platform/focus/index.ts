// Phones: the native stack and modal hand the screen reader's focus to a new screen or dialog
// themselves, and there is no keyboard focus to move.
import type { FocusService } from './types';

export type { FocusService } from './types';

const nothingToUndo = () => undefined;

export const rememberFocusWithin: FocusService['rememberFocusWithin'] = () => nothingToUndo;
export const focusScreen: FocusService['focusScreen'] = () => nothingToUndo;
export const focusDialog: FocusService['focusDialog'] = () => nothingToUndo;
