// The bundler inlines EXPO_PUBLIC_* settings while transforming, but its cache does not key on
// them: without the key below a build could ship the settings of whichever build filled the cache.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey(process.env)}`;

// react-native-qrcode-svg imports its optional logo drawing (and with it react-native-svg's XML and
// CSS parsers, about 200 KB) even when no logo is asked for; the app never asks for one.
const QR_LOGO = `react-native-qrcode-svg${path.sep}src${path.sep}`;
const NO_LOGO = path.join(__dirname, 'src/platform/qrCode/noLogo.js');
// On phones some packages' indexes are replaced by the parts the app uses; the browser's builds of
// those packages are left as they are.
const PHONE_STAND_INS = require('./src/platform/phoneStandIns');
const insidePackage = (origin, name) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_LOGO)) return { type: 'sourceFile', filePath: NO_LOGO };
  const standIn = platform !== 'web' && Object.hasOwn(PHONE_STAND_INS, moduleName) ? PHONE_STAND_INS[moduleName] : undefined;
  if (standIn && !insidePackage(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
