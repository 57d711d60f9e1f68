import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypedKeys } from '../../platform/keyboard';
import { lockTexts } from '../../lock/texts';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { persianArabicToEnglish, toPersianDigits } from '../../util/digits';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';

export const PIN_LENGTH = 4;

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** What a reader says of the typed PIN: how many digits, never which. */
export const typedCountText = (count: number) => lockTexts.typedCount(formatMoney(count, { persianDigits: true }), formatMoney(PIN_LENGTH, { persianDigits: true }));

interface PinPadProps {
  /** The digits typed so far (Latin). */
  value: string;
  onChange(next: string): void;
  /** The fourth digit typed, or Enter with four digits. */
  onComplete(pin: string): void;
  /** While a PIN is being checked the pad takes nothing. */
  disabled?: boolean;
}

/**
 * Four dots and a pad of digits, drawn left to right as a phone's pad is. Keys are buttons named
 * by their digit; the keyboard types digits, erases with Backspace and sends with Enter. Readers
 * hear the count of digits typed, never the digits.
 */
export function PinPad({ value, onChange, onComplete, disabled = false }: PinPadProps) {
  const type = (digit: string) => {
    if (disabled || value.length >= PIN_LENGTH) return;
    const next = value + digit;
    onChange(next);
    if (next.length === PIN_LENGTH) onComplete(next);
  };
  const erase = () => {
    if (!disabled) onChange(value.slice(0, -1));
  };

  useTypedKeys((key) => {
    const digit = persianArabicToEnglish(key);
    if (/^[0-9]$/.test(digit)) type(digit);
    else if (key === 'Backspace') erase();
    else if (key === 'Enter' && !disabled && value.length === PIN_LENGTH) onComplete(value);
  }, true);

  const key = (digit: string) => (
    <Pressable
      key={digit}
      onPress={() => type(digit)}
      accessibilityRole="button"
      accessibilityLabel={toPersianDigits(digit)}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <AppText style={styles.keyText}>{toPersianDigits(digit)}</AppText>
    </Pressable>
  );

  return (
    <View style={styles.pad}>
      <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View key={index} style={[styles.dot, index < value.length && styles.dotFilled]} />
        ))}
      </View>
      <AppText style={styles.count} aria-live="polite" accessibilityLiveRegion="polite">
        {typedCountText(value.length)}
      </AppText>
      {KEY_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          onPress={erase}
          accessibilityRole="button"
          accessibilityLabel={lockTexts.eraseLabel}
          aria-disabled={disabled}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <MaterialIcons name="backspace" size={ofWidth(0.07)} color={colors.ink} aria-hidden />
        </Pressable>
        {key('0')}
        <View style={styles.key} />
      </View>
    </View>
  );
}

const KEY_SIZE = ofWidth(0.18);

const styles = StyleSheet.create({
  pad: {
    direction: 'ltr',
    alignItems: 'center',
  },
  dots: {
    flexDirection: 'row',
    marginBottom: ofHeight(0.015),
  },
  dot: {
    width: ofWidth(0.04),
    height: ofWidth(0.04),
    borderRadius: ofWidth(0.02),
    marginHorizontal: ofWidth(0.025),
    borderWidth: 1.5,
    borderColor: colors.ink,
  },
  dotFilled: {
    backgroundColor: colors.ink,
  },
  count: {
    color: colors.fieldText,
    fontSize: scaleFontSize(22),
    marginBottom: ofHeight(0.02),
  },
  row: {
    flexDirection: 'row',
  },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: ofWidth(0.02),
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    backgroundColor: colors.sliderTrack,
  },
  keyText: {
    fontSize: scaleFontSize(44),
    color: colors.ink,
  },
});
