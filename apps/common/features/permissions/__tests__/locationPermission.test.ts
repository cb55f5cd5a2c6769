/*
 * Checks how the foreground and background permission states combine into one yes or no, depending
 * on the options passed. The location module is replaced by a mock, each case sets both states
 * through `permissions`, and the real check then runs against them.
 */
import * as Location from 'expo-location';

import {
  checkLocationPermissionStatus,
  IOS_LOCATION_PERMISSIONS,
  type IosLocationPermission,
} from '..';

// Jest hoists this above the imports, so the code under test loads the mock too.
// `PermissionStatus` has to be included because the mock replaces the whole module.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
}));

/**
 * Only `status` is filled in; the `never` casts let the partial answers pass the type check.
 */
function permissions(foreground: string, background: string) {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue({ status: foreground } as never);
  jest
    .mocked(Location.getBackgroundPermissionsAsync)
    .mockResolvedValue({ status: background } as never);
}

const { LOCATION_WHEN_IN_USE: WHEN_IN_USE, LOCATION_ALWAYS: ALWAYS } = IOS_LOCATION_PERMISSIONS;

describe('checkLocationPermissionStatus', () => {
  // Without options both states must be granted. "When in use" needs the foreground alone,
  // "always" fails without the background, and a list needs all its entries. An empty list or an
  // unknown permission gives false even with both granted. `permission` looks at one side only: a
  // denied foreground with a granted background still passes for `background`.
  it.each<[string, string, Parameters<typeof checkLocationPermissionStatus>[0], boolean]>([
    ['granted', 'granted', undefined, true],
    ['granted', 'denied', undefined, false],
    ['granted', 'denied', { iosLocationPermissions: WHEN_IN_USE }, true],
    ['denied', 'denied', { iosLocationPermissions: WHEN_IN_USE }, false],
    ['granted', 'denied', { iosLocationPermissions: ALWAYS }, false],
    ['granted', 'granted', { iosLocationPermissions: ALWAYS }, true],
    ['granted', 'denied', { iosLocationPermissions: [WHEN_IN_USE, ALWAYS] }, false],
    ['granted', 'granted', { iosLocationPermissions: [] }, false],
    [
      'granted',
      'granted',
      { iosLocationPermissions: 'ios.permission.CAMERA' as IosLocationPermission },
      false,
    ],
    ['granted', 'denied', { permission: 'foreground' }, true],
    ['denied', 'granted', { permission: 'background' }, true],
  ])(
    'foreground %s, background %s, options %j: %p',
    async (foreground, background, options, expected) => {
      permissions(foreground, background);
      await expect(checkLocationPermissionStatus(options)).resolves.toBe(expected);
    },
  );

  // The error reaches the caller instead of turning into false, so callers must handle it
  // themselves.
  it('rejects when the system cannot be asked', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(new Error('no service'));
    await expect(
      checkLocationPermissionStatus({ iosLocationPermissions: WHEN_IN_USE }),
    ).rejects.toThrow('no service');
  });
});
