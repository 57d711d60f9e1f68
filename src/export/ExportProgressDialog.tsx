import { Pressable, StyleSheet, View } from 'react-native';

import type { ExportProgress } from './useListExport';
import { AppText } from '../ui/AppText';
import { DialogBox, DimmedModal } from '../ui/DimmedModal';
import { colors } from '../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { exportTexts } from './texts';

/** The pages read so far, as a bar and "page n of m", with the one way out: cancel. */
export function ExportProgressDialog({ progress, onCancel }: { progress: ExportProgress | null; onCancel: () => void }) {
  const pages = Math.max(progress?.pages ?? 1, 1);
  const page = Math.min(progress?.page ?? 1, pages);
  const text = exportTexts.pageOf(page, pages);
  const share = (page - 1) / pages;
  return (
    <DimmedModal visible={progress !== null} onClose={onCancel} title={exportTexts.preparingFile}>
      <DialogBox style={styles.box}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {exportTexts.preparingFile}
        </AppText>
        <AppText style={styles.pages} testID="export-progress">
          {text}
        </AppText>
        <View
          style={styles.track}
          role="progressbar"
          aria-label={text}
          aria-valuemin={0}
          aria-valuemax={pages}
          aria-valuenow={page - 1}
        >
          <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
        </View>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={exportTexts.cancel} style={styles.cancel}>
          <AppText style={styles.cancelText}>{exportTexts.cancel}</AppText>
        </Pressable>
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
  pages: {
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
