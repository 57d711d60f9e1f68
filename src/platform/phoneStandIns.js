// Packages whose index the phone bundle replaces by the parts the app uses (metro.config.js): the
// phone bundle is one file, and an index brings every module of its package. Each stand-in names
// its parts; src/platform/phoneStandIns.test.ts checks they cover what the app imports.
module.exports = {
  'react-native-svg': 'src/platform/svg/usedElements.js',
  'expo-notifications': 'src/platform/push/usedNotifications.js',
  'expo-location': 'src/platform/location/usedLocation.js',
  qrcode: 'src/platform/qrCode/qrMatrixOnly.js',
};
