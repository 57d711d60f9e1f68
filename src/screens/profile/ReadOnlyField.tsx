import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { Vazir } from '../../ui/theme/fonts';
import { ofWidth, scaleFontSize } from '../../util/metrics';

interface ReadOnlyFieldProps {
  label: string;
  value: string;
  placeholder?: string;
  /** Latin runs (numbers, e-mail) read left to right. */
  leftAligned?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the box, beside the text. */
  children?: ReactNode;
}

/** A labelled box showing a value that cannot be changed here. */
export function ReadOnlyField({ label, value, placeholder, leftAligned, inputStyle, boxStyle, children }: ReadOnlyFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, boxStyle]}>
        <TextInput
          value={value}
          editable={false}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={colors.circleCardGray}
          style={[styles.input, leftAligned && styles.leftAligned, inputStyle]}
        />
        {children}
      </View>
    </View>
  );
}

export const FIELD_WIDTH = ofWidth(0.9);

const styles = StyleSheet.create({
  field: {
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.04),
  },
  label: {
    marginBottom: ofWidth(0.015),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.circleCardGray,
    borderRadius: ofWidth(0.02),
  },
  input: {
    flex: 1,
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
