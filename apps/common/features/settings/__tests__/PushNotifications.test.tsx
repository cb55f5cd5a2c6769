/*
 * Runs the push notification screen against a small HTTP server, so reads and changes travel
 * through the real client, with its headers, its cache and its handling of failures. The server
 * takes the next queued answer for a PUT or for a read, and without one it echoes the change or
 * returns the current preferences. A test therefore queues only the answers that differ, opens the
 * screen, waits for the loader to go and then works the switches. Server, queues, preferences,
 * sign-in and app records are shared, and the hooks around each test set them up and clear them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  dropConnection,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import { APPS } from '@common/features/appRegistry';
import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';

import { PUSH_CATEGORIES_QUERY_KEY } from '../pushNotifications/pushCategoriesQuery';
import { PushNotificationsContent } from '../pushNotifications/PushNotifications';
import { signIn, signOut } from '../testSupport/loginSupport';
import { logRows } from '@common/features/log/testSupport/logRows';
import { renderScreen, testQueryClient } from '../testSupport/renderScreen';
import { installMiniApps } from '@host/miniApps';
import { initLocales } from '@common/features/translation/initLocales';
// ttag names its setter like a hook; it is a plain function.
import { useLocale as setCurrentLocale } from 'ttag';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Jest moves the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with 'mock'. The address is read on each call, so it can be filled in once
 * the server has started.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/** An answer of the test server; one with `after` is held until that promise settles. */
type Answer = { status: number; body: unknown; after?: Promise<void> } | 'drop';
/**
 * What the server returns for a read with no queued answer. Tests may change it in place, so it is
 * built anew before each test.
 */
let preferences: Record<string, { categories: Record<string, boolean> }> = {};
/**
 * Reads and changes have separate queues, so a refetch cannot take an answer meant for a change.
 */
let readAnswers: Answer[] = [];
let changeAnswers: Answer[] = [];
let server: TestServer;

beforeAll(async () => {
  await appStateReady;
  // Makes axios send through Node's HTTP client, so the requests really reach the test server over
  // a connection.
  axios.defaults.adapter = 'http';
  server = await startTestServer(async (request, response, raw) => {
    // The answer is taken when the request arrives, before any waiting, so the first PUT to arrive
    // gets the first queued answer even if it is released last.
    const answer: Answer =
      (request.method === 'PUT' ? changeAnswers : readAnswers).shift() ??
      (request.method === 'PUT'
        ? { status: 200, body: JSON.parse(request.body) }
        : { status: 200, body: { preferences } });
    if (answer === 'drop') return dropConnection(raw);
    // Holds back only this response; other requests are answered meanwhile. Without a promise
    // there is nothing to wait for.
    await answer.after;
    sendJson(response, answer.status, answer.body);
  });
  mockUrl = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  preferences = {
    tovik: { categories: { jobRescheduled: true, productUpdates: false } },
    'beta app': { categories: { customThing: true } },
    deraroruzov: { categories: { news: true } },
  };
  // With this role the user may open tovik; signing in without roles takes its block away.
  await signIn('ADFS', ['Read Installs']);
});
afterEach(async () => {
  // Empties the server's own array in place, so the requests counted in a test are only those sent
  // since the last cleanup.
  server.requests.length = 0;
  readAnswers = [];
  changeAnswers = [];
  delete Config.DISABLE_PUSH_NOTIFICATION_SETTINGS_FOR_APPS;
  delete APPS.tovik.onNotificationCategoriesUpdated;
  await signOut();
});

const toggle = (app: string, category: string) =>
  screen.getByTestId(`push-category-${app}-${category}`);
