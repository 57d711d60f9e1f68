/*
 * Shows the insurance eligibility notice, the date of the first transaction and a table of the
 * insured people. On mount, and again on a pull, it runs the load from `useInsuranceLoad`; the
 * results are read from the store, not from the call. Date and table appear independently, so one
 * can show while the other is still missing.
 */
import { useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectInsuranceFirstDate, selectInsuredPeople } from '../../../store/insuranceReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, scaleFontSize } from '../../../util/metrics';
import { useStepBack } from '../../useStepBack';
import { InsuranceTable } from './InsuranceTable';
import { cardSurface } from '../shared/cardSurface';
import { tabPage } from '../shared/tabPage';
import { useInsuranceLoad } from './useInsuranceLoad';
import { benefitTexts } from '../texts';

/**
 * Selects smaller type for the notice on iOS: 20 and 23 in place of 25 and 28.
 */
const ios = Platform.OS === 'ios';
/**
 * Keep the order in step with `cellsOf` below, which pairs values with titles by position: id,
 * full name, national id. The titles also serve as React keys, so they must differ.
 */
const HEADS = [benefitTexts.rowNumber, benefitTexts.name, benefitTexts.nationalCode];

/** When the insurance can be used, and who is insured under the account. */
export function InsuranceHistoryScreen() {
  // Called for its effect alone; this screen draws no back button that could use the returned
  // function.
  useStepBack();
  const { load, refreshing, onRefresh } = useInsuranceLoad();
  // Checked at run time before use: anything but a non-empty string, such as null, gives no date
  // line.
  const firstDate = useAppSelector(selectInsuranceFirstDate);
  // An empty list still counts as present, so the title and the column heads show with no rows;
  // only a missing list hides the section.
  const persons = useAppSelector(selectInsuredPeople);
  // Runs again whenever `load` changes identity, so the hook has to keep it stable or each new
  // function would trigger another load.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <ScrollView
      style={tabPage.screen}
      contentContainerStyle={[tabPage.content, styles.content]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.eligibility}>
        <AppText style={[styles.soft, styles.small]}>{benefitTexts.insuranceUseBefore}</AppText>
        <AppText style={styles.strong}>{benefitTexts.insuranceUseWhen}</AppText>
        <AppText style={[styles.soft, styles.small]}>{benefitTexts.insuranceUseAfter}</AppText>
      </View>
      {typeof firstDate === 'string' && firstDate !== '' ? (
        <AppText testID="first-transaction-line" style={styles.dateLine}>{benefitTexts.firstTransaction(firstDate)}</AppText>
      ) : null}
      {persons ? (
        <>
          <AppText style={styles.title}>{benefitTexts.insuredList}</AppText>
          <View style={styles.card}>
            <InsuranceTable heads={HEADS} rows={persons} cellsOf={(person) => [person.id, person.full_name, person.national_id]} rowTestID="insured-row" />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  eligibility: {
    ...cardSurface,
    backgroundColor: colors.greenCard,
    paddingVertical: ofHeight(0.02),
    alignItems: 'center',
  },
  soft: {
    color: colors.softWhite,
    textAlign: 'center',
  },
  small: {
    fontSize: scaleFontSize(ios ? 20 : 25),
  },
  strong: {
    color: colors.white,
    fontSize: scaleFontSize(ios ? 23 : 28),
    textAlign: 'center',
  },
  dateLine: {
    fontSize: scaleFontSize(17),
    textAlign: 'center',
    marginTop: ofHeight(0.01),
  },
  title: {
    fontSize: scaleFontSize(23),
    textAlign: 'center',
    marginTop: ofHeight(0.03),
    marginBottom: ofHeight(0.01),
  },
  card: {
    ...cardSurface,
    overflow: 'hidden',
  },
});
