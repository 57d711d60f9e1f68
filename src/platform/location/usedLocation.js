// Stands in for expo-location's index on phones (see metro.config.js): the position and permission
// functions the location service uses, and the accuracy names. The index also brings geofencing,
// headings, background updates and a browser geolocation polyfill. Add a function here before
// using it.
export {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location/build/Location';
export { LocationAccuracy as Accuracy } from 'expo-location/build/Location.types';
