import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nextAmountTyping } from '../util/amountTyping';
import { scaleFontSize } from '../util/metrics';
import { formatMoney } from '../util/numbers';
import { AppText } from './AppText';
import { colors } from './theme/colors';
import { uiTexts } from './texts';

/** How wide a digit or comma of the shown amount is, as a share of the font size (Vazir's digits, with room to spare). */
const GLYPH_WIDTH = 0.62;

interface AmountInputProps {
  /** Latin digits only, as this field hands them out. */
  value: string;
  /** Receives each new text: Latin digits, no leading zeros; decimal points, letters and signs never reach it. */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field's own box (an underline, say), which the hint sits below. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Style of the formatted amount drawn over the field. */
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** The unit drawn at the field's left end; the amount never runs over it. */
  unit?: string;
  unitStyle?: StyleProp<TextStyle>;
  /** Where the unit sits in the field's height (default: the middle). */
  unitBoxStyle?: StyleProp<ViewStyle>;
  /** The owner's own refusal of what was typed, said under the field while given. */
  refusal?: string;
  /** Drawn after the field. */
  children?: ReactNode;
}

/**
 * A numeric field whose own characters are invisible; the amount is shown over it with
 * thousands separators, so the user types plain digits and reads a formatted sum. Only digits
 * go in: anything else is refused where typed, with a hint under the field; a long amount
 * shrinks to stay inside the field.
 */
export function AmountInput({
  value,
  onChangeText,
  onSubmitEditing,
  containerStyle,
  fieldStyle,
  textStyle,
  inputStyle,
  accessibilityLabel = uiTexts.amount,
  unit,
  unitStyle,
  unitBoxStyle,
  refusal,
  children,
}: AmountInputProps) {
  const refusedAt = useRef<number | null>(null);
  const [hintShown, setHintShown] = useState(false);
  // Redraws the field with the held value after a refused change the owner never sees.
  const [, setRefusals] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [unitWidth, setUnitWidth] = useState(0);

  const _change = (typed: string) => {
    const next = nextAmountTyping(value, typed, refusedAt.current);
    refusedAt.current = next.refusedAt;
    if (next.refused) setHintShown(true);
    if (next.text !== value) onChangeText(next.text);
    else setRefusals((count) => count + 1);
  };

  const _focus = () => {
    refusedAt.current = null;
    setHintShown(false);
  };

  // Digits typed right where a character was refused stay refused ("1.5" keeps 1, never 15) until
  // the merchant does something else there: a deletion (also Backspace in an empty field, which
  // changes no text), a tap in the field or a move of the caret.
  const _endRefusal = () => {
    refusedAt.current = null;
  };
  const _key = (event: NativeSyntheticEvent<{ key: string }>) => {
    if (event.nativeEvent.key === 'Backspace' || event.nativeEvent.key === 'Delete') _endRefusal();
  };
  const _select = (event: NativeSyntheticEvent<{ selection: { start: number; end: number } }>) => {
    const { start, end } = event.nativeEvent.selection;
    // A caret past the held text is the refused character's own, before the field is redrawn.
    if (refusedAt.current !== null && start <= value.length && (start !== end || start !== refusedAt.current)) _endRefusal();
  };

  const shown = ` ${formatMoney(value, { blankZero: true })}  `;
  const baseSize = StyleSheet.flatten(textStyle)?.fontSize ?? scaleFontSize(28);
  // The unit's width is kept free on both sides, so the amount stays centred.
  const room = fieldWidth - 2 * unitWidth;
  const fontSize = fieldWidth > 0 ? Math.max(1, Math.min(baseSize, room / (shown.length * GLYPH_WIDTH))) : baseSize;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.field, fieldStyle]} onLayout={(event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width)}>
        <TextInput
          value={value}
          onChangeText={_change}
          onFocus={_focus}
          onBlur={_endRefusal}
          onKeyPress={_key}
          onSelectionChange={_select}
          // A tap on the field: onPressIn on phones, the pointer on the web.
          onPressIn={_endRefusal}
          onPointerDown={_endRefusal}
          onSubmitEditing={() => onSubmitEditing?.()}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={accessibilityLabel}
          // As tall as the amount drawn over it, so that a focus ring goes around the digits, not through them.
          style={[styles.input, { paddingVertical: baseSize * FIELD_PADDING }, inputStyle]}
        />
        <View pointerEvents="none" style={[styles.labelBox, { paddingHorizontal: unitWidth }]}>
          <AppText testID="amount-shown" numberOfLines={1} style={[styles.label, textStyle, { fontSize }]}>
            {shown}
          </AppText>
        </View>
        {unit ? (
          <View pointerEvents="none" style={[styles.unitBox, unitBoxStyle]}>
            <AppText
              testID="amount-unit"
              style={[styles.unit, unitStyle]}
              onLayout={(event: LayoutChangeEvent) => setUnitWidth(Math.ceil(event.nativeEvent.layout.width) + UNIT_GAP)}
            >
              {unit}
            </AppText>
          </View>
        ) : null}
      </View>
      {refusal ? (
        <AppText accessibilityLiveRegion="polite" style={styles.hint}>
          {refusal}
        </AppText>
      ) : null}
      {hintShown ? (
        <AppText accessibilityLiveRegion="polite" style={styles.hint}>
          {uiTexts.digitsOnlyHint}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/** The field's padding above and below its text, as a share of the amount's font size. */
const FIELD_PADDING = 0.3;

/** Space kept between the unit and the amount. */
const UNIT_GAP = 4;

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
    overflow: 'hidden',
  },
  label: {
    fontSize: scaleFontSize(28),
    textAlign: 'center',
  },
  // The unit sits at the field's left end, whatever the writing direction.
  unitBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  unit: {
    color: colors.grey,
  },
  hint: {
    fontSize: scaleFontSize(13),
    color: colors.red,
    textAlign: 'center',
  },
});
