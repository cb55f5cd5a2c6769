/*
 * Renders the message centre's list and single-message screens against a local back end on a real
 * port, then checks both what is on screen and what the server has stored. The tests share one
 * server and its database, so read marks and deletes last from test to test; tests that change the
 * same message therefore sign in different users. App state carries the current user's token, and
 * the query cache is emptied after each test so that no list passes from one user to another. Work
 * sent in the background is checked by polling with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import { setAppStates } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation';
import { queryClient } from '@common/features/queryClient';
import { Swipeable } from '@velqaone/vds/swipeable';

import { MessageCenterTestIds } from '../constants';
import { MessageCenterScreen } from '../MessageCenterScreen';
import { MessageScreen } from '../MessageScreen';
import { messageCenterService } from '../service';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the address at call time, after beforeAll has filled it in.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: LocalServer;
let token = '';

beforeAll(async () => {
  // Uses Node's HTTP adapter, so requests reach the local server over a real connection.
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // With port 0 the system picks a free port, read back from address() on the next lines.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(async () => {
  // Log rows of the last screens are still being written.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Closes connections that are kept alive, which close() would otherwise wait for.
  server.app.server.closeAllConnections();
  await server.app.close();
});

// Puts ada's token back before each test, because asUser and renderAs overwrite it with another
// user's.
beforeEach(async () => {
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': token,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
});
afterEach(() => {
  // Without this, the next test could show cached messages, with the read marks of the previous
  // user, instead of fetching its own.
  queryClient.clear();
  jest.clearAllMocks();
  // Puts back the real methods behind spies such as Linking.openURL, which clearing the calls
  // alone would not do.
  jest.restoreAllMocks();
});

/**
 * Reads the event log with ada's token, whichever user the app state holds at that moment.
 */
