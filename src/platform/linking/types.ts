export interface LinkingService {
  /**
   * Hands an address to the system: web pages (the payment page) to the browser, "tel:" to the
   * dialler, "mailto:" to the mail app. Resolves false when it could not be opened or the
   * address is of another kind; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
  /** Closes the application where the platform allows it (Android); elsewhere does nothing. */
  exitApp(): void;
}
