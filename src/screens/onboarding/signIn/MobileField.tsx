import { StyleSheet, TextInput, View } from 'react-native';

import { ActionTypes } from '../../../store/ActionTypes';
import { selectTypedMobile } from '../../../store/inputReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { Vazir } from '../../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { MOBILE_LENGTH } from './signInProblem';
import { onboardingTexts } from '../texts';

interface MobileFieldProps {
  /** The keyboard's submit key (Enter): the same as pressing the continue button. */
  onSubmit: () => void;
  /** The number shown has been refused. */
  invalid: boolean;
}

/** The mobile number as typed, kept in the store so later screens and a return here see it. */
export function MobileField({ onSubmit, invalid }: MobileFieldProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectTypedMobile);
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{onboardingTexts.mobileLabel}</AppText>
      {/* A phone number reads left to right. */}
      <View style={styles.ltr}>
        <TextInput
          value={mobile}
          onChangeText={(text) => dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: text } })}
          accessibilityLabel={onboardingTexts.mobileLabel}
          aria-invalid={invalid}
          placeholder={onboardingTexts.mobilePlaceholder}
          placeholderTextColor={colors.circleCardGray}
          keyboardType="numeric"
          maxLength={MOBILE_LENGTH}
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          // The field keeps the focus, so a refused number can be mended at once (the browser build
          // reads the older of the two props).
          submitBehavior="submit"
          blurOnSubmit={false}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The direction is fixed on the wrapper and again on the input's own text, so the number keeps its
 * order and starts at the left even in a right-to-left layout.
 */
const styles = StyleSheet.create({
  field: {
    width: ofWidth(0.75),
    alignSelf: 'center',
  },
  label: {
    marginBottom: ofHeight(0.01),
  },
  ltr: {
    direction: 'ltr',
  },
  input: {
    width: ofWidth(0.75),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.circleCardGray,
    borderRadius: ofWidth(0.02),
    paddingHorizontal: ofWidth(0.03),
    paddingVertical: ofHeight(0.012),
    fontFamily: Vazir,
    fontSize: scaleFontSize(20),
    color: colors.black,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
