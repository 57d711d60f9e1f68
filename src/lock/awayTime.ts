/** Time in the background (the page hidden, on the web) after which the lock covers the app again. */
const LOCK_AFTER_MS = 60000;

/** Whether a return at `now` from the background entered at `leftAt` locks the app. */
export const locksOnReturn = (leftAt: number | null, now: number): boolean => leftAt !== null && now - leftAt >= LOCK_AFTER_MS;
