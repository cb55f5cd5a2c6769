/*
 * Drives the chat client through whole advisor conversations, over sockets to a back end started
 * in this process, except for the frame-order test, which feeds a hand-made socket. A typical test
 * prepares a chat with handedOverChat, connects a client through openSocket, and polls with until,
 * because state changes arrive with later frames. Results are then read from the chat record, from
 * the stored messages and from the transcript the back end keeps per token. The back end, the
 * database and the sockets array are shared by the tests, so a test that changes server behaviour
 * has to undo it. The log check near the end relies on the logins of the tests before it.
 */
import WebSocket from 'ws';

import { LogMessage, database, tableNames, type Chat } from '@common/database';
import { Config } from '@common/features/config';
import { WifiManager } from '@common/native_modules';

import { nodeFetch } from '../../../../../tools/testing';
import {
  chatTranscript,
  mintChatToken,
} from '../../../../../tools/server/src/routes/contactCentre';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { ChatStatus, CreatedBy, MessageStatus, MessageTypes } from '../constants/chatVocabulary';
import { getChatWebsocketUrl } from '../constants/chatUrls';
import { isConnectedToVelqaEnergyDevice } from '../utils/chat/isConnectedToVelqaEnergyDevice';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { OceanaClient, type ChatErrorNotice } from '../utils/chat/OceanaClient';
import { queueAdvisorLine } from '../utils/chat/advisorOutbox';
import { clearChatsOfPreviousUser } from '../utils/chat/clearChats';
import { setDefaultChatClient } from '../utils/chat/defaultChatClient';

let backEnd: FieldServiceBackEnd;
let accessToken: string;
/**
 * Never emptied: right after a connection the newest socket is the last element, which is how
 * tests pick the one to drop. The credential test later reads the tokens of earlier tests from
 * these URLs.
 */
const sockets: WebSocket[] = [];
const openSocket = (url: string) => {
  const socket = new WebSocket(url);
  sockets.push(socket);
  return socket as unknown as globalThis.WebSocket;
};

beforeAll(async () => {
  backEnd = await startFieldServiceBackEnd();
  accessToken = await backEnd.signIn('ada');
});
afterAll(async () => {
  for (const socket of sockets) {
    // Cleared before terminate, so that the client's close handler does not run and take the
    // shutdown for a dropped connection to renew.
    socket.onclose = null;
    socket.terminate();
  }
  // A close that came just before (the server ends a chat after its disconnect) is still asking
  // the device setup app, loaded on demand, whether the phone is on a device's access point: the
  // module is loaded here, before the tests end.
  await isConnectedToVelqaEnergyDevice();
  // Goes last, so that the sockets and the pending access-point check are dealt with while the
  // back end is still up.
  await backEnd.close();
});
beforeEach(() => {
  // Both hosts point at the local back end, so the client lands there whichever of the two it
  // chooses. Setting them before each test also undoes the example host used by the socket address
  // test.
  Config.TOVIK_CHAT_BFF_STAGE_HOST = backEnd.url;
  Config.TOVIK_CHAT_BFF_PROD_HOST = backEnd.url;
  Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING = 'true';
  Config.OCEANA_ENERGY_CHAT_IDENTIFIER = 'energy-route';
  // Limits the history in the summary: of the six lines written by handedOverChat, only the last
  // two, "Breaker is on" and "Let me transfer you.", are expected in it.
  Config.TOVIK_BOT_CONVERSATION_HISTORY_LENGTH = '2';
  // An ordinary network name, so a drop leads to a reconnect. Setting it again before each test
  // replaces the device name that the access-point test leaves on this spy.
  jest.spyOn(WifiManager, 'getCurrentWifiSSID').mockResolvedValue('HomeNet');
});

/**
 * Checks first and sleeps 20 ms only after a failed check, so a condition that already holds
 * returns at once. The deadline is looked at only after a check has finished, so a check whose
 * promise never settles is not cut short.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A chat handed over after the scripted answers and one bot exchange, with a minted token. */
