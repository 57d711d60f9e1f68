import type { UseTypedKeys } from './types';

export type { KeyListener } from './types';

/** Phones type on the pad's own keys; a hardware keyboard reaches the focused key only. */
export const useTypedKeys: UseTypedKeys = () => undefined;
