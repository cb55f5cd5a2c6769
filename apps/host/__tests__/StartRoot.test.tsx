// The browser's first root on a signed-out start: the login screen's look at once, whose buttons
// take a press; the app underneath after that frame, its entry, its main root and its first render
// in separate steps; and the look gone in the frame the app's own screen appears.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  dismissStartLook,
  pendingStartLookPress,
  resetStartLookForTests,
  takeStartLookPress,
  type StartLook,
} from '@common/features/startLook';

import { StartRoot } from '../StartRoot';

// The look's renders, counted.
const mockLookRenders = { count: 0 };
jest.mock('@common/features/commonApp/LoginLook', () => {
  const actual = jest.requireActual<typeof import('@common/features/commonApp/LoginLook')>(
    '@common/features/commonApp/LoginLook',
  );
  return {
    ...actual,
    LoginLook: (props: Parameters<typeof actual.LoginLook>[0]) => {
      mockLookRenders.count += 1;
      return actual.LoginLook(props);
    },
  };
});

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

/** An app whose entry has run: its main root's code runs when asked for. */
const appOf = (Root: ComponentType) => jest.fn(() => Promise.resolve(() => Root));

beforeEach(() => resetStartLookForTests());

describe('the start root', () => {
  it.each([
    [
      'a first visit, in English',
      FIRST_VISIT,
      ['VelqaOne', 'Sign in to continue', 'Employee Login', 'Partner Login'],
    ],
    ['a kept look, in its language', KEPT, Object.values(KEPT.texts ?? {})],
  ])('draws the look of %s before the app runs', (_what, look, texts) => {
    const loadApp = appOf(AppLogin);
    render(<StartRoot look={look} loadApp={loadApp} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(loadApp).not.toHaveBeenCalled();
  });

  it('takes the first press on a sign-in button and dims the buttons while it waits', () => {
    render(<StartRoot look={FIRST_VISIT} loadApp={appOf(AppLogin)} />);
    const partner = screen.getByTestId('login-provider-VelqaAuth');
    const employee = screen.getByTestId('login-provider-EntraID');
    expect(employee).toBeEnabled();

    fireEvent.press(partner);
    expect(pendingStartLookPress()).toBe('VelqaAuth');
    expect(employee).toBeDisabled();
    expect(employee).toHaveStyle({ opacity: 0.5 });
    // A second press is not taken: the first one is carried out.
    fireEvent.press(employee);
    expect(takeStartLookPress()).toBe('VelqaAuth');
    expect(takeStartLookPress()).toBeNull();
  });

  // The look may give way to the app's screen while the button is held down: the press counts from
  // the moment it starts, and its end on the app's screen neither loses nor repeats it.
  it('takes a press as it starts, before it ends', () => {
    render(<StartRoot look={FIRST_VISIT} loadApp={appOf(AppLogin)} />);
    fireEvent(screen.getByTestId('login-provider-VelqaAuth'), 'pressIn');
    expect(pendingStartLookPress()).toBe('VelqaAuth');
    act(() => dismissStartLook());
    expect(takeStartLookPress()).toBe('VelqaAuth');
    expect(takeStartLookPress()).toBeNull();
  });

  it("runs the app after the first frame, and its screen takes the look's place at once", async () => {
    const loadApp = appOf(AppLogin);
    render(<StartRoot look={FIRST_VISIT} loadApp={loadApp} />);
    expect(await screen.findByTestId('app-login')).toBeOnTheScreen();
    expect(loadApp).toHaveBeenCalledTimes(1);
    // One text on the page: the look went in the same commit.
    expect(screen.getAllByText('Sign in to continue')).toHaveLength(1);
    expect(screen.queryByText('Employee Login')).toBeNull();
  });

  it('runs the entry, the main root and its render in separate tasks', async () => {
    const steps: string[] = [];
    const Loading = () => {
      steps.push('render');
      return <Text testID="loader">…</Text>;
    };
    const loadApp = jest.fn(() => {
      steps.push('entry');
      return Promise.resolve(() => {
        steps.push('main root');
        return Loading;
      });
    });
    render(<StartRoot look={FIRST_VISIT} loadApp={loadApp} />);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(steps.slice(0, 3)).toEqual(['entry', 'main root', 'render']);
  });

  // The app's first render comes in beside the look, whose layer stays the same element.
  it("draws the look once: the app's first render does not draw it again", async () => {
    const Loading = () => <Text testID="loader">…</Text>;
    render(<StartRoot look={FIRST_VISIT} loadApp={appOf(Loading)} />);
    const drawn = mockLookRenders.count;
    expect(drawn).toBeGreaterThan(0);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByText('Employee Login')).toBeOnTheScreen();
    expect(mockLookRenders.count).toBe(drawn);
  });

  // The look's leaving re-renders the start root, which would otherwise draw the app's whole tree
  // a second time right after its first screen.
  it("draws the app's screen once: the look's leaving does not render it again", async () => {
    const rendered = jest.fn();
    const CountedLogin = () => {
      rendered();
      return <AppLogin />;
    };
    render(<StartRoot look={FIRST_VISIT} loadApp={appOf(CountedLogin)} />);
    expect(await screen.findByTestId('app-login')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Employee Login')).toBeNull();
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('keeps the look over an app that is still loading until it is dismissed', async () => {
    const Loading = () => <Text testID="loader">…</Text>;
    render(<StartRoot look={FIRST_VISIT} loadApp={appOf(Loading)} />);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByText('Employee Login')).toBeOnTheScreen();
    act(() => dismissStartLook());
    expect(screen.queryByText('Employee Login')).toBeNull();
  });

  it.each([
    ['its chunk fails to load', () => Promise.reject(new Error('a module failed'))],
    [
      'its main root fails to run',
      () =>
        Promise.resolve((): ComponentType => {
          throw new Error('a module failed');
        }),
    ],
  ])(
    'says the app could not start when %s, instead of a screen that never answers',
    async (_case, loadApp) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<StartRoot look={FIRST_VISIT} loadApp={loadApp} />);
      expect(
        await screen.findByText('The app could not start. Reload the page to try again.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Employee Login')).toBeNull();
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'a module failed' }));
      error.mockRestore();
    },
  );
});
