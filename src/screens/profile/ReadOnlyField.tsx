import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { Vazir } from '../../ui/theme/fonts';
import { ofWidth, scaleFontSize } from '../../util/metrics';
import { FieldFrame } from './FieldFrame';

interface ReadOnlyFieldProps {
  label: string;
  value: string;
  /**
   * Appears only while `value` is an empty string.
   */
  placeholder?: string;
  /** Latin runs (numbers, e-mail) read left to right. */
  leftAligned?: boolean;
  /**
   * Comes last in the style list, so it overrides both the base input style and the left-aligned
   * one.
   */
  inputStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the box at its right end, before the text. */
  children?: ReactNode;
}

/** A labelled box showing a value that cannot be changed here. */
export function ReadOnlyField({ label, value, placeholder, leftAligned, inputStyle, boxStyle, children }: ReadOnlyFieldProps) {
  return (
    <FieldFrame label={label} boxStyle={boxStyle}>
      {children}
      <TextInput
        value={value}
        editable={false}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.circleCardGray}
        style={[styles.input, leftAligned && styles.leftAligned, inputStyle]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink, which
    // would push whatever sits beside it out of the box.
    minWidth: 0,
    fontFamily: Vazir,
    fontSize: scaleFontSize(20),
    color: colors.fieldText,
    textAlign: 'right',
    paddingHorizontal: ofWidth(0.04),
    paddingVertical: ofWidth(0.025),
  },
  leftAligned: {
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
