import { StyleSheet } from 'react-native';

import { ExportProgressDialog } from './ExportProgressDialog';
import type { ExportJob } from './exportJob';
import { useListExport } from './useListExport';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme/colors';
import { scaleFontSize } from '../util/metrics';

export const EXPORT_LABEL = 'خروجی فایل';

/**
 * The header slot's "خروجی فایل" and its progress dialog: `slot` goes to `GradientHeader`
 * (`RightComponent`, `rightFunc`, `rightLabel`), `dialog` anywhere on the screen.
 */
export function useExportControl<Row>(makeJob: () => ExportJob<Row>) {
  const { progress, start, cancel } = useListExport(makeJob);
  return {
    headerProps: { RightComponent: ExportSlotText, rightFunc: start, rightLabel: EXPORT_LABEL },
    dialog: <ExportProgressDialog progress={progress} onCancel={cancel} />,
  };
}

function ExportSlotText() {
  return <AppText style={styles.text}>{EXPORT_LABEL}</AppText>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: scaleFontSize(15),
    textAlign: 'center',
  },
});
