export type Position = { latitude: number; longitude: number };

export type PermissionState = 'granted' | 'denied' | 'blocked';

export type LocationService = {
  /** Asks for the foreground location permission when it is not yet given. */
  requestPermission(): Promise<PermissionState>;
  /** The current position, or null when it cannot be had. */
  getPosition(): Promise<Position | null>;
};
