/*
 * Lists the loan offers and sends a request for the one that is tapped. Offers and the point sum
 * come from the store; the screen itself keeps just the ids whose requests are still unanswered.
 * `_request` adds an id before sending and takes it out when the promise resolves, and the
 * matching card shows its spinner in between.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { loanActions } from '../../../api/loanActions';
import { useRequest } from '../../../api/useRequest';
import { useAppSelector } from '../../../store/hooks';
import { selectLoanOffers } from '../../../store/loanReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import { keyExtractor } from '../../../ui/keyExtractor';
import { useShownRef } from '../../useShownRef';
import { useListRefresh } from '../../useListRefresh';
import { useStepBack } from '../../useStepBack';
import { LoanOfferCard } from './LoanOfferCard';
import { selectPointBalance } from '../../../store/pointReducer';
import { tabPage } from '../shared/tabPage';

/** The loan offers and the merchant's standing for each; an open one can be requested. */
export function LoanRequestScreen() {
  const request = useRequest();
  useStepBack();
  const offers = useAppSelector(selectLoanOffers);
  const reputationSum = useAppSelector(selectPointBalance);
  const shown = useShownRef();
  // A set, because requests for several offers can overlap. Ids are held as strings, and the
  // lookup in `renderItem` has to convert in the same way.
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());

  // Kept stable for the effect below, which would otherwise fetch again after each render.
  const load = useCallback(() => request(loanActions({ type: RequestKinds.GET_LOANS_LIST, payload: {} })), [request]);
  const { refreshing, onRefresh } = useListRefresh(load);
  useEffect(() => {
    void load();
  }, [load]);

  const _request = (id: unknown) => {
    const key = String(id);
    if (sending.has(key)) return;
    // Does nothing once `shown.current` is false, so a late answer does not set state. The updater
    // form starts from the latest set: with 1 and 2 both waiting, the answer for 1 leaves 2
    // marked.
    const mark = (on: boolean) =>
      shown.current &&
      setSending((held) => {
        // React compares state by reference, so changing `held` itself would not redraw the cards.
        const next = new Set(held);
        if (on) next.add(key);
        else next.delete(key);
        return next;
      });
    mark(true);
    void request(loanActions({ type: RequestKinds.POST_LOAN_REGISTER, payload: { id: id as number | string } })).then(() => mark(false));
  };

  return (
    <FlatList
      style={tabPage.screen}
      contentContainerStyle={tabPage.content}
      data={offers}
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <LoanOfferCard offer={item} reputationSum={reputationSum} sending={sending.has(String(item.id))} onRequest={() => _request(item.id)} />
      )}
    />
  );
}

