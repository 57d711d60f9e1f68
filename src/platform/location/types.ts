export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before rejecting. */
  timeout: number;
  /** A cached fix at most this many milliseconds old is accepted. */
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when the platform does not say. */
  accuracy: number | null;
}

export interface LocationService {
  /** Whether precise location (Android) or location while in use (iOS, web) is already granted. */
  checkLocationPermission(): Promise<boolean>;
  /** Asks the user when the system still may; resolves whether it is granted. Never rejects. */
  requestLocationPermission(): Promise<boolean>;
  /** One position fix; rejects on refusal, time-out or no fix. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}
