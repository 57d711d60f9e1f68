import { StyleSheet } from 'react-native';

import { AmountInput } from '../../ui/AmountInput';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';

interface UnitAmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The prompt above the field, read out as its name. */
  label: string;
  /** The unit shown at the field's left end. */
  unit: string;
  /** A refusal of the owner's, said under the field. */
  refusal?: string;
}

/** The underlined amount field of the wallet dialogs, with its unit at the end. */
export function UnitAmountField({ value, onChangeText, label, unit, refusal }: UnitAmountFieldProps) {
  return (
    <AmountInput
      value={value}
      onChangeText={onChangeText}
      containerStyle={styles.input}
      fieldStyle={styles.underline}
      accessibilityLabel={label}
      unit={unit}
      unitStyle={styles.unit}
      unitBoxStyle={styles.unitBox}
      refusal={refusal}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: ofWidth(0.75),
  },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.circleCardGray,
  },
  unitBox: {
    justifyContent: 'flex-end',
    paddingBottom: ofHeight(0.01),
  },
  unit: {
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
  },
});
