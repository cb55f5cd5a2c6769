/*
 * Runs the chat client on a hand-driven clock to pin down two limits: how long an advisor's typing
 * signal stays up, and how often and how far apart a lost connection is retried before the chat is
 * ended. Timers are faked while immediates, microtasks and the date stay real, so database and
 * promise work can still finish between clock steps. The retry test alternates between moving the
 * clock and draining that work, because an attempt is counted before its socket opens.
 */
import { ChatStatus, MessageTypes } from '../constants/chatVocabulary';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { OceanaClient } from '../utils/chat/OceanaClient';

// setImmediate has to stay real because drain yields to the event loop through it; with a faked
// one its promise would wait for a clock step that never comes.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the advisor typing indication', () => {
  it('lapses after 10000 ms', async () => {
    const client = new OceanaClient();
    const heard: boolean[] = [];
    client.addAdvisorTypingListener((typing) => heard.push(typing));
    client.notifyAdvisorTyping(true);
    // One millisecond short of the limit the flag must still be up, so the steps 9999 and 1
    // together fix the limit exactly.
    await jest.advanceTimersByTimeAsync(9999);
    expect([client.isAdvisorTyping, heard]).toEqual([true, [true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect([client.isAdvisorTyping, heard]).toEqual([false, [true, false]]);
  });
});

describe('the reconnect budget', () => {
  /** Sockets that never open: each reconnect attempt is one of them. */
  function neverOpening() {
    const urls: string[] = [];
    const factory = (url: string) => {
      urls.push(url);
      return { readyState: 0, send: jest.fn(), close: jest.fn() } as unknown as WebSocket;
    };
    return { urls, factory };
  }

  /** Lets the pending database work and promise chains finish without moving the clock. */
  async function drain(done: () => boolean = () => false): Promise<void> {
    // Stops as soon as done() holds and gives up silently after 2000 rounds, so the assertions
    // that follow are what report a condition never reached.
    for (let round = 0; round < 2000 && !done(); round += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  let opened: () => boolean = () => true;
  const advance = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await drain(opened);
  };

  it('opens 16 sockets 5000 ms apart, then ends the chat as failed to reconnect', async () => {
    // The chat and its token are stored on real timers; the fake ones return before the client
    // exists, so its timers are made on the hand-driven clock.
    jest.useRealTimers();
    const chat = await ChatUtils.createNewChat();
    await ChatUtils.setOceanaToken(chat.id, 'tok-budget');
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const { urls, factory } = neverOpening();
    const client = new OceanaClient(factory);
    client.chat = chat;
    client.hasUnfinishedChat = true;
    // Each attempt counts at once and opens its socket once the token is read.
    opened = () => urls.length === client.reconnectionRetryCount;

    client.reconnect();
    await drain(opened);
    expect(urls).toHaveLength(1);
    await advance(4999);
    expect(urls).toHaveLength(1);
    await advance(1);
    expect(urls).toHaveLength(2);
    // Two sockets so far plus 14 steps makes 16, the whole budget, and the chat must still not be
    // ended.
    for (let step = 0; step < 14; step += 1) await advance(5000);
    expect([urls.length, client.reconnectionRetryCount]).toEqual([16, 16]);
    expect(chat.status).not.toBe(ChatStatus.ENDED);

    // The step after the sixteenth attempt opens no socket and ends the chat instead.
    await advance(5000);
    // The end is written through the database's queue (and the log's batched writes).
    for (let round = 0; round < 100 && chat.isActive; round += 1) {
      await jest.advanceTimersByTimeAsync(50);
      await drain(() => !chat.isActive);
    }
    expect(urls).toHaveLength(16);
    expect(urls.every((url) => url.endsWith('chatToken=tok-budget'))).toBe(true);
    expect([chat.status, chat.isActive, client.reconnectionIntervalId]).toEqual([
      ChatStatus.ENDED,
      false,
      undefined,
    ]);
    const tail = (await ChatUtils.getMessages(chat.id)).slice(-2).map((m) => m.messageType);
    expect(tail).toEqual([MessageTypes.FAILED_TO_RECONNECT, MessageTypes.END]);

    // Nothing more is tried once the budget is spent.
    await advance(20000);
    expect(urls).toHaveLength(16);
  });
});
