import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WalletAmountForm } from './WalletAmountForm';
import { IbanConfirmation, type IbanDetails } from './IbanConfirmation';
import type { WalletDialogMode } from './BalanceCard';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { colors } from '../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth } from '../../util/metrics';
import { walletTexts } from './texts';

interface WalletDialogProps {
  /** Closed when null. */
  mode: WalletDialogMode | null;
  /**
   * Kept open but not drawn, while another screen is on top: a modal window would otherwise
   * cover the profile the withdrawal sends the user to. The typed amount survives.
   */
  hidden?: boolean;
  onClose: () => void;
}

/** The charge or withdrawal dialog; its content is made afresh each time it opens. */
export function WalletDialog({ mode, hidden = false, onClose }: WalletDialogProps) {
  const [amount, setAmount] = useState('');
  const close = () => {
    setAmount('');
    onClose();
  };
  const shown = mode !== null && !hidden;
  return (
    <DimmedModal visible={shown} onClose={close} title={mode === 'withdraw' ? walletTexts.withdraw : walletTexts.charge}>
      {shown ? <WalletDialogContent mode={mode} amount={amount} onChangeAmount={setAmount} onClose={close} /> : null}
    </DimmedModal>
  );
}

interface WalletDialogContentProps {
  mode: WalletDialogMode;
  amount: string;
  onChangeAmount: (amount: string) => void;
  onClose: () => void;
}

function WalletDialogContent({ mode, amount, onChangeAmount, onClose }: WalletDialogContentProps) {
  // The confirmation sends the amount the withdrawal was started with, never the field's text.
  const [confirmation, setConfirmation] = useState<{ details: IbanDetails; amount: string } | null>(null);

  return (
    // Taps on the panel itself are taken here, so only the dimmed area closes the dialog.
    <DialogBox style={confirmation ? styles.confirmationPanel : styles.formPanel}>
      {confirmation ? (
        <IbanConfirmation details={confirmation.details} amount={confirmation.amount} onClose={onClose} />
      ) : (
        <WalletAmountForm mode={mode} amount={amount} onChangeAmount={onChangeAmount} onConfirmIban={(details, checked) => setConfirmation({ details, amount: checked })} onClose={onClose} />
      )}
    </DialogBox>
  );
}

const panel = {
  alignSelf: 'center',
  ...growableHeight(ofHeight(0.5)),
  borderRadius: ofWidth(0.03),
  backgroundColor: colors.white,
  paddingVertical: ofHeight(0.02),
} as const;

const styles = StyleSheet.create({
  formPanel: {
    ...panel,
    width: ofWidth(0.88),
    marginTop: ofHeight(0.125),
  },
  confirmationPanel: {
    ...panel,
    width: ofWidth(0.9),
    marginTop: ofHeight(0.2),
  },
});
