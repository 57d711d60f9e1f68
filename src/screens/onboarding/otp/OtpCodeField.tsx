import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { ActionTypes } from '../../../store/ActionTypes';
import { selectTypedCode } from '../../../store/inputReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

/**
 * Sets how many cells are drawn. isSixthDigitTyped has its own literal 5 and 6, so a change of
 * length must be made there too.
 */
const CODE_LENGTH = 6;

/** Six cells for the SMS code; what is typed is kept in the store as typed. */
export function OtpCodeField() {
  const dispatch = useAppDispatch();
  const code = useAppSelector(selectTypedCode);
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{onboardingTexts.codeFieldLabel}</AppText>
      {/* Under right-to-left layout the cells would fill from the right: the row reads left to right. */}
      <View style={styles.ltr}>
        <CodeField
          value={code}
          onChangeText={(text) => dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'code', value: text } })}
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          accessibilityLabel={onboardingTexts.codeFieldLabel}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          renderCell={({ index, symbol, isFocused }) => (
            // The field behind the cells is what a screen reader reads; the cells only draw it.
            <View key={index} aria-hidden style={[styles.cell, isFocused && styles.focusedCell]}>
              <AppText style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Six cells of 0.1 take 0.6 of the block's 0.8 width, and space-between shares the remaining 0.2
 * among five gaps, about 0.04 each.
 */
const CELL = ofWidth(0.1);

const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.8),
    alignSelf: 'center',
  },
  label: {
    textAlign: 'center',
    marginBottom: ofHeight(0.015),
  },
  ltr: {
    direction: 'ltr',
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL,
    height: CELL * 1.2,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.circleCardGray,
  },
  // The field over the cells is all but transparent; a browser still draws its digits at full
  // size, which showed as a faint ghost in the first cell.
  hiddenInput: {
    color: 'transparent',
  },
  focusedCell: {
    borderBottomColor: colors.black,
  },
  digit: {
    fontSize: scaleFontSize(26),
    color: colors.black,
    textAlign: 'center',
  },
});
