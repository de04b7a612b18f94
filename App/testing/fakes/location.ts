import type { LocationService, PermissionState, Position } from '../../platform/location/types';

/** The member's answer and position as a test sets them; `requestError` makes asking fail. */
export const fakeLocation = {
  permission: 'granted' as PermissionState,
  position: { latitude: 40.4093, longitude: 49.8671 } as Position | null,
  requestError: null as Error | null,
  permissionRequests: 0,
  positionReads: 0,
  async requestPermission(): Promise<PermissionState> {
    fakeLocation.permissionRequests += 1;
    if (fakeLocation.requestError) throw fakeLocation.requestError;
    return fakeLocation.permission;
  },
  async getPosition(): Promise<Position | null> {
    fakeLocation.positionReads += 1;
    return fakeLocation.permission === 'granted' && fakeLocation.position ? { ...fakeLocation.position } : null;
  },
  reset() {
    Object.assign(fakeLocation, {
      permission: 'granted',
      position: { latitude: 40.4093, longitude: 49.8671 },
      requestError: null,
      permissionRequests: 0,
      positionReads: 0,
    });
  },
} satisfies LocationService & Record<string, unknown>;
