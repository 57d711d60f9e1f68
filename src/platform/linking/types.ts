export interface LinkingService {
  /**
   * Hands an address to the system: web pages (the payment page) to the browser, "tel:" to the
   * dialler, "mailto:" to the mail app. Resolves false when it could not be opened or the
   * address is of another kind; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * Keeps a place, during the press that asks for it, for an address known only later (the
   * payment page after the charge answer). The web opens a blank tab now, since a browser blocks
   * one opened after a slow answer; phones keep nothing.
   */
  reserveOpening(): ReservedOpening;
  /** Closes the application where the platform allows it (Android); elsewhere does nothing. */
  exitApp(): void;
  /** Whether the app can close itself at all: a browser page cannot, so it offers no way to. */
  canExitApp: boolean;
}

export interface ReservedOpening {
  /** Opens the address there (the rules of `openUrl` apply); anything refused closes the place. */
  open(url: unknown): Promise<boolean>;
  /** Gives the place up: nothing is opened. */
  cancel(): void;
}
