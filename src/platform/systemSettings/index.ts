// Phones: the settings come from React Native's AccessibilityInfo, which asks the system
// asynchronously and reports changes as events.
import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemSetting, SystemSettings } from './types';

export type { SystemSetting, SystemSettings } from './types';

type ChangeEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

function accessibilitySetting(ask: () => Promise<boolean>, changeEvent: ChangeEvent | null): SystemSetting {
  let known = false;
  const listeners = new Set<(on: boolean) => void>();
  const learn = (on: boolean) => {
    if (on === known) return;
    known = on;
    listeners.forEach((listener) => listener(on));
  };
  if (changeEvent) AccessibilityInfo.addEventListener(changeEvent, (on: boolean) => learn(on));
  // A read while one is on its way joins it: the start-up read and the entry's read are one ask.
  let asking: Promise<boolean> | null = null;
  const read = () =>
    (asking ??= ask()
      .then(
        (on) => {
          learn(on);
          return on;
        },
        () => known,
      )
      .finally(() => {
        asking = null;
      }));
  read().catch(() => undefined);
  return {
    current: () => known,
    read,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const off = () => Promise.resolve(false);

export const systemSettings: SystemSettings = {
  reduceMotion: accessibilitySetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged'),
  moreContrast:
    Platform.OS === 'ios'
      ? accessibilitySetting(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged')
      : Platform.OS === 'android'
        ? accessibilitySetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged')
        : accessibilitySetting(off, null),
};