async function serverEvents(): Promise<string[]> {
  const { data } = await axios.get(`${mockUrl}/api/message-center/logs`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (data as { events: { eventName: string }[] }).events.map((event) => event.eventName);
}

describe('message centre list', () => {
  it('loads the messages from the back end, and a press on the article opens it with its content', async () => {
    const navigate = jest.fn();
    render(<MessageCenterScreen navigation={{ navigate }} />);
    expect(screen.getByTestId(MessageCenterTestIds.LIST)).toBeTruthy();
    // Checked right after rendering, before the first answer can arrive, so the list must show its
    // skeleton while loading.
    expect(screen.getByTestId('message-center-skeleton')).toBeTruthy();

    const row = await screen.findByTestId(MessageCenterTestIds.item('welcome-article'));
    expect(screen.getByText('Spring solar roof update')).toBeTruthy();
    expect(screen.getByText('30 mins ago')).toBeTruthy();
    expect(screen.getByTestId('message-center-item-welcome-article-unread')).toBeTruthy();

    fireEvent.press(row);
    // The article's HTML and sheet go along as route parameters, which lets the message screen
    // show it without loading it again.
    expect(navigate).toHaveBeenCalledWith(CommonRoutes.MESSAGE, {
      convGroupId: 'welcome-article',
      dateReceived: expect.any(String),
      html: expect.stringContaining('title text'),
      css: expect.stringContaining('msg-date'),
    });
    // Marked read at once on screen, and on the back end.
    await waitFor(() =>
      expect(screen.queryByTestId('message-center-item-welcome-article-unread')).not.toBeOnTheScreen(),
    );
    // The marking travels separately from the change on screen, so the server is asked repeatedly
    // until it agrees.
    await waitFor(async () => {
      const { data } = await axios.get(`${mockUrl}/api/message-center/messages/welcome-article`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(data.messageLastReadStatus).toBe('read');
    });
    // Other events may be in the log and the order is free; these two must be among them.
    await waitFor(async () =>
      expect(await serverEvents()).toEqual(
        expect.arrayContaining([
          'message_center_on_mount_TO_ios',
          'message_center_message_tap_content_TO_ios_welcome-article',
        ]),
      ),
    );
  });

  it('opens a web-link message with the system instead of the message', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.fn();
    render(<MessageCenterScreen navigation={{ navigate }} />);
    fireEvent.press(await screen.findByTestId(MessageCenterTestIds.item('safety-web-link')));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velqa.example/safety'));
    // Checked after the system call was seen, so a late navigation to the message screen has had
    // its chance to show up.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('read marks after a message was opened on its own (from a push)', () => {
  const unreadMark = 'message-center-item-welcome-article-unread';
  // Must equal the key under which MessageScreen caches a message loaded by id, or the lookups
  // below find nothing.
  const singleKey = ['message_center', 'message', 'welcome-article'];

  /** Signs in a user who has read nothing yet (read marks are kept per user on the back end). */
  async function asUser(id: string): Promise<string> {
    const own = (await server.context.tokens.issue(findUser(id)!)).accessToken;
    await setAppStates({ 'common.login.token': own });
    return own;
  }

  // Leaves a single message in the query cache, as opening one from a push does. That entry is one
  // object rather than a list, so code that updates the cached list must not treat it as one. The
  // check after unmounting makes sure the entry is really there; without it the tests that follow
  // would prove nothing.
  async function openSingleMessage() {
    const single = render(
      <MessageScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { convGroupId: 'welcome-article' } }}
      />,
    );
    expect(await screen.findByTestId(MessageCenterTestIds.ARTICLE)).toBeTruthy();
    single.unmount();
    expect(queryClient.getQueryData(singleKey)).toMatchObject({ convGroupId: 'welcome-article' });
  }

  // Uses grace because ada's mark may already be set by the list test, and the row has to start
  // out unread.
  it('a press on the unread message marks it read in the list and leaves the single message alone', async () => {
    await asUser('grace');
    await openSingleMessage();
    const navigate = jest.fn();
    render(<MessageCenterScreen navigation={{ navigate }} />);
    fireEvent.press(await screen.findByTestId(MessageCenterTestIds.item('welcome-article')));
    expect(navigate).toHaveBeenCalledWith(
      CommonRoutes.MESSAGE,
      expect.objectContaining({ convGroupId: 'welcome-article' }),
    );
    await waitFor(() => expect(screen.queryByTestId(unreadMark)).not.toBeOnTheScreen());
    // The single entry must still be the same message object after the list was updated.
    expect(queryClient.getQueryData(singleKey)).toMatchObject({ convGroupId: 'welcome-article' });
  });

  it('the swipe "Mark as read" marks it read in the list', async () => {
    // A third user, since grace has read this article in the test before.
    const own = await asUser('linus');
    await openSingleMessage();
    render(<MessageCenterScreen navigation={{ navigate: jest.fn() }} />);
    await screen.findByTestId(unreadMark);
    // Picks the row by two signs: it offers a left action and it contains the unread mark of this
    // message.
    const row = screen
      .UNSAFE_getAllByType(Swipeable)
      .find(
        (swipeable) =>
          swipeable.props.leftActions.length > 0 &&
          swipeable.findAll((node) => node.props.testID === unreadMark).length > 0,
      )!;
    // Calls the action directly instead of imitating the swipe; act lets the resulting state
    // changes render.
    act(() => row.props.leftActions[0].onAction());
    await waitFor(() => expect(screen.queryByTestId(unreadMark)).not.toBeOnTheScreen());
    await waitFor(async () => {
      // Asks with linus's own token, as another user's read mark would say nothing about this one.
      const { data } = await axios.get(`${mockUrl}/api/message-center/messages/welcome-article`, {
        headers: { Authorization: `Bearer ${own}` },
      });
      expect(data.messageLastReadStatus).toBe('read');
    });
  });
});

describe('deleting a message', () => {
  const rowId = MessageCenterTestIds.item('field-service-link');

  // Sets the token before rendering, so the list is loaded for that user, and returns once the row
  // is there to act on.
  async function renderAs(id: string) {
    const own = (await server.context.tokens.issue(findUser(id)!)).accessToken;
    await setAppStates({ 'common.login.token': own });
    render(<MessageCenterScreen navigation={{ navigate: jest.fn() }} />);
    await screen.findByTestId(rowId);
    return own;
  }

  /** The delete action behind the row's swipe to the left. */
  const deleteAction = () => {
    const swipeable = screen
      .UNSAFE_getAllByType(Swipeable)
      .find((node) => node.props.testID === `${rowId}-swipe`)!;
    // Ensures that the first right action is the delete, by allowing no other beside it.
    expect(swipeable.props.rightActions).toHaveLength(1);
    return swipeable.props.rightActions[0];
  };

  it('takes the message out of the list at once and deletes it on the back end', async () => {
    const own = await renderAs('grace');
    // A spy without a replacement: the call is counted and still goes to the back end.
    const sent = jest.spyOn(messageCenterService, 'deleteMessage');
    act(() => deleteAction().onAction());
    // gone from the list, without a new fetch of the list
    await waitFor(() => expect(screen.queryByTestId(rowId)).not.toBeOnTheScreen());
    expect(sent).toHaveBeenCalledTimes(1);
    // The row leaves the screen without waiting for the server, so the server's list is polled on
    // its own.
    await waitFor(async () => {
      const { data } = await axios.get(`${mockUrl}/api/message-center/messages`, {
        headers: { Authorization: `Bearer ${own}` },
      });
      expect(data.messages.map((m: { convGroupId: string }) => m.convGroupId)).not.toContain(
        'field-service-link',
      );
    });
  });

  it('brings the message back and says so when the back end does not confirm the delete', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Fails one call before anything is sent, so the message still exists on the server and can
    // come back into the list.
    jest.spyOn(messageCenterService, 'deleteMessage').mockRejectedValueOnce(new Error('offline'));
    // grace has deleted this message on the shared server; linus still has it, since deletes apply
    // per user.
    await renderAs('linus');
    act(() => deleteAction().onAction());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Looked for after the alert, because the row may have been taken out first and must be back
    // by then.
    expect(await screen.findByTestId(rowId)).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Message Not Deleted',
      expect.stringContaining('The message could not be deleted.'),
      undefined,
      undefined,
    );
  });
});

