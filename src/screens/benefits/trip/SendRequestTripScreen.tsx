/*
 * Lets the user put together a trip request and sends it once the checks in tripForm find no
 * problem. The trip type, the traveller count and the dialog's visibility are local state, while
 * the ceilings on offer, the chosen ceiling and its points are read from the store. A choice in
 * CreditDialog is dispatched together with its points, comes back through selectTrip and is
 * multiplied by the count into the total. Changing the type or the ceiling sets the count back to
 * 0, so the travellers have to be entered last.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tripActions } from '../../../api/tripActions';
import { useRequest } from '../../../api/useRequest';
import { ActionTypes } from '../../../store/ActionTypes';
import { selectPointBalance } from '../../../store/pointReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTrip } from '../../../store/tripReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import { AppText } from '../../../ui/AppText';
import { Checkbox } from '../../../ui/Checkbox';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { colors } from '../../../ui/theme/colors';
import { showSimpleToast } from '../../../ui/toast/toastActions';
import { formatMoney } from '../../../util/numbers';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { cardSurface } from '../shared/cardSurface';
import { useStepBack } from '../../useStepBack';
import { CreditDialog } from './CreditDialog';
import { CreditSelector } from './CreditSelector';
import { pointsForCeiling, tripRequestProblem, tripTotal } from './tripForm';
import { TravellerCounter } from './TravellerCounter';
import { tabPage } from '../shared/tabPage';
import { benefitTexts } from '../texts';

/**
 * The two strings are sent unchanged as internal_external and also pick which credit list the
 * dialog gets.
 */
type TripType = 'internal' | 'external';

/** The trip request form: type, ceiling and travellers; the points needed follow from them. */
export function SendRequestTripScreen() {
  const dispatch = useAppDispatch();
  const request = useRequest();
  useStepBack();
  const { internal, external, tripCredit, point } = useAppSelector(selectTrip);
  const reputationSum = useAppSelector(selectPointBalance);
  const [TripType, setTripType] = useState<TripType>('internal');
  const [counter, setCounter] = useState(0);
  const [showModal, setShowModal] = useState(false);
  // Worked out on each render instead of being stored, so it can't lag behind the count or the
  // points: 3 travellers at 12_500 give 37_500. Without a usable points value it is 0.
  const finalPoint = tripTotal(counter, point);

  useEffect(() => {
    void request(tripActions({ type: RequestKinds.GET_INTERNAL_EXTERNAL_CREDITS, payload: {} }));
  }, [dispatch, request]);

  const _chooseType = (type: TripType) => {
    // The chosen ceiling is held in the store, so resetting local state alone would not touch it.
    // The count goes to 0 as well, which makes a send right after the change stop at the
    // travellers check.
    dispatch({ type: ActionTypes.DELETE_SELECTED_CREDITS, payload: {} });
    setTripType(type);
    setCounter(0);
  };

  const _chooseCeiling = (ceiling: unknown) => {
    setCounter(0);
    // The points are looked up here and stored beside the ceiling: 2_500_000 goes with 12_500,
    // 3_000_000 with undefined. tripRequestProblem compares the two again before sending, so they
    // must be dispatched as a pair.
    dispatch({ type: ActionTypes.TRIP_SELECTED_CREDITS, payload: { tripCredit: ceiling, point: pointsForCeiling(ceiling) } });
    setShowModal(false);
  };

  // No upper limit applies here; a total above the points balance is turned down when the request
  // is sent.
  const _add = () => setCounter(counter + 1);

  const _remove = () => {
    // Stops the count at 0. A negative count would get past the travellers check, which only looks
    // for a falsy count, and be refused later with the unpriced ceiling message.
    if (counter === 0) return showSimpleToast(benefitTexts.invalidCount);
    setCounter(counter - 1);
  };

  const _sendRequest = () => {
    // Only the first problem is shown, and nothing is sent. A total of 37_500 passes with a
    // balance of exactly 37_500 and fails with 37_499.
    const problem = tripRequestProblem({ counter, tripCredit, point, finalPoint, reputationSum });
    if (problem) return showSimpleToast(problem);
    // The ceiling is not in the payload; it counts only through finalPoint. TripType here is the
    // state value, not the type that shares its name.
    void request(
      tripActions({ type: RequestKinds.POST_TRIP_REQUEST, payload: { internal_external: TripType, companions_num: counter, finalPoint } }),
    );
  };

  // Missing points become an empty text, so the label never reads "undefined" or "null"; a real 0
  // still shows as "0".
  const perTraveller = point === undefined || point === null ? '' : String(point);
  return (
    <ScrollView style={tabPage.screen} contentContainerStyle={tabPage.content}>
      <View style={styles.card}>
        <AppText style={styles.title}>{benefitTexts.tripTitle}</AppText>
        <View style={styles.typeRow}>
          <AppText>{benefitTexts.tripTypeLabel}</AppText>
          <Checkbox label={benefitTexts.internal} selected={TripType === 'internal'} checkedColor={colors.tripBlueDark} onChangeValue={() => _chooseType('internal')} />
          <Checkbox label={benefitTexts.external} selected={TripType === 'external'} checkedColor={colors.tripBlueDark} onChangeValue={() => _chooseType('external')} />
        </View>
        <CreditSelector onPress={() => setShowModal(true)} />
        <AppText testID="points-per-traveller" style={styles.light}>{benefitTexts.perTraveller(perTraveller)}</AppText>
        <AppText style={styles.counterLabel}>{benefitTexts.travellers}</AppText>
        <TravellerCounter value={counter} onAdd={_add} onRemove={_remove} />
        <AppText testID="trip-total" style={[styles.light, styles.total]}>{benefitTexts.tripTotal(formatMoney(finalPoint, { blankZero: true }))}</AppText>
        <PrimaryButton text={benefitTexts.sendTripRequest} onPress={_sendRequest} containerStyle={styles.button} />
      </View>
      <CreditDialog
        visible={showModal}
        credits={(TripType === 'internal' ? internal : external) ?? []}
        onChoose={_chooseCeiling}
        onClose={() => setShowModal(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    minHeight: ofHeight(0.76),
    paddingVertical: ofHeight(0.02),
    justifyContent: 'space-between',
  },
  title: {
    fontSize: scaleFontSize(30),
    textAlign: 'center',
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: ofHeight(0.015),
  },
  light: {
    color: colors.circleCardGray,
    textAlign: 'center',
  },
  counterLabel: {
    textAlign: 'center',
  },
  total: {
    fontSize: scaleFontSize(19),
  },
  button: {
    width: ofWidth(0.7),
  },
});
