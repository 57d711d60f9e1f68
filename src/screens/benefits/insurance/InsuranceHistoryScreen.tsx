import { useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/envelope';
import { useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/AppText';
import { keyExtractor } from '../../../ui/keyExtractor';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { useBenefitBack } from '../useBenefitBack';
import { insuredPersons } from './insuranceRows';
import { useInsuranceLoad } from './useInsuranceLoad';

const ios = Platform.OS === 'ios';
const HEADS = ['ردیف', 'نام', 'کدملی'];

/** When the insurance can be used, and who is insured under the account. */
export function InsuranceHistoryScreen() {
  useBenefitBack();
  const { load, refreshing, onRefresh } = useInsuranceLoad();
  const firstDate = useAppSelector((state) => state.insuranceReducer.insuranceTransaction);
  const persons = insuredPersons(useAppSelector((state) => state.insuranceReducer.insuranceUsersList?.dependants));
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.eligibility}>
        <AppText style={[styles.soft, styles.small]}>استفاده از بیمه تکمیلی زلوان،</AppText>
        <AppText style={styles.strong}>دو ماه پس از اولین تراکنش زلوانی</AppText>
        <AppText style={[styles.soft, styles.small]}>مقدور خواهد شد</AppText>
      </View>
      {typeof firstDate === 'string' && firstDate !== '' ? (
        <AppText testID="first-transaction-line" style={styles.dateLine}>{`(اولین تراکنش زلوانی شما در تاریخ ${firstDate} ثبت شده است)`}</AppText>
      ) : null}
      {persons ? (
        <>
          <AppText style={styles.title}>لیست افراد بیمه شده ی این حساب کاربری</AppText>
          <View style={styles.card}>
            <View style={[styles.row, styles.head]}>
              {HEADS.map((title) => (
                <AppText key={title} style={[styles.cell, styles.headText]}>
                  {title}
                </AppText>
              ))}
            </View>
            {persons.map((person, index) => (
              <View key={keyExtractor(person, index)} testID="insured-row" style={styles.row}>
                <AppText style={styles.cell}>{textOf(person.id)}</AppText>
                <AppText style={styles.cell}>{textOf(person.full_name)}</AppText>
                <AppText style={styles.cell}>{textOf(person.national_id)}</AppText>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    alignItems: 'center',
    paddingVertical: ofHeight(0.02),
  },
  eligibility: {
    width: ofWidth(0.9),
    backgroundColor: colors.greenCard,
    borderRadius: ofWidth(0.04),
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
    width: ofWidth(0.9),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.04),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ofHeight(0.06),
  },
  head: {
    backgroundColor: colors.greenCard,
  },
  headText: {
    color: colors.white,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: colors.circleCardGray,
  },
});
