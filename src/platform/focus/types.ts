/**
 * Moving the keyboard and screen-reader focus. `container` is the host node of a screen or
 * dialog (the ref of its outer `View`).
 */
export interface FocusService {
  /**
   * Remembers, from now on, the control last focused inside `container`, so that focus can go
   * back to it (the pressed tile or row) when its screen is shown again. Returns the undo.
   */
  rememberFocusWithin(container: unknown): () => void;
  /**
   * Moves focus into a screen that has just been shown: to the control remembered in it, else to
   * its title, else to the screen itself (named after it). Leaves focus alone where it already rests
   * on something shown (a field the screen focuses itself, an open dialog). Waits for a screen
   * still loading; returns the cancel.
   */
  focusScreen(container: unknown): () => void;
  /** Moves focus into a dialog that has just opened: its title, else its first control. */
  focusDialog(container: unknown): () => void;
}
