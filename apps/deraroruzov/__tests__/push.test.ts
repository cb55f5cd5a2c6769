/*
 * Checks how a push notification is sorted, acted on and displayed. Routing functions turn a
 * payload into an action, an arrival decision or a display behavior, and the table tests call them
 * directly. The handlers then carry the action out, and their effects are read from the app state
 * or from mocked modules: the app switch, the message centre, analytics and the log. Stored state
 * and mock calls are reset before each test, because the handlers write to storage shared by the
 * whole file.
 */
import { setActiveApp } from '@common/features/activeApp';
import { trackEvent } from '@common/features/analytics';
import { getAppState, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { handleMessageCenterPushNotification } from '@common/features/messageCenter';
import { installMiniApps } from '@host/miniApps';

import { handlerDeraroRuzovLink, UnopenableLinkError } from '../push/deraroRuzovLink';
import {
  getNotificationBehavior,
  onNotificationReceivedNotTapped,
  onNotificationTapped,
} from '../push/notificationHandlers';
import { handlesArrivalAsTap, notificationBehaviorOf, tapActionOf } from '../push/pushRouting';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The stubs for the app switch and the message centre return resolved promises, so code awaiting
// them carries on and the calls can be checked without switching anything.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/messageCenter', () => ({
  ...jest.requireActual('@common/features/messageCenter'),
  handleMessageCenterPushNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
// The usage event goes to the HR back end; its sending is not what these cases look at.
jest.mock('../events/usageEvents', () => ({
  ...jest.requireActual('../events/usageEvents'),
  processLogs: jest.fn(() => Promise.resolve(null)),
}));

installMiniApps();

const ALERT = {
  type: 'warning',
  rawContent: { title: 'Storm' },
  contentType: 'json',
  title: 'Storm warning',
};

beforeEach(async () => {
  // Clears the recorded calls only; the resolved-promise stubs given to jest.fn stay in place.
  jest.clearAllMocks();
  await setAppState('deraroruzov.settings.emergencyAlert', null);
  await setAppState('common.linking.deepLinkUrl', null);
});

describe('a tapped push', () => {
  // The rows show what each kind requires. A convGroupId makes a message only when a link key is
  // present, even if null; with a url instead, the push counts as a link. An alert needs non-empty
  // rawContent, yet text that is not valid JSON still passes and is handed on as it came.
  it.each<[string, unknown, ReturnType<typeof tapActionOf>]>([
    [
      'a message with a null link',
      { convGroupId: 'g1', link: null },
      { kind: 'messageCenter', groupId: 'g1', link: undefined },
    ],
    [
      'a message with a link',
      { convGroupId: 'g1', link: 'https://x.example' },
      { kind: 'messageCenter', groupId: 'g1', link: 'https://x.example' },
    ],
    [
      'a group without any link field falls through',
      { convGroupId: 'g1', url: 'https://a.example/b' },
      { kind: 'link', url: 'https://a.example/b' },
    ],
    ['a warning alert', ALERT, { kind: 'alert', payload: ALERT }],
    ['an alert with empty content', { ...ALERT, rawContent: '' }, { kind: 'unhandled' }],
    [
      'a link',
      { url: 'https://intranet.example/news/1' },
      { kind: 'link', url: 'https://intranet.example/news/1' },
    ],
    ['nothing known', { title: 'Hi' }, { kind: 'unhandled' }],
    ['not a record', 'text', { kind: 'unhandled' }],
    [
      'a malformed raw content',
      { type: 'emergency', contentType: 'json', rawContent: '{broken' },
      { kind: 'alert', payload: { type: 'emergency', contentType: 'json', rawContent: '{broken' } },
    ],
  ])('%s', (_name, payload, action) => {
    // toEqual treats an undefined property like an absent one, so the null-link row demands that
    // null is not passed on, not that a link key exists.
    expect(tapActionOf(payload)).toEqual(action);
  });

  it('stores an alert for the alert screen and reports the tap', async () => {
    await onNotificationTapped(ALERT);
    expect(await getAppState('deraroruzov.settings.emergencyAlert')).toEqual(ALERT);
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'push_handled', {
      userInfo: { value: 'Storm warning' },
    });
  });

  it('hands a message to the message centre', async () => {
    await onNotificationTapped({ convGroupId: 'g7', link: null, title: 'New message' });
    expect(handleMessageCenterPushNotification).toHaveBeenCalledWith('g7', undefined);
  });

  // The two entry points differ on a refused scheme: the link handler rejects with
  // UnopenableLinkError, while the tap handler resolves and a log row is left. Neither may reach
  // the app switch.
  it('opens a web link in the intranet, and drops any other scheme with a log row', async () => {
    await handlerDeraroRuzovLink('https://intranet.example/advent');
    expect(setActiveApp).toHaveBeenCalledWith('deraroruzov', undefined, { waitForLogin: true });
    expect(await getAppState('common.linking.deepLinkUrl')).toBe('https://intranet.example/advent');

    // The web link above already called the stub, so its calls are cleared before checking that
    // the refused links make none.
    (setActiveApp as jest.Mock).mockClear();
    await expect(handlerDeraroRuzovLink('javascript:alert(1)')).rejects.toBeInstanceOf(
      UnopenableLinkError,
    );
    await onNotificationTapped({ url: 'intent://evil#Intent;end' });
    expect(setActiveApp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Dropped a link that is not a web link', expect.any(String), {
      __app: 'deraroruzov',
    });
  });

  it('logs an unknown push and still reports it', async () => {
    await onNotificationTapped({ title: 'Mystery' });
    expect(log).toHaveBeenCalledWith(
      'ISV onNotificationTapped unhandled push',
      { title: 'Mystery' },
      { __app: 'deraroruzov' },
    );
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'push_handled', {
      userInfo: { value: 'Mystery' },
    });
  });
});

