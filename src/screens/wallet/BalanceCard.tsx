import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.card}>
      <BalanceBlock />
      <CardButtons
        simpleButton
        left={{ text: walletTexts.withdraw, onPress: () => onOpenDialog('withdraw') }}
        right={{ text: walletTexts.charge, onPress: () => onOpenDialog('charge') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle(ofHeight(0.265)),
});
