import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { reportTexts } from './texts';
import type { WalkProgress } from './useSalesReport';

/** The days read so far, as a bar and "day n of m", with the one way out: cancel. */
export function WalkProgressBlock({ progress, onCancel }: { progress: WalkProgress; onCancel: () => void }) {
  const total = Math.max(progress.total, 1);
  const done = Math.min(progress.done, total);
  const text = reportTexts.progress(String(Math.min(done + 1, total)), String(total));
  return (
    <View style={styles.block} testID="report-progress">
      <AppText style={styles.title}>{reportTexts.progressTitle}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.track} role="progressbar" aria-label={text} aria-valuemin={0} aria-valuemax={total} aria-valuenow={done}>
        <View style={[styles.bar, { width: `${Math.round((done / total) * 100)}%` }]} />
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={reportTexts.cancel} style={styles.cancel}>
        <AppText style={styles.cancelText}>{reportTexts.cancel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.92),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    marginTop: ofHeight(0.012),
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.05),
    gap: ofHeight(0.008),
  },
  title: {
    fontSize: scaleFontSize(16),
    textAlign: 'center',
  },
  text: {
    fontSize: scaleFontSize(15),
    color: colors.grey,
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
    paddingVertical: ofHeight(0.006),
    borderRadius: ofWidth(0.03),
    borderWidth: 1.2,
    borderColor: colors.red,
  },
  cancelText: {
    color: colors.red,
    fontSize: scaleFontSize(15),
    textAlign: 'center',
  },
});
