/*
 * Renders the root App with a mocked token hook and an HTTP client whose `get` stays pending, so
 * each test decides when and how a region lookup ends. The token, the list of pending answers and
 * the `get` spy are shared by the tests and set afresh in `beforeEach`. A test signs in, renders,
 * settles an answer by its index inside `act`, then reads the screen, the region and the number of
 * requests. The second suite also stores rows first and checks whether they survive, depending on
 * the `changedUser` prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getEHSRegion, resetEHSRegion } from '../../common/region';
import { LogMessage } from '@common/database';
import { setAppStates } from '@common/features/appState';
import { logRowsWritten } from '@common/features/log/writeLogRows';

import { database, defaultHttpClient, tableNames } from '../../shell';
import { FormSelfAssignUtils, FormUtils } from '../../storage';
import { App } from '../App';

/**
 * The `mock` prefix is required: jest moves `jest.mock` calls to the top and rejects factories
 * that use other outer variables. The value is read when the hook runs, so a change shows only at
 * the next render, which is why the tests call `rerender` after it.
 */
let mockToken: string | null = null;
const mockAddToast = jest.fn();

jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
  useUnifiedLogin: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/version/update', () => ({ useAppUpdateModal: jest.fn() }));
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  // The object is built once, so the hook returns the same reference at every render. The arrow
  // function puts off reading `mockAddToast` until a toast is sent, because the factory can run
  // before that constant is initialised.
  const messaging = { addToast: (toast: unknown) => mockAddToast(toast) };
  return { ...actual, useMessaging: () => messaging };
});

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * Holds the open requests in the order of the `get` calls: `answers[0]` settles the first lookup,
 * `answers[1]` the second.
 */
let answers: Answer[] = [];
let get: jest.SpyInstance;

/** Signs in with a valid token, or out. */
async function login(token: string | null) {
  // The token changes before the app state, so a render caused by the state change already reads
  // the new token.
  mockToken = token;
  await setAppStates({ 'common.login.isLoggedIn': token !== null });
}

beforeEach(async () => {
  // Several tests sign in with T1 and expect a new lookup, so the region and the login left by the
  // previous test are cleared first.
  resetEHSRegion();
  await login(null);
  answers = [];
  mockAddToast.mockReset();
  get = jest
    .spyOn(defaultHttpClient, 'get')
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
});

afterEach(() => get.mockRestore());

const regionAnswer = (region: string) => ({
  status: 200,
  data: { success: true, responseObject: region },
});

describe('the root', () => {
  it('draws nothing until the region has settled, calls onReady once, and empties at logout', async () => {
    const onReady = jest.fn();
    await login('T1');
    const view = render(<App onReady={onReady} />);
    expect(view.toJSON()).toBeNull();
    // `onReady` does not wait for the region: it has been called while the lookup is still open
    // and nothing is drawn.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve(regionAnswer('DE')));
    expect(await screen.findByTestId('ehs-home')).toBeTruthy();
    expect(getEHSRegion()).toBe('de');

    // A token that ran out and is being renewed (none is valid meanwhile), then the renewed
    // one: the screen stays, and the finished lookup is reused.
    for (const renewal of [null, 'T2']) {
      // Only the token changes here; `isLoggedIn` stays true. That is what tells a renewal from
      // the logout further down, where both change.
      mockToken = renewal;
      view.rerender(<App onReady={onReady} />);
      await act(async () => undefined);
      expect(screen.getByTestId('ehs-home')).toBeTruthy();
      expect(get).toHaveBeenCalledTimes(1);
      expect(getEHSRegion()).toBe('de');
    }

    await act(() => login(null));
    view.rerender(<App onReady={onReady} />);
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    // Logging out drops the region as well, so the next login has to ask again: the T3 login below
    // makes the second request.
    expect(getEHSRegion()).toBe('global');

    await act(() => login('T3'));
    view.rerender(<App onReady={onReady} />);
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(regionAnswer('US')));
    expect(await screen.findByTestId('ehs-home')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('becomes ready on the global hosts after a failed lookup, with its toast', async () => {
    await login('T1');
    const view = render(<App />);
    // A rejected lookup still ends the waiting: the home screen appears, the region is the global
    // one and the user gets one toast with the reason.
    await act(async () => answers[0].reject(new Error('Network Error')));
    expect(await screen.findByTestId('ehs-home')).toBeTruthy();
    expect(getEHSRegion()).toBe('global');
    expect(mockAddToast).toHaveBeenCalledTimes(1);
    expect(mockAddToast.mock.calls[0][0]).toMatchObject({
      message: 'Failed to determine EHS region, defaulting to GLOBAL - Network Error',
    });
    view.unmount();
  });

  it.each([
    ['logged out', null, false],
    ['logged in, before the first valid token', null, true],
  ])('stays empty %s and asks nothing', async (_case, token, loggedIn) => {
    // `login` would tie the state to the token. Both are set separately here to reach the case of
    // a logged-in user who has no valid token yet.
    mockToken = token;
    await setAppStates({ 'common.login.isLoggedIn': loggedIn });
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('a later mount with the same login is ready at once', async () => {
    await login('T1');
    const first = render(<App />);
    await act(async () => answers[0].resolve(regionAnswer('DE')));
    first.unmount();
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('ehs-home')).toBeTruthy();
    // The lookup's result outlives the unmounted component, so the second mount shows the home
    // screen without a second request.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('a device that changes hands', () => {
  const storeOneOfEach = async () => {
    await FormUtils.createUpdateStoredQuestionData([
      {
        assignmentId: 'A1',
        sectionId: 'S1',
        questionId: 'Q1',
        answerType: 'text',
        data: '"secret"',
      },
    ]);
    await FormUtils.createUpdateStoredActionData([
      { assignmentId: 'A1', questionId: 'Q1', actionData: '{}' },
    ]);
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: 'R',
      data: 'd',
      metadata: 'm',
    });
  };
  // The order is answers, actions, self-assignments, the same as in the expected arrays below.
  const counts = async () => [
    (await FormUtils.fetchStoredQuestionData('A1')).length,
    (await FormUtils.fetchStoredActionDataByAssignmentId('A1')).length,
    await database.get(tableNames.ehs_form_self_assign).query().fetchCount(),
  ];
  // The stored rows would otherwise remain for the next case and raise its counts.
  afterEach(async () => {
    await database.write(() => database.unsafeResetDatabase(), 'test.reset');
  });

  it.each([
    ['another user removes the stored rows before anything shows', true, [0, 0, 0]],
    ['the same user keeps them', false, [1, 1, 1]],
  ])('%s', async (_name, changedUser, expected) => {
    await storeOneOfEach();
    await login('T1');
    render(<App changedUser={changedUser} />);
    await act(async () => answers[0].resolve(regionAnswer('US')));
    expect(await screen.findByTestId('ehs-home')).toBeTruthy();
    // The counts are read as soon as the home screen is found, so a removal that finished after
    // the first drawing could fail this check.
    expect(await counts()).toEqual(expected);
    // The log rows are waited for before the table is read; a query made earlier could miss them.
    await logRowsWritten();
    const logRows = await database.get<LogMessage>(tableNames.log_messages).query().fetch();
    const logText = JSON.stringify(logRows.map((row) => row.asArray()));
    // One check covers both cases: the summary with the three counts must be in the log after a
    // change of user and must be absent for the same user.
    expect(logText.includes('1 answers, 1 actions, 1 self-assignments')).toBe(changedUser);
    expect(logText).not.toContain('secret');
  });
});
