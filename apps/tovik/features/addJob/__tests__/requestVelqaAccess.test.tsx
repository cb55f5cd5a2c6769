/*
 * Runs the access request screen against a local field service back end and checks that a role
 * request is stored once, whatever the user sees on the way. A server hook can cut the connection
 * after a request was handled, which imitates a lost answer. Stored rows are counted directly in
 * the server's database. The back end is shared by all tests and not reset between them, so the
 * order of the first two matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { appStateReady } from '@common/features/appState';
import { ACCESS_REQUEST_PATH } from '@common/features/settings';
import { initLocales } from '@common/features/translation';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { RequestVelqaAccessScreen } from '../RequestVelqaAccessScreen';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so its navigation and route parameters are
  // supplied here.
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({
    params: { roleName: 'Read Sales', velqaAccessAppName: 'sales', feature: 'Sales' },
  }),
}));

/** While set, every answer of an access request is lost on its way back (the server has it). */
let loseAnswers = false;
let backEnd: FieldServiceBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onSend', async (request, _reply, payload) => {
      // onSend runs after the route handler, so the request is already stored when the socket is
      // destroyed.
      if (loseAnswers && request.url.startsWith(ACCESS_REQUEST_PATH)) request.raw.socket.destroy();
      return payload;
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('linus');
});
afterAll(() => backEnd.close());
afterEach(cleanup);

const storedRequests = () =>
  (
    backEnd.server.context.store.db.prepare('SELECT COUNT(*) AS n FROM access_requests').get() as {
      n: number;
    }
  ).n;
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('request_access_submit'));
  });

describe('the field service request for a feature role', () => {
  it('sent again after a lost answer goes under the first key: one request stored, shown as sent', async () => {
    render(<RequestVelqaAccessScreen />);
    loseAnswers = true;
    await press();
    expect(await screen.findByTestId('request_access_failed')).toBeTruthy();
    // The screen reports a failure although the row exists, which is the state a repeated press
    // has to cope with.
    expect(storedRequests()).toBe(1);

    loseAnswers = false;
    await press();
    expect(await screen.findByTestId('request_access_sent')).toBeTruthy();
    expect(storedRequests()).toBe(1);
    const keys = new Set(
      backEnd
        .callsTo(ACCESS_REQUEST_PATH)
        .filter((call) => call.method === 'POST')
        .map((call) => call.headers['idempotency-key']),
    );
    // The set holds one entry only if both attempts sent the same key; a missing header would
    // appear as undefined and fail the string check.
    expect([...keys]).toEqual([expect.any(String)]);
  });

  // Relies on the row stored by the test before: a newly rendered screen asks again, and the count
  // stays at 1.
  it('counts a request the server holds already as sent', async () => {
    render(<RequestVelqaAccessScreen />);
    await press();
    expect(await screen.findByTestId('request_access_sent')).toBeTruthy();
    expect(storedRequests()).toBe(1);
  });
});

describe('the request screen in German', () => {
  beforeAll(() => initLocales('de'));
  // The ttag locale is global to the module, so it is set back for whatever runs next.
  afterEach(() => setCurrentLocale('en'));

  it('asks for the role in German', () => {
    setCurrentLocale('de');
    render(<RequestVelqaAccessScreen />);
    expect(
      screen.getByText('Beantragen Sie die Rolle „Read Sales“ von sales, um Sales zu nutzen.'),
    ).toBeTruthy();
    expect(screen.getByText('Anfrage senden')).toBeTruthy();
  });
});
