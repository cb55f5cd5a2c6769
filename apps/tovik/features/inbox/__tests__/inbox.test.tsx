/*
 * Runs the inbox API, hooks, list helpers and screen against a field service back end started once
 * for the whole suite, so requests travel over a real connection and the server's own inbox store
 * can be asked what it took. Each test gets a new store, query client and in-memory file system,
 * and signs in first when it needs the server. Three variables steer or watch the traffic:
 * `mockUrl` decides where the app sends, `dropMarking` loses one answer, and `markingReplayed`
 * records how markings were answered. The last group checks sorting and snippets as plain
 * functions before rendering the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, type AppStateEntries } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { inboxStoreOf } from '../../../../../tools/server/src/routes/inbox';
import { FrameRoutes } from '../../../navigation/routes';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  getInboxMessages,
  INBOX_QUERY_KEY,
  markAsRead,
  newestFirst,
  patchInboxMessageRead,
  snippetOf,
  useInbox,
  useInboxMessage,
  useInboxUnreadCount,
  type InboxMessage,
} from '..';
import { InboxScreen } from '../screens';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, not when the mock is built, so a test can redirect the app
  // midway by assigning `mockUrl`.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let client: QueryClient;
/** Whether the next inbox marking's answer is lost on its way back (the server has marked). */
let dropMarking = false;
/** Whether each inbox marking's answer was the one kept for its key ("Idempotent-Replayed"). */
const markingReplayed: boolean[] = [];

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onSend', async (request, reply, payload) => {
      // Only markings are watched; the list request is a GET and passes through untouched.
      if (request.method !== 'PATCH' || !request.url.startsWith('/api/inbox/')) return payload;
      // Recorded before the answer can be dropped, so a lost answer has its entry too.
      markingReplayed.push(reply.getHeader('Idempotent-Replayed') === 'true');
      if (dropMarking) {
        // Reset at once, so one setting loses exactly one answer and the next marking gets
        // through.
        dropMarking = false;
        // The route has already run when this hook is called, so the marking stands on the server
        // while the app sees a broken connection.
        request.raw.socket.destroy();
      }
      return payload;
    });
  });
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(() => {
  // One test points the app at a dead address; setting this again keeps a failure there from
  // reaching later tests.
  mockUrl = backEnd.url;
  // Emptied in place, because the back end holds this array and a new one would not receive its
  // calls.
  backEnd.calls.length = 0;
  markingReplayed.length = 0;
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  // Without retries a single failed fetch puts the query into its error state, which the offline
  // test waits for.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  cleanup();
  client.clear();
});

/**
 * Store and client are read when rendering, so the wrapper picks up the ones made for the current
 * test.
 */
function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * The exact match leaves out markings, whose paths go on with a message id.
 */
const inboxCalls = () => backEnd.calls.filter((call) => call.url === '/api/inbox');
/** A registered partner: a business account and the external partners' group. */
const REGISTERED: AppStateEntries = { 'common.login.velqaAuthBusinessAccountId': 'BA-77' };
const NOT_REGISTERED: AppStateEntries = { 'common.login.velqaAuthBusinessAccountId': '' };

