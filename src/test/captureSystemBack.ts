// Test helper: the phone's back button. React Native's BackHandler has no native side under jest,
// so the registered handlers are collected here and run newest first, as the system does.
import { BackHandler, Platform, type HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const backPress = (): HardwareBackPressEvent => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

export function captureSystemBack() {
  let handlers: Handler[] = [];
  const addSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((registered) => registered !== handler);
      },
    };
  });
  const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const realOS = Platform.OS;
  // Closing the app is an Android matter (and the web's rule follows Android).
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });

  return {
    /** Runs the handlers newest first; returns whether one took the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) if (handler(backPress())) return true;
      return false;
    },
    exitApp: exitSpy,
    restore() {
      addSpy.mockRestore();
      exitSpy.mockRestore();
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
    },
  };
}
