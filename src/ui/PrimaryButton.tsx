/*
 * Draws the wide call-to-action button, with its busy state read from the shared store and not
 * passed in by the caller. The store's flag both swaps the label for a spinner and blocks presses.
 * Caller styles come after the defaults in each style array, so they win where the two conflict.
 * Press feedback is a ripple on Android and dimming elsewhere.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectShowButtonSpinner } from '../store/appReducer';
import { useAppSelector } from '../store/hooks';
import { growableHeight, height, ofWidth, textSized } from '../util/metrics';
import { AppText } from './AppText';
import { colors } from './theme/colors';

interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /** No press feedback at all. */
  simpleButton?: boolean;
}

/**
 * The main call to action. While any request holds the shared button spinner, every primary
 * button shows a busy indicator and ignores presses.
 */
export function PrimaryButton({ text, onPress, containerStyle, fontStyle, simpleButton = false }: PrimaryButtonProps) {
  const busy = useAppSelector(selectShowButtonSpinner);
  // The spinner takes the label's colour, so a caller that recolours the text gets a matching
  // indicator. Flattening is needed because fontStyle may be a nested array; with no style or no
  // colour in it, white is used.
  const indicatorColor: ColorValue = StyleSheet.flatten(fontStyle)?.color ?? colors.white;
  const feedback = !simpleButton;

  return (
    <Pressable
      onPress={() => {
        // onPress is optional, so a press without a handler does nothing.
        if (!busy) onPress?.();
      }}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={busy}
      aria-disabled={busy}
      android_ripple={feedback ? RIPPLE : undefined}
      style={({ pressed }) => [
        styles.button,
        containerStyle,
        feedback && pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID="primary-button-spinner"
          color={indicatorColor}
          size={Platform.OS === 'ios' ? undefined : ofWidth(0.075)}
        />
      ) : (
        <AppText style={[styles.text, fontStyle]}>{text}</AppText>
      )}
    </Pressable>
  );
}

/**
 * Kept at module level so that every render passes the same object.
 */
const RIPPLE = { color: colors.rippleLight };

const styles = StyleSheet.create({
  button: {
    width: ofWidth(0.88),
    ...growableHeight(height * (Platform.OS === 'ios' ? 0.07 : 0.08)),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderRadius: ofWidth(0.02),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.buttonBorder,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    color: colors.white,
    fontSize: textSized(ofWidth(0.04)),
    textAlign: 'center',
  },
});
