import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WalletAmountForm } from './WalletAmountForm';
import { IbanConfirmation, type IbanDetails } from './IbanConfirmation';
import type { WalletDialogMode } from './BalanceCard';
import { DimmedModal } from '../../ui/DimmedModal';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../util/metrics';

interface WalletDialogProps {
  /** Closed when null. */
  mode: WalletDialogMode | null;
  onClose: () => void;
}

/** The charge or withdrawal dialog; its content is made afresh each time it opens. */
export function WalletDialog({ mode, onClose }: WalletDialogProps) {
  return (
    <DimmedModal visible={mode !== null} onClose={onClose}>
      {mode !== null ? <WalletDialogContent mode={mode} onClose={onClose} /> : null}
    </DimmedModal>
  );
}

function WalletDialogContent({ mode, onClose }: { mode: WalletDialogMode; onClose: () => void }) {
  const [amount, setAmount] = useState('');
  const [confirmation, setConfirmation] = useState<IbanDetails | null>(null);

  return (
    // Taps on the panel itself are taken here, so only the dimmed area closes the dialog.
    <Pressable accessible={false} onPress={() => undefined} style={confirmation ? styles.confirmationPanel : styles.formPanel}>
      {confirmation ? (
        <IbanConfirmation details={confirmation} amount={amount} onClose={onClose} />
      ) : (
        <WalletAmountForm mode={mode} amount={amount} onChangeAmount={setAmount} onConfirmIban={setConfirmation} onClose={onClose} />
      )}
    </Pressable>
  );
}

const panel = {
  alignSelf: 'center',
  height: ofHeight(0.5),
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
