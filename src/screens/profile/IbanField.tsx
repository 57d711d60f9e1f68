import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActionTypes } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { setPersonalValue } from '../../store/personalReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { Vazir } from '../../ui/theme/fonts';
import { IBANLength, IBANSpaces, removeStringSpaces } from '../../util/iban';
import { IBAN_DIGITS, nextIbanText } from '../../util/ibanInput';
import { growableHeight, ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { FIELD_WIDTH, FieldFrame } from './FieldFrame';
import { profileTexts } from './texts';

/** The payout IBAN after the fixed "IR"; it starts with the saved one and keeps its own text. */
export function IbanField({ saved, onSubmit }: { saved: string; onSubmit?: () => void }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(() => IBANSpaces(saved) ?? '');
  // The slot the save reads holds what the field shows from the start, so a save without typing
  // (a new photo only) sends the IBAN on screen rather than refusing an empty one. A saved IBAN
  // that arrives after the screen opened (a reload opens it before the dashboard has read the
  // account) fills the field, until the merchant has typed in it.
  const typedHere = useRef(false);
  useEffect(() => {
    if (typedHere.current) return;
    const shownAtStart = IBANSpaces(saved) ?? '';
    setText(shownAtStart);
    dispatch({ type: ActionTypes.SHEBA_SEND, payload: removeStringSpaces(shownAtStart) ?? '' });
  }, [dispatch, saved]);

  const onChangeText = (typed: string) => {
    typedHere.current = true;
    const shown = nextIbanText(text, typed);
    setText(shown);
    const value = removeStringSpaces(shown) ?? '';
    dispatch({ type: ActionTypes.SHEBA_SEND, payload: value });
    dispatch(setPersonalValue('sheba_id', value));
  };

  return (
    <FieldFrame label={profileTexts.iban} boxStyle={styles.box}>
      <View style={styles.prefix}>
        <AppText style={styles.prefixText}>IR</AppText>
      </View>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        accessibilityLabel={profileTexts.iban}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      <AppText style={styles.counter}>{`${IBANLength(text)}/${IBAN_DIGITS}`}</AppText>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // The IBAN reads left to right whatever the screen's direction.
  box: {
    direction: 'ltr',
    ...growableHeight(ofHeight(0.06)),
  },
  prefix: {
    width: FIELD_WIDTH / 5,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: colors.circleCardGray,
  },
  prefixText: {
    textAlign: 'center',
  },
  input: {
    flex: 1,
    minWidth: textEnlarged ? 0 : undefined,
    height: '100%',
    fontFamily: Vazir,
    fontSize: scaleFontSize(19),
    color: colors.fieldText,
    textAlign: 'left',
    writingDirection: 'ltr',
    paddingHorizontal: ofWidth(0.02),
  },
  counter: {
    position: 'absolute',
    right: ofWidth(0.015),
    bottom: 0,
    fontSize: scaleFontSize(13),
    color: colors.grey,
  },
});
