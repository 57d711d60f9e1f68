/*
 * Shows the progress of a running task as words, a bar and a cancel button. It holds no state: the
 * parent supplies the counts and wording, and must pass new ones for the bar to move. The same
 * text is both displayed and used as the bar's accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { AppText } from './AppText';
import { colors } from './theme/colors';

interface ProgressStepsProps {
  /** "n of m" as the screen words it; also the bar's name. */
  text: string;
  done: number;
  total: number;
  cancelLabel: string;
  onCancel: () => void;
  textTestID?: string;
}

/** A long reading's steps so far: the words, a bar, and the one way out. */
export function ProgressSteps({ text, done, total, cancelLabel, onCancel, textTestID }: ProgressStepsProps) {
  // A total of 0 gives an empty bar instead of a division by zero, and the clamp keeps the bar
  // inside its track: 3 of 8 gives 0.375, drawn as 38%, while 9 of 8 stays at 100%.
  const share = total > 0 ? Math.min(Math.max(done / total, 0), 1) : 0;
  return (
    <>
      <AppText style={styles.text} testID={textTestID}>
        {text}
      </AppText>
      <View style={styles.track} role="progressbar" aria-label={text} aria-valuemin={0} aria-valuemax={total} aria-valuenow={done}>
        <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelLabel} style={styles.cancel}>
        <AppText style={styles.cancelText}>{cancelLabel}</AppText>
      </Pressable>
    </>
  );
}

/**
 * The track is fixed to left-to-right, so the bar fills from the left even when the rest of the
 * layout runs right to left.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: scaleFontSize(16),
    color: colors.circleCardGray,
    textAlign: 'center',
  },
  track: {
    direction: 'ltr',
    width: '100%',
    height: ofHeight(0.01),
    borderRadius: ofHeight(0.005),
    backgroundColor: colors.milk,
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    backgroundColor: colors.green,
  },
  cancel: {
    paddingHorizontal: ofWidth(0.08),
    paddingVertical: ofHeight(0.008),
    borderRadius: ofWidth(0.03),
    borderWidth: 1.2,
    borderColor: colors.red,
  },
  cancelText: {
    color: colors.red,
    fontSize: scaleFontSize(16),
    textAlign: 'center',
  },
});