describe('message screen', () => {
  // Adds to or overrides the default id; tests that pass html skip loading the article.
  const route = (params: object) => ({ params: { convGroupId: 'welcome-article', ...params } });

  it('loads a message given only its id and shows the article with its date', async () => {
    render(<MessageScreen navigation={{ goBack: jest.fn() }} route={route({})} />);
    expect(screen.getByTestId('message-skeleton')).toBeTruthy();
    expect(await screen.findByTestId(MessageCenterTestIds.ARTICLE)).toBeTruthy();
    expect(screen.getByText('Spring solar roof update')).toBeTruthy();
    // The raw placeholder in the article must have been replaced before the text is shown.
    expect(screen.queryByText('{.datePlaceholder}')).toBeNull();
  });

  it('opens links of allowed schemes only, refusing the others with the link alert', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Two links with allowed schemes and two without, mixed so that a refusal is seen not to stop
    // the presses after it.
    const html =
      '<p><a href="https://velqa.example/a">web</a> <a href="javascript:alert(1)">script</a> ' +
      '<a href="file:///data/secrets">file</a> <a href="mailto:help@velqa.example">mail</a></p>';
    render(<MessageScreen navigation={{ goBack: jest.fn() }} route={route({ html, css: '' })} />);

    for (const text of ['web', 'script', 'file', 'mail']) fireEvent.press(screen.getByText(text));
    // Exactly two calls for four presses: the web and mail links get through, and the other two
    // end in one alert each, in the order pressed.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://velqa.example/a',
      'mailto:help@velqa.example',
    ]);
    expect(alert.mock.calls.map(([title, message]) => [title, String(message)])).toEqual([
      ['Link Error', expect.stringContaining('Unable to open link: javascript:alert(1)')],
      ['Link Error', expect.stringContaining('Unable to open link: file:///data/secrets')],
    ]);
  });

  // Covers damage at each stage: a sheet that ends mid-text, one that parses to an array,
  // declarations that are objects or plain text, inline styles without usable values, and tags
  // closed in the wrong order or not at all. Styling may be lost, but the body text must remain
  // readable.
  it.each([
    ['a sheet that is not JSON', '<div class="msg"><p>Body text</p></div>', '{"msg": {"color": '],
    ['a sheet that is JSON but no object', '<div class="msg"><p>Body text</p></div>', '[1, 2]'],
    [
      'declarations of the wrong kind',
      '<div class="msg box"><p>Body text</p></div>',
      JSON.stringify({ msg: { padding: { top: 1 } }, box: 'red', x: { margin: [1, 2] } }),
    ],
    [
      'broken inline styles',
      '<div style="color: ; width: {{ ; margin: -; font-size: huge"><p>Body text</p></div>',
      '',
    ],
    ['unbalanced HTML', '<div class="msg"><p>Body text<b><i></div></span><table><tr>', ''],
  ])('shows a message with %s without crashing', async (_label, html, css) => {
    render(<MessageScreen navigation={{ goBack: jest.fn() }} route={route({ html, css })} />);
    // The test ID alone could belong to an empty article, so the text is checked as well.
    expect(await screen.findByTestId(MessageCenterTestIds.ARTICLE)).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('goes back with its back button', () => {
    const goBack = jest.fn();
    render(<MessageScreen navigation={{ goBack }} route={route({ html: '<p>x</p>' })} />);
    act(() => fireEvent.press(screen.getByTestId('message-back')));
    expect(goBack).toHaveBeenCalled();
  });
});
