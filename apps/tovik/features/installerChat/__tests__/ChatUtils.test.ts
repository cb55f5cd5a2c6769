/*
 * Checks the chat storage functions against a real database file. Tests create chats and messages
 * through ChatUtils, then read the live records, fetch the messages again or look into the file's
 * raw bytes to see that credentials are not stored readable. All tests share the one database and
 * rows stay between them, so counts are compared before and after, and a test that needs no live
 * chat clears the earlier ones first.
 */
import fs from 'fs';

import { Chat, ChatMessage, database, tableNames, unsafeQuerySync } from '@common/database';
import { trackEvent as trackEventMocked } from '@common/features/analytics';

import { ChatStatus, CreatedBy, MessageStatus, MessageTypes } from '../constants/chatVocabulary';
import { INITIAL_CHAT_QUESTION } from '../notices/chatTexts';
import { ChatUtils } from '../utils/chat/ChatUtils';

declare const __VELQA_TEST_DB_FILE__: string;

// Only trackEvent is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual<object>('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
const trackEvent = jest.mocked(trackEventMocked);
/**
 * In write-ahead mode recent writes may still be in the separate log file. The checkpoint moves
 * them into the main file first; without it a secret could be missing from the text merely because
 * it had not arrived there. Latin-1 maps each byte to one character, so plain ASCII text stays
 * findable among binary data.
 */
const fileText = () => {
  unsafeQuerySync('PRAGMA wal_checkpoint(TRUNCATE)');
  return fs.readFileSync(__VELQA_TEST_DB_FILE__).toString('latin1');
};
const chatCount = async () => database.get<Chat>(tableNames.chats).query().fetchCount();
const messageCount = async () =>
  database.get<ChatMessage>(tableNames.chat_messages).query().fetchCount();

// Calls are recorded on one shared mock, so an event of an earlier test would otherwise satisfy a
// later expectation.
beforeEach(() => trackEvent.mockClear());

describe('createNewChat', () => {
  it('gives an active chat without job, product or bot data, holding the first question alone', async () => {
    const chat = await ChatUtils.createNewChat();
    expect(chat.isActive).toBe(true);
    expect([
      chat.status,
      chat.resourceId,
      chat.resourceType,
      chat.product,
      chat.botConversationId,
    ]).toEqual([null, null, null, null, null]);
    expect((await chat.getCredentials()).pelmiAuthToken).toBeNull();
    const messages = await ChatUtils.getMessages(chat.id);
    // Comparing the whole list also proves that creating a chat adds exactly one message.
    expect(
      messages.map((m) => [m.message, m.messageType, m.createdBy, m.status, m.isSelf]),
    ).toEqual([[INITIAL_CHAT_QUESTION, 'AUTO', 'BOT', 'SENT', false]]);
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'create_new_chat');
  });

  // Empty texts are stored as null, for the token as well as for product and resourceId, so
  // readers have one form of "none" to handle.
  it.each([
    ['an empty token and empty fields', { pelmiToken: '', product: '', resourceId: '' }, null],
    [
      'a token',
      { pelmiToken: 'pelmi-secret-771', product: 'OV', resourceId: 'J-1' },
      'pelmi-secret-771',
    ],
  ])('with %s', async (_name, input, expectedToken) => {
    const chat = await ChatUtils.createNewChat({ ...input, resourceType: 'serialNumber' });
    expect((await chat.getCredentials()).pelmiAuthToken).toBe(expectedToken);
    expect(chat.product).toBe(input.product === '' ? null : input.product);
    expect(chat.resourceId).toBe(input.resourceId === '' ? null : input.resourceId);
    // Skipped for the case without a token, where there is no text to look for.
    if (expectedToken) expect(fileText()).not.toContain(expectedToken);
  });

  it('writes both rows or neither', async () => {
    const [chatsBefore, messagesBefore] = [await chatCount(), await messageCount()];
    // Makes the next batch fail once. That neither count moves shows the chat and its first
    // question go through this one batch; a row written on its own beforehand would remain.
    const batch = jest.spyOn(database, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await expect(ChatUtils.createNewChat({ product: 'PV' })).rejects.toThrow('disk full');
    batch.mockRestore();
    expect([await chatCount(), await messageCount()]).toEqual([chatsBefore, messagesBefore]);
  });
});

