import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PointTransaction } from '../../store/pointReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { amountLabel, amountValue, kindLabel, pointsLabel, pointsValue } from './pointRowView';
import { walletTexts } from './texts';

/**
 * A null label becomes an empty text instead of being dropped. Value and label both have flex 1,
 * so the empty text still holds the right half and keeps the value within the left one.
 */
function Row({ value, label, valueColor }: { value: React.ReactNode; label: string | null; valueColor?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</AppText>
      <AppText style={styles.label}>{label ?? ''}</AppText>
    </View>
  );
}

/** One point transaction: points, the linked amount when there is one, and the date with the kind. */
export const PointTransactionCard = memo(function PointTransactionCard({ item }: { item: PointTransaction }) {
  const points = pointsValue(item.reputation);
  const amount = amountValue(item.amount);
  return (
    <View style={styles.card} testID="point-row">
      <Row
        valueColor={points.color}
        label={pointsLabel(item.type, item.reputation)}
        value={
          <>
            {points.text}
            <AppText style={styles.unit}> {walletTexts.pointsUnitSpaced}</AppText>
          </>
        }
      />
      {amount !== null ? (
        <Row
          valueColor={colors.green}
          label={amountLabel(item.type)}
          value={
            <>
              {amount}
              <AppText style={styles.unit}> {walletTexts.tomanUnitSpaced}</AppText>
            </>
          }
        />
      ) : null}
      <View style={styles.row}>
        <AppText style={[styles.value, styles.date, styles.grey]}>{item.date || walletTexts.sampleDate}</AppText>
        {kindLabel(item.type) !== null ? <AppText style={[styles.label, styles.grey]}>{kindLabel(item.type)}</AppText> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.9),
    alignSelf: 'center',
    marginVertical: ofHeight(0.006),
    paddingVertical: ofHeight(0.01),
    paddingHorizontal: ofWidth(0.04),
    borderRadius: ofWidth(0.02),
    backgroundColor: colors.white,
  },
  // Value on the left half, label on the right half, whatever the writing direction.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ofHeight(0.035),
  },
  value: {
    flex: 1,
    textAlign: 'left',
    fontSize: scaleFontSize(18),
  },
  // A date takes the width it needs (a long weekday and month would wrap in half a row); the
  // kind beside it is short.
  date: {
    flexBasis: 'auto',
    flexShrink: 0,
    fontSize: scaleFontSize(16),
  },
  label: {
    flex: 1,
    fontSize: scaleFontSize(16),
  },
  unit: {
    fontSize: scaleFontSize(15),
    color: colors.circleCardGray,
  },
  grey: {
    color: colors.circleCardGray,
  },
});
