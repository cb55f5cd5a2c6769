/*
 * Checks the device's location component against a mocked `expo-location`, so no device or
 * permission prompt is needed. Each case queues one-time platform answers, calls the component,
 * and compares the outcome and, for positions, the platform calls made. The mocks are shared, so
 * recorded calls are cleared after each case.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { deviceLocationComponent } from '../deviceLocationComponent';

// The `Accuracy` numbers must be present because the component reads them into a table while its
// module loads; `High: 4` is the value expected in the time-out case.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getProviderStatusAsync: jest.fn(async () => ({ locationServicesEnabled: true })),
}));

const mocked = jest.mocked(Location);
const REQUEST = { accuracy: 'high', timeout: 30_000, maximumAge: 10_000, persist: false } as const;
const fix = (latitude: number) => ({
  coords: { latitude, longitude: 1, accuracy: 5 },
  timestamp: 1,
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe("the device's location component", () => {
  it('takes a last known position of at most ten seconds first', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1) as never);
    await expect(deviceLocationComponent.getCurrentPosition(REQUEST)).resolves.toMatchObject({
      coords: { latitude: 1 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a current high-accuracy position and fails with 408 after 30 seconds', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // This promise never settles, so only the time-out can end the wait.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    // The catch is attached before the clock moves, so the rejection becomes a plain value and is
    // never unhandled.
    const pending = deviceLocationComponent.getCurrentPosition(REQUEST).catch((error) => error);
    // The async form lets pending promises run, which the component needs to get past the last
    // known position and start its timer.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toMatchObject({ code: 408, message: 'Location timeout' });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  // A granted permission still counts as denied when it is only reduced or coarse.
  it.each([
    ['ios', { granted: true, ios: { accuracy: 'full' } }, 'granted'],
    ['ios', { granted: true, ios: { accuracy: 'reduced' } }, 'denied'],
    ['android', { granted: true, android: { accuracy: 'fine' } }, 'granted'],
    ['android', { granted: true, android: { accuracy: 'coarse' } }, 'denied'],
    ['android', { granted: false, android: { accuracy: 'none' } }, 'denied'],
  ])('on %s answers %j as %s', async (os, answer, expected) => {
    const previous = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(deviceLocationComponent.requestPermission()).resolves.toBe(expected);
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
  });
});
