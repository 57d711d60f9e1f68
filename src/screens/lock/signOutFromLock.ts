import { signOut } from '../../api/signOut';
import { lockTexts } from '../../lock/texts';
import { showSimpleToast } from '../../ui/toast/toastActions';

/**
 * The lock's sign-outs (five wrong PINs, a forgotten PIN, a lock that cannot be opened) take the
 * path of the profile's: the platform is told, then the account is forgotten here. `tooManyWrong`:
 * the merchant is told why.
 */
export async function signOutFromLock({ tooManyWrong = false }: { tooManyWrong?: boolean } = {}): Promise<void> {
  await signOut();
  if (tooManyWrong) showSimpleToast(lockTexts.tooManyFailures);
}
