import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectPlatformSalesSum, selectPointBalance, selectPointsHaveLogs, selectTotalReputation } from '../../store/pointReducer';
import { selectShownSince } from '../../store/lastFiguresReducer';
import { useCan } from '../../staff/permissions';
import { staffTexts } from '../../staff/texts';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { scaleFontSize, textEnlarged } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { walletTexts } from './texts';

function TotalRow({ label, value, unit, testID }: { label: string; value: string | null; unit: string; testID: string }) {
  return (
    <View style={styles.row}>
      {value === null ? (
        <AppText style={styles.notKept} testID={testID}>
          {walletTexts.notKept}
        </AppText>
      ) : (
        <AppText style={styles.value} testID={testID}>
          <AppText style={styles.unit}>{unit}</AppText>
          {`${value} `}
        </AppText>
      )}
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The point total and the sum of sales made through the platform, both from the history answer.
 * Until one is held the total is the balance the dashboard shows, and the sum is empty, or, while
 * the app shows kept figures without a network, said not to be kept (never a made-up 0). In staff
 * mode both are "—".
 */
export function TotalsBlock() {
  const listHeld = useAppSelector(selectPointsHaveLogs) !== null;
  const total = useAppSelector(selectTotalReputation);
  const balance = useAppSelector(selectPointBalance);
  const sales = useAppSelector(selectPlatformSalesSum);
  const showingKept = useAppSelector((state) => Object.keys(selectShownSince(state)).length > 0);
  const seesTotals = useCan('seeBalances');
  const salesShown = !seesTotals ? staffTexts.hiddenFigure : listHeld ? formatMoney(sales) || '0' : showingKept ? null : '';
  return (
    <View style={styles.block}>
      <TotalRow label={walletTexts.pointsTotal} unit={walletTexts.pointsUnit} value={seesTotals ? formatMoney(listHeld ? total : balance, { blankZero: true }) : staffTexts.hiddenFigure} testID="points-total" />
      <TotalRow label={walletTexts.salesTotal} unit={walletTexts.tomanUnit} value={salesShown} testID="sales-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: '5%',
  },
  // Value on the left half, label on the right half; with larger text, the label over the value.
  row: {
    direction: 'ltr',
    flexDirection: textEnlarged ? 'column-reverse' : 'row',
    alignItems: textEnlarged ? 'stretch' : 'center',
  },
  value: {
    flex: 1,
    textAlign: 'left',
    fontSize: scaleFontSize(30),
    color: colors.blue,
  },
  unit: {
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
  },
  label: {
    flex: 1,
    fontSize: scaleFontSize(17),
  },
  notKept: {
    flex: 1,
    textAlign: 'left',
    fontSize: scaleFontSize(14),
    color: colors.grey,
  },
});
