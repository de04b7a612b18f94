import type { LocationService } from './types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const Location = jest.requireMock<{
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
}>('expo-location');
const { location } = jest.requireActual<{ location: LocationService }>('./index');

describe('location', () => {
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: false }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the permission answer %j as %s', async (answer, expected) => {
    Location.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  it('gives the position in decimal degrees', async () => {
    Location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 40.4093, longitude: 49.8671, accuracy: 20 },
      timestamp: 0,
    });
    await expect(location.getPosition()).resolves.toEqual({ latitude: 40.4093, longitude: 49.8671 });
  });

  it('gives no position when the platform fails', async () => {
    Location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(location.getPosition()).resolves.toBeNull();
  });
});
