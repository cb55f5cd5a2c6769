/*
 * Drives the chat history and conversation screens against a local back end, with real sockets,
 * streamed answers and the app's own database. One back end serves the whole run, while before
 * each test the settings are put back, the advisors' queue is opened, a fresh default client is
 * installed and the stored chats are deleted. The conversation tests press through the scripted
 * steps of scope and product, ask a question, and then compare what the screen shows with what was
 * stored or received. They wait by polling, because answers and database writes arrive some time
 * after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebSocket from 'ws';

import { database, tableNames, type Chat } from '@common/database';
import { Config } from '@common/features/config';
import { logRows } from '@common/features/log/testSupport/logRows';
import { WifiManager } from '@common/native_modules';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { installStreamingFetch, nodeFetch } from '../../../../../tools/testing';
import { closedPortUrl } from '../../../../../tools/testing/closedPort';
import { chatTranscript } from '../../../../../tools/server/src/routes/contactCentre';
import {
  feedbackProblems,
  storedChatFeedback,
} from '../../../../../tools/server/src/routes/supportChat';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { getChatAvailability, isAdvisorReachable } from '../api/chatAvailability';
import { ChatStatus, CreatedBy, MessageTypes } from '../constants/chatVocabulary';
import { ChatHistory } from '../screens/ChatHistory';
import { ChatScreen } from '../screens/ChatScreen';
import { setLocalNoticePort } from '../../notifications';
import { ChatBotHandler } from '../utils/chat/ChatBotController';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { OceanaClient } from '../utils/chat/OceanaClient';
import { setDefaultChatClient } from '../utils/chat/defaultChatClient';

// Looks up globalThis.fetch at the time of each call, so the streaming fetch that beforeAll
// installs later is the one used; a reference taken here would keep the earlier function.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
}));

let backEnd: FieldServiceBackEnd;
let undoFetch: () => void;
/**
 * Keeps the sockets the clients open so that afterAll can drop them before it closes the back end.
 */
const sockets: WebSocket[] = [];

/**
 * Both settings get the same address, so a test does not depend on which of them the app reads.
 */
const useChatHost = (url: string) => {
  Config.TOVIK_CHAT_BFF_STAGE_HOST = url;
  Config.TOVIK_CHAT_BFF_PROD_HOST = url;
};

beforeAll(async () => {
  undoFetch = installStreamingFetch();
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('linus');
});
afterAll(async () => {
  // terminate drops the connection at once, without the closing handshake, so nothing here waits
  // for an answer from the other side.
  for (const socket of sockets) socket.terminate();
  // The chat's log rows of the last steps are written in batches after them.
  await new Promise((resolve) => setTimeout(resolve, 300));
  undoFetch();
  await backEnd.close();
});
beforeEach(async () => {
  useChatHost(backEnd.url);
  Config.TOVIK_ENABLE_BOT_CHAT = 'true';
  Config.TOVIK_ENABLE_INSTALLER_WD_CHAT_ADHOC_GROUP = 'true';
  Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING = 'true';
  // One test sets this, and Config is shared, so it is removed here to give each test the same
  // start.
  delete Config.TOVIK_ENABLE_LIVEKIT_CLIENT;
  jest.spyOn(WifiManager, 'getCurrentWifiSSID').mockResolvedValue('HomeNet');
  // A new client for each test carries over no connection, retry count or listener from the one
  // before. The cast is needed because the socket type of the ws package is not the browser's
  // type.
  setDefaultChatClient(
    new OceanaClient((url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket as unknown as globalThis.WebSocket;
    }),
  );
  // Tests that close the queue leave it closed on the shared back end, so it is opened again here.
  await setQueue('openQueue');
  // WatermelonDB accepts changes only inside a writer, and the batch applies the prepared
  // deletions together. A chat left active by an earlier test would make the history screen refuse
  // to start another.
  await database.write(async () => {
    const rows = [
      ...(await database.get(tableNames.chat_messages).query().fetch()),
      ...(await database.get(tableNames.chats).query().fetch()),
    ];
    await database.batch(...rows.map((row) => row.prepareDestroyPermanently()));
  });
});