describe('a push that arrives', () => {
  // Arrival counts as a tap only for an emergency while the app is active: the same payload in the
  // background gives false, and so does an info alert in the foreground.
  it.each([
    ['an emergency in the foreground', { ...ALERT, type: 'emergency' }, 'active', true],
    ['an info alert in the foreground', { ...ALERT, type: 'info' }, 'active', false],
    ['an emergency in the background', { ...ALERT, type: 'emergency' }, 'background', false],
    ['a link', { url: 'https://x.example' }, 'active', false],
  ])('%s', (_name, payload, appState, expected) => {
    expect(handlesArrivalAsTap(payload, appState)).toBe(expected);
  });

  it('opens an arriving emergency at once', async () => {
    await onNotificationReceivedNotTapped({ ...ALERT, type: 'emergency' }, 'active');
    expect(await getAppState('deraroruzov.settings.emergencyAlert')).toMatchObject({
      type: 'emergency',
    });
  });

  // The default behavior. The quieter one with top priority goes to an emergency that targets this
  // app and has the message fields; without those fields, or with another target, this default
  // comes back.
  const loud = {
    shouldPlaySound: true,
    shouldShowAlert: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  };
  it.each([
    [
      'an emergency message',
      { target: 'deraroruzov', isEmergency: true, convGroupId: 'g', link: null },
      {
        shouldPlaySound: false,
        shouldShowAlert: false,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
        priority: 'max',
      },
    ],
    ['an emergency without message fields', { target: 'deraroruzov', isEmergency: true }, loud],
    ['another app', { target: 'tovik', isEmergency: true, convGroupId: 'g', link: null }, loud],
    ['a plain push', {}, loud],
  ])('shows %s', (_name, data, behavior) => {
    expect(notificationBehaviorOf(data)).toEqual(behavior);
  });

  it('reads the push data from the payload or the remote message, and logs a notification that is no push', async () => {
    // Only the emergency result has a priority, so matching on max proves the data was found in
    // either place. A push with no data falls back to the default, as an empty record does; a
    // trigger of another type, or none, gives undefined and a log row with the type or 'unknown'.
    const data = { target: 'deraroruzov', isEmergency: true, convGroupId: 'g', link: 'l' };
    expect(
      await getNotificationBehavior({ request: { trigger: { type: 'push', payload: data } } }),
    ).toMatchObject({ priority: 'max' });
    expect(
      await getNotificationBehavior({
        request: { trigger: { type: 'push', remoteMessage: { data } } },
      }),
    ).toMatchObject({ priority: 'max' });
    expect(await getNotificationBehavior({ request: { trigger: { type: 'push' } } })).toEqual(loud);
    expect(
      await getNotificationBehavior({ request: { trigger: { type: 'timeInterval' } } }),
    ).toBeUndefined();
    expect(await getNotificationBehavior({})).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'getNotificationBehavior unexpected notification type',
      'timeInterval',
      { __app: 'deraroruzov' },
    );
    expect(log).toHaveBeenCalledWith(
      'getNotificationBehavior unexpected notification type',
      'unknown',
      { __app: 'deraroruzov' },
    );
  });
});
