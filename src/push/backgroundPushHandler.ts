/** Installed at start-up so the platform can wake the app for a message; it does no work. */
export function installBackgroundPushHandler(): void {}
