import * as Location from 'expo-location';

import type { LocationService, PermissionState } from './types';

// One binding for both builds: on the web expo-location asks the browser's geolocation.
export const location: LocationService = {
  // A failure to ask is left to the caller, which tells the member what went wrong.
  async requestPermission(): Promise<PermissionState> {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  },
  async getPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync();
      const { latitude, longitude } = coords;
      return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
    } catch {
      return null;
    }
  },
};