async function setQueue(action: 'openQueue' | 'closeQueue') {
  const token = await backEnd.signIn('linus');
  const answer = await nodeFetch(`${backEnd.url}/velqa-one/test/support-chat`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...backEnd.testHeaders,
    },
    body: JSON.stringify({ action }),
  });
  // Throwing here stops a test at the cause; otherwise it would go on with the queue in the wrong
  // state and fail later for no visible reason.
  if (!answer.ok) throw new Error(`The advisors' queue was not switched (${answer.status})`);
}

const Stack = createNativeStackNavigator();

function renderChat(initial: { route: string; chatId?: string }) {
  // Retries are off so that a failed query shows its result at once instead of after the library's
  // delayed attempts. A new client for each rendering keeps cached answers out of the next test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The safe area provider draws its children only once it knows the insets, and no native layout
  // event reports them in a test, so the initial metrics supply them.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initial.route}>
              <Stack.Screen name={S.CHAT_HISTORY} component={ChatHistory} />
              <Stack.Screen
                name={S.CHAT_SCREEN}
                component={ChatScreen}
                initialParams={initial.chatId ? { chatId: initial.chatId } : undefined}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <MessagingContainer />
        </MessagingContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reduces each message to author, type and text, in that order. The patterns used in the tests,
 * such as [by], [, type] and [, , text], depend on it.
 */
const messagesOf = async (chatId: string) =>
  (await ChatUtils.getMessages(chatId)).map((m) => [m.createdBy, m.messageType, m.message]);

const allChats = () => database.get<Chat>(tableNames.chats).query().fetch();

describe('the availability check and the feedback route', () => {
  it('sends empty keys for a bare chat, and the room path answers with room and identity', async () => {
    const chat = await ChatUtils.createNewChat();
    const answer = await getChatAvailability(chat);
    expect(isAdvisorReachable(answer)).toBe(true);
    // The back end is shared between tests, so the last recorded call is the one just made.
    const [call] = backEnd.callsTo('/velqa-one/chat-availability').slice(-1);
    // The query is compared as text, so the keys without a value must be present, and the order of
    // the keys counts too.
    expect(call.url.split('?')[1]).toBe(
      'resourceId=&resourceType=&topic=&product=&initialConcern=&countryCode=US&locale=en-US',
    );

    Config.TOVIK_ENABLE_LIVEKIT_CLIENT = 'false';
    const room = await getChatAvailability(chat);
    expect(room.data).toMatchObject({
      roomName: expect.stringMatching(/^room-/),
      participantIdentity: 'installer-linus',
    });
    await setQueue('closeQueue');
    expect(isAdvisorReachable(await getChatAvailability(chat))).toBe(false);
  });

  // Covers the back end's own check of a feedback body, on which the stored feedback in a later
  // test relies. A score of 10 passes and 11 does not, an unknown key is named, and an array is no
  // body at all. The fourth case has a flag of the wrong type and no utteranceId, and both are
  // reported, not just the first one found.
  it.each([
    [{ utteranceId: 'u', feedbackScore: 10 }, []],
    [{ utteranceId: 'u', feedbackScore: 11 }, ['feedbackScore']],
    [{ utteranceId: 'u', feedbackScore: 10, extra: 1 }, ['extra']],
    [{ feedbackScore: 10, harmful: 'no' }, ['harmful', 'utteranceId']],
    [[], ['body']],
  ])('feedback body %j has the problems %j', (body, problems) => {
    expect(feedbackProblems(body)).toEqual(problems);
  });
});

describe('the chat history', () => {
  it('shows "No chats" without chats, and starts a bot chat that opens in the chat screen', async () => {
    renderChat({ route: S.CHAT_HISTORY });
    expect(await screen.findByText('No chats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat_history_contact_support'));
    // Starting a chat takes a request to the bot service, database writes and a navigation, so the
    // wait is longer than the testing library's default of one second.
    expect(await screen.findByTestId('chat_screen', {}, { timeout: 4000 })).toBeTruthy();
    const [chat] = await allChats();
    expect(chat.botConversationId).toMatch(/^conv-/);
    expect([chat.isActive, await messagesOf(chat.id)]).toEqual([
      true,
      [
        [
          CreatedBy.BOT,
          MessageTypes.AUTO,
          'To help us better assist you, what is your question about?',
        ],
      ],
    ]);
  });

  it('refuses a second chat while one is active: the dialog and nothing written', async () => {
    await ChatUtils.createNewChat();
    renderChat({ route: S.CHAT_HISTORY });
    // Waiting for the active row makes sure the list has loaded the existing chat before the
    // button is pressed.
    await screen.findByTestId(/^chat_list_item_active_/);
    fireEvent.press(screen.getByTestId('chat_history_contact_support'));
    expect(await screen.findByText('Active Chat')).toBeTruthy();
    expect(await allChats()).toHaveLength(1);
  });

  it('shows "Failed to start new chat" when the bot service cannot be reached, and opens nothing', async () => {
    // No server is expected on this loopback port, so the request fails while connecting and not
    // with an HTTP status.
    useChatHost('http://127.0.0.1:9');
    renderChat({ route: S.CHAT_HISTORY });
    await screen.findByText('No chats');
    fireEvent.press(screen.getByTestId('chat_history_contact_support'));
    expect(await screen.findByText('Failed to start new chat', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('chat_screen')).toBeNull();
    expect(await allChats()).toHaveLength(0);
    // The log row is written beside the dialog, not before it.
    await waitFor(async () =>
      expect(await logRows('chathistoryscreen: failed to start new chat')).not.toHaveLength(0),
    );
  });

  it('lists the newest chat first', async () => {
    const older = await ChatUtils.createNewChat({ product: 'OV' });
    // The older chat is made inactive before the next one is created, so that only one chat is
    // active at a time.
    await ChatUtils.setIsActive(older.id, false);
    // The pause gives the two chats different creation times; within the same millisecond their
    // order would be undecided.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const newer = await ChatUtils.createNewChat({ product: 'JH' });
    renderChat({ route: S.CHAT_HISTORY });
    await screen.findByText('Brevatt');
    // The lookahead leaves out ids that start with chat_list_item_active_, which mark an active
    // chat, so the comparison sees one id for each chat.
    const ids = screen.getAllByTestId(/^chat_list_item_(?!active)/).map((row) => row.props.testID);
    expect(ids).toEqual([`chat_list_item_${newer.id}`, `chat_list_item_${older.id}`]);
  });

  it('shows a chat’s last line, not the record that its hand-over summary went', async () => {
    const chat = await ChatUtils.createNewChat({ product: 'OV' });
    await ChatUtils.addMessage({
      chatId: chat.id,
      message: 'No power after install',
      messageType: MessageTypes.MANUAL,
      createdBy: CreatedBy.USER,
    });
    // This record is written after the installer's line and is therefore the newest message, so
    // the list has to pass over it to reach the text.
    await ChatUtils.recordHandoverSummary(chat.id);
    renderChat({ route: S.CHAT_HISTORY });
    expect(await screen.findByText('No power after install')).toBeTruthy();
  });
});

/** Opens a fresh bot chat in the chat screen and answers scope and product. */
async function openScriptedChat() {
  // Setting the conversation id here avoids the start request of the history screen and gives the
  // feedback test a fixed value to compare with.
  const chat = await ChatUtils.createNewChat({ botConversationId: 'conv-screen' });
  renderChat({ route: S.CHAT_SCREEN, chatId: chat.id });
  // Each step is looked up with a waiting query, because its buttons appear only after the answer
  // before it has been handled.
  fireEvent.press(await screen.findByTestId('chat_scope_DOI'));
  fireEvent.press(await screen.findByTestId('chat_product_OV'));
  await screen.findByText('How can we help?');
  // The returned chat is a live database record that is updated in place, so tests can read its
  // fields later without fetching it again.
  return chat;
}

async function ask(question: string) {
  const input = screen.getByTestId('chat_composer_input');
  fireEvent.changeText(input, question);
  // A press on a disabled button is ignored without an error, so the question would be lost if the
  // test did not wait here.
  await waitFor(() => expect(screen.getByTestId('chat_composer_send')).toBeEnabled());
  fireEvent.press(screen.getByTestId('chat_composer_send'));
}

describe('the chat screen', () => {
  it('runs the script, streams the answer, and "This answers my question" sends feedback and ends', async () => {
    const chat = await openScriptedChat();
    expect([chat.topic, chat.product]).toEqual(['DOI', 'OV']);
    await ask('How do I reset the charger?');
    expect(await screen.findByText(/Switch the breaker off/, {}, { timeout: 4000 })).toBeTruthy();
    // The named fence is left out of the answer.
    expect(screen.queryByText(/velqa-cli/)).toBeNull();
    fireEvent.press(await screen.findByTestId('chat_answers_my_question'));
    // The customer's end is written first; the end marker of the same step then makes it "ENDED".
    await waitFor(() => expect([chat.isActive, chat.status]).toEqual([false, ChatStatus.ENDED]), {
      timeout: 4000,
    });
    expect(chat.initalConcern).toBe('How do I reset the charger?');
    // Feedback from earlier tests may still be in the shared back end, so only the last entry is
    // looked at.
    const feedback = storedChatFeedback(backEnd.server.context).at(-1);
    expect(feedback).toEqual({
      conversationId: 'conv-screen',
      utteranceId: expect.stringMatching(/^utt-/),
      comment: 'This answers my question',
      feedbackScore: 10,
      harmful: false,
      notTrue: false,
      notHelpful: false,
      usePelmi: false,
    });
    // The verdict is also kept on the stored answer itself, apart from the feedback sent to the
    // back end.
    const answer = (await ChatUtils.getMessages(chat.id)).find(
      (m) => m.createdBy === CreatedBy.VELQA_ASSIST,
    );
    expect(answer?.feedbackResponse).toBe('POSITIVE');
  });

  it('the composer says why it takes no text during the scripted steps', async () => {
    const chat = await ChatUtils.createNewChat({ botConversationId: 'conv-screen' });
    renderChat({ route: S.CHAT_SCREEN, chatId: chat.id });
    // A function, so that each check reads the property from the current rendering and not a value
    // taken at the start.
    const placeholder = () => screen.getByTestId('chat_composer_input').props.placeholder;
    await screen.findByTestId('chat_scope_DOI');
    expect(placeholder()).toBe('Choose what your question is about above');
    fireEvent.press(screen.getByTestId('chat_scope_DOI'));
    await screen.findByTestId('chat_product_OV');
    expect(placeholder()).toBe('Choose the product above');
    fireEvent.press(screen.getByTestId('chat_product_OV'));
    await screen.findByText('How can we help?');
    await waitFor(() => expect(placeholder()).toBe('Type your question'));
  });

  it('offers Retry after a bot failure and asks again without a second copy of the question', async () => {
    const chat = await openScriptedChat();
    // The question and its retry both fail.
    await backEnd.failNext('POST /velqa-one/ask-bot', 500, 2);
    await ask('please help');
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 4000 }));
    expect(await screen.findByText('Retry', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('End chat'));
    // The end is written in two steps (inactive, then its status): wait for both.
    await waitFor(() =>
      expect([chat.isActive, chat.status]).toEqual([false, ChatStatus.ENDED_BY_CUSTOMER]),
    );
    const lines = await messagesOf(chat.id);
    // The question was sent twice but must be stored once, so a retry has to reuse the first line.
    // A failed answer must leave no message of its own behind.
    expect(lines.filter(([, , text]) => text === 'please help')).toHaveLength(1);
    expect(lines.filter(([by]) => by === CreatedBy.VELQA_ASSIST)).toEqual([]);
    expect(lines.at(-1)).toEqual([CreatedBy.SYSTEM, MessageTypes.END, 'end']);
  });

  it('says in plain words that a question asked while the service is away was not sent, and Retry sends it once when it is back', async () => {
    const chat = await openScriptedChat();
    // The call list spans earlier tests, so the count before the question is the base. The attempt
    // made while the service is away never reaches this back end, and only the retry adds one:
    // asked + 1.
    const asked = backEnd.callsTo('/velqa-one/ask-bot').length;
    // Nothing listens at this address, so the request fails without any answer. That case has its
    // own text, and the general error text for the bot must not appear with it.
    useChatHost(await closedPortUrl());
    await ask('Why does the charger blink?');
    expect(
      await screen.findByText(
        /^Not sent: the server could not be reached\. Your entries are kept on this screen only;/,
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/There was an error with Velqa Assist/)).toBeNull();
    expect(screen.getByText('End chat')).toBeTruthy();
    // The address goes back before Retry is pressed, so the same screen must pick up the changed
    // setting for its next request.
    useChatHost(backEnd.url);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(/Switch the breaker off/, {}, { timeout: 4000 })).toBeTruthy();
    expect(backEnd.callsTo('/velqa-one/ask-bot')).toHaveLength(asked + 1);
    const lines = await messagesOf(chat.id);
    expect(lines.filter(([, , text]) => text === 'Why does the charger blink?')).toHaveLength(1);
    expect(lines.filter(([by]) => by === CreatedBy.VELQA_ASSIST)).toHaveLength(1);
  });

  it('"I need more help" with the queue closed hands over at once, with no serial request', async () => {
    // The queue is closed before the chat opens, so the request for more help finds no advisor
    // available and the step that asks for a serial number is skipped.
    await setQueue('closeQueue');
    const chat = await openScriptedChat();
    await ask('How do I reset the charger?');
    fireEvent.press(await screen.findByTestId('chat_need_more_help', {}, { timeout: 4000 }));
    await screen.findByText(
      'Our advisors will review your concern and usually respond within a few minutes',
    );
    expect(chat.transferredToAdvisor).toBe(true);
    expect(
      (await messagesOf(chat.id)).some(([, type]) => type === MessageTypes.REQUEST_SERIAL),
    ).toBe(false);
    // The chat counts as transferred even though it holds no token.
    expect((await chat.getCredentials()).token).toBeFalsy();
  });

  it('"I need more help" → "Other Questions": hand-over, the advisor answers and ends the chat', async () => {
    const chat = await openScriptedChat();
    await ask('How do I reset the charger?');
    fireEvent.press(await screen.findByTestId('chat_need_more_help', {}, { timeout: 4000 }));
    fireEvent.press(await screen.findByTestId('chat_other_questions', {}, { timeout: 4000 }));
    // The advisor's name shows that the hand-over has gone through. Only then is the token read,
    // which is needed to find this chat's transcript on the back end.
    await waitFor(() => expect(chat.advisorName).toBe('Alex Advisor'), { timeout: 6000 });
    const { token } = await chat.getCredentials();
    // The transcript holds frames of both directions, and "in" selects those the back end
    // received. The first newMessage among them has to be the summary, sent ahead of the
    // installer's typed lines, with the scope code DOI written out as "Day of Installation".
    const summary = chatTranscript(backEnd.server.context, String(token))
      .filter((f) => f.direction === 'in')
      .map((f) => (f.frame as { body: { method: string; message?: string } }).body)
      .find((body) => body.method === 'newMessage');
    expect(summary?.message).toContain('Question: How do I reset the charger?');
    expect(summary?.message).toContain('Topic: Day of Installation');

    // Typed lines now go to the advisor, whose answer is drawn in the chat.
    await ask('Still no power');
    await waitFor(
      async () =>
        expect((await messagesOf(chat.id)).some(([by]) => by === CreatedBy.ADVISOR)).toBe(true),
      { timeout: 6000 },
    );
    // The back end's advisor ends the chat after this line, so the status names the agent and not
    // the customer, and the screen changes to its inactive form.
    await ask('ok bye');
    await waitFor(() => expect(chat.isActive).toBe(false), { timeout: 6000 });
    expect(chat.status).toBe(ChatStatus.ENDED_BY_AGENT);
    expect(await screen.findByTestId('chat_inactive')).toBeTruthy();
  });

  it("a scanned serial number is the installer's answer to the serial request", async () => {
    const chat = await openScriptedChat();
    await ask('How do I reset the charger?');
    fireEvent.press(await screen.findByTestId('chat_need_more_help', {}, { timeout: 4000 }));
    fireEvent.press(await screen.findByTestId('chat_scan_serial', {}, { timeout: 4000 }));
    fireEvent.changeText(await screen.findByTestId('barcode-scanner-code-text'), 'SN: OV12345678');
    fireEvent.press(screen.getByTestId('barcode-scanner-read'));
    // The scanned label is not kept: "SN: OV12345678" is stored as "Serial: OV12345678". This line
    // stands for the installer's answer, and the hand-over follows from it without further typing.
    await waitFor(async () =>
      expect((await messagesOf(chat.id)).map(([, , text]) => text)).toContain('Serial: OV12345678'),
    );
    await waitFor(() => expect(chat.transferredToAdvisor).toBe(true));
    // The hand-over leaves a live session, which is disconnected here so that it does not run on
    // into the next test; act lets the resulting state updates be applied first.
    await act(async () => {
      await getDefaultClientDisconnect(chat.id);
    });
  });
});

