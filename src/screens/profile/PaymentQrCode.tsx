import QRCode from 'react-native-qrcode-svg';

/** The QR code drawing; loaded on its own so the profile does not wait for the QR library. */
export function PaymentQrCode({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} />;
}
