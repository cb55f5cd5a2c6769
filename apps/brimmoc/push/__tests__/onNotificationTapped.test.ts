/*
 * Drives the tap handler with the app switch and the log mocked but the app state real, so a
 * handed-over link is read back from the key the handler writes. The pending link is emptied
 * before each case. The handler starts that write without awaiting it, so the cases let one
 * `setImmediate` turn pass before they read.
 */
import { getAppState, setAppState } from '@common/features/appState';

import { onNotificationTapped } from '../onNotificationTapped';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The arrow inside the factory reads `mockSwitch` at call time, after
 * this const has its value.
 */
const mockSwitch = jest.fn<Promise<void>, [string, unknown, { waitForLogin?: boolean }]>();
jest.mock('@common/features/activeApp', () => ({
  setActiveApp: (appId: string, props: unknown, options: { waitForLogin?: boolean }) =>
    mockSwitch(appId, props, options),
}));
const mockLog = jest.fn();
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: (...args: unknown[]) => mockLog(...args),
}));

const pendingLink = () => getAppState('common.linking.deepLinkUrl');

// `mockReset` drops return values as well as recorded calls, so a case has to set the outcome of
// its own switch.
beforeEach(async () => {
  mockSwitch.mockReset();
  mockLog.mockReset();
  await setAppState('common.linking.deepLinkUrl', undefined as never);
});

describe('a tapped notification of the asset tracker', () => {
  it('switches to the app (after the login) before it hands the link over', async () => {
    let finishSwitch!: () => void;
    mockSwitch.mockReturnValue(new Promise<void>((resolve) => (finishSwitch = resolve)));
    const tap = onNotificationTapped({ url: 'velqa-tovik://brimmoc/item-details/4' });
    // A full turn of the event loop with the switch still pending: a handler that did not wait
    // would have stored the link by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockSwitch).toHaveBeenCalledWith('brimmoc', undefined, { waitForLogin: true });
    expect(await pendingLink()).toBeFalsy();
    finishSwitch();
    await tap;
    await new Promise((resolve) => setImmediate(resolve));
    expect(await pendingLink()).toBe('velqa-tovik://brimmoc/item-details/4');
  });

  it.each([
    [
      'the url',
      { url: 'velqa-tovik://brimmoc/scan', CTALink: 'velqa-tovik://brimmoc/other' },
      'velqa-tovik://brimmoc/scan',
    ],
    [
      'the CTALink when the url is empty',
      { url: '', CTALink: 'velqa-tovik://brimmoc/loto-details/2' },
      'velqa-tovik://brimmoc/loto-details/2',
    ],
    [
      'the CTALink when the url is no text',
      { url: 42, CTALink: 'velqa-tovik://brimmoc/scan' },
      'velqa-tovik://brimmoc/scan',
    ],
    ['nothing without either', { title: 'Hello' }, undefined],
  ])('hands over %s', async (_name, payload, link) => {
    mockSwitch.mockResolvedValue(undefined);
    await onNotificationTapped(payload);
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockSwitch).toHaveBeenCalledTimes(1);
    // `?? undefined` turns a stored null into undefined, so the row without a link can be compared
    // with `toBe`.
    expect((await pendingLink()) ?? undefined).toBe(link);
  });

  it('logs a failed switch, stores nothing and resolves', async () => {
    const failure = new Error('switch refused');
    mockSwitch.mockRejectedValue(failure);
    await expect(
      onNotificationTapped({ url: 'velqa-tovik://brimmoc/scan' }),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await pendingLink()).toBeFalsy();
    expect(mockLog).toHaveBeenCalledWith('onNotification setActiveApp err brimmoc', failure, {
      __app: 'brimmoc',
    });
  });
});
