/*
 * Shows one loan as a card whose head opens and closes a details panel when the loan is active.
 * The open flag lives in the card, and each toggle also reports it to the store under the loan's
 * id. Opening then requests the details, which `LoanDetailsPanel` reads back from the store, so
 * the card handles no answer itself. If the card unmounts while open, its cleanup reports the loan
 * as closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loanActions } from '../../../api/loanActions';
import { useRequest } from '../../../api/useRequest';
import { ActionTypes } from '../../../store/ActionTypes';
import { useAppDispatch } from '../../../store/hooks';
import type { Loan } from '../../../store/loanTypes';
import { RequestKinds } from '../../../store/RequestKinds';
import { formatMoney } from '../../../util/numbers';
import { growableHeight, ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { cardSurface } from '../shared/cardSurface';
import { LabelledValue } from '../shared/LabelledValue';
import { LoanDetailsPanel } from './LoanDetailsPanel';
import { loanStatusLook } from './loanLooks';
import { benefitTexts } from '../texts';

/** One of the merchant's loans; an active one opens its details panel. */
export function LoanCard({ loan }: { loan: Loan }) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const [open, setOpen] = useState(false);
  const loanId = loan.loan_id;
  // A status without a look gives null, and the card then shows a blank status in the default
  // colour.
  const look = loanStatusLook(loan.status);
  const canOpen = loan.status === 'active';

  // A card that goes away with its panel open leaves no entry behind.
  const openRef = useRef(false);
  // The unmount cleanup below keeps the values of the render that created it, so it reads the
  // latest flag through this ref.
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  // `open` is left out of the dependencies on purpose: with it, the cleanup would run on each
  // toggle and not just when the card goes or its loan id changes.
  useEffect(
    () => () => {
      if (openRef.current) dispatch({ type: ActionTypes.LOANS_HISTORY_DETAILS, payload: { loanId, open: false } });
    },
    [dispatch, loanId],
  );

  // The store learns that the loan is open before its details are requested. Closing dispatches
  // the action alone, and opening again sends a new request even if details came before.
  const _toggle = () => {
    const opening = !open;
    setOpen(opening);
    dispatch({ type: ActionTypes.LOANS_HISTORY_DETAILS, payload: { loanId, open: opening } });
    if (opening) void request(loanActions({ type: RequestKinds.GET_LOAN_HISTORY_DETAILS, payload: { loanId } }));
  };

  const credit = formatMoney(loan.credit);
  return (
    <View testID="loan-card" style={styles.card}>
      <Pressable
        onPress={canOpen ? _toggle : undefined}
        disabled={!canOpen}
        accessibilityRole="button"
        accessibilityLabel={benefitTexts.loanLabel(credit, look?.label ?? '').trim()}
        aria-disabled={!canOpen}
        aria-expanded={canOpen ? open : undefined}
        style={styles.head}
      >
        <LabelledValue label={benefitTexts.loanCredit} value={credit} />
        <LabelledValue label={benefitTexts.remaining} value={formatMoney(loan.remain_installments_num)} />
        <LabelledValue label={benefitTexts.status} value={look?.label ?? ''} valueStyle={[styles.status, look && { color: look.color }]} />
      </Pressable>
      {open ? <LoanDetailsPanel loanId={loanId} /> : null}
    </View>
  );
}

/**
 * The shared surface is spread first and extended here; hiding the overflow keeps the head and the
 * panel inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginBottom: ofHeight(0.015),
    overflow: 'hidden',
  },
  head: {
    width: ofWidth(0.8),
    ...growableHeight(ofHeight(0.1)),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  status: {
    fontSize: scaleFontSize(20),
  },
});
