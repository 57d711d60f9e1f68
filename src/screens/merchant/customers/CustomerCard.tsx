import { Pressable, StyleSheet, View } from 'react-native';

import { amountText, countText, customerName, idText } from './customerValues';
import type { Customer } from '../../../store/customerListReducer';
import { useCan } from '../../../staff/permissions';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { formatDate } from '../../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { merchantTexts } from '../texts';

interface CustomerCardProps {
  customer: Customer;
  onPress: (customer: Customer) => void;
}

/**
 * One customer: the column titles, their values under them, and the time of the latest purchase.
 * The card is named by its own texts: each column holds its title and value, in reading order from
 * the right, so a screen reader reads every title with its value.
 */
export function CustomerCard({ customer, onPress }: CustomerCardProps) {
  // Staff mode shows a customer by name only (no sums, no details) and opens nothing.
  const seesDetails = useCan('seeCustomerDetails');
  const seesSums = useCan('seeCustomerSums');
  const name = { title: merchantTexts.customerName, value: customerName(customer), wide: true };
  if (!seesDetails || !seesSums) {
    return (
      <View style={styles.card}>
        <CardColumns columns={[name]} />
      </View>
    );
  }
  const columns = [
    { title: merchantTexts.customerId, value: idText(customer.id), wide: false },
    name,
    { title: merchantTexts.transactionCount, value: countText(customer.transactions_count), wide: false },
    { title: merchantTexts.transactionSum, value: amountText(customer.transactions_sum_amount), wide: false },
  ];
  return (
    <Pressable onPress={() => onPress(customer)} accessibilityRole="button" style={styles.card}>
      <CardColumns columns={columns} />
      <AppText style={styles.last}>
        <AppText style={[styles.last, styles.lastLabel]}>{merchantTexts.lastPurchase}</AppText>
        {formatDate(customer.newest_transaction_date, 'clockThenDay')}
      </AppText>
    </Pressable>
  );
}

function CardColumns({ columns }: { columns: readonly { title: string; value: string; wide: boolean }[] }) {
  return (
    <View style={styles.columns}>
      {columns.map((column) => (
        <View key={column.title} style={[styles.column, column.wide && styles.wide]}>
          <View style={styles.titleBox}>
            <AppText style={[styles.cell, styles.title]}>{column.title}</AppText>
          </View>
          <AppText style={[styles.cell, styles.value]}>{column.value}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.95),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.02),
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.04),
    marginBottom: ofHeight(0.012),
  },
  // Columns are placed by the screen's sides, whatever the writing direction: the first one
  // (the identifier) at the right edge.
  columns: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
  },
  column: {
    flex: 1,
  },
  wide: {
    flex: 1.25,
  },
  // Titles of different line counts stay centred on one band, the values on the line below it.
  titleBox: {
    flex: 1,
    justifyContent: 'center',
  },
  cell: {
    textAlign: 'center',
    fontSize: scaleFontSize(15),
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
