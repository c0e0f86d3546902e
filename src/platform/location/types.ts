/** A position as the finder reads it. */
export interface Position {
  coords: { latitude: number; longitude: number };
}

/** The device's location services, in the foreground only. */
export interface LocationService {
  /** Asks for foreground location permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** Reads the current position once, at the platform's default accuracy; rejects on failure. */
  getCurrentPosition(): Promise<Position>;
}
