/*
 * Draws a caption with its value centred below it. Each item takes an equal share of its row
 * through flex, so cells placed side by side line up.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { scaleFontSize } from '../../../util/metrics';

interface LabelledValueProps {
  label: string;
  value: string;
  /**
   * Applied after the base value style, so it wins where both set a property.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Size before scaling; it goes through scaleFontSize.
   */
  labelSize?: number;
}

/** A light grey label above its value. */
export function LabelledValue({ label, value, valueStyle, labelSize = 17 }: LabelledValueProps) {
  return (
    <View style={styles.item}>
      <AppText style={[styles.label, { fontSize: scaleFontSize(labelSize) }]}>{label}</AppText>
      <AppText style={[styles.value, valueStyle]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    color: colors.circleCardGray,
    textAlign: 'center',
  },
  value: {
    textAlign: 'center',
  },
});
