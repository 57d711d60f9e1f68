/*
 * Lists the insured persons held in the store and keeps one person's card open at a time. A tap
 * goes through `_toggle`, which moves the local open index, tells the store which person is open,
 * and then sends the request for that person's list. The index decides which card is drawn open,
 * while the store is given the id. Pulling the list down uses the refresh state and handler that
 * `useInsuranceLoad` returns.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { insuranceActions } from '../../../api/insuranceActions';
import { useRequest } from '../../../api/useRequest';
import { ActionTypes } from '../../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectInsuredPeople } from '../../../store/insuranceReducer';
import type { InsuredPerson } from '../../../store/insuranceReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import { AppText } from '../../../ui/AppText';
import { keyExtractor } from '../../../ui/keyExtractor';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { useStepBack } from '../../useStepBack';
import { DependantCard } from './DependantCard';
import { useInsuranceLoad } from './useInsuranceLoad';
import { tabPage } from '../shared/tabPage';
import { benefitTexts } from '../texts';

/** The insured persons (loaded by the first tab); one person's periods open at a time. */
export function SendRequestInsuranceScreen() {
  const dispatch = useAppDispatch();
  const request = useRequest();
  useStepBack();
  const { refreshing, onRefresh } = useInsuranceLoad();
  // Until the selector has a list, the empty array lets the list draw its empty text instead of
  // failing.
  const persons = useAppSelector(selectInsuredPeople) ?? [];
  // A single position, null when no card is open, is what limits the screen to one open card.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const _toggle = (person: InsuredPerson, index: number) => {
    // With card 2 open, a tap on 2 gives null and closes it, while a tap on 0 stores 0, which
    // opens 0 and closes 2 in the same step.
    const closing = openIndex === index;
    setOpenIndex(closing ? null : index);
    // A person without an id is announced as null, the same payload as closing.
    dispatch({ type: ActionTypes.DEPENDANT_USER_LIST, payload: { open: closing ? null : (person.id ?? null) } });
    // Asked on every tap, the closing one too; an answer for a person not open is dropped.
    void request(insuranceActions({ type: RequestKinds.GET_DEPENDANT_USER_LIST, payload: { dependantsId: person.id } }));
  };

  return (
    <FlatList
      style={tabPage.screen}
      contentContainerStyle={tabPage.content}
      data={persons}
      keyExtractor={keyExtractor}
      extraData={openIndex}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<AppText style={styles.empty}>{benefitTexts.noInsured}</AppText>}
      renderItem={({ item, index }) => <DependantCard person={item} open={openIndex === index} onPress={() => _toggle(item, index)} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    paddingHorizontal: ofWidth(0.08),
    marginTop: ofHeight(0.05),
  },
});
