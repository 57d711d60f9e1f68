import { followStoredSession, readStoredSession } from './session';
import { ACCESS_DB } from './storage';
import { onSecureItemChangedElsewhere } from '../platform/secureStorage';

/**
 * Tabs of one browser share the stored session. When another tab changes it, this tab reads the
 * record again (through the storage wrapper, which opens it under the lock) and follows it: the
 * same session renewed is taken over; a sign-out, or another sign-in, ends this tab's session.
 * Changes are followed one after another, in the order the browser told them.
 */
let following: Promise<void> = Promise.resolve();

onSecureItemChangedElsewhere(ACCESS_DB, (value) => {
  following = following.then(async () => {
    if (value === null) {
      followStoredSession(null);
      return;
    }
    const stored = await readStoredSession();
    if (stored.found) followStoredSession(stored.value);
    else if (stored.reason === 'nothing') followStoredSession(null);
    else followStoredSession(null, { readable: false });
  });
});
