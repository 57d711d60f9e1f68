/** The phone's own fingerprint or face check. */
export interface Biometrics {
  /** True when the phone has the hardware and the owner has enrolled a finger or a face. */
  isAvailable(): Promise<boolean>;
  /** Asks for the check; true only when it passed (a cancel or any failure is false). */
  authenticate(prompt: string): Promise<boolean>;
}
