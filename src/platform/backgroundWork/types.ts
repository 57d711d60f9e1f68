/** Work the system runs now and then while the app is in the background (phones only). */
export interface BackgroundWork {
  /** Whether this platform can run it; false on the web. */
  readonly available: boolean;
  /**
   * Defines what the work does. Called once, when the script loads (before the app is drawn), so
   * that a start by the system for the work alone finds it.
   */
  define(run: () => Promise<void>): void;
  /** Asks the system to run the work about every `minutes` minutes (15 at the least). */
  schedule(minutes: number): Promise<void>;
  /** No more runs. */
  cancel(): Promise<void>;
}
