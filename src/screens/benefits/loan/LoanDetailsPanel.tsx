/*
 * Draws the details of one loan from the store: two rows of three labelled values, a thin rule,
 * and the line about the next instalment. It requests nothing; `LoanCard` mounts it while open and
 * sends the request, and the panel redraws when the record reaches the store. Missing fields are
 * shown as blanks, so the layout is there before the answer is.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectLoanDetails } from '../../../store/loanReducer';
import type { Loan, LoanDetails } from '../../../store/loanTypes';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { formatMoney } from '../../../util/numbers';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { LabelledValue } from '../shared/LabelledValue';
import { benefitTexts } from '../texts';

/** The details of one open loan: its own record only, empty until it arrives or when it failed. */
export function LoanDetailsPanel({ loanId }: { loanId: Loan['loan_id'] }) {
  // Records are kept by loan id as a string key, each as a list whose first item is the one shown.
  // A missing entry and an empty list both end in `{}`, so the fields below read as undefined. The
  // fallback is made outside the selector, so a fresh object does not count as a store change.
  const details: LoanDetails = useAppSelector(selectLoanDetails)[String(loanId)]?.[0] ?? {};
  return (
    <View testID="loan-details" style={styles.panel}>
      <View style={styles.row}>
        <LabelledValue label={benefitTexts.allInstallments} value={details.installments_num ?? ''} />
        <LabelledValue label={benefitTexts.paidInstallments} value={details.paid_installments_num ?? ''} />
        <LabelledValue label={benefitTexts.neededPoints} value={formatMoney(details.needed_rep_num)} />
      </View>
      <View style={styles.row}>
        <LabelledValue label={benefitTexts.wagePercent} value={details.wage_percentage ?? ''} />
        <LabelledValue label={benefitTexts.installmentCredit} value={formatMoney(details.installment_credit)} />
        <LabelledValue label={benefitTexts.description} value={details.description ?? ''} valueStyle={styles.description} />
      </View>
      <View style={styles.rule} />
      <AppText testID="loan-due" style={styles.due}>{benefitTexts.nextInstallment(details.next_installment_in_day ?? '')}</AppText>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the rule's height is not scaled to
 * the screen as the spacing is.
 */
const styles = StyleSheet.create({
  panel: {
    paddingVertical: ofHeight(0.01),
  },
  row: {
    flexDirection: 'row',
    marginBottom: ofHeight(0.01),
  },
  description: {
    fontSize: scaleFontSize(16),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.circleCardGray,
    marginHorizontal: ofWidth(0.04),
    marginVertical: ofHeight(0.01),
  },
  due: {
    color: colors.khoshgel,
    fontSize: scaleFontSize(22),
    textAlign: 'center',
  },
});
