// The browser's first root on a signed-out start: the login screen's still look at once, the app
// underneath after that frame, and the look gone in the frame the app's own screen appears.
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import {
  dismissStartLook,
  resetStartLookForTests,
  type StartLook,
} from '@common/features/startLook';

import { StartRoot } from '../StartRoot';

const FIRST_VISIT: StartLook = { scheme: 'light', texts: null };
const KEPT: StartLook = {
  scheme: 'dark',
  texts: {
    title: 'VelqaOne',
    subtitle: 'Zum Fortfahren anmelden',
    employee: 'Mitarbeiter-Anmeldung',
    partner: 'Partner-Anmeldung',
  },
};

/** The app's login screen as far as the look is concerned: it takes the look's place on mount. */
function AppLogin() {
  useLayoutEffect(() => dismissStartLook(), []);
  return <Text testID="app-login">Sign in to continue</Text>;
}

const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => resetStartLookForTests());

describe('the start root', () => {
  it.each([
    [
      'a first visit, in English',
      FIRST_VISIT,
      ['VelqaOne', 'Sign in to continue', 'Employee Login', 'Partner Login'],
    ],
    ['a kept look, in its language', KEPT, Object.values(KEPT.texts ?? {})],
  ])('draws the still look of %s before the app runs', (_what, look, texts) => {
    const loadApp = jest.fn(() => AppLogin);
    render(<StartRoot look={look} loadApp={loadApp} />);
    // The look is hidden from assistive technology: the app's screen is the one to read.
    for (const text of texts) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    }
    // Nothing of the look answers a press or carries a test id the app's screens use.
    expect(screen.queryByTestId('login-provider-EntraID')).toBeNull();
    expect(loadApp).not.toHaveBeenCalled();
  });

  it("runs the app after the first frame, and its screen takes the look's place at once", async () => {
    const loadApp = jest.fn(() => AppLogin);
    render(<StartRoot look={FIRST_VISIT} loadApp={loadApp} />);
    await nextFrame();
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-login')).toBeOnTheScreen();
    // One text on the page: the look went in the same commit.
    expect(
      screen.getAllByText('Sign in to continue', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByText('Employee Login', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the look over an app that is still loading until it is dismissed', async () => {
    const Loading = () => <Text testID="loader">…</Text>;
    render(<StartRoot look={FIRST_VISIT} loadApp={() => Loading} />);
    await nextFrame();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    const look = { includeHiddenElements: true };
    expect(screen.getByText('Employee Login', look)).toBeOnTheScreen();
    act(() => dismissStartLook());
    expect(screen.queryByText('Employee Login', look)).toBeNull();
  });

  it("says the app could not start when the app's code fails, instead of a screen that never answers", async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <StartRoot
        look={FIRST_VISIT}
        loadApp={() => {
          throw new Error('a module failed');
        }}
      />,
    );
    await nextFrame();
    expect(
      screen.getByText('The app could not start. Reload the page to try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Employee Login', { includeHiddenElements: true })).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'a module failed' }));
    error.mockRestore();
  });
});
