// Stands in for the qrcode package's index under react-native-qrcode-svg on phones (see
// metro.config.js): the QR library asks it only to work out the matrix (`create`); the index also
// brings its canvas and text renderers.
import { create } from 'qrcode/lib/core/qrcode';

export default { create };
