/** A key typed anywhere on the page, while a key pad listens. */
export type KeyListener = (key: string) => void;

export type UseTypedKeys = (listener: KeyListener, listening: boolean) => void;
