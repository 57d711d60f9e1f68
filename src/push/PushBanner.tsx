/** Phones show foreground messages as system notifications: there is no in-app banner. */
export function PushBanner() {
  return null;
}
