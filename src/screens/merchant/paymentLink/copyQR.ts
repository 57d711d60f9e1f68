import { paymentCopyText } from './paymentValues';
import { copyText } from '../../../platform/clipboard';
import { showSimpleToast } from '../../../ui/toast/toastActions';
import { merchantTexts } from '../texts';

/** Copies the payment details; the toast confirms only what the clipboard took. */
export async function copyQR(paymentCode?: string | null, amount?: string | null, transactionId?: string | null): Promise<boolean> {
  try {
    await copyText(paymentCopyText(paymentCode, amount, transactionId));
  } catch {
    return false;
  }
  showSimpleToast(merchantTexts.copied);
  return true;
}