describe('the chat screen in the background', () => {
  it('warns only while a question is with the bot', async () => {
    const shown: string[] = [];
    setLocalNoticePort({
      display: async ({ body }) => {
        shown.push(body);
      },
      requestPermission: async () => undefined,
    });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Nothing changes the app's state in a test, so the listeners are collected and the test calls
    // them itself. The spy has to be in place before the screen is rendered, or the screen would
    // subscribe to the real source.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    let answer: () => void = () => undefined;
    // The question stays unanswered until the test calls answer(), which holds the chat in its
    // waiting state for as long as needed. The variable starts as an empty function and receives
    // the resolver only when askAI is called.
    const askAI = jest
      .spyOn(ChatBotHandler, 'askAI')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    try {
      await openScriptedChat();
      // The script is finished but no question has been asked yet, so going to the background must
      // show no notice.
      act(() => listeners.forEach((listener) => listener('background')));
      expect(shown).toEqual([]);
      await ask('Is it safe?');
      await waitFor(() => expect(askAI).toHaveBeenCalled());
      act(() => listeners.forEach((listener) => listener('background')));
      await waitFor(() =>
        expect(shown).toEqual([
          'Your request to Velqa Assist will be terminated if you switch away from the app. Please return to the app to continue.',
        ]),
      );
      // Lets the pending question finish inside act, so that the updates it causes are applied
      // before the spies are removed.
      await act(async () => answer());
    } finally {
      // Restored in finally because nothing else in these tests restores mocks, and a failed
      // assertion would otherwise leave both spies active.
      spy.mockRestore();
      askAI.mockRestore();
    }
  });
});

async function getDefaultClientDisconnect(chatId: string) {
  // The default client is asked for at the time of the call, since beforeEach installs a new one
  // for each test.
  const { getDefaultChatClient } = await import('../utils/chat/defaultChatClient');
  await getDefaultChatClient().disconnect(chatId);
}
