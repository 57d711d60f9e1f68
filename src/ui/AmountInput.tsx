import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { persianArabicToEnglish } from '../util/digits';
import { scaleFontSize } from '../util/metrics';
import { priceDigitSeperator } from '../util/numbers';
import { AppText } from './AppText';

interface AmountInputProps {
  value: string;
  /** Receives each new text with Persian and Arabic-Indic digits already turned into Latin ones. */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the formatted amount drawn over the field. */
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Drawn after the field, for example the unit. */
  children?: ReactNode;
}

/** The amount with separators; text that is not a number (letters pasted on the web) shows as typed, never as NaN. */
function shownAmount(value: string): string {
  const formatted = priceDigitSeperator(value);
  return formatted === 'NaN' ? value : formatted;
}

/**
 * A numeric field whose own characters are invisible; the amount is shown over it with
 * thousands separators, so the user types plain digits and reads a formatted sum.
 */
export function AmountInput({
  value,
  onChangeText,
  onSubmitEditing,
  containerStyle,
  textStyle,
  inputStyle,
  accessibilityLabel = 'مبلغ',
  children,
}: AmountInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.field}>
        <TextInput
          value={value}
          // A Persian keyboard types Persian digits, which no parse, check or format below reads.
          onChangeText={(text) => onChangeText(persianArabicToEnglish(text))}
          onSubmitEditing={() => onSubmitEditing?.()}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, inputStyle]}
        />
        <View pointerEvents="none" style={styles.labelBox}>
          <AppText style={[styles.label, textStyle]}>{` ${shownAmount(value)}  `}</AppText>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  field: {
    width: '100%',
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    fontSize: scaleFontSize(28),
    color: 'transparent',
    textAlign: 'center',
  },
  labelBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: scaleFontSize(28),
    textAlign: 'center',
  },
});
