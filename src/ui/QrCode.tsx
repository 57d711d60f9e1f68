import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './QrCodeDrawing';

const QrCodeDrawing = lazy(() => import('./QrCodeDrawing').then((module) => ({ default: module.QrCodeDrawing })));

/**
 * A QR code of `value`. The QR library is fetched on first use (its own chunk on the web), so the
 * screens that show a code do not carry it, nor does the code every screen shares.
 */
export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <QrCodeDrawing {...props} />
    </Suspense>
  );
}
