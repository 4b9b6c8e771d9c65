/** A point on the earth, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The platform refuses to locate the device: the location permission is missing, or location
 * services are off or restricted. A fix that simply does not come in time is no such error.
 */
export class LocationUnavailableError extends Error {
  override readonly name = 'LocationUnavailableError';
}

/** The device's position and the app's page of the device settings. */
export interface GeolocationPort {
  /**
   * A recent fix the device already holds, answered without waiting for a new one; null when
   * there is none in time. Fails with LocationUnavailableError.
   */
  lastKnownPosition(): Promise<GeoPosition | null>;
  /** A new fix at high accuracy; null when none comes in time. Fails with LocationUnavailableError. */
  currentPosition(): Promise<GeoPosition | null>;
  /** Opens the device's settings page of this app, where the location permission is granted. */
  openAppSettings(): Promise<void>;
}
