/*
 * Draws the modal shown during an export entirely from the `progress` it is given, keeping no
 * state of its own. Null hides it; otherwise the page and total feed both the text and the bar.
 * The cancel button and the modal's own closing lead to the same `onCancel`.
 */
import { StyleSheet } from 'react-native';

import type { ExportProgress } from './useListExport';
import { AppText } from '../ui/AppText';
import { DialogBox, DimmedModal } from '../ui/DimmedModal';
import { ProgressSteps } from '../ui/ProgressSteps';
import { colors } from '../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { exportTexts } from './texts';

/** The pages read so far, as a bar and "page n of m", with the one way out: cancel. */
export function ExportProgressDialog({ progress, onCancel }: { progress: ExportProgress | null; onCancel: () => void }) {
  // A missing or zero total counts as 1, so the bar never gets a total of 0.
  const pages = Math.max(progress?.pages ?? 1, 1);
  // The page is capped at the total. It is the one still being read, so the bar counts `page - 1`
  // as done: on page 2 of 2, one of two.
  const page = Math.min(progress?.page ?? 1, pages);
  const text = exportTexts.pageOf(page, pages);
  return (
    <DimmedModal visible={progress !== null} onClose={onCancel} title={exportTexts.preparingFile}>
      <DialogBox style={styles.box}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {exportTexts.preparingFile}
        </AppText>
        <ProgressSteps text={text} done={page - 1} total={pages} cancelLabel={exportTexts.cancel} onCancel={onCancel} textTestID="export-progress" />
      </DialogBox>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: ofHeight(0.32),
    alignSelf: 'center',
    width: ofWidth(0.85),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.04),
    alignItems: 'center',
    paddingVertical: ofHeight(0.025),
    paddingHorizontal: ofWidth(0.06),
    gap: ofHeight(0.015),
  },
  title: {
    fontSize: scaleFontSize(20),
    textAlign: 'center',
  },
});
