// Stands in for react-native-qrcode-svg's logo drawing (see metro.config.js): the app draws no
// logo inside its QR codes, and the real one brings an SVG and CSS parser of about 200 KB.
export default function NoLogo() {
  return null;
}
