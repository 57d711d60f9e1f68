import { StyleSheet, View } from 'react-native';

import { amountText, idText } from './customerValues';
import type { CustomerTransaction } from '../../../store/customerListReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { formatDate } from '../../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { merchantTexts } from '../texts';

const TRANSACTION_COLUMNS = [merchantTexts.transactionDate, merchantTexts.transactionAmount, merchantTexts.transactionId] as const;

/** The head of the transactions table: a bordered band with rounded upper corners. */
export function TransactionsHead() {
  return (
    <View style={[styles.row, styles.head]}>
      {TRANSACTION_COLUMNS.map((title) => (
        <AppText key={title} style={[styles.cell, styles.title]}>
          {title}
        </AppText>
      ))}
    </View>
  );
}

/** One transaction: its Jalali date and time, its amount and its id. */
export function TransactionRow({ transaction }: { transaction: CustomerTransaction }) {
  return (
    <View style={[styles.row, styles.body]}>
      <AppText style={styles.cell}>{formatDate(transaction.transaction_date, 'dayThenClock')}</AppText>
      <AppText style={styles.cell}>{amountText(transaction.amount)}</AppText>
      <AppText style={styles.cell}>{idText(transaction.id)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Columns are placed by the screen's sides, whatever the writing direction. The width is a share
  // of the list's own width, so that a browser's scrollbar never covers a row's edge.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '95%',
    paddingHorizontal: ofWidth(0.02),
    backgroundColor: colors.white,
    borderColor: colors.circleCardGray,
    paddingVertical: ofHeight(0.014),
  },
  head: {
    borderWidth: 1,
    borderTopLeftRadius: ofWidth(0.03),
    borderTopRightRadius: ofWidth(0.03),
    marginTop: ofHeight(0.015),
  },
  // Tall enough that a full page overflows the screen: the list must scroll to reach its end,
  // which is what asks for the next page.
  body: {
    minHeight: ofHeight(0.085),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFontSize(15),
  },
  title: {
    color: colors.grey,
  },
});
