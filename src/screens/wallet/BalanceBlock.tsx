/*
 * Draws the wallet figure from the store under its label, or a fixed text in its place when
 * `useCan('seeBalances')` is false. It takes no props and keeps no state, so what it shows follows
 * from the store and that permission alone.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectWalletBalance } from '../../store/walletReducer';
import { useCan } from '../../staff/permissions';
import { staffTexts } from '../../staff/texts';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { VazirLight } from '../../ui/theme/fonts';
import { scaleFontSize } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { walletTexts } from './texts';

/** The balance label and the wallet balance in whole toman, the fraction dropped ("—" in staff mode). */
export function BalanceBlock() {
  const balance = useAppSelector(selectWalletBalance);
  // Governs the figure only; the label and the unit are drawn either way. `|| '0'` belongs to the
  // permitted branch: an empty result of `formatMoney` becomes 0, so the unit never stands alone.
  const seesBalance = useCan('seeBalances');
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{walletTexts.balance}</AppText>
      <AppText style={styles.amount} testID="wallet-balance">
        {` ${seesBalance ? formatMoney(balance as string | number) || '0' : staffTexts.hiddenFigure} `}
        <AppText style={styles.unit}>{walletTexts.tomanUnit}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
  },
  label: {
    textAlign: 'center',
    fontSize: scaleFontSize(20),
  },
  amount: {
    textAlign: 'center',
    fontSize: scaleFontSize(34),
    color: colors.blue,
  },
  unit: {
    fontFamily: VazirLight,
    fontSize: scaleFontSize(18),
    color: colors.blue,
  },
});
