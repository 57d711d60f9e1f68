import { StyleSheet } from 'react-native';

import { AmountInput } from '../../ui/AmountInput';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';

interface UnitAmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The prompt above the field, read out as its name. */
  label: string;
  /** The unit shown at the field's left end. */
  unit: string;
}

/** The underlined amount field of the wallet dialogs, with its unit at the end. */
export function UnitAmountField({ value, onChangeText, label, unit }: UnitAmountFieldProps) {
  return (
    <AmountInput value={value} onChangeText={onChangeText} containerStyle={styles.input} accessibilityLabel={label}>
      <AppText style={styles.unit}>{unit}</AppText>
    </AmountInput>
  );
}

const styles = StyleSheet.create({
  input: {
    width: ofWidth(0.75),
    borderBottomWidth: 1,
    borderBottomColor: colors.circleCardGray,
  },
  unit: {
    position: 'absolute',
    left: 0,
    bottom: ofHeight(0.01),
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
  },
});
