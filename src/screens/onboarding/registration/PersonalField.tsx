/*
 * Draws a label over a text input whose value lives in the registration slice rather than in the
 * component. The value is read with a selector built from field and turned into text, and each
 * edit is dispatched back under the same key, so two inputs with the same key show the same text.
 * No check or conversion happens before the dispatch, so an edited value goes out as a string even
 * where a number was stored.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPersonalField, setPersonalValue } from '../../../store/personalReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { Vazir } from '../../../ui/theme/fonts';
import { ofWidth, scaleFontSize } from '../../../util/metrics';

interface PersonalFieldProps {
  /** The registration slice key the field shows and writes. */
  field: string;
  label: string;
  placeholder?: string;
  /**
   * Passed to the input only; a longer value already in the store is not cut here.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Tests for undefined and null rather than for falsiness, so a stored 0 shows as "0" and not as an
 * empty field. Both missing cases give an empty string, which keeps the input controlled.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A labelled input bound to one key of the registration slice; every change is stored as typed. */
export function PersonalField({ field, label, placeholder, maxLength, keyboardType, multiline, labelStyle, inputStyle }: PersonalFieldProps) {
  const dispatch = useAppDispatch();
  const value = asText(useAppSelector(selectPersonalField(field)));
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      <View style={styles.card}>
        <TextInput
          value={value}
          onChangeText={(text) => dispatch(setPersonalValue(field, text))}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={colors.circleCardGray}
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, inputStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    alignItems: 'center',
    marginTop: ofWidth(0.04),
  },
  label: {
    alignSelf: 'stretch',
    marginBottom: ofWidth(0.015),
    paddingHorizontal: ofWidth(0.05),
  },
  card: {
    width: ofWidth(0.9),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: {
    fontFamily: Vazir,
    fontSize: scaleFontSize(20),
    color: colors.textDark,
    textAlign: 'right',
    paddingHorizontal: ofWidth(0.04),
    paddingVertical: ofWidth(0.025),
  },
});
