/*
 * Covers the developer tools for login tokens, from the masking and token-editing functions up to
 * the cards that show a token and offer actions on it. The functions and cards meet in the stored
 * app state: a tool writes the token there and an open card redraws from it. The whole suite runs
 * as a local build in the local environment, which the tools need, and the last table leaves that
 * setting and returns to it. Delayed actions are tested with fake timers, switched on just before
 * the button is pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';
import { EnvId, setEnvironment } from '@common/features/environment';
import { jwtDecode } from '@common/features/login';

import { AppTokens } from '../tokens/AppTokens';
import {
  devToolClearAppTokenNow,
  devToolExpireAppTokenNow,
  expiredCopy,
} from '../tokens/devTokenTools';
import { maskToken } from '../tokens/maskToken';
import { Tokens } from '../tokens/Tokens';
import { testToken } from '../testSupport/loginSupport';
import { installMiniApps } from '@host/miniApps';

// The factory loads its helper with requireActual because it can run before this module's imports
// are ready. The mutable values let a case change ENV_ID while the tests run.
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);

// The mini-apps, as the composition root installs them at start.
installMiniApps();

beforeAll(async () => {
  await appStateReady;
  // A developer build, in the local environment.
  setBuildValues({ ENV_ID: 'local' });
  await setEnvironment('local', 'us');
});
// The promise is returned so that Jest waits for the environment change.
afterAll(() => {
  resetBuildValues();
  return setEnvironment();
});
// Real timers come back here as well, so that a case failing halfway does not leave the fake clock
// to the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await setAppStates({ 'common.login.token': null, 'deraroruzov.login.token': null });
});

/**
 * Takes the buttons from the third argument of the latest alert. If no button has that text
 * nothing is pressed, and the case fails at its later checks.
 */
function pressAlertButton(text: string): void {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('maskToken', () => {
  // Includes tokens as short as three characters, where showing a few leading or trailing ones
  // could reveal everything. The title uses the row's index, not the token.
  it.each([testToken(), 'abc', 'x'.repeat(25), 'ünïcödé-token-with-many-characters-in-it'])(
    'never shows the whole token (%#)',
    (token) => {
      const masked = maskToken(token);
      expect(masked).not.toContain(token);
      expect(masked).toContain(`${token.length} chars`);
    },
  );
});

describe('token tools', () => {
  it('expire a payload with non-ASCII claims into an unsigned token with exp 1', () => {
    const token = testToken(3600, { name: 'Zoë Ångström', city: '東京' });
    const expired = expiredCopy('common', token);
    // An unsigned token still ends with a dot, so splitting "header.payload." gives an empty third
    // part rather than undefined.
    const [header, , signature] = expired.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64').toString())).toEqual({
      alg: 'none',
      typ: 'JWT',
    });
    expect(signature).toBe('');
    // Accented and Japanese claims must survive decoding and re-encoding; only exp is replaced, by
    // 1.
    expect(jwtDecode(expired)).toMatchObject({
      exp: 1,
      name: 'Zoë Ångström',
      city: '東京',
      sub: 'u1',
    });
  });

  it('say "no access token" and change nothing when the app has none', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await devToolExpireAppTokenNow('common');
    expect(print).toHaveBeenCalledWith('no access token');
    expect(await getAppState('common.login.token')).toBeNull();
  });

  it('leave a token that cannot be decoded as it was', async () => {
    await setAppStates({ 'common.login.token': 'not-a-jwt' });
    // The tool rejects before it writes anything, so the stored text is still there afterwards.
    await expect(devToolExpireAppTokenNow('common')).rejects.toThrow(
      /Cannot expire the token of common/,
    );
    expect(await getAppState('common.login.token')).toBe('not-a-jwt');
  });

  it('clear a token and say so', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setAppStates({ 'common.login.token': testToken() });
    await devToolClearAppTokenNow('common');
    expect(print).toHaveBeenCalledWith('token for common cleared');
    await waitFor(async () => expect(await getAppState('common.login.token')).toBeNull());
  });
});