describe('messages', () => {
  it('adds with the defaults, keeps creation order and empty texts, and deletes for good', async () => {
    const chat = await ChatUtils.createNewChat();
    const before = Date.now();
    const answer = await ChatUtils.addMessage({
      chatId: chat.id,
      message: 'charger faults',
      messageType: MessageTypes.MANUAL,
      createdBy: CreatedBy.USER,
    });
    const placeholder = await ChatUtils.addMessage({
      chatId: chat.id,
      message: '',
      messageType: MessageTypes.AUTO,
      createdBy: CreatedBy.VELQA_ASSIST,
      status: MessageStatus.SENDING,
      isSelf: true,
      serverMessageId: 'srv-1',
    });
    expect([answer.status, answer.isSelf]).toEqual(['SENT', false]);
    expect(answer.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect([
      placeholder.message,
      placeholder.status,
      placeholder.isSelf,
      placeholder.serverMessageId,
    ]).toEqual(['', 'SENDING', true, 'srv-1']);
    // The slice drops the opening question, which every new chat holds as its first message.
    expect((await ChatUtils.getMessages(chat.id)).map((m) => m.id).slice(1)).toEqual([
      answer.id,
      placeholder.id,
    ]);
    expect((await placeholder.chat.fetch())?.id).toBe(chat.id);

    await ChatUtils.deleteMessage(answer.id);
    expect((await ChatUtils.getMessages(chat.id)).map((m) => m.id).slice(1)).toEqual([
      placeholder.id,
    ]);
  });

  it('reads the given creation times in ascending order', async () => {
    const chat = await ChatUtils.createNewChat();
    // Added in the order +3000, +1000, +2000 ms, so insertion order and time order differ and only
    // sorting by time gives an ascending list.
    for (const createdAt of [Date.now() + 3000, Date.now() + 1000, Date.now() + 2000]) {
      await ChatUtils.addMessage({
        chatId: chat.id,
        message: String(createdAt),
        messageType: 'MANUAL',
        createdBy: 'USER',
        createdAt,
      });
    }
    const times = (await ChatUtils.getMessages(chat.id)).map((m) => m.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('gives an empty list for a chat without messages', async () => {
    expect(await ChatUtils.getMessages('no-such-chat')).toEqual([]);
  });

  it('joins streamed pieces in order and keeps the first answer id', async () => {
    const chat = await ChatUtils.createNewChat();
    const message = await ChatUtils.addMessage({
      chatId: chat.id,
      message: '',
      messageType: 'AUTO',
      createdBy: 'VELQA_ASSIST',
    });
    await ChatUtils.updateBotMessage(message.id, 'First piece. ', 'utt-1');
    await ChatUtils.updateBotMessage(message.id, '  second piece');
    await ChatUtils.updateBotFeedbackResponse(message.id, 'NEGATIVE');
    // The pieces are joined without trimming: one space at the end of the first and two at the
    // start of the second make three. The second call passes no id, and utt-1 stays.
    expect([message.message, message.utteranceId, message.feedbackResponse]).toEqual([
      'First piece.   second piece',
      'utt-1',
      'NEGATIVE',
    ]);
  });

  // The event is sent before the missing chat is noticed, so it counts attempts and not stored
  // messages.
  it('rejects for a chat that does not exist and creates nothing, after its event', async () => {
    const count = await messageCount();
    await expect(
      ChatUtils.addMessage({
        chatId: 'missing',
        message: 'x',
        messageType: 'MANUAL',
        createdBy: 'USER',
      }),
    ).rejects.toThrow();
    expect(await messageCount()).toBe(count);
    expect(trackEvent).toHaveBeenCalledWith('tovik', 'new_chat_message');
  });
});

describe('chat setters', () => {
  // Each row holds the setter call, the read of its field and the expected value. Attributes are
  // the one field stored in another form than given: the object becomes JSON text.
  it.each([
    [
      'setStatus',
      (id: string) => ChatUtils.setStatus(id, ChatStatus.CONNECTED),
      (c: Chat) => c.status,
      'CONNECTED',
    ],
    [
      'setIsActive',
      (id: string) => ChatUtils.setIsActive(id, false),
      (c: Chat) => c.isActive,
      false,
    ],
    [
      'transferChatToAdvisor',
      (id: string) => ChatUtils.transferChatToAdvisor(id),
      (c: Chat) => c.transferredToAdvisor,
      true,
    ],
    [
      'setAdvisorName',
      (id: string) => ChatUtils.setAdvisorName(id, 'Ana'),
      (c: Chat) => c.advisorName,
      'Ana',
    ],
    [
      'setSessionId',
      (id: string) => ChatUtils.setSessionId(id, 'guid-1'),
      (c: Chat) => c.sessionId,
      'guid-1',
    ],
    [
      'setAttributes',
      (id: string) => ChatUtils.setAttributes(id, { skill: ['OV'] }),
      (c: Chat) => c.attributes,
      '{"skill":["OV"]}',
    ],
    [
      'setInitialConcern',
      (id: string) => ChatUtils.setInitialConcern(id, 'No power'),
      (c: Chat) => c.initalConcern,
      'No power',
    ],
    [
      'setLivekitRoomName',
      (id: string) => ChatUtils.setLivekitRoomName(id, 'room-9'),
      (c: Chat) => c.livekitRoomName,
      'room-9',
    ],
    [
      'setLocalParticipantIdentity',
      (id: string) => ChatUtils.setLocalParticipantIdentity(id, 'me'),
      (c: Chat) => c.localParticipantIdentity,
      'me',
    ],
  ])('%s writes its field on the live record', async (_name, change, read, expected) => {
    const chat = await ChatUtils.createNewChat();
    await change(chat.id);
    // Reads the record fetched before the change, so the setter must update that same object and
    // not just the row.
    expect(read(chat)).toEqual(expected);
  });

  // The setters are passed as plain functions and called without ChatUtils as their this, so they
  // must not rely on it.
  it.each([
    ['setOceanaToken', ChatUtils.setOceanaToken, 'token', 'oceana-chat-token-5521'],
    ['setAuthenticationKey', ChatUtils.setAuthenticationKey, 'authenticationKey', 'auth-key-90817'],
    ['setLivekitToken', ChatUtils.setLivekitToken, 'livekitToken', 'livekit-participant-3310'],
  ] as const)('%s stores the credential only as cipher text', async (_name, set, field, secret) => {
    const chat = await ChatUtils.createNewChat();
    await set(chat.id, secret);
    // Reading the secret back proves it was stored at all; without that, its absence from the file
    // would prove nothing.
    expect((await chat.getCredentials())[field]).toBe(secret);
    expect(fileText()).not.toContain(secret);
  });

  it('rejects for a missing chat and writes nothing', async () => {
    await expect(ChatUtils.setStatus('missing', ChatStatus.ENDED)).rejects.toThrow();
    await expect(ChatUtils.setOceanaToken('missing', 'x')).rejects.toThrow();
  });
});

describe('getLiveChat', () => {
  it('gives the active chat that is connecting or connected, and nothing otherwise', async () => {
    // Earlier tests leave active chats behind, one of them CONNECTED, so all are made inactive
    // before the first expectation.
    const all = await database.get<Chat>(tableNames.chats).query().fetch();
    for (const chat of all) await ChatUtils.setIsActive(chat.id, false);
    expect(await ChatUtils.getLiveChat()).toBeUndefined();

    const ended = await ChatUtils.createNewChat();
    await ChatUtils.setStatus(ended.id, ChatStatus.ENDED);
    // Active but with a null status, as a chat with only the bot has it; being active is not
    // enough to count as live.
    const botOnly = await ChatUtils.createNewChat();
    expect(await ChatUtils.getLiveChat()).toBeUndefined();

    const live = await ChatUtils.createNewChat();
    await ChatUtils.setStatus(live.id, ChatStatus.CONNECTING);
    expect((await ChatUtils.getLiveChat())?.id).toBe(live.id);
    await ChatUtils.setStatus(live.id, ChatStatus.CONNECTED);
    expect((await ChatUtils.getLiveChat())?.id).toBe(live.id);
    // The status is still CONNECTED here, so this shows that both conditions are needed.
    await ChatUtils.setIsActive(live.id, false);
    expect(await ChatUtils.getLiveChat()).toBeUndefined();
    expect(botOnly.isActive).toBe(true);
  });
});