/**
 * Waits until the loader is gone, which says that loading has ended but not that it succeeded.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('push-notifications-loader')).not.toBeOnTheScreen());

describe('PushNotifications', () => {
  it('shows one block per app of the user with its title and the category labels', async () => {
    Config.DISABLE_PUSH_NOTIFICATION_SETTINGS_FOR_APPS = 'deraroruzov, beta app';
    renderScreen(PushNotificationsContent);
    await loaded();
    expect(screen.getByText('Field Service')).toBeOnTheScreen();
    expect(screen.getByText('Job Rescheduled')).toBeOnTheScreen();
    expect(screen.getByText('Product Updates')).toBeOnTheScreen();
    // The name behind the blank keeps it and hides nothing; the one before the comma is hidden.
    // A name that no app of the build answers to is shown under its own name, with its switches.
    expect(screen.getByTestId('push-app-beta app')).toHaveTextContent(/^Unknown App \(beta app\)/);
    expect(screen.getByText('customThing')).toBeOnTheScreen();
    expect(screen.queryByTestId('push-app-deraroruzov')).toBeNull();
    expect(toggle('tovik', 'jobRescheduled').props.value).toBe(true);
    // The first recorded request is the read that filled the screen, and it must carry the bearer
    // token.
    expect(server.requestsTo('/api/notifications/categories')[0].headers.authorization).toMatch(
      /^Bearer /,
    );
  });

  it('leaves out an app of the build that the user may not open', async () => {
    // Signs in again over the sign-in of beforeEach, this time without roles. The server still
    // returns tovik, so leaving it out is the work of the screen.
    await signIn('ADFS', []);
    renderScreen(PushNotificationsContent);
    await loaded();
    expect(screen.queryByTestId('push-app-tovik')).toBeNull();
    expect(screen.queryByText('Field Service')).toBeNull();
    expect(screen.queryByText('Job Rescheduled')).toBeNull();
    // An app that is known but closed to the user must not come back as an unknown one. 'beta
    // app', which the build does not know, stays visible.
    expect(screen.queryByText(/Unknown App \(tovik\)/)).toBeNull();
    expect(screen.getByTestId('push-app-beta app')).toHaveTextContent(/^Unknown App \(beta app\)/);
  });

  it('names an unknown app in German too', async () => {
    initLocales('de');
    // The current locale is global to ttag, so the finally block sets English again even after a
    // failed expectation; later tests look for English texts.
    setCurrentLocale('de');
    try {
      renderScreen(PushNotificationsContent);
      await loaded();
      expect(screen.getByTestId('push-app-beta app')).toHaveTextContent(
        /^Unbekannte App \(beta app\)/,
      );
    } finally {
      setCurrentLocale('en');
    }
  });

  it('sends a change at once, updates the cache and tells the app', async () => {
    const onChanged = jest.fn();
    // The app's own callback, called with the category and its new value once the change has gone
    // through. It is removed again after each test.
    APPS.tovik.onNotificationCategoriesUpdated = onChanged;
    const client = testQueryClient();
    renderScreen(PushNotificationsContent, { client });
    await loaded();

    await act(async () => {
      fireEvent(toggle('tovik', 'productUpdates'), 'valueChange', true);
    });
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('productUpdates', true));
    // The same path serves reads and changes, so the method has to tell them apart.
    const [change] = server
      .requestsTo('/api/notifications/categories')
      .filter((r) => r.method === 'PUT');
    expect(JSON.parse(change.body)).toEqual({
      appName: 'tovik',
      categoryName: 'productUpdates',
      enabled: true,
    });
    expect(change.headers.authorization).toMatch(/^Bearer /);
    // 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(change.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(toggle('tovik', 'productUpdates').props.value).toBe(true);
    // The cache is checked besides the switch, because a screen opened later with the same client
    // starts from the cache.
    expect(
      client.getQueryData<typeof preferences>(PUSH_CATEGORIES_QUERY_KEY)?.tovik.categories
        .productUpdates,
    ).toBe(true);
  });

  it.each([
    ['the back end refuses it', { status: 500, body: { message: 'boom' } }],
    ['the connection drops', 'drop' as const],
  ])(
    'when %s, stands the switch and the cache back and shows the error until dismissed',
    async (_name, answer) => {
      const onChanged = jest.fn();
      APPS.tovik.onNotificationCategoriesUpdated = onChanged;
      const client = testQueryClient();
      renderScreen(PushNotificationsContent, { client });
      await loaded();
      // The second copy is there in case the client sends the change again; a repeat that found
      // the queue empty would get the default answer of 200 and the change would succeed.
      changeAnswers = [answer, answer];

      await act(async () => {
        fireEvent(toggle('tovik', 'jobRescheduled'), 'valueChange', false);
      });
      expect(await screen.findByText('Error changing Job Rescheduled')).toBeOnTheScreen();
      // The switch was on at the start and was turned off, so being on again means that the change
      // was taken back.
      expect(toggle('tovik', 'jobRescheduled').props.value).toBe(true);
      expect(
        client.getQueryData<typeof preferences>(PUSH_CATEGORIES_QUERY_KEY)?.tovik.categories
          .jobRescheduled,
      ).toBe(true);
      // The app hears only of changes that were accepted.
      expect(onChanged).not.toHaveBeenCalled();
      expect(await logRows('updateAppCategory err')).not.toHaveLength(0);

      fireEvent.press(screen.getByTestId('vds-status-message-dismiss'));
      await waitFor(() =>
        expect(screen.queryByText('Error changing Job Rescheduled')).not.toBeOnTheScreen(),
      );
    },
  );

  describe('two changes in a row, the second sent before the first is answered', () => {
    const refused = { status: 500, body: { message: 'boom' } };
    const accepted = (enabled: boolean) => ({
      status: 200,
      body: { appName: 'tovik', categoryName: 'jobRescheduled', enabled },
    });

    // The switch starts on, the first change turns it off and the second on again. If both are
    // refused, the starting value true remains. If only the first is accepted, the result is false
    // in either order of answers, so a late refusal must not bring back true. The last two columns
    // are the value shown at the end and whether an error is visible; a first refusal followed by
    // an accepted second change leaves none.
    it.each([
      ['both refused, answered in order', refused, refused, 'in order', true, true],
      ['both refused, the second answered first', refused, refused, 'second first', true, true],
      ['the first refused, the second accepted', refused, accepted(true), 'in order', true, false],
      ['the first accepted, the second refused', accepted(false), refused, 'in order', false, true],
      [
        'the first accepted after the second was refused',
        accepted(false),
        refused,
        'second first',
        false,
        true,
      ],
    ])(
      '%s: the switch and the cache show what the back end last accepted',
      async (_case, first, second, order, shown, errorShown) => {
        const client = testQueryClient();
        renderScreen(PushNotificationsContent, { client });
        await loaded();
        // Placeholders until the promises below are built. A promise runs its function at once, so
        // both variables hold the real release functions as soon as the array is assigned.
        let releaseFirst = () => undefined as void;
        let releaseSecond = () => undefined as void;
        changeAnswers = [
          { ...first, after: new Promise<void>((resolve) => (releaseFirst = resolve)) },
          { ...second, after: new Promise<void>((resolve) => (releaseSecond = resolve)) },
        ];
        const puts = () =>
          server.requestsTo('/api/notifications/categories').filter((r) => r.method === 'PUT');

        await act(async () => {
          fireEvent(toggle('tovik', 'jobRescheduled'), 'valueChange', false);
        });
        // The first PUT must have reached the server before the second flip, or the two could
        // arrive the other way round and swap their answers.
        await waitFor(() => expect(puts()).toHaveLength(1));
        await act(async () => {
          fireEvent(toggle('tovik', 'jobRescheduled'), 'valueChange', true);
        });
        await waitFor(() => expect(puts()).toHaveLength(2));
        // Each flip is an action of its own, with its own key.
        const [firstKey, secondKey] = puts().map((put) => put.headers['idempotency-key']);
        expect(firstKey).toEqual(expect.any(String));
        expect(secondKey).not.toBe(firstKey);
        // Neither change is answered yet, and the switch already shows the latest one.
        expect(toggle('tovik', 'jobRescheduled').props.value).toBe(true);

        const answered =
          order === 'in order' ? [releaseFirst, releaseSecond] : [releaseSecond, releaseFirst];
        for (const release of answered) {
          await act(async () => {
            release();
            // Gives the released answer real time to travel back and be applied before the next is
            // released. Without the pause both could arrive almost together and the order under
            // test would be lost.
            await new Promise((resolve) => setTimeout(resolve, 100));
          });
        }

        await waitFor(() => expect(toggle('tovik', 'jobRescheduled').props.value).toBe(shown));
        expect(
          client.getQueryData<typeof preferences>(PUSH_CATEGORIES_QUERY_KEY)?.tovik.categories
            .jobRescheduled,
        ).toBe(shown);
        expect(screen.queryByText('Error changing Job Rescheduled') !== null).toBe(errorShown);
      },
    );
  });

  it('shows the empty text when the first read fails, and a toast when a pull to refresh fails', async () => {
    // The 500 goes to the first read. The two drops are for the refresh, so that a repeated
    // attempt fails as well instead of getting the default answer.
    readAnswers = [{ status: 500, body: {} }, 'drop', 'drop'];
    renderScreen(PushNotificationsContent);
    expect(await screen.findByTestId('push-notifications-empty')).toBeOnTheScreen();

    const scroll = screen.getByTestId('push-notifications-screen');
    await act(async () => {
      // Calls the handler of the refresh control directly in place of a pull gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(
      await screen.findByText('Failed to refresh push notification preferences'),
    ).toBeOnTheScreen();
    // A failed refresh must also end the refreshing state, or the spinner would keep turning.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows cached preferences at once when the screen comes back, and fetches them again', async () => {
    // Both renderings get this client, and its cache is all that links them.
    const client = testQueryClient();
    const first = renderScreen(PushNotificationsContent, { client });
    await loaded();
    first.unmount();
    const reads = server.requestsTo('/api/notifications/categories').length;

    // Changed on the server only, after the first read. The cached copy still says false, so a
    // switch that ends up on proves that the new read arrived.
    preferences.tovik.categories.productUpdates = true;
    renderScreen(PushNotificationsContent, { client });
    // Checked right after rendering, with no wait, so the text can only come from the cache.
    expect(screen.getByText('Product Updates')).toBeOnTheScreen();
    await loaded();
    // Exactly one more read than before the screen came back: the cached data neither prevents the
    // fetch nor causes several.
    expect(server.requestsTo('/api/notifications/categories').length).toBe(reads + 1);
    await waitFor(() => expect(toggle('tovik', 'productUpdates').props.value).toBe(true));
  });
});
