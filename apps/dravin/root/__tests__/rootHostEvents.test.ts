import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { answerFetchToken, initiateDeepLink } from '../rootHostEvents';

const mockRefresh = jest.fn<Promise<string>, []>();
const mockSwitch = jest.fn<Promise<void>, [string, unknown]>();
const mockAlert = jest.fn();

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  getAndRefreshToken: () => mockRefresh(),
  setActiveApp: (appId: string, props: unknown) => mockSwitch(appId, props),
  alert: (...args: unknown[]) => mockAlert(...args),
}));

/**
 * One argument list per call, so a null answer appears as [null] and differs from no answer at
 * all.
 */
const answers = () => nativeStandIns.DravinLaunch.callsOf('tokenRefreshed');

beforeEach(() => {
  resetNativeStandIns();
  jest.clearAllMocks();
});

describe('the host asks for a token', () => {
  it('gets exactly one answer per event, the token or null after a failure', async () => {
    // The first call takes the token and the second the rejection, in the order the two handlers
    // start below.
    mockRefresh.mockResolvedValueOnce('token-1').mockRejectedValueOnce(new Error('expired'));
    await Promise.all([answerFetchToken(), answerFetchToken()]);
    expect(answers()).toEqual([['token-1'], [null]]);
  });

  it('is still answered when the first answer cannot be delivered', async () => {
    mockRefresh.mockResolvedValue('token-1');
    // The delivery that throws is still recorded, which is why two answers are counted at the end.
    nativeStandIns.DravinLaunch.failNext('tokenRefreshed', new Error('bridge gone'));
    await expect(answerFetchToken()).resolves.toBeUndefined();
    await answerFetchToken();
    expect(answers()).toHaveLength(2);
  });
});

describe('the host asks for an app switch', () => {
  const visible = new Set(['sales', 'dravin']);

  it.each([
    ['no event', undefined],
    ['no app name', { other: 1 }],
    ['an app the user cannot see', { appName: 'tovik' }],
  ])('with %s does nothing and shows nothing', async (_label, event) => {
    await initiateDeepLink(event, visible);
    expect(mockSwitch).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('switches to a visible app with the whole event, and shows a failed switch', async () => {
    const event = { appName: 'sales', vin: 'V1' };
    // Two outcomes are queued: the first switch succeeds without an alert, the second is refused
    // and shows one.
    mockSwitch.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    await initiateDeepLink(event, visible);
    expect(mockSwitch).toHaveBeenCalledWith('sales', event);
    expect(mockAlert).not.toHaveBeenCalled();
    await initiateDeepLink(event, visible);
    expect(mockAlert).toHaveBeenCalledWith(
      'Error',
      'Failed to open the app. Please try again.',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
  });
});
