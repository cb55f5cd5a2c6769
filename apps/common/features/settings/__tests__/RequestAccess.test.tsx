/*
 * Tests the request for access to an app in two settings: against a scripted HTTP server that
 * gives whatever answer a test queues, and against the project's local back end, where a lost
 * answer and a second press can be played through for real. A test signs in, opens the screen,
 * picks an app and submits; the outcome is a confirmation route, a dialog or an unchanged screen.
 * mockUrl decides which server the client talks to, and a mocked permission reload marks the end
 * of a submission. The text mapping and the confirmation screen are tested on their own at the
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import {
  dropConnection,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import { appStateReady, setAppState } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation';
import { refetchPermissions } from '@common/features/permissions';

import { RequestAccess } from '../requestAccess/RequestAccess';
import { RequestAccessSuccess } from '../requestAccess/RequestAccessSuccess';
import { messageForError, REQUEST_KEYS } from '../requestAccess/requestAccessMessages';
import { signIn, signOut } from '../testSupport/loginSupport';
import { logRows } from '@common/features/log/testSupport/logRows';
import { currentRoute, navigationRef, renderScreen } from '../testSupport/renderScreen';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at each call, which is what lets the second block switch to another server while
  // the mock stays the same.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/permissions', () => ({
  ...jest.requireActual('@common/features/permissions'),
  refetchPermissions: jest.fn(() => Promise.resolve()),
}));

type Answer = { status: number; body: unknown } | 'drop';
let answers: Answer[] = [];
let server: TestServer;

beforeAll(async () => {
  await appStateReady;
  axios.defaults.adapter = 'http';
  server = await startTestServer((_request, response, raw) => {
    // Answers are used up in order. Once the queue is empty a request gets a 200 with an empty
    // body, which carries neither an error nor a request id.
    const answer = answers.shift() ?? { status: 200, body: {} };
    if (answer === 'drop') dropConnection(raw);
    else sendJson(response, answer.status, answer.body);
  });
  mockUrl = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  server.requests.length = 0;
  answers = [];
  jest.mocked(refetchPermissions).mockClear();
  await signOut();
});

const SUCCESS = CommonRoutes.REQUEST_ACCESS_SUCCESS;

/**
 * Opens the screen with tovik chosen. The role given here does not open tovik, so the app is on
 * offer; with 'Read Installs' it would be missing from the list and the press would find nothing.
 */
async function openWithTovikChosen() {
  await signIn('EntraID', ['Read Fennick']);
  renderScreen(RequestAccess, { routes: [SUCCESS] });
  await screen.findByTestId('request-access-screen');
  fireEvent.press(screen.getByTestId('request-access-option-tovik'));
}

