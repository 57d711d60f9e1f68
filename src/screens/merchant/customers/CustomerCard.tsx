import { Pressable, StyleSheet, View } from 'react-native';

import { amountText, countText, customerName, idText } from './customerTexts';
import type { Customer } from '../../../store/customerListReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { timeThenJalaliDate } from '../../../util/jalaliDateTime';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';

interface CustomerCardProps {
  customer: Customer;
  onPress: (customer: Customer) => void;
}

const LAST_PURCHASE = 'تاریخ آخرین تراکنش: ';

/** One customer: the column titles, their values, and the time of the latest purchase. */
export function CustomerCard({ customer, onPress }: CustomerCardProps) {
  const name = customerName(customer);
  const columns = [
    { title: 'مجموع مبلغ(تومان)', value: amountText(customer.transactions_sum_amount), wide: false },
    { title: 'تعداد تراکنش', value: countText(customer.transactions_count), wide: false },
    { title: 'نام مشتری', value: name, wide: true },
    { title: 'شناسه مشتری', value: idText(customer.id), wide: false },
  ];
  return (
    <Pressable onPress={() => onPress(customer)} accessibilityRole="button" accessibilityLabel={`مشتری ${name.trim()}`} style={styles.card}>
      <View style={styles.row}>
        {columns.map((column) => (
          <AppText key={column.title} style={[styles.cell, column.wide && styles.wide, styles.title]}>
            {column.title}
          </AppText>
        ))}
      </View>
      <View style={styles.row}>
        {columns.map((column) => (
          <AppText key={column.title} style={[styles.cell, column.wide && styles.wide, styles.value]}>
            {column.value}
          </AppText>
        ))}
      </View>
      <AppText style={styles.last}>
        <AppText style={[styles.last, styles.lastLabel]}>{LAST_PURCHASE}</AppText>
        {timeThenJalaliDate(customer.newest_transaction_date)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.95),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.02),
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.02),
    marginBottom: ofHeight(0.012),
  },
  // Columns are placed by the screen's sides, whatever the writing direction.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFontSize(15),
  },
  wide: {
    flex: 1.25,
  },
  title: {
    color: colors.grey,
  },
  value: {
    marginTop: ofHeight(0.006),
  },
  last: {
    marginTop: ofHeight(0.008),
    fontSize: scaleFontSize(15),
    color: colors.grey,
    textAlign: 'right',
  },
  lastLabel: {
    color: colors.circleCardGray,
  },
});
