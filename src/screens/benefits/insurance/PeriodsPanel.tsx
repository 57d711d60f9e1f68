/*
 * Shows one person's month count and a table of their insurance periods. The store has a single
 * slot for periods, marked with the person it belongs to, so the panel compares that mark with its
 * own person before drawing rows.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/envelope';
import type { InsuredPerson } from '../../../store/insuranceReducer';
import { useAppSelector } from '../../../store/hooks';
import { selectDependantPeriods } from '../../../store/insuranceReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { InsuranceTable } from './InsuranceTable';
import { benefitTexts } from '../texts';

const HEADS = [benefitTexts.rowNumber, benefitTexts.fromDate, benefitTexts.toDate, benefitTexts.dayCount];

/** The open person's insurance periods: only their own, none until their answer arrives. */
export function PeriodsPanel({ person }: { person: InsuredPerson }) {
  const held = useAppSelector(selectDependantPeriods);
  // Compared as strings, so 11 and '11' match. The undefined check stops an unmarked slot from
  // matching a person without an id.
  const own = held.dependantId !== undefined && String(held.dependantId) === String(person.id);
  // Another person's periods, or an answer without a list, become an empty table; the band above
  // still shows the count.
  const periods = own ? (held.insurance_requests ?? []) : [];
  return (
    <View testID="periods-panel" style={styles.panel}>
      <View style={styles.band}>
        <AppText style={styles.bandText}>{benefitTexts.monthCount(textOf(person.insurance_request_count))}</AppText>
      </View>
      <InsuranceTable heads={HEADS} rows={periods} cellsOf={(period) => [period.id, period.date_from, period.date_to, period.days_num]} rowTestID="period-row" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: ofWidth(0.02),
    marginBottom: ofHeight(0.01),
    borderRadius: ofWidth(0.03),
    overflow: 'hidden',
  },
  band: {
    backgroundColor: colors.greenCard,
    paddingVertical: ofHeight(0.008),
  },
  bandText: {
    color: colors.white,
    textAlign: 'center',
  },
});