async function handedOverChat() {
  const chat = await ChatUtils.createNewChat({ botConversationId: 'conv-7', product: 'OV' });
  const user = (message: string) =>
    ChatUtils.addMessage({ chatId: chat.id, message, messageType: 'MANUAL', createdBy: 'USER' });
  // The order of these three answers matters: the summary test expects them back as Topic, Product
  // and Question.
  await user('Day of Installation');
  await user('Orvane');
  await user('No power after install');
  await ChatUtils.addMessage({
    chatId: chat.id,
    message: 'Check the breaker.',
    messageType: 'AUTO',
    createdBy: 'VELQA_ASSIST',
  });
  await user('Breaker is on');
  await ChatUtils.addMessage({
    chatId: chat.id,
    message: 'Let me transfer you.',
    messageType: 'AUTO',
    createdBy: 'VELQA_ASSIST',
  });
  const token = mintChatToken(backEnd.server.context);
  // The token and the attributes have to be stored before connect: the token ends up in the socket
  // URL, and the attributes are sent in the login frame.
  await ChatUtils.setOceanaToken(chat.id, token);
  await ChatUtils.setAttributes(chat.id, { skill: ['OV'] });
  return { chat, token };
}

/**
 * Reduces each row to author, type and text, in that order; callers compare whole triples or
 * destructure only the author.
 */
const messagesOf = async (chatId: string) =>
  (await ChatUtils.getMessages(chatId)).map((m) => [m.createdBy, m.messageType, m.message]);

describe('the socket address', () => {
  it('turns the https base into wss and appends the token', () => {
    Config.TOVIK_CHAT_BFF_STAGE_HOST = 'chat.example.com';
    Config.TOVIK_CHAT_BFF_PROD_HOST = 'chat.example.com';
    expect(getChatWebsocketUrl('tok-1')).toBe(
      'wss://chat.example.com/velqa-one/chat?chatToken=tok-1',
    );
    // A missing token must give an empty parameter, not the text "null".
    expect(getChatWebsocketUrl(null)).toBe('wss://chat.example.com/velqa-one/chat?chatToken=');
  });
});

