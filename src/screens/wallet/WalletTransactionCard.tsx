import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '../../store/walletReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { kindColor } from './transactionView';
import { walletTexts } from './texts';

/** One wallet transaction: amount and kind badge on the left, the date on the right. */
export const WalletTransactionCard = memo(function WalletTransactionCard({ item }: { item: WalletTransaction }) {
  // Any other sign, a missing one included, gives a red amount. A credit of 5000 marked 'positive'
  // is written as 5,000 in green, and a credit that formats to nothing is written as 0.
  const incoming = item.credit_sign === 'positive';
  return (
    <View style={styles.card} testID="wallet-row">
      <View style={styles.half}>
        <AppText style={[styles.amount, { color: incoming ? colors.green : colors.red }]}>
          <AppText style={styles.unit}>{walletTexts.tomanUnit}</AppText>
          {` ${formatMoney(item.credit) || '0'} `}
        </AppText>
        <View style={[styles.badge, { backgroundColor: kindColor(item.type) }]}>
          <AppText style={styles.badgeText}>{item.persian_type || '    '}</AppText>
        </View>
      </View>
      <View style={styles.half}>
        <AppText style={styles.date}>{item.date || walletTexts.sampleDate}</AppText>
      </View>
    </View>
  );
});

/**
 * The fixed left-to-right direction keeps the amount on the left even when the app runs right to
 * left; the two halves share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    direction: 'ltr',
    flexDirection: 'row',
    width: ofWidth(0.9),
    alignSelf: 'center',
    marginVertical: ofHeight(0.006),
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.04),
    borderRadius: ofWidth(0.02),
    backgroundColor: colors.white,
  },
  half: {
    flex: 1,
    justifyContent: 'center',
  },
  amount: {
    textAlign: 'left',
    fontSize: scaleFontSize(20),
  },
  unit: {
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: ofHeight(0.005),
    paddingHorizontal: ofWidth(0.025),
    borderRadius: ofWidth(0.02),
  },
  badgeText: {
    fontSize: scaleFontSize(14),
    color: colors.white,
    textAlign: 'center',
  },
  date: {
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
  },
});
