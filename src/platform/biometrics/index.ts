/*
 * Wraps the phone's fingerprint or face check so that both methods answer with a plain boolean. An
 * error thrown by the library counts as false, so callers need no catch of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricsTexts } from './texts';
import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async isAvailable() {
    try {
      // Enrolment is asked about only when the hardware exists.
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async authenticate(prompt) {
    try {
      // The app's own PIN is the fallback, not the phone's passcode.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel: biometricsTexts.cancel, disableDeviceFallback: true });
      return result.success;
    } catch {
      return false;
    }
  },
};
