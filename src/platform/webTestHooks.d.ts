// What the web implementations leave on window for browser tests to read.
export {};

declare global {
  interface Window {
    /** Every screen view reported, oldest first. */
    __analyticsEvents?: { type: 'screen_view'; screenName: string }[];
    /** Every address handed to openUrl, oldest first. */
    __openedUrls?: string[];
    /** Set once the app asked to close (the browser tab stays open). */
    __exitRequested?: boolean;
  }
}
