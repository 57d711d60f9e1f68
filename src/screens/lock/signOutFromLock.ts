import { signOut } from '../../api/signOut';
import { showSimpleToast } from '../../ui/toast/toastActions';

/**
 * The lock's sign-outs (five wrong PINs, a forgotten PIN, a lock that cannot be opened) take the
 * path of the profile's: the platform is told, then the account is forgotten here.
 */
export async function signOutFromLock(message?: string): Promise<void> {
  await signOut();
  if (message) showSimpleToast(message);
}