describe('the inbox on the server', () => {
  it('lists three messages per user, two unread, with HTML bodies and creation times', async () => {
    await backEnd.signIn('margaret');
    const messages = await getInboxMessages();
    expect(messages).toHaveLength(3);
    expect(messages.filter((message) => !message.read)).toHaveLength(2);
    expect(messages[0].body).toContain('<b>updated ladder rules</b>');
    expect(Number.isNaN(Date.parse(messages[0].createdAt))).toBe(false);
  });

  it('marks a message read with a request without a body, and asking again changes nothing', async () => {
    await backEnd.signIn('ada');
    await getInboxMessages();
    await patchInboxMessageRead('ada-2', 'inbox-read-key-1');
    // A different key makes this a new request for a message already read, not a repeat of the
    // first one.
    await patchInboxMessageRead('ada-2', 'inbox-read-key-2');
    expect(inboxStoreOf(backEnd.server.context).isRead('ada-2')).toBe(true);
  });

  it('after a lost answer, marks again under the same key, answered as the first', async () => {
    await backEnd.signIn('ada');
    await getInboxMessages();
    dropMarking = true;
    await store.dispatch(markAsRead('ada-1'));
    await eventually(async () =>
      expect(await logRows('Error marking message as read')).toHaveLength(1),
    );
    // The server marked it; the app keeps the key for the next opening.
    expect(inboxStoreOf(backEnd.server.context).isRead('ada-1')).toBe(true);
    expect(store.getState().pendingChanges.byId['inbox-read:ada-1']).toBeDefined();

    await store.dispatch(markAsRead('ada-1'));
    const keys = backEnd.callsTo('/api/inbox/ada-1').map((call) => call.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    // The first marking was carried out though its answer was lost; the second got the answer kept
    // for the key.
    expect(markingReplayed).toEqual([false, true]);
    expect(store.getState().pendingChanges.byId['inbox-read:ada-1']).toBeUndefined();
  });


  it.each([
    ["another user's message", 'margaret-2'],
    ['an unknown id', 'nobody-9'],
  ])('refuses %s with 404 and marks nothing', async (_name, id) => {
    await backEnd.signIn('linus');
    // The id is part of the key, so the two cases never share one.
    await expect(patchInboxMessageRead(id, `inbox-read-${id}`)).rejects.toMatchObject({ response: { status: 404 } });
    expect(inboxStoreOf(backEnd.server.context).isRead('margaret-2')).toBe(false);
  });
});

describe('who has an inbox', () => {
  // The last column is the number of list requests expected: 1 with an inbox, 0 without.
  it.each<[string, string, AppStateEntries, number]>([
    ['an employee', 'grace', {}, 1],
    ['a registered partner', 'linus', REGISTERED, 1],
    ['a partner who is not registered', 'linus', NOT_REGISTERED, 0],
    ['nobody logged in', 'grace', { 'common.login.isLoggedIn': false }, 0],
  ])('%s', async (_name, user, overrides, requests) => {
    await backEnd.signIn(user, overrides);
    const { result } = renderHook(() => ({ inbox: useInbox(), count: useInboxUnreadCount() }), {
      wrapper: Wrapper,
    });
    // A count of 2 proves the list has arrived. With no request expected there is nothing to wait
    // for, so the other branch leaves 50 ms in which a wrong one would show up.
    if (requests) await waitFor(() => expect(result.current.count).toBe(2));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both hooks read the list, yet one request serves them because they share a query key.
    expect(inboxCalls()).toHaveLength(requests);
    if (!requests) expect(result.current.count).toBe(0);
  });

  it('caches under its one key, fresh for a day', async () => {
    await backEnd.signIn('grace');
    const { result } = renderHook(() => useInbox(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(client.getQueryData(INBOX_QUERY_KEY)).toBe(result.current.data);
    expect(INBOX_QUERY_KEY).toEqual(['inbox_messages']);
    // The client's defaults set no stale time, so the data is fresh only through the hook's own
    // option.
    expect(client.getQueryCache().find({ queryKey: INBOX_QUERY_KEY })?.isStale()).toBe(false);
  });
});

describe('reading a message', () => {
  it('marks it read at once, and the server agrees after the refetch', async () => {
    await backEnd.signIn('grace');
    const { result } = renderHook(
      () => ({ count: useInboxUnreadCount(), one: useInboxMessage('grace-1') }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.one.message?.id).toBe('grace-1'));
    expect(result.current.count).toBe(2);
    act(() => result.current.one.markAsRead());
    // `grace-1` is one of the two unread messages, so the count goes from 2 to 1.
    await waitFor(() => expect(result.current.count).toBe(1));
    await eventually(() =>
      expect(inboxStoreOf(backEnd.server.context).isRead('grace-1')).toBe(true),
    );
  });

  it('gives no message for an id the list does not hold', async () => {
    await backEnd.signIn('grace');
    const { result } = renderHook(() => ({ inbox: useInbox(), one: useInboxMessage('nope') }), {
      wrapper: Wrapper,
    });
    // Once the list is loaded, a missing message means an unknown id rather than a list still on
    // its way.
    await waitFor(() => expect(result.current.inbox.data).toHaveLength(3));
    expect(result.current.one.message).toBeUndefined();
  });

  it('logs a failed marking; the message stays read while offline and is unread after the next fetch', async () => {
    await backEnd.signIn('linus', REGISTERED);
    // The unread count at each render, undefined until the list is there.
    const seen: (number | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const one = useInboxMessage('linus-1');
        const inbox = useInbox();
        seen.push(inbox.data?.filter((message) => !message.read).length);
        return { ...one, refetch: inbox.refetch };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.message).toBeDefined());
    // The write cannot reach the server.
    mockUrl = 'http://127.0.0.1:1';
    seen.length = 0;
    act(() => result.current.markAsRead());
    await eventually(async () =>
      expect(await logRows('Error marking message as read')).toHaveLength(1),
    );
    // The refetch after the marking fails as well: the optimistic list stays.
    await waitFor(() => expect(client.getQueryState(INBOX_QUERY_KEY)?.status).toBe('error'));
    // Of two unread messages `linus-1` is shown as read, leaving 1; the failed refetch sets an
    // error but keeps the data.
    expect(seen.at(-1)).toBe(1);
    mockUrl = backEnd.url;
    await act(async () => {
      await result.current.refetch();
    });
    // The server never received the marking, so its list brings the count back to 2.
    await waitFor(() => expect(seen.at(-1)).toBe(2));
    expect(inboxStoreOf(backEnd.server.context).isRead('linus-1')).toBe(false);
  });
});

describe('the inbox list', () => {
  const message = (id: string, createdAt: string, body = ''): InboxMessage => ({
    id,
    subject: id,
    body,
    createdAt,
  });

  // In the long case the tags become spaces and are trimmed before the cut, so all 100 characters
  // are letters.
  it.each([
    ['tags only', '<p><br/></p>', ''],
    ['a tail without ">"', 'Hello <b>you</b> <i unclosed', 'Hello you'],
    [
      'a heading and a paragraph',
      '<h3>Safety briefing</h3><p>Please read the <b>rules</b>.</p><ul><li>One</li></ul>',
      'Safety briefing Please read the rules. One',
    ],
    ['a long body', `<p>${'a'.repeat(150)}</p>`, 'a'.repeat(100)],
  ])('snippet of %s', (_name, body, snippet) => {
    expect(snippetOf(body)).toBe(snippet);
  });

  it('sorts newest first and keeps the server order of equal times', () => {
    const list = [
      message('old', '2026-12-01T10:00:00Z'),
      message('same-1', '2026-12-05T10:00:00Z'),
      message('same-2', '2026-12-05T10:00:00Z'),
      message('new', '2026-12-09T10:00:00Z'),
    ];
    // The two equal times fall back to their index, 1 before 2.
    expect(newestFirst(list).map((entry) => entry.id)).toEqual(['new', 'same-1', 'same-2', 'old']);
  });

  it('shows each message with its dot, date and snippet, newest first', async () => {
    await backEnd.signIn('margaret');
    const Stack = createNativeStackNavigator();
    // The provider renders its children only once it knows the insets; the initial metrics supply
    // them, as no native side measures here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Wrapper>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={FrameRoutes.INBOX} component={InboxScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>
      </SafeAreaProvider>,
    );
    const first = await screen.findByTestId('inbox_message_margaret-1');
    // This is the text moment gives for a date it cannot read.
    expect(screen.queryByText('Invalid date')).toBeNull();
    expect(screen.getByTestId('inbox_unread_margaret-1')).toBeTruthy();
    expect(screen.queryByTestId('inbox_unread_margaret-3')).toBeNull();
    expect(screen.getByTestId('inbox_snippet_margaret-1')).toHaveTextContent(
      /^Safety briefing Please read the updated ladder rules/,
    );
    expect(first).toHaveTextContent(/[A-Z][a-z]{2} \d{1,2}, \d{4}/);
  });
});
