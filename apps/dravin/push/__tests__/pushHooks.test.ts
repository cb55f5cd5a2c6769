import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { onNotificationReceived, registerForPushNotifications } from '../pushHooks';

const mockState: Record<string, unknown> = {};
const mockAllowed = { current: true };
const mockSwitch = jest.fn<Promise<void>, [string, unknown, { waitForLogin: boolean }]>();

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  getAppState: async (key: string) => mockState[key],
  getPermission: async () => mockAllowed.current,
  isAppStoreBuild: () => true,
  // The wrapper looks `mockSwitch` up when it is called. The factory can run while the imports
  // load, before that constant is initialised, so it must not be named there directly.
  setActiveApp: (appId: string, props: unknown, options: { waitForLogin: boolean }) =>
    mockSwitch(appId, props, options),
}));

beforeEach(() => {
  resetNativeStandIns();
  mockSwitch.mockReset();
  // Emptying the object in place keeps state from one test out of the next, as the mocked
  // `getAppState` reads this same object.
  for (const key of Object.keys(mockState)) delete mockState[key];
  mockAllowed.current = true;
});

describe('push registration', () => {
  // The last column lists the expected calls, each as its argument list, so `[]` means the host
  // hears nothing.
  it.each([
    [
      'a token and the permission',
      'push-1',
      'EntraID',
      true,
      [[{ deviceToken: 'push-1', isAppStore: true }]],
    ],
    ['no stored token', null, 'EntraID', true, []],
    ['no permission', 'push-1', 'EntraID', false, []],
    ['a customer account', 'push-1', 'VelqaAuth', true, []],
  ])('with %s hands the host %j', async (_label, token, kind, allowed, calls) => {
    mockState['common.pushNotifications.token'] = token;
    mockState['common.login.authKind'] = kind;
    mockAllowed.current = allowed;
    await registerForPushNotifications();
    expect(nativeStandIns.DravinLaunch.callsOf('setDeviceToken')).toEqual(calls);
  });
});

describe('a tapped notification', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'logged in %p: switches (waiting for the login: %p), then hands the payload over',
    async (loggedIn, wait) => {
      mockState['common.login.isLoggedIn'] = loggedIn;
      let release!: () => void;
      // The promise stays open until `release` runs, which holds the hook at the switch and makes
      // the order observable.
      mockSwitch.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
      const tap = onNotificationReceived({ target: 'dravin', visitId: 7 });
      await Promise.resolve();
      expect(nativeStandIns.DravinLaunch.callsOf('handleNotification')).toEqual([]);
      release();
      await tap;
      expect(mockSwitch).toHaveBeenCalledWith('dravin', undefined, { waitForLogin: wait });
      expect(nativeStandIns.DravinLaunch.callsOf('handleNotification')).toEqual([
        ['{"target":"dravin","visitId":7}'],
      ]);
    },
  );

  it('is dropped when the switch fails', async () => {
    mockSwitch.mockRejectedValue(new Error('refused'));
    // The hook swallows the failed switch and resolves, so a caller sees no rejection; the payload
    // is lost rather than given to an app that is not active.
    await expect(onNotificationReceived({ target: 'dravin' })).resolves.toBeUndefined();
    expect(nativeStandIns.DravinLaunch.callsOf('handleNotification')).toEqual([]);
  });
});
