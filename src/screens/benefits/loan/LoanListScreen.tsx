/*
 * Fetches the loan history when the screen mounts and shows it as a list of `LoanCard`s. The
 * request's promise is not read for data: the rows come from the store through
 * `selectLoanHistory`. The same `load` serves the first fetch and the pull to refresh.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { loanActions } from '../../../api/loanActions';
import { useRequest } from '../../../api/useRequest';
import { useAppSelector } from '../../../store/hooks';
import { selectLoanHistory } from '../../../store/loanReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import { AppText } from '../../../ui/AppText';
import { keyExtractor } from '../../../ui/keyExtractor';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { useListRefresh } from '../../useListRefresh';
import { useStepBack } from '../../useStepBack';
import { LoanCard } from './LoanCard';
import { tabPage } from '../shared/tabPage';
import { benefitTexts } from '../texts';

/** The merchant's loans with their state; pulled down, it asks again. */
export function LoanListScreen() {
  const request = useRequest();
  useStepBack();
  const loans = useAppSelector(selectLoanHistory);
  // `load` must keep its identity between renders, because the effect below depends on it; a new
  // function per render would send the request again after each one.
  const load = useCallback(() => request(loanActions({ type: RequestKinds.GET_LOAN_HISTORY, payload: {} })), [request]);
  const { refreshing, onRefresh } = useListRefresh(load);
  // This calls `load` directly and not `onRefresh`, so the first fetch does not go through the
  // pull handler.
  useEffect(() => {
    void load();
  }, [load]);

  // The shared `keyExtractor` looks at `id`, so it is handed `loan_id` under that name, the same
  // id the cards use for their details.
  return (
    <FlatList
      style={tabPage.screen}
      contentContainerStyle={tabPage.content}
      data={loans}
      keyExtractor={(item, index) => keyExtractor({ id: item.loan_id }, index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<AppText style={styles.empty}>{benefitTexts.noLoans}</AppText>}
      renderItem={({ item }) => <LoanCard loan={item} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    color: colors.emptyTextGrey,
    fontSize: scaleFontSize(22),
    textAlign: 'center',
    paddingHorizontal: ofWidth(0.08),
    marginTop: ofHeight(0.05),
  },
});