describe('OceanaClient against the contact-centre simulator', () => {
  it('logs in with the summary, hears the advisor, and ends when the advisor leaves', async () => {
    const { chat, token } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    const typing: boolean[] = [];
    client.addAdvisorTypingListener((value) => typing.push(value));

    // The promise resolves while the chat is still CONNECTING. The login, the answer to it and the
    // advisor's arrival follow as frames, hence the polling below.
    await client.connect(chat);
    expect(chat.status).toBe(ChatStatus.CONNECTING);
    await client.connect(chat); // the same chat opens no second socket
    // Filtered by token because the array also holds the sockets of other tests.
    expect(sockets.filter((s) => s.url.includes(token))).toHaveLength(1);

    await until(() => chat.advisorName === 'Alex Advisor');
    expect(chat.status).toBe(ChatStatus.CONNECTED);
    expect(client.hasUnfinishedChat).toBe(true);
    expect(chat.sessionId).toEqual(expect.any(String));

    // Direction "in" is seen from the server, so these are the frames the client sent, in order:
    // the login first, then the summary.
    const sent = chatTranscript(backEnd.server.context, token).filter((f) => f.direction === 'in');
    const [login, summary] = sent.map((f) => (f.frame as { body: Record<string, unknown> }).body);
    expect(login).toMatchObject({
      method: 'requestChat',
      routePointIdentifier: 'energy-route',
      intrinsics: {
        channelAttribute: 'Chat',
        textDirection: 'LTR',
        attributes: { skill: ['OV'] },
        topic: 'Sales',
      },
      priority: 5,
      leaseTime: 0,
    });
    expect(summary.method).toBe('newMessage');
    // Split into lines so that the order and the blank separator line are checked too. The email
    // address is matched by shape only, as its value is not set in this test.
    expect(String(summary.message).split('\n')).toEqual([
      'Bot conversation id: conv-7',
      expect.stringMatching(/^Email: \S+@\S+$/),
      'Topic: Day of Installation',
      'Product: Orvane',
      'Question: No power after install',
      '',
      '***BOT CONVERSATION HISTORY***',
      'User: Breaker is on',
      'Bot: Let me transfer you.',
    ]);

    client.sendChatMessage('Still dark');
    await until(async () => (await messagesOf(chat.id)).some(([by]) => by === CreatedBy.ADVISOR));
    // Only the first two values are compared, so later typing changes do not matter.
    expect(typing.slice(0, 2)).toEqual([true, false]);

    // This line makes the simulated advisor leave. The closing row then reads "end", whereas a
    // chat closed by the client's own disconnect gets "chat_ended".
    client.sendChatMessage('ok bye');
    await until(() => chat.isActive === false);
    expect(chat.status).toBe(ChatStatus.ENDED_BY_AGENT);
    expect((await messagesOf(chat.id)).slice(-1)).toEqual([
      [CreatedBy.SYSTEM, MessageTypes.END, 'end'],
    ]);
  });

  it('a change of user resets the shared client: the next hand-over logs in afresh on a socket of its own', async () => {
    const previous = await handedOverChat();
    const client = new OceanaClient(openSocket);
    // clearChatsOfPreviousUser takes no client as argument, so this one has to be registered as
    // the default for the reset to reach it.
    setDefaultChatClient(client);
    await client.connect(previous.chat);
    await until(() => client.hasUnfinishedChat);
    // Picked out now, because the next hand-over adds another socket and this one would no longer
    // be last.
    const previousSocket = sockets[sockets.length - 1];

    await clearChatsOfPreviousUser();
    // Checked without polling: the client must have let go of the chat by the time the clearing
    // resolves. Only the closing of the socket may take longer.
    expect(client.hasUnfinishedChat).toBe(false);
    expect(client.chat).toBeUndefined();
    await until(() => previousSocket.readyState === WebSocket.CLOSED);

    const next = await handedOverChat();
    await client.connect(next.chat);
    await until(() => client.hasUnfinishedChat);
    const methods = chatTranscript(backEnd.server.context, next.token)
      .filter((f) => f.direction === 'in')
      .map((f) => (f.frame as { body: { method: string } }).body.method);
    expect(methods.slice(0, 2)).toEqual(['requestChat', 'newMessage']);
    expect(methods).not.toContain('renewChat');
    await client.disconnect();
  });

  it('handles the frames in the order they came, also when an earlier one waits on a slow write', async () => {
    const { chat } = await handedOverChat();
    const socket = { readyState: 1, send: jest.fn(), close: jest.fn() } as unknown as {
      onmessage: (event: { data: unknown }) => void;
    };
    const client = new OceanaClient(() => socket as unknown as globalThis.WebSocket);
    // The accepted chat's key is stored slowly; the chat's close comes right behind it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so it is the real method; looked up afterwards, it would
    // be the mock calling itself.
    const storeKey = ChatUtils.setAuthenticationKey.bind(ChatUtils);
    const keySpy = jest
      .spyOn(ChatUtils, 'setAuthenticationKey')
      .mockImplementation((...args) => held.then(() => storeKey(...args)));
    let sessionStored = false;
    const storeSession = ChatUtils.setSessionId.bind(ChatUtils);
    // The real write still happens; the flag is raised only once it is done, which marks the end
    // of the delayed first frame's session step.
    const sessionSpy = jest
      .spyOn(ChatUtils, 'setSessionId')
      .mockImplementation((...args) => storeSession(...args).then(() => void (sessionStored = true)));
    try {
      await client.connect(chat);
      const notice = (body: Record<string, unknown>) =>
        socket.onmessage({ data: JSON.stringify({ type: 'notification', body }) });
      // Handling of this frame stalls on the held key write, and the close arrives meanwhile. If
      // the two were handled side by side, the close could finish first and the late acceptance
      // would then mark the ended chat as unfinished again.
      notice({ method: 'requestChat', authenticationKey: 'key-1', guid: 'guid-1' });
      notice({ method: 'closeConversation' });
      release();
      await until(() => sessionStored);
      expect(chat.sessionId).toBe('guid-1');
      expect(client.hasUnfinishedChat).toBe(false);
    } finally {
      // Restored even when an assertion fails, so that later tests do not store keys and sessions
      // through these mocks.
      keySpy.mockRestore();
      sessionSpy.mockRestore();
    }
  });

  it('renews the conversation on a new socket after a drop', async () => {
    const { chat, token } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat);
    const guid = chat.sessionId;

    // The connection drops under the client.
    sockets[sockets.length - 1].terminate();
    await until(() =>
      chatTranscript(backEnd.server.context, token).some(
        (f) =>
          f.direction === 'in' &&
          (f.frame as { body: { method: string } }).body.method === 'renewChat',
      ),
    );
    // The server having received renewChat does not mean the client has its answer yet, so the
    // test also waits for the retry timer to be gone and the socket to be open.
    await until(() => client.reconnectionIntervalId === undefined && client.isConnected());
    expect(chat.sessionId).toBe(guid);
    expect(client.reconnectionRetryCount).toBe(0);
    await client.disconnect();
    // No polling here: disconnect must have stored the final status and the closing row by the
    // time it resolves.
    expect([chat.status, chat.isActive]).toEqual([ChatStatus.ENDED, false]);
    expect((await messagesOf(chat.id)).slice(-1)).toEqual([
      [CreatedBy.SYSTEM, MessageTypes.END, 'chat_ended'],
    ]);
  });

  it('starts no reconnect while the phone is on a device access point', async () => {
    const { chat } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat);
    // Switched only once the conversation is open, so that just the drop is affected.
    jest.spyOn(WifiManager, 'getCurrentWifiSSID').mockResolvedValue('velqaorvane-1234');
    const before = sockets.length;
    sockets[sockets.length - 1].terminate();
    await until(() => client.socket === undefined);
    // That nothing happens cannot be polled for, so a fixed pause gives a reconnect time to show
    // up as an extra socket. The chat also has to stay CONNECTED rather than be ended.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sockets.length).toBe(before);
    expect(chat.status).toBe(ChatStatus.CONNECTED);
  });

  it('ends the chat with the error notice when the socket closes before the conversation opens', async () => {
    const chat = await ChatUtils.createNewChat();
    // Not issued by mintChatToken, so the conversation never opens. Such a close has to end the
    // chat with exactly one notice instead of starting a renewal.
    await ChatUtils.setOceanaToken(chat.id, 'not-a-minted-token');
    const client = new OceanaClient(openSocket);
    const notices: ChatErrorNotice[] = [];
    client.addErrorListener((notice) => notices.push(notice));
    await client.connect(chat);
    await until(() => chat.isActive === false);
    expect(notices).toEqual([
      {
        message: 'There was an error connecting you to Velqa Support. Please try again later.',
        shouldCloseChat: true,
      },
    ]);
    expect(chat.status).toBe(ChatStatus.ENDED);
  });

  it('ends the chat as failed to reconnect when the renewal is refused with a 502', async () => {
    const { chat } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat);
    const hook = (action: string) =>
      nodeFetch(`${backEnd.url}/velqa-one/test/contact-centre`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${String(accessToken)}`,
          'content-type': 'application/json',
          ...backEnd.testHeaders,
        },
        body: JSON.stringify({ action }),
      }).then((response) => response.json());
    // Has to be set before the drop; otherwise the client could renew successfully before refusals
    // begin.
    expect(await hook('refuseReconnects')).toEqual({ refuseReconnects: true });
    try {
      expect(await hook('drop')).toEqual({ dropped: true });
      await until(() => chat.isActive === false);
      expect(client.reconnectionIntervalId).toBeUndefined();
      expect([chat.status, client.hasUnfinishedChat, client.reconnectionRetryCount]).toEqual([
        ChatStatus.ENDED,
        false,
        0,
      ]);
      const tail = (await messagesOf(chat.id)).slice(-2);
      // The failure row comes before the general closing row, and both are written by the system.
      expect(tail).toEqual([
        [CreatedBy.SYSTEM, MessageTypes.FAILED_TO_RECONNECT, 'failed to reconnect'],
        [CreatedBy.SYSTEM, MessageTypes.END, 'chat_ended'],
      ]);
    } finally {
      // The back end is shared, and later tests need their renewals accepted.
      await hook('allowReconnects');
    }
  });

  it('writes no credential into any log row', async () => {
    // Gives log rows that are still being written time to reach the database.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const rows = await database.get<LogMessage>(tableNames.log_messages).query().fetch();
    const text = JSON.stringify(rows.map((row) => [row.message, row.extra]));
    // Proves that logging really ran; with an empty table the negative checks below would pass
    // without testing anything.
    expect(text).toContain('[Installer Chat] chatLogin');
    for (const socket of sockets) {
      const token = new URL(socket.url).searchParams.get('chatToken') ?? '';
      // Skips the made-up token of the failed-connection test and also an empty one, since every
      // string contains the empty string and the check would then fail.
      if (token.startsWith('chat-')) expect(text).not.toContain(token);
    }
    expect(text).not.toMatch(/"authenticationKey":"[0-9a-f-]{36}"/);
    expect(text).not.toMatch(/"guid":"[0-9a-f-]{36}"/);
  });
});

describe('lines written to the advisor and restarts', () => {
  // A client the test leaves behind stops its ping timer (the app would have ended with it).
  const stopPinging = (client: OceanaClient) => clearInterval(client.pingInterval);
  // The bodies of the frames the server received for this token, in order, so tests can check
  // sequence as well as count.
  const inbound = (token: string) =>
    chatTranscript(backEnd.server.context, token)
      .filter((f) => f.direction === 'in')
      .map((f) => (f.frame as { body: { method: string; message?: string } }).body);
  // Finds the first message with exactly this text, or gives undefined when there is none, so each
  // queued line needs a text of its own.
  const statusOf = async (chatId: string, text: string) =>
    (await ChatUtils.getMessages(chatId)).find((m) => m.message === text)?.status;

  it('keeps a line typed before the login or during a reconnect and sends it once, after the login or renewal', async () => {
    const { chat, token } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    await queueAdvisorLine(chat.id, 'Typed before the socket');
    await client.sendWaitingLines(); // no connection yet: the line waits
    expect(await statusOf(chat.id, 'Typed before the socket')).toBe(MessageStatus.SENDING);

    await client.connect(chat);
    await until(async () => (await statusOf(chat.id, 'Typed before the socket')) === 'SENT');
    // SENT is the client's own record; the server may log the frame slightly later, so its
    // transcript is awaited separately.
    await until(() => inbound(token).length >= 3);
    expect(inbound(token).slice(0, 3)).toEqual([
      expect.objectContaining({ method: 'requestChat' }),
      expect.objectContaining({ method: 'newMessage', message: expect.stringMatching(/^Bot/) }),
      expect.objectContaining({ method: 'newMessage', message: 'Typed before the socket' }),
    ]);

    sockets[sockets.length - 1].terminate();
    await until(() => !client.isConnected());
    await queueAdvisorLine(chat.id, 'Typed while reconnecting');
    await client.sendWaitingLines();
    await until(async () => (await statusOf(chat.id, 'Typed while reconnecting')) === 'SENT');
    await until(() => inbound(token).some((b) => b.message === 'Typed while reconnecting'));
    // The prefix leaves out the summary, which is a newMessage too. Comparing the complete list
    // then shows that the first line was not sent again after the renewal.
    const lines = inbound(token).filter(
      (b) => b.method === 'newMessage' && b.message?.startsWith('Typed'),
    );
    expect(lines.map((b) => b.message)).toEqual([
      'Typed before the socket',
      'Typed while reconnecting',
    ]);
    const methods = inbound(token).map((b) => b.method);
    // The last newMessage is the line typed during the reconnect. With requestChat, newMessage,
    // newMessage, renewChat, newMessage, the comparison is 3 < 4.
    expect(methods.indexOf('renewChat')).toBeLessThan(methods.lastIndexOf('newMessage'));
    await client.disconnect();
  });

  it('marks a waiting line failed, not sent, when the conversation cannot be reopened', async () => {
    const { chat } = await handedOverChat();
    const client = new OceanaClient(openSocket);
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat);
    stopPinging(client);
    // Keeps the client from starting its own renewal, which could deliver the line; the test calls
    // the failure handler directly instead.
    sockets[sockets.length - 1].onclose = null;
    sockets[sockets.length - 1].terminate();
    await until(() => !client.isConnected());
    await queueAdvisorLine(chat.id, 'Lost in the drop');
    await client.handleFailureToReconnect();
    expect(await statusOf(chat.id, 'Lost in the drop')).toBe(MessageStatus.FAILED);
  });

  it('after a restart renews the stored conversation: no second login, no second summary', async () => {
    const { chat, token } = await handedOverChat();
    const before = new OceanaClient(openSocket);
    await before.connect(chat);
    await until(() => before.hasUnfinishedChat);
    // The app ends without a word to the contact centre.
    const socket = sockets[sockets.length - 1];
    // The old client must stay silent, because a renewal of its own would be counted together with
    // the one expected from the new client.
    socket.onclose = null;
    stopPinging(before);
    socket.terminate();

    const after = new OceanaClient(openSocket);
    // The new client has seen none of the earlier frames, so what it needs to renew has to come
    // from the stored chat, fetched here by id.
    await after.connect(await database.get<Chat>(tableNames.chats).find(chat.id));
    await until(() => after.hasUnfinishedChat && after.isConnected());
    const methods = inbound(token).map((b) => b.method);
    // Both clients use the same token, so the transcript covers both runs: the single login
    // belongs to the first client and the single renewal to the second.
    expect(methods.filter((m) => m === 'requestChat')).toHaveLength(1);
    expect(methods.filter((m) => m === 'renewChat')).toHaveLength(1);
    expect(inbound(token).filter((b) => b.message?.startsWith('Bot conversation id'))).toHaveLength(
      1,
    );
    await after.disconnect();
  });
});
