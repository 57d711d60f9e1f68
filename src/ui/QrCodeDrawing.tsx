import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
}

/** The QR code itself; only `QrCode` loads this module, so the QR library stays out of every screen's code. */
export function QrCodeDrawing(props: QrCodeProps) {
  return <QRCode {...props} />;
}
