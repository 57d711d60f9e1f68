/** One of the system's display settings, read now and followed as it changes. */
export interface SystemSetting {
  /** The value as last known (false until the system has answered, on phones). */
  current(): boolean;
  /** Asks the system; resolves with the value, which `current` then returns too. */
  read(): Promise<boolean>;
  /** Calls `listener` with every new value; returns the function that stops it. */
  subscribe(listener: (on: boolean) => void): () => void;
}

export interface SystemSettings {
  /** The system asks for less motion (reduce motion). */
  reduceMotion: SystemSetting;
  /** The system asks for more contrast (iOS Increase Contrast, Android high-contrast text). */
  moreContrast: SystemSetting;
}
