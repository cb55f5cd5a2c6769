/*
 * Checks two decisions of the gateway without rendering its screens: when a persona counts as
 * someone else's and has to be re-synced, and which scopes the picker offers. The persona hook
 * runs in a wrapper that supplies a persona context and a mocked dialog, and the tests answer the
 * dialog by calling the handlers it was given. The query cache is seeded before each test, so a
 * re-sync can be seen by what it removes. The scope options come from a plain function and are
 * compared directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import { log } from '@common/features/log';

import { type PersonaContextValue } from '../../core/access';
import { fennickQueryClient } from '../../core/queryClient';
import { personaContext, SELF, setUpHookHarness, wrapperOf } from '../../testSupport/hookHarness';
import { scopeOptions } from '../ScopeSelector';
import { usePersonaValidation } from '../usePersonaValidation';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const showDialog = jest.fn<void, [DialogItem]>();
const mockedAlert = showDialog;

/**
 * Wraps the hook in both contexts it reads. Its dialog requests land in the showDialog mock, from
 * which the tests take the title and the button handlers.
 */
function withMessaging(context: PersonaContextValue) {
  const Persona = wrapperOf(context);
  const messaging = { showDialog, addToast: jest.fn() } as unknown as MessagingState;
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <MessagingContext.Provider value={messaging}>
        <Persona>{children}</Persona>
      </MessagingContext.Provider>
    );
  };
}

beforeEach(() => {
  showDialog.mockClear();
  // One entry for the identity and one for a screen, because a re-sync has to clear both, unlike a
  // scope reset, which keeps the identity.
  fennickQueryClient.setQueryData(['fennick', 'whoAmI'], { b: 2 });
  fennickQueryClient.setQueryData(['fennick', 'screens', 'dashboard'], { a: 1 });
});

// The re-sync test switches to the fake clock midway; the waits of the next test need the real
// one.
afterEach(() => {
  jest.useRealTimers();
});

const cached = () => ({
  whoAmI: fennickQueryClient.getQueryData(['fennick', 'whoAmI']),
  screens: fennickQueryClient.getQueryData(['fennick', 'screens', 'dashboard']),
});

/** The dialog's buttons by their text. */
function alertButtons() {
  // Reads the first recorded dialog, so it may be called only after showDialog has been called;
  // before that the destructuring throws.
  const [{ buttons }] = mockedAlert.mock.calls[0];
  return Object.fromEntries((buttons ?? []).map((button) => [button.text, button.onPress!]));
}

describe('the persona check', () => {
  // The last column is the number of dialogs expected. Only the first row meets both conditions:
  // margaret may not act for others, and 100099 is not her id. Changing either one, as the other
  // rows do, brings the count to 0.
  it.each([
    ['the persona of someone else, for a user who may not act for others', 'margaret', '100099', 1],
    ['the user’s own persona', 'margaret', SELF.employeeId, 0],
    ['someone else’s persona, for a user who may act for others', 'ada', '100099', 0],
  ])('with %s asks to re-sync %i time(s)', async (_case, userId, employeeId, asked) => {
    await harness.backEnd.signIn(userId);
    const context = personaContext({ ...SELF, employeeId });
    const { unmount } = renderHook(usePersonaValidation, { wrapper: withMessaging(context) });
    // Two rows expect no dialog, which is also true before the hook has decided anything. Waiting
    // for the user's request, and then for the fetches to end, makes the zero a result and not a
    // head start.
    await waitFor(async () => {
      expect((await harness.backEnd.requests()).some((request) => request.userId === userId)).toBe(
        true,
      );
    });
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(asked));
    if (asked) {
      expect(mockedAlert.mock.calls[0][0].title).toBe('Re-Sync Fennick User Profile');
      expect(
        mockedAlert.mock.calls[0][0].buttons?.map((button) => [button.text, button.style]),
      ).toEqual([
        ['Re-Sync', 'primary'],
        ['Cancel', 'default'],
      ]);
    }
    unmount();
  });

  it('re-syncs after the dialog has closed: the app’s data goes, then the persona', async () => {
    const context = personaContext({ ...SELF, employeeId: '100099' });
    renderHook(usePersonaValidation, { wrapper: withMessaging(context) });
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(1));
    // Switched on only now, since the dialog depends on a real answer from the back end, but
    // before the press, so that the 300 ms timer is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    alertButtons()['Re-Sync']();
    expect(jest.mocked(log)).toHaveBeenCalledWith(
      'Resetting persona due to out of sync data',
      { personaEmployeeId: '100099', loggedInEmployeeId: SELF.employeeId },
      { __app: 'fennick' },
    );
    // The log line is written at the press, while the reset itself waits: at 299 ms the persona is
    // untouched.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(context.resetPersona).not.toHaveBeenCalled();
    // At 300 ms the timer runs. resetPersona is called in a promise chain after the queries are
    // dropped, and the async act lets that chain finish.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(context.resetPersona).toHaveBeenCalledTimes(1);
    expect(cached()).toEqual({ whoAmI: undefined, screens: undefined });
  });

  it('stops asking after "Cancel" while it stays mounted', async () => {
    const context = personaContext({ ...SELF, employeeId: '100099' });
    const { result } = renderHook(
      () => {
        // The extra state gives the test a setter with which it can make the hook render again.
        usePersonaValidation();
        return React.useState(0);
      },
      { wrapper: withMessaging(context) },
    );
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(1));
    act(() => alertButtons().Cancel());
    // Renders after the answer ask nothing more.
    act(() => result.current[1](1));
    // Cancel also clears the mark of an open dialog, so it is the dismissed state that holds back
    // a second one.
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(context.resetPersona).not.toHaveBeenCalled();
  });
});

describe('the scope options', () => {
  // Builds one scope of an access configuration with a single granted key. The scope id is unknown
  // in type, so a row may pass something other than a number.
  const entry = (scopeId: unknown, roleDisplayName: string, scope: string, key: string) => ({
    scopeId,
    scope,
    role: { roleDisplayName, features: [{ controlStrings: { [key]: 'YES' } }] },
  });

  // Of the five entries three remain. The second entry for scope 2 gives way to the first, and
  // scope 9 drops out because it grants a timecard but no dashboard. Scope 7 shows its scope name
  // in brackets, while self and myteam show the role alone. Values are strings.
  it.each([
    [
      'sorted by label, one per scope id, only with a dashboard',
      {
        accessConfiguration: [
          entry(2, 'My Team', 'myteam', 'MANAGER_MOBILE_DASHBOARD'),
          entry(1, 'Me', 'self', 'EMP_MOBILE_DASHBOARD'),
          entry(2, 'Another', 'myteam', 'MANAGER_MOBILE_DASHBOARD'),
          entry(9, 'Auditor', 'plant', 'EMP_MOBILE_TIMECARD'),
          entry(7, 'Lead', 'Plant 7', 'MANAGER_MOBILE_DASHBOARD'),
        ],
      },
      [
        { label: 'Lead (Plant 7)', value: '7' },
        { label: 'Me', value: '1' },
        { label: 'My Team', value: '2' },
      ],
    ],
    ['a configuration without a list', { accessConfiguration: { scopeId: 1 } }, []],
    ['no answer', undefined, []],
  ])('are %s', (_case, configuration, options) => {
    // A missing answer or a malformed list has to give an empty list, not an exception.
    expect(scopeOptions(configuration)).toEqual(options);
  });
});
