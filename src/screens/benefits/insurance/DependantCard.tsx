/*
 * Draws one insured person as a card whose head row toggles a panel of periods. The parent holds
 * `open` and changes it in answer to `onPress`; the card itself keeps only the chevron's animated
 * value, which an effect moves after `open`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/envelope';
import type { InsuredPerson } from '../../../store/insuranceReducer';
import { colors } from '../../../ui/theme/colors';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { cardSurface } from '../shared/cardSurface';
import { LabelledValue } from '../shared/LabelledValue';
import { PeriodsPanel } from './PeriodsPanel';
import { benefitTexts } from '../texts';

interface DependantCardProps {
  person: InsuredPerson;
  /**
   * Drives the chevron, the panel and the expanded state told to screen readers.
   */
  open: boolean;
  onPress: () => void;
}

const CHEVRON_TURN_MS = 300;

/** One insured person; a tap on the head row turns the chevron and opens or closes the periods. */
export function DependantCard({ person, open, onPress }: DependantCardProps) {
  // Created lazily in state so that one value survives all renders. A card mounted open starts at
  // 1 and shows no opening turn.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  const reducedMotion = useReducedMotion();
  // The chevron follows the panel, also when another person's panel opening closes this one.
  // With less motion asked for it is turned at once.
  useEffect(() => {
    if (reducedMotion) {
      // Setting the value also stops a turn still under way, so the chevron can't drift on
      // afterwards.
      turn.setValue(open ? 1 : 0);
      return;
    }
    // A new timing takes over from the current position: closed at 0.4, the chevron goes back from
    // 72 degrees to 0. The web has no native animation driver, hence the platform check.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn, reducedMotion]);

  const name = textOf(person.full_name);
  // Maps the value linearly to the angle, so 0.5 is 90 degrees; at 180 the down arrow points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The panel is mounted only while open, so a closed card neither draws nor selects periods.
  return (
    <View testID="dependant-card" style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={benefitTexts.insuredLabel(name)} aria-expanded={open} style={styles.head}>
        <LabelledValue label={benefitTexts.insured} value={name} />
        <LabelledValue label={benefitTexts.months} value={textOf(person.insurance_request_count)} />
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <MaterialIcons name="keyboard-arrow-down" size={ofWidth(0.07)} color={colors.grey} />
        </Animated.View>
      </Pressable>
      {open ? <PeriodsPanel person={person} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginBottom: ofHeight(0.015),
    overflow: 'hidden',
  },
  head: {
    height: ofHeight(0.07),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(0.03),
  },
  chevron: {
    width: ofWidth(0.1),
    alignItems: 'center',
  },
});
