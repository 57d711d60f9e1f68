/*
 * A button that shows the ceiling chosen for a trip, or a prompt when there is none. The choice is
 * read from the store, and pressing calls the parent's `onPress`. Unmounting clears the choice, so
 * its lifetime in the store is tied to this component being mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ActionTypes } from '../../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTripCredit } from '../../../store/tripReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { formatMoney } from '../../../util/numbers';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { benefitTexts } from '../texts';

interface CreditSelectorProps {
  onPress: () => void;
}

/** Shows the chosen ceiling; when it goes (the tab group closes) the choice is dropped. */
export function CreditSelector({ onPress }: CreditSelectorProps) {
  const dispatch = useAppDispatch();
  const tripCredit = useAppSelector(selectTripCredit);
  // The effect does nothing on mount and returns just a cleanup. `void` drops the result of the
  // dispatch, as a cleanup should return nothing. The empty string stands for no choice.
  useEffect(() => () => void dispatch({ type: ActionTypes.TRIP_SELECTED_CREDITS, payload: { tripCredit: '' } }), [dispatch]);

  // A value that is neither number nor string counts as no choice.
  const shown = typeof tripCredit === 'number' || typeof tripCredit === 'string' ? formatMoney(tripCredit) : '';
  // `||` and not `??`, because the missing choice is an empty string: 2500000 shows as 2,500,000,
  // and '' shows the prompt.
  const text = shown || benefitTexts.chooseCeiling;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={benefitTexts.ceilingLabel(text)} style={styles.card}>
      <AppText style={styles.text}>{text}</AppText>
      <MaterialIcons name="keyboard-arrow-down" size={ofWidth(0.06)} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.5),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.02),
    paddingHorizontal: ofWidth(0.03),
    paddingVertical: ofHeight(0.01),
    marginVertical: ofHeight(0.015),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: {
    flex: 1,
  },
});
