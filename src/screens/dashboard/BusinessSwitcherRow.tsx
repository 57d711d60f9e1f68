import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { textOf } from '../../api/envelope';
import { afterNextPaint } from '../../platform/paint';
import type { BusinessItem } from '../../store/accountReducer';
import { AppText } from '../../ui/AppText';
import { ListRow } from '../../ui/ListRow';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { colors } from '../../ui/theme/colors';
import { lineLimit, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { useShownRef } from '../useShownRef';
import { DIRECTION } from '../../ui/theme/direction';

interface BusinessSwitcherRowProps {
  item: BusinessItem;
  /** Whether the row is the store's current business (its name is dark). */
  isCurrent: boolean;
  onChoose: (item: BusinessItem) => void;
  /** Called 200 ms after the row's pulse has ended. */
  onPulseDone: () => void;
}

export const PULSE_MS = 900;
export const CLOSE_AFTER_PULSE_MS = 200;

const CURRENT_NAME = colors.ink;
const OTHER = colors.circleCardGray;
const useNativeDriver = Platform.OS !== 'web';

/** One business of the switcher: a tick and the name; choosing it pulses the row. */
export function BusinessSwitcherRow({ item, isCurrent, onChoose, onPulseDone }: BusinessSwitcherRowProps) {
  const [tickGreen, setTickGreen] = useState(isCurrent);
  const [scale] = useState(() => new Animated.Value(1));
  const reducedMotion = useReducedMotion();
  const shown = useShownRef();
  const name = textOf(item?.business_name);

  const choose = () => {
    setTickGreen(true);
    scale.setValue(1);
    // With less motion asked for the row stays still; the timing of what follows is the same.
    if (!reducedMotion) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS / 2, easing: Easing.linear, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS / 2, easing: Easing.linear, useNativeDriver }),
      ]).start();
    }
    // Timed from the tap rather than from the animation's end, which is not reported on every platform.
    setTimeout(() => {
      if (shown.current) onPulseDone();
    }, PULSE_MS + CLOSE_AFTER_PULSE_MS);
    // The green tick is drawn first; the new business (the header, the tiles) follows in the frames after.
    afterNextPaint(() => onChoose(item));
  };

  return (
    <ListRow onPress={choose} label={name} checked={isCurrent}>
      <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
        <AppText numberOfLines={lineLimit(1)} style={[styles.name, { color: isCurrent ? CURRENT_NAME : OTHER }]}>
          {name}
        </AppText>
        <MaterialIcons aria-hidden name="check-circle" size={ofWidth(0.06)} color={tickGreen ? colors.green : OTHER} />
      </Animated.View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.04),
  },
  name: {
    writingDirection: DIRECTION,
    flexShrink: 1,
    fontSize: scaleFontSize(23),
    textAlign: 'right',
    marginRight: ofWidth(0.025),
  },
});
