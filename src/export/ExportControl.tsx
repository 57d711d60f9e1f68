import { StyleSheet } from 'react-native';

import { ExportProgressDialog } from './ExportProgressDialog';
import type { ExportJob } from './exportJob';
import { useListExport } from './useListExport';
import { useCan } from '../staff/permissions';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme/colors';
import { scaleFontSize } from '../util/metrics';
import { exportTexts } from './texts';

/**
 * The header slot's export button and its progress dialog: `slot` goes to `GradientHeader`
 * (`RightComponent`, `rightFunc`, `rightLabel`), `dialog` anywhere on the screen.
 */
export function useExportControl<Row>(makeJob: () => ExportJob<Row>) {
  const { progress, start, cancel } = useListExport(makeJob);
  // Staff mode exports nothing: the header keeps no slot for it.
  const exports = useCan('export');
  return {
    headerProps: exports ? { RightComponent: ExportSlotText, rightFunc: start, rightLabel: exportTexts.exportLabel } : {},
    dialog: <ExportProgressDialog progress={progress} onCancel={cancel} />,
  };
}

function ExportSlotText() {
  return <AppText style={styles.text}>{exportTexts.exportLabel}</AppText>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: scaleFontSize(15),
    textAlign: 'center',
  },
});