describe('AppTokens and Tokens', () => {
  it('show the masked token and its payload; "Expire in 5s" lands after 5 seconds and shows exp 1', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const token = testToken(3600, { name: 'Zoë' });
    await setAppStates({ 'common.login.token': token });
    render(<AppTokens appId="common" />);
    expect(await screen.findByText('VelqaOne (common)')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tokens-common-token').props.children).toBe(maskToken(token));
    expect(screen.getByTestId('app-tokens-common-payload').props.children).toContain(
      '"name": "Zoë"',
    );

    // The fake clock must be in place before the action is chosen, or its delay would run on the
    // real one. nextTick and setImmediate stay real so that asynchronous state reads can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('app-tokens-common-update'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Change token',
      'Choose action',
      expect.any(Array),
      undefined,
    );
    const texts = (jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[]).map(
      (button) => button.text,
    );
    expect(texts).toEqual([
      'Refresh',
      'Clear now',
      'Clear in 5s',
      'Clear in 10s',
      'Expire in 5s',
      'Cancel',
    ]);
    pressAlertButton('Expire in 5s');
    // Stops one millisecond short of the 5000, where the token must be unchanged; the next single
    // millisecond fires the action.
    act(() => jest.advanceTimersByTime(4999));
    expect(await getAppState('common.login.token')).toBe(token);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the wait, since the write and the redraw finish asynchronously
    // after the timer has fired.
    jest.useRealTimers();
    await waitFor(() =>
      expect(screen.getByTestId('app-tokens-common-payload').props.children).toContain('"exp": 1'),
    );
  });

  it('"Clear in 10s" still clears the token after the screen has closed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setAppStates({ 'common.login.token': testToken() });
    const { unmount } = render(<AppTokens appId="common" />);
    await screen.findByText('VelqaOne (common)');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('app-tokens-common-update'));
    pressAlertButton('Clear in 10s');
    // Closing the card between choosing the action and its end shows that the pending timer does
    // not belong to the component.
    unmount();
    jest.advanceTimersByTime(10_000);
    jest.useRealTimers();
    await waitFor(async () => expect(await getAppState('common.login.token')).toBeNull());
  });

  it('show "(error: ...)" for a payload that cannot be decoded and "(missing)" without a token', async () => {
    // Has the three parts of a token, but its middle part does not decode to a payload, so the
    // card shows the error text instead of failing.
    await setAppStates({ 'common.login.token': 'garbage.token.here' });
    render(<AppTokens appId="common" />);
    expect(await screen.findByText(/^\(error: /)).toBeOnTheScreen();
    await act(() => setAppStates({ 'common.login.token': null }));
    // Two matches are expected, one for the token and one for its payload.
    await waitFor(() => expect(screen.getAllByText('(missing)')).toHaveLength(2));
  });

  it('list one card per app with a token key', () => {
    render(<Tokens />);
    expect(screen.getByTestId('app-tokens-common')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tokens-deraroruzov')).toBeOnTheScreen();
  });

  // Build and current environment must both allow the tools: a local build switched to prod is
  // refused, and so is a prod build, or one with no environment, switched to stage.
  it.each<[string | undefined, EnvId]>([
    // build environment, current environment
    ['local', EnvId.prod],
    [undefined, EnvId.stage],
    ['prod', EnvId.stage],
  ])('show nothing of them in a build for %s switched to %s', async (buildEnvId, envId) => {
    setBuildValues({ ENV_ID: buildEnvId });
    await setEnvironment(envId, 'us');
    try {
      render(<Tokens />);
      expect(screen.getByTestId('tokens-unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-tokens-common')).toBeNull();
      // The tool refuses by itself, so calling it without the screen does not get round the rule.
      await expect(devToolClearAppTokenNow('common')).rejects.toThrow(/production/);
    } finally {
      // Restored in finally, so that a failed check does not leave the following cases in a
      // refused environment.
      setBuildValues({ ENV_ID: 'local' });
      await setEnvironment('local', 'us');
    }
  });
});