/**
 * Presses submit and waits for the permission reload, which follows failed and successful requests
 * alike. A second submission within a test needs mockClear first, because the earlier call would
 * satisfy the wait at once.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-access-submit'));
  });
  await waitFor(() => expect(refetchPermissions).toHaveBeenCalled());
}

describe('RequestAccess', () => {
  it('lists only apps with an access role that the user cannot open, and needs a choice', async () => {
    await signIn('EntraID', ['Read Installs']);
    renderScreen(RequestAccess, { routes: [SUCCESS] });
    await screen.findByTestId('request-access-screen');
    expect(screen.queryByTestId('request-access-option-tovik')).toBeNull();
    expect(screen.getByTestId('request-access-option-dataviz')).toBeOnTheScreen();
    // Nothing has been chosen yet, so the button must be disabled.
    expect(screen.getByTestId('request-access-submit').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('posts roles and appName with the bearer and opens the confirmation once the request is recorded', async () => {
    await openWithTovikChosen();
    answers = [{ status: 201, body: { responseObject: { request_id: '42' } } }];
    await submit();

    const [request] = server.requestsTo('/api/permissions');
    expect(request.method).toBe('POST');
    // The request names the role as 'Installs', without the 'Read' that the signed-in role 'Read
    // Installs' has.
    expect(JSON.parse(request.body)).toEqual({ roles: ['Installs'], appName: 'tovik' });
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
    // The press's own key: a send again of this request is recorded once.
    expect(request.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    await waitFor(() => expect(currentRoute()).toBe(SUCCESS));
    expect(JSON.parse(String(screen.getByTestId(`route-${SUCCESS}`).props.children))).toEqual({
      appId: 'tovik',
      selectedRole: 'Installs',
      refetch: false,
    });
    expect(await logRows('RequestAccess submit')).toHaveLength(1);
  });

  // The title follows from the message text, not from the status: the 500 gets a title of its own
  // because its text is known, while the 422 with an unknown text gets the general one.
  it.each([
    ['a refusal with a known text', 400, 'role not found', 'Access Not Available'],
    [
      'an HTTP 500 that carries an errorMessage',
      500,
      'User not found? user not found',
      'Account Not Found',
    ],
    ['a refusal that no mapping covers', 422, 'something odd', 'Request Not Sent'],
  ])('shows a dialog for %s and stays', async (_name, status, errorMessage, title) => {
    await openWithTovikChosen();
    answers = [{ status, body: { errorMessage } }];
    await submit();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(currentRoute()).toBe('screen');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
  });

  it('takes an answer that the request already exists as success and marks the app; a later refusal of another kind clears the mark', async () => {
    await openWithTovikChosen();
    // A 409 saying that the request exists means the aim is already reached, so the screen moves
    // on as it does after a 201 and shows no dialog.
    answers = [{ status: 409, body: { errorMessage: 'A request for tovik already exists' } }];
    await submit();
    await waitFor(() => expect(currentRoute()).toBe(SUCCESS));
    expect(JSON.parse(String(screen.getByTestId(`route-${SUCCESS}`).props.children))).toEqual({
      appId: 'tovik',
      selectedRole: 'Installs',
      refetch: false,
    });
    expect(screen.queryByText('Ok')).toBeNull();
    // Going back returns to the same mounted screen, which still has tovik chosen and now shows
    // the mark.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('request-access-pending')).toBeOnTheScreen();

    // Another app, refused for another reason; back on the first, the mark is gone.
    fireEvent.press(screen.getByTestId('request-access-option-dataviz'));
    answers = [{ status: 400, body: { errorMessage: 'role not found' } }];
    // The first submission already called the reload; without this, submit would return before the
    // second answer had been handled.
    jest.mocked(refetchPermissions).mockClear();
    await submit();
    fireEvent.press(await screen.findByText('Ok'));
    fireEvent.press(screen.getByTestId('request-access-option-tovik'));
    expect(screen.queryByTestId('request-access-pending')).toBeNull();
  });

  it('leaves the screen as it was for an answer with neither an error nor a request id', async () => {
    await openWithTovikChosen();
    answers = [{ status: 200, body: { status: 'ok' } }];
    await submit();
    expect(currentRoute()).toBe('screen');
    expect(screen.queryByText('Ok')).toBeNull();
    // With no route change and no dialog, the button must at least stop being busy, so that
    // another attempt is possible.
    expect(screen.getByTestId('request-access-submit').props.accessibilityState.busy).toBe(false);
  });

  it('reports a call without an answer as failed, and logs a failed permission reload', async () => {
    await openWithTovikChosen();
    // Two drops, so that a repeated attempt by the client fails too. For the same reason the
    // number of requests below is only given a lower bound.
    answers = ['drop', 'drop'];
    // The reload fails on top of the request. Each failure gets its own log row, and the button
    // still has to leave its busy state.
    jest.mocked(refetchPermissions).mockRejectedValueOnce(new Error('offline'));
    await submit();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(server.requestsTo('/api/permissions').length).toBeGreaterThanOrEqual(1);
    expect(await logRows('failed to submit velqaaccess request')).toHaveLength(1);
    await waitFor(async () =>
      expect(await logRows('RequestAccess submit finally err')).toHaveLength(1),
    );
    expect(screen.getByTestId('request-access-submit').props.accessibilityState.busy).toBe(false);
  });
});

describe('RequestAccess against the local back end', () => {
  let backEnd: LocalServer;
  // How many of the next answers on the permissions path are to be lost; zero lets everything
  // through.
  let loseAnswers = 0;
  let testServerUrl = '';

  beforeAll(async () => {
    // The database lives in memory, so it starts empty and leaves no file behind.
    backEnd = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    // The request is recorded; only its answer goes missing on the way back.
    backEnd.app.addHook('onSend', async (request, _reply, payload) => {
      // The onSend hook runs after the handler has done its work, so the row is written by the
      // time the connection is cut. The counter drops with each lost answer: set to 1, it loses
      // the first and lets the next one pass.
      if (request.url === '/api/permissions' && loseAnswers > 0) {
        loseAnswers -= 1;
        request.raw.socket.destroy();
      }
      return payload;
    });
    // Port 0 lets the system pick a free port, so the real number can only be read once the server
    // is listening.
    await backEnd.app.listen({ host: '127.0.0.1', port: 0 });
    const address = backEnd.app.server.address();
    // The outer beforeAll has already run, so this keeps the scripted server's address for
    // afterAll to restore.
    testServerUrl = mockUrl;
    mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    mockUrl = testServerUrl;
    // Connections kept open by the client could otherwise hold up the close that follows.
    backEnd.app.server.closeAllConnections();
    await backEnd.app.close();
  });

  it('shows success when the request is pressed again after its answer was lost, and records it once', async () => {
    await openWithTovikChosen();
    // This back end issues the token itself. It has to be stored after openWithTovikChosen, whose
    // sign-in comes first, and before the request is sent.
    const { accessToken } = await backEnd.context.tokens.issue(findUser('grace')!);
    await setAppState('common.login.token', accessToken);
    loseAnswers = 1;
    await submit();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Something Went Wrong')).not.toBeOnTheScreen());

    // Lets the second submit wait for its own reload rather than see the one from the lost
    // attempt.
    jest.mocked(refetchPermissions).mockClear();
    await submit();
    await waitFor(() => expect(currentRoute()).toBe(SUCCESS));
    // The request reached the back end twice but left one row, so the second press found the first
    // one's record. The roles are stored as JSON text.
    expect(
      backEnd.context.store.db.prepare('SELECT app_name, roles FROM access_requests').all(),
    ).toEqual([{ app_name: 'tovik', roles: '["Installs"]' }]);
  });
});

describe('messageForError', () => {
  // The text holds two known pieces. 'role not found' stands first in it, yet the duplicate
  // mapping wins because it comes earlier in the table.
  it('picks the first mapping, in the table order, whose piece occurs in the text', () => {
    expect(messageForError('role not found; request already exists')?.key).toBe(
      REQUEST_KEYS.REQUEST_DUPLICATE_RECORD,
    );
    // Unknown text gives undefined rather than a default, so choosing a general message is left to
    // the caller.
    expect(messageForError('nothing known')).toBeUndefined();
  });
});

describe('RequestAccessSuccess', () => {
  it('names the app and role, and Done leads back past the request screen', async () => {
    // Puts two routes below the screen, so ending on 'previous' shows that Done skips the request
    // screen instead of going back one step.
    renderScreen(RequestAccessSuccess, {
      before: ['previous', 'request'],
      params: { appId: 'tovik', selectedRole: 'Installs', refetch: false },
    });
    // The parameter is the id 'tovik', but the text must show the app's title with the role in
    // brackets.
    expect(await screen.findByText(/Field Service \(Installs\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-access-done'));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
  });
});
