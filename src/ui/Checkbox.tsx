/*
 * Draws a labelled box whose tick depends solely on the `selected` prop. A tap reports to the
 * parent and changes nothing here, so the tick appears or goes when the parent renders again with
 * a new value.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { AppText } from './AppText';
import { TickIcon } from './TickIcon';
import { colors } from './theme/colors';

interface CheckboxProps {
  label: string;
  selected: boolean;
  /**
   * Colours the border in both states, ticked or not; the tick itself is not given this colour.
   */
  checkedColor?: ColorValue;
  /** Called on every tap; the parent decides the new value. */
  onChangeValue: () => void;
}

export function Checkbox({ label, selected, checkedColor = colors.green, onChangeValue }: CheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onChangeValue}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={styles.row}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, { borderColor: checkedColor }]}>
        {selected ? (
          <View style={styles.tick}>
            <TickIcon />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box has a fixed size and the tick is enlarged by a transform, which takes no part in layout,
 * so ticking does not move the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: colors.black,
    fontSize: scaleFontSize(20),
  },
  box: {
    width: ofWidth(0.07),
    height: ofHeight(0.04),
    borderWidth: ofWidth(0.002),
    backgroundColor: 'transparent',
    marginStart: ofWidth(0.02),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: { transform: [{ scale: 1.5 }] },
});
