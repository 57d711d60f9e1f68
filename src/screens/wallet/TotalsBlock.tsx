import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectPlatformSalesSum, selectTotalReputation } from '../../store/pointReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { scaleFontSize, textEnlarged } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { walletTexts } from './texts';

function TotalRow({ label, value, unit, testID }: { label: string; value: string; unit: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.value} testID={testID}>
        <AppText style={styles.unit}>{unit}</AppText>
        {`${value} `}
      </AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** The point total (as received, empty for none) and the sum of sales made through the platform. */
export function TotalsBlock() {
  const points = useAppSelector(selectTotalReputation);
  const sales = useAppSelector(selectPlatformSalesSum);
  return (
    <View style={styles.block}>
      <TotalRow label={walletTexts.pointsTotal} unit={walletTexts.pointsUnit} value={formatMoney(points, { blankZero: true })} testID="points-total" />
      <TotalRow label={walletTexts.salesTotal} unit={walletTexts.tomanUnit} value={formatMoney(sales) || '0'} testID="sales-total" />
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
});
