/*
 * Checks where a pressed link or a tapped push notification leads: to a mini-app, to the system,
 * to the message on the current stack, or to the shell when logged out. The service and the app
 * switch are mocked, while app state and the mini-apps' link patterns are real. A test therefore
 * sets the login state and navigation stack first, then reads the outcome from the mocks and the
 * stored link.
 */
import { Alert, Linking } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { getAppState, setAppState } from '@common/features/appState';
import {
  activeNavigationRef,
  CommonRoutes,
  type StackNavigation,
} from '@common/features/navigation';

import { handleLinkPress, handleOpenURL, isAllowedLink, getDeepLinkSupportedApp } from '../links';
import { handleMessageCenterPushNotification } from '../pushTap';
import { messageCenterService } from '../service';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// Jest lifts these mocks above the imports, so links and pushTap get them although they are
// written further down.
jest.mock('../service', () => ({
  messageCenterService: {
    processLogs: jest.fn(() => Promise.resolve()),
    setMessageRead: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@common/features/activeApp', () => ({ setActiveApp: jest.fn(() => Promise.resolve()) }));

const switchApp = setActiveApp as jest.Mock;
const processLogs = messageCenterService.processLogs as jest.Mock;
const setMessageRead = messageCenterService.setMessageRead as jest.Mock;
/**
 * Gives promises that a handler started without awaiting 20 ms to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Starts without a stack on screen; tests that need one put in their own.
  activeNavigationRef.current = null;
  // Removes the link stored by an earlier test, so a null later on shows that nothing was stored.
  await setAppState('common.linking.deepLinkUrl', null);
});

describe('link schemes', () => {
  // The scheme is compared without regard to case, so "HTTP:" passes. A leading space does not
  // hide a refused scheme, and an address with no scheme is refused as well.
  it.each([
    ['https://velqa.example/x', true],
    ['HTTP://velqa.example/x', true],
    ['mailto:a@velqa.example', true],
    ['velqaone://message-center', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['//velqa.example/no-scheme', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('shows "Missing URL" for an empty link and opens nothing', async () => {
    await handleOpenURL('');
    // toHaveBeenCalledWith compares the whole argument list, so the two unused alert arguments are
    // spelled out.
    expect(alert).toHaveBeenCalledWith('Missing URL', 'Link has no target', undefined, undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the link error when the system refuses a link', async () => {
    // Applies to one call; later ones resolve again.
    openURL.mockRejectedValueOnce(new Error('No app for it'));
    await handleOpenURL('https://velqa.example/x');
    expect(alert.mock.calls[0][0]).toBe('Link Error');
    expect(alert.mock.calls[0][1]).toContain('Unable to open link: https://velqa.example/x');
  });
});

describe('handleLinkPress', () => {
  it('switches to the app whose patterns match, then stores the link for it', async () => {
    expect(getDeepLinkSupportedApp('velqa-tovik://jobs/1')).toBe('tovik');
    await handleLinkPress('velqa-tovik://jobs/1');
    // The link is kept in app state for the target app and does not go to the system, although its
    // scheme is not a web one.
    expect(switchApp).toHaveBeenCalledWith('tovik', undefined, { waitForLogin: true });
    expect(await getAppState('common.linking.deepLinkUrl')).toBe('velqa-tovik://jobs/1');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Proves the order in handleLinkPress: the link is stored after the switch succeeds, so a failed
  // switch leaves no link behind for an app that never opened. The awaited call must also not
  // reject.
  it('stores nothing when the switch fails', async () => {
    switchApp.mockRejectedValueOnce(new Error('switch failed'));
    await handleLinkPress('velqa-tovik://jobs/1');
    expect(await getAppState('common.linking.deepLinkUrl')).toBeNull();
  });
});

describe('handleMessageCenterPushNotification', () => {
  it('opens a link that no app matches with the system, and still marks the message read', async () => {
    await setAppState('common.login.isLoggedIn', true);
    await handleMessageCenterPushNotification('c1', 'https://velqa.example/news');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://velqa.example/news');
    // The URL has 26 characters and the name keeps the last 20, so "https:" is cut off.
    expect(processLogs).toHaveBeenCalledWith(
      'message_center_push_notification_tap_web_link_TO_ios_c1_//velqa.example/news',
      'click',
    );
    expect(setMessageRead).toHaveBeenCalledWith('c1');
  });

  it('pushes the message onto the stack on screen when logged in', async () => {
    await setAppState('common.login.isLoggedIn', true);
    const navigate = jest.fn();
    // Stands in for the stack on screen; navigate is the one method given, hence the double cast.
    activeNavigationRef.current = { navigate } as unknown as StackNavigation;
    await handleMessageCenterPushNotification('c2');
    expect(navigate).toHaveBeenCalledWith(CommonRoutes.MESSAGE, { convGroupId: 'c2' });
    expect(switchApp).not.toHaveBeenCalled();
    expect(setMessageRead).toHaveBeenCalledWith('c2');
  });

  // A stack is present on purpose: being logged out must win over it. The message id travels with
  // the app switch instead, and the tap is still logged and the message still marked read.
  it('while logged out switches to the shell with the message centre and the id requested', async () => {
    await setAppState('common.login.isLoggedIn', false);
    const navigate = jest.fn();
    activeNavigationRef.current = { navigate } as unknown as StackNavigation;
    await handleMessageCenterPushNotification('c3');
    expect(navigate).not.toHaveBeenCalled();
    expect(switchApp).toHaveBeenCalledWith(
      'common',
      { showMessageCenter: true, convGroupId: 'c3' },
      { bypassDefaultApp: true },
    );
    expect(processLogs).toHaveBeenCalledWith(
      'message_center_push_notification_tap_content_TO_ios_c3',
      'click',
    );
    expect(setMessageRead).toHaveBeenCalledWith('c3');
  });
});
