/*
 * Checks the rules behind the tab bar and the back button as plain function calls, without
 * rendering anything. Tables of cases cover which tabs show, the number on the More badge and
 * whether the bar is hidden over a route. The back button tests stub the navigation reference, as
 * no container is mounted, and replace the app switch with a mock.
 */
import { setActiveApp } from '@common/features/activeApp';
import { NativeUIKitLightTheme as theme } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { innermostRouteName } from '../BottomTabs';
import { navigationRef } from '../navigationRef';
import { tabBarStyleFor } from '../tabBarStyle';
import { moreBadgeCount } from '../useMoreBadgeCount';
import { handleBackPress, RETURN_APP_ID } from '../useReturnToCommonApp';
import { visibleTabs } from '../visibleTabs';

// The rest of the module stays real; only the switch is replaced, so a back press can ask for
// another app without leaving this one.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

const HOME = S.SCHEDULE_STACK;
const MAP = S.SCHEDULE_MAP_STACK;
const TIME = S.TIMESHEET_TAB;
const MORE = S.MORE_TAB;

describe('the tabs shown', () => {
  // Home and More are in each row. The map needs a non-partner outside CN, the time sheet a
  // non-partner with the permission, and an unset region counts as outside CN. The arrays are
  // compared in order, so the tabs' positions are checked too.
  it.each([
    ['an employee with the time sheet permission', false, 'US', true, [HOME, MAP, TIME, MORE]],
    ['an employee without the time sheet permission', false, 'US', false, [HOME, MAP, MORE]],
    ['an employee in region CN', false, 'CN', true, [HOME, TIME, MORE]],
    ['an employee in region CN without the permission', false, 'CN', false, [HOME, MORE]],
    ['a partner (even with the permission)', true, 'US', true, [HOME, MORE]],
    ['a partner in region CN', true, 'CN', false, [HOME, MORE]],
    ['an employee with no region set', false, undefined, true, [HOME, MAP, TIME, MORE]],
  ])('%s', (_name, isPartner, hostingRegion, canReadTimesheets, expected) => {
    expect(visibleTabs({ isPartner, hostingRegion, canReadTimesheets })).toEqual(expected);
  });
});

describe('the More badge', () => {
  // An available update adds one to the unread count: 1 + 2 = 3 for the employee. Someone who is
  // neither employee nor registered partner gets 0, even with an update and 2 unread.
  it.each([
    ['an update and 2 unread for an employee', true, false, true, 2, 3],
    ['no update and nothing unread', true, false, false, 0, 0],
    ['2 unread for a registered partner', false, true, false, 2, 2],
    ['an update alone', true, false, true, 0, 1],
    ['neither employee nor registered partner', false, false, true, 2, 0],
  ])('%s', (_name, isEmployee, isRegisteredPartner, updateAvailable, unread, expected) => {
    expect(moreBadgeCount({ isEmployee, isRegisteredPartner, updateAvailable, unread })).toBe(
      expected,
    );
  });
});

describe('the tab bar over the current route', () => {
  // An undefined display leaves the bar visible. The empty name stands for having no route yet,
  // and it must not hide the bar.
  it.each([
    [S.COMMISSIONING_CONNECT_DEVICE, 'none'],
    [S.COMMISSIONING_BROWSER, 'none'],
    [S.COMMISSIONING_SETUP_APP_BROWSER, 'none'],
    [S.VX_COMMISSIONING_SETUP_APP_BROWSER, 'none'],
    [S.CHAT_HISTORY, 'none'],
    [S.CHAT_SCREEN, 'none'],
    [S.SCHEDULE_LIST, undefined],
    [S.DETAILS_FORM_SCREEN, undefined],
    ['', undefined],
  ])('%s: display %p', (route, display) => {
    expect(tabBarStyleFor(route, theme).display).toBe(display);
  });

  it('keeps its place on the form screen but loses its border and shadow', () => {
    const style = tabBarStyleFor(S.DETAILS_FORM_SCREEN, theme);
    // Only the listed keys are compared, so the style may hold others.
    expect(style).toMatchObject({
      borderTopWidth: 0,
      borderWidth: 0,
      shadowOffset: { width: 0, height: 0 },
      borderColor: theme.colors.backgroundPrimary,
    });
    expect(tabBarStyleFor(S.SCHEDULE_LIST, theme)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: theme.colors.backgroundTertiary,
    });
  });

  it('reads the innermost route of nested states', () => {
    // Followed by index: 0 gives the tabs, 1 gives More, 1 again gives the chat screen. Stopping
    // early or taking the first route of a level would give another name.
    const state = {
      index: 0,
      routes: [
        {
          name: 'TovikTabs',
          state: {
            index: 1,
            routes: [
              { name: HOME },
              { name: MORE, state: { index: 1, routes: [{ name: 'a' }, { name: S.CHAT_SCREEN }] } },
            ],
          },
        },
      ],
    };
    expect(innermostRouteName(state as never)).toBe(S.CHAT_SCREEN);
    // With no state the result is the empty name from the table above, not undefined.
    expect(innermostRouteName(undefined)).toBe('');
  });
});

describe('the Android back button', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes back one screen when there is one to go back to', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    // In React Native false means the press was not handled here, so it passes on and the
    // navigation can go back.
    expect(handleBackPress()).toBe(false);
    expect(setActiveApp).not.toHaveBeenCalled();
  });

  it('switches to the shell app on a first screen and takes the press', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    // True takes the press, so no further handler acts on it as well.
    expect(handleBackPress()).toBe(true);
    expect(setActiveApp).toHaveBeenCalledWith(RETURN_APP_ID);
  });
});
