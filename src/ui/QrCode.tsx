import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { QrCodeProps } from './QrCodeDrawing';

const QrCodeDrawing = lazyComponent(() => import('./QrCodeDrawing').then((module) => module.QrCodeDrawing));

/**
 * A QR code of `value`. The QR library is fetched on first use (its own chunk on the web), so the
 * screens that show a code do not carry it, nor does the code every screen shares. Its place is
 * kept while it loads.
 */
export function QrCode(props: QrCodeProps) {
  return (
    <View style={{ width: props.size, height: props.size }}>
      <QrCodeDrawing {...props} />
    </View>
  );
}
