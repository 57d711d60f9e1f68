import { StyleSheet, View } from 'react-native';

import { walletHistoryActions } from '../../api/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWalletListQuery } from '../../store/walletReducer';
import { ofHeight } from '../../util/metrics';
import { BalanceBlock } from './BalanceBlock';
import { CardButtons } from './CardButtons';
import { summaryCardStyle } from './summaryCardStyle';
import { useForegroundReturn } from '../useForegroundReturn';

export type WalletDialogMode = 'charge' | 'withdraw';

/**
 * The balance and the two ways to move it. While it is shown, a return to the app (from the
 * payment page) reloads the history, and with it the balance.
 */
export function BalanceCard({ onOpenDialog }: { onOpenDialog: (mode: WalletDialogMode) => void }) {
  const dispatch = useAppDispatch();
  const { from, to } = useAppSelector(selectWalletListQuery);
  // The range held, so the list under the card keeps the dates its header shows.
  useForegroundReturn(() => {
    dispatch(walletHistoryActions(from, to, 1, false)).catch(() => undefined);
  });

  return (
    <View style={styles.card}>
      <BalanceBlock />
      <CardButtons
        simpleButton
        left={{ text: 'برداشت وجه', onPress: () => onOpenDialog('withdraw') }}
        right={{ text: 'افزایش اعتبار', onPress: () => onOpenDialog('charge') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle(ofHeight(0.265)),
});
