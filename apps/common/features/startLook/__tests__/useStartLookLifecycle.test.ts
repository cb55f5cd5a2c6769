// The kept signed-out look must not outlive a login: the next start would draw the sign-in screen
// before the app. And the look of this run goes with the app's first screen.
import { act, renderHook } from '@testing-library/react-native';

import { appStateReady, setAppStates } from '@common/features/appState';

import { isStartLookDismissed, resetStartLookForTests } from '../startLookSignal';
import { useStartLookLifecycle } from '../useStartLookLifecycle';

/**
 * The mock factory runs before this constant is set. The arrow function around it reads the
 * constant only when called, and Jest permits the outside name because it starts with "mock".
 */
const mockForget = jest.fn();
jest.mock('../signedOutLook', () => ({
  forgetSignedOutLook: () => mockForget(),
  rememberSignedOutLook: jest.fn(),
  readSignedOutLook: () => null,
}));

const SIGNED_OUT = {
  'common.login.token': null,
  'common.login.isLoggedIn': false,
  'common.login.isLoggingIn': false,
} as const;

// Returns the promise, so Jest waits for the store before the first write.
beforeAll(() => appStateReady);
beforeEach(async () => {
  mockForget.mockClear();
  // The dismissed signal outlives a single test and would otherwise carry over into the next.
  resetStartLookForTests();
  await setAppStates(SIGNED_OUT);
});

describe('the start look over the app', () => {
  it('stays while the app is signed out and its first screen is not drawn yet', async () => {
    renderHook(() => useStartLookLifecycle(true, false));
    // Lets pending effects and promises finish; without it the two negative checks below could
    // pass too early.
    await act(async () => undefined);
    expect(mockForget).not.toHaveBeenCalled();
    expect(isStartLookDismissed()).toBe(false);
  });

  // Each row sets one key while the first screen is still undrawn, so each state alone must be
  // enough.
  it.each([
    ['a kept login', { 'common.login.token': 'a.b.c' }],
    ['a login', { 'common.login.isLoggedIn': true }],
    ['a login being made', { 'common.login.isLoggingIn': true }],
  ])('is forgotten and removed at %s', async (_what, state) => {
    renderHook(() => useStartLookLifecycle(true, false));
    // Set after mounting, so the hook has to react to a change and not just to its starting state.
    await act(() => setAppStates(state));
    expect(mockForget).toHaveBeenCalled();
    expect(isStartLookDismissed()).toBe(true);
  });

  it('is removed with the first screen, and kept for a signed-out next start', () => {
    const { rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) => useStartLookLifecycle(true, drawn),
      {
        initialProps: { drawn: false },
      },
    );
    rerender({ drawn: true });
    expect(isStartLookDismissed()).toBe(true);
    expect(mockForget).not.toHaveBeenCalled();
  });
});
