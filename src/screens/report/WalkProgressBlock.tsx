/*
 * Draws a white card with a title and a cancellable progress bar for a running walk over days. It
 * keeps no state: the counts arrive in `progress`, are clamped, and go to `ProgressSteps` both as
 * numbers and inside the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { ProgressSteps } from '../../ui/ProgressSteps';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { reportTexts } from './texts';
import type { WalkProgress } from './useSalesReport';

/** The days read so far, as a bar and "day n of m", with the one way out: cancel. */
export function WalkProgressBlock({ progress, onCancel }: { progress: WalkProgress; onCancel: () => void }) {
  // A walk may have no days, when just the customer list is asked; 0 of 0 then becomes 0 of 1.
  const total = Math.max(progress.total, 1);
  const done = Math.min(progress.done, total);
  // One past the days done: 3 of 14 reads as 4 and 14, and the minimum holds 14 done at 14.
  const text = reportTexts.progress(String(Math.min(done + 1, total)), String(total));
  return (
    <View style={styles.block} testID="report-progress">
      <AppText style={styles.title}>{reportTexts.progressTitle}</AppText>
      <ProgressSteps text={text} done={done} total={total} cancelLabel={reportTexts.cancel} onCancel={onCancel} />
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
});
