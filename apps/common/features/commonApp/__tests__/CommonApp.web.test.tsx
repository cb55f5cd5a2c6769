// The browser's form: a signed-out start draws the login screen first and mounts the navigator
// beside it after the screen's first frame. The cases of every form run here too (first: their
// mocks apply to the modules imported below).
import '../testSupport/commonAppCases';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeNavigationRef } from '@common/features/navigation/activeNavigationRef';
import { backInActiveApp } from '@common/features/navigation/backInActiveApp';
import {
  dismissStartLook,
  pressStartLook,
  resetStartLookForTests,
} from '@common/features/startLook';

import { App } from '../App';

jest.mock('../ShellNavigation', () => jest.requireActual('../ShellNavigation.web'));
// The screen's mount takes the place of the start's look: called once per mount.
jest.mock('@common/features/startLook', () => ({
  ...jest.requireActual('@common/features/startLook'),
  dismissStartLook: jest.fn(),
}));
// A test may hold the page's next frame back, as a busy browser does.
const mockHeldFrames: (() => void)[] = [];
const mockFrames = { held: false };
jest.mock('@common/features/crashReporting/afterFirstFrame', () => {
  const actual = jest.requireActual('@common/features/crashReporting/afterFirstFrame');
  return {
    ...actual,
    afterFirstFrame: (callback: () => void) => {
      if (mockFrames.held) mockHeldFrames.push(callback);
      else actual.afterFirstFrame(callback);
    },
  };
});

/** The login screen, also while it is hidden (hidden elements are left out of queries). */
const hiddenLoginScreen = () => screen.getByTestId('login-screen', { includeHiddenElements: true });

const drawFrame = () =>
  act(() => {
    for (const callback of mockHeldFrames.splice(0)) callback();
  });

describe("the browser's start on the login screen", () => {
  beforeEach(() => {
    mockFrames.held = true;
    mockHeldFrames.length = 0;
    (dismissStartLook as jest.Mock).mockClear();
    resetStartLookForTests();
  });
  afterEach(() => {
    mockFrames.held = false;
  });

  it('draws the login screen first and mounts the navigator on its login route after the frame', async () => {
    render(<App launchProps={{ showLogin: true }} />);
    expect(screen.getByTestId('login-screen')).toBeVisible();
    // The shell's pushes reach the navigator's stack: there is none yet.
    expect(activeNavigationRef.current).toBeNull();
    drawFrame();
    await waitFor(() => expect(activeNavigationRef.current).not.toBeNull());
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(screen.queryByTestId('login-webview')).toBeNull();
  });

  it.each([
    [
      'a press on the screen',
      () => fireEvent.press(screen.getByTestId('login-provider-VelqaAuth')),
    ],
    ['a press the look kept', null],
  ])('carries out %s made before the navigator is up', async (_what, press) => {
    if (!press) pressStartLook('VelqaAuth');
    render(<App launchProps={{ showLogin: true }} />);
    press?.();
    expect(await screen.findByTestId('login-webview')).toHaveTextContent('VelqaAuth');
    expect(screen.getByTestId('login-webview')).toBeVisible();
    expect(hiddenLoginScreen()).not.toBeVisible();
  });

  it('keeps the one login screen across a trip to the sign-in page and back', async () => {
    render(<App launchProps={{ showLogin: true }} />);
    drawFrame();
    await waitFor(() => expect(activeNavigationRef.current).not.toBeNull());
    fireEvent.press(screen.getByTestId('login-provider-EntraID'));
    expect(await screen.findByTestId('login-webview')).toBeVisible();
    expect(hiddenLoginScreen()).not.toBeVisible();

    // The browser's Back, which no screen took.
    act(() => backInActiveApp());
    await waitFor(() => expect(screen.queryByTestId('login-webview')).toBeNull());
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(dismissStartLook).toHaveBeenCalledTimes(1);

    // And the next press opens the page again.
    fireEvent.press(screen.getByTestId('login-provider-VelqaAuth'));
    expect(await screen.findByTestId('login-webview')).toHaveTextContent('VelqaAuth');
  });

  it('goes straight to the navigator on any other first screen', async () => {
    render(<App launchProps={{ showMenu: true }} />);
    expect(await screen.findByTestId('menu-screen')).toBeVisible();
    expect(mockHeldFrames).toEqual([]);
  });
});
