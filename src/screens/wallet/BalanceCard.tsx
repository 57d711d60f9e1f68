import { StyleSheet, View } from 'react-native';

import { useCan } from '../../staff/permissions';
import { ofHeight } from '../../util/metrics';
import { BalanceBlock } from './BalanceBlock';
import { CardButtons } from './CardButtons';
import { summaryCardStyle } from './summaryCardStyle';
import { walletTexts } from './texts';

export type WalletDialogMode = 'charge' | 'withdraw';

/**
 * The balance and the two ways to move it. A return to the app (from the payment page) reloads
 * the balance with the screen's history (the wallet screen's foreground reload).
 */
export function BalanceCard({ onOpenDialog }: { onOpenDialog: (mode: WalletDialogMode) => void }) {
  // Staff mode moves no money: neither button is there (the two go together, so nothing moves).
  const withdraws = useCan('withdraw');
  const charges = useCan('charge');
  const movesMoney = withdraws && charges;
  return (
    <View style={[styles.card, !movesMoney && styles.balanceOnly]}>
      <BalanceBlock />
      {movesMoney ? (
        <CardButtons
          simpleButton
          left={{ text: walletTexts.withdraw, onPress: () => onOpenDialog('withdraw') }}
          right={{ text: walletTexts.charge, onPress: () => onOpenDialog('charge') }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle(ofHeight(0.265)),
  balanceOnly: summaryCardStyle(ofHeight(0.12)),
});
