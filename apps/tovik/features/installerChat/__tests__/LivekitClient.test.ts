import { database } from '@common/database';
import { setLocalNoticePort } from '../../notifications';
import { ChatStatus, CreatedBy, MessageStatus, MessageTypes } from '../constants/chatVocabulary';
import { setChatNavigationRef } from '../notices/chatNavigationRef';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { handoverSummaryId, LivekitClient } from '../utils/chat/livekit/LivekitClient';
import {
  setLivekitTurnConfig,
  syncLivekitChatHistoryToDatabase,
} from '../utils/chat/livekit/livekitChatOps';
import type { RoomEvents, RoomPort } from '../utils/chat/livekit/roomPort';
import { StandInRoom } from '../utils/chat/livekit/standInRoom';
import { queueAdvisorLine } from '../utils/chat/advisorOutbox';
import { clearChatsOfPreviousUser } from '../utils/chat/clearChats';
import { setDefaultChatClient } from '../utils/chat/defaultChatClient';

/**
 * Notices shown so far, across tests; a test that counts them empties the list first.
 */
const notices: { title: string }[] = [];
setLocalNoticePort({
  display: async ({ title }) => {
    notices.push({ title });
  },
  requestPermission: async () => undefined,
});
/**
 * Read afresh by the navigation ref at each call, so a test moves the user to another screen by
 * assigning it.
 */
let currentRoute = 'TovikScheduleList';
setChatNavigationRef({
  navigate: () => undefined,
  isReady: () => true,
  getCurrentRoute: () => ({ name: currentRoute }),
});

/**
 * A chat that already holds its room name, token and identity, so connect can be called on it
 * directly.
 */
async function roomChat() {
  const chat = await ChatUtils.createNewChat();
  await ChatUtils.setLivekitRoomName(chat.id, 'room-1');
  await ChatUtils.setLivekitToken(chat.id, 'room-token-1');
  await ChatUtils.setLocalParticipantIdentity(chat.id, 'installer-1');
  return chat;
}

/**
 * Polls every 10 ms on real timers and throws after about three seconds. Under fake timers its own
 * wait would never end, so the rejoin test steps the clock itself once it has switched.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const decode = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes)) as unknown;

describe('LivekitClient on the stand-in room', () => {
  it('names a nameless advisor, acknowledges messages and gives a notice only off the chat screens', async () => {
    const chat = await roomChat();
    // Filled by the factory, in the order of the joins: rooms[0] is the first room, and a rejoin
    // adds another.
    const rooms: StandInRoom[] = [];
    const client = new LivekitClient(() => {
      const room = new StandInRoom({ identity: 'adv-9', name: '', kind: 'standard' }, 5);
      rooms.push(room);
      return room;
    });
    const published: unknown[] = [];
    await client.connect(chat);
    const publish = jest.spyOn(rooms[0], 'publishData');
    // Replaces publishing from here on: messages are recorded decoded and no longer reach the
    // room. What went out during connect is not in the list.
    publish.mockImplementation(async (bytes) => {
      published.push(decode(bytes));
    });
    // The advisor joins with an empty name, and the client stores this fallback so that later
    // notices have a name to show.
    await until(() => chat.advisorName === 'Velqa Advisor');
    expect(chat.status).toBe(ChatStatus.CONNECTED);

    notices.length = 0;
    rooms[0].deliver({ type: 'typing' });
    expect(client.isAdvisorTyping).toBe(true);
    rooms[0].deliver({ type: 'chat', id: 'm-1', message: 'Hello there' });
    // A message from the advisor ends the typing state; no separate event is needed for it.
    expect(client.isAdvisorTyping).toBe(false);
    // The route changes straight after m-1 is delivered, so the one expected notice appears only
    // if the route was read during that delivery. m-2 then arrives on the chat screen and gives
    // none.
    currentRoute = 'TovikChatScreen';
    rooms[0].deliver({ type: 'chat', id: 'm-2', message: 'Still there?' });
    // Data that cannot be parsed must be dropped without an error and without a notice.
    rooms[0].deliver('not json at all');
    await until(async () =>
      (await ChatUtils.getMessages(chat.id)).some((m) => m.serverMessageId === 'm-2'),
    );
    expect(notices).toEqual([{ title: 'Velqa Advisor sent you a new message' }]);
    // Both messages are acknowledged as read, also m-1, which arrived while the user was on
    // another screen. Other messages may be published too, so only these two are required.
    expect(published).toEqual(
      expect.arrayContaining([
        { ids: ['m-1'], type: 'status', messageStatus: 'read' },
        { ids: ['m-2'], type: 'status', messageStatus: 'read' },
      ]),
    );
    await client.disconnect();
    // The route is shared by the tests of the file, so it goes back to its starting value.
    currentRoute = 'TovikScheduleList';
  });

  it('syncs only advisor entries it does not hold, at their own times', async () => {
    const chat = await roomChat();
    await ChatUtils.addMessage({
      chatId: chat.id,
      message: 'live one',
      messageType: MessageTypes.ADVISOR,
      createdBy: CreatedBy.ADVISOR,
      serverMessageId: 'h-1',
    });
    // h-1 is skipped because a message with that server id is stored already, and u-1 because it
    // is the customer's own. Only h-0 is added.
    const { added } = await syncLivekitChatHistoryToDatabase(chat.id, [
      { id: 'h-1', role: 'advisor', message: 'live one', timestamp: '2026-01-01T10:00:00Z' },
      { id: 'h-0', role: 'advisor', message: 'earlier', timestamp: '2020-01-01T10:00:00Z' },
      { id: 'u-1', role: 'customer', message: 'mine', timestamp: '2026-01-01T10:01:00Z' },
    ]);
    expect(added.map((entry) => entry.id)).toEqual(['h-0']);
    const messages = await ChatUtils.getMessages(chat.id);
    expect(messages.map((m) => m.serverMessageId).filter(Boolean)).toEqual(['h-0', 'h-1']);
    // h-0 was added last but stands first, ahead even of the chat's opening question: the
    // history's own time is stored, not the time of the sync.
    expect(messages[0].createdAt.toISOString()).toBe('2020-01-01T10:00:00.000Z');
    expect((await syncLivekitChatHistoryToDatabase(chat.id, [])).added).toEqual([]);
  });

  it('stores the TURN password only as cipher text', async () => {
    const chat = await roomChat();
    await setLivekitTurnConfig(chat.id, 'turn-user', 'turn-secret', ['turn:a', 'turn:b']);
    // The server list is stored as one text joined by commas.
    expect([chat.livekitTurnUsername, chat.livekitTurnServers]).toEqual([
      'turn-user',
      'turn:a,turn:b',
    ]);
    // The raw field is checked for the plain password, and the credentials read shows that it can
    // still be decrypted.
    expect(chat.encryptedLivekitTurnPassword).not.toContain('turn-secret');
    expect((await chat.getCredentials()).livekitTurnPassword).toBe('turn-secret');
  });
});

describe('a change of user', () => {
  it('resets the shared room client: the next hand-over joins afresh, sends its own summary and hears nothing of the previous room', async () => {
    const rooms: StandInRoom[] = [];
    const client = new LivekitClient(() => {
      const room = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      rooms.push(room);
      return room;
    });
    // clearChatsOfPreviousUser takes no client and works on the default one, so this client has to
    // be registered for the reset to reach it.
    setDefaultChatClient(client);
    const previous = await roomChat();
    await client.connect(previous);
    // Waits until the join is complete; clearing earlier would test a client that had no room to
    // leave.
    await until(() => client.hasUnfinishedChat && previous.advisorName === 'Ana');

    await clearChatsOfPreviousUser();
    // The client object itself lives on and is used again below, so it must hold neither the old
    // chat nor its room.
    expect(client.hasUnfinishedChat).toBe(false);
    expect(client.chat).toBeUndefined();
    expect(rooms[0].isConnected()).toBe(false);

    const next = await roomChat();
    await client.connect(next);
    await until(() => next.advisorName === 'Ana');
    await until(() => client.hasUnfinishedChat);
    // A late event of the room that was left reaches no chat.
    const { events } = rooms[0] as unknown as { events: RoomEvents };
    const late = { type: 'chat', id: 'old-1', message: 'For the previous installer' };
    // Calls the handlers the left room was given, directly, because that room is no longer
    // connected. The client must tell an event of an old room from one of the current room, or
    // this line would be stored in the next user's chat.
    events.onDataReceived(new TextEncoder().encode(JSON.stringify(late)), undefined, 'reliable');
    // Something that must not happen cannot be polled for, so the test gives it a short time and
    // then looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const messages = await ChatUtils.getMessages(next.id);
    expect(messages.some((m) => m.serverMessageId === 'old-1')).toBe(false);
    // One room for each of the two connects: the old room was not used again, and nothing tried to
    // rejoin it.
    expect(rooms).toHaveLength(2);
    await client.disconnect();
  });
});

describe('LivekitClient rejoins', () => {
  // Also runs after a failed test, so the polling of later tests does not hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('rejoins at once and then 10 times 1000 ms apart, then ends the chat as failed to reconnect', async () => {
    const chat = await roomChat();
    const joins: number[] = [];
    let first = true;
    // The first room works; every later one is a port whose connect throws, so each rejoin fails.
    const client = new LivekitClient(() => {
      const room: RoomPort = first
        ? new StandInRoom(undefined, 1)
        : {
            connect: async () => {
              throw new Error('room unreachable');
            },
            publishData: async () => undefined,
            isConnected: () => false,
            disconnect: async () => undefined,
          };
      if (!first) return room;
      first = false;
      // The rooms list is declared further down, which works only because the factory first runs
      // inside connect, after that declaration.
      rooms.push(room as StandInRoom);
      return room;
    });
    const rooms: StandInRoom[] = [];
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat && chat.status === ChatStatus.CONNECTED);

    // Switched on after the first join, which needs real time. The three functions left real let
    // promises and database work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each rejoin attempt, at the time it starts.
    const join = client.connect;
    // Wrapped after the first connect, so joins holds rejoins only. The saved function is called
    // without its client, so connect has to be bound to its instance.
    client.connect = (served) => {
      joins.push(Date.now());
      return join(served);
    };
    // Lets pending work finish without moving the clock: timers due now are run, then a real
    // setImmediate gives other callbacks their turn. Many rounds are needed because one step may
    // start the next.
    const drain = async () => {
      for (let round = 0; round < 50; round += 1) {
        await jest.advanceTimersByTimeAsync(0);
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    rooms[0].drop();
    await drain();
    // The first rejoin starts with the drop itself, before any time has passed.
    expect(client.reconnectionRetryCount).toBe(1);
    for (let step = 0; step < 10; step += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await drain();
    }
    // One rejoin at once plus ten steps make 11. They start at 0, 1000, up to 10000 ms after the
    // drop, so the ten gaps between them are each 1000.
    expect(client.reconnectionRetryCount).toBe(11);
    expect(joins).toHaveLength(11);
    expect(joins.slice(1).map((at, index) => at - joins[index])).toEqual(Array(10).fill(1000));
    // The last failed rejoin does not end the chat by itself; that takes the next interval,
    // stepped below.
    expect(chat.isActive).toBe(true);

    await jest.advanceTimersByTimeAsync(1000);
    // The chat is made inactive first and marked ended in a later step: wait for both.
    for (
      let round = 0;
      round < 40 && (chat.isActive || chat.status !== ChatStatus.ENDED);
      round += 1
    ) {
      await jest.advanceTimersByTimeAsync(50);
      await drain();
    }
    expect([chat.status, chat.isActive, client.reconnectionIntervalId]).toEqual([
      ChatStatus.ENDED,
      false,
      undefined,
    ]);
    const types = (await ChatUtils.getMessages(chat.id)).map((m) => m.messageType).slice(-2);
    // The order matters in the conversation: first the reason, then the end.
    expect(types).toEqual([MessageTypes.FAILED_TO_RECONNECT, MessageTypes.END]);
    // Five more intervals bring no further rejoin, so the timer is really stopped and not just
    // forgotten.
    await jest.advanceTimersByTimeAsync(5000);
    expect(joins).toHaveLength(11);
  });
});

describe('lines written to the advisor in a room and restarts', () => {
  // Finds a line by its exact text and gives undefined when there is none, so each text must be
  // used once per chat.
  const statusOf = async (chatId: string, text: string) =>
    (await ChatUtils.getMessages(chatId)).find((m) => m.message === text)?.status;
  const chatLines = (room: StandInRoom) =>
    (
      room as unknown as { record: { published: { type?: string; message?: string }[] } }
    ).record.published
      .filter((p) => p.type === 'chat')
      .map((p) => p.message ?? '');

  it('sends a line typed before the join after the summary, and after a restart rejoins without a second summary', async () => {
    const chat = await roomChat();
    // The answers the hand-over summary is made from; the last one is looked for in the summary
    // below.
    for (const message of ['Day of Installation', 'Orvane', 'No power after install']) {
      await ChatUtils.addMessage({
        chatId: chat.id,
        message,
        messageType: MessageTypes.MANUAL,
        createdBy: CreatedBy.USER,
      });
    }
    const rooms: StandInRoom[] = [];
    const factory = () => {
      const room = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      rooms.push(room);
      return room;
    };
    const before = new LivekitClient(factory);
    await queueAdvisorLine(chat.id, 'Typed before the room');
    // Without a room the line stays waiting: it is neither lost nor marked as failed.
    await before.sendWaitingLines();
    expect(await statusOf(chat.id, 'Typed before the room')).toBe(MessageStatus.SENDING);

    await before.connect(chat);
    await until(async () => (await statusOf(chat.id, 'Typed before the room')) === 'SENT');
    // The line was queued before the room existed, yet the summary goes first, so the advisor
    // reads the concern before the line.
    expect(chatLines(rooms[0])).toEqual([
      expect.stringContaining('No power after install'),
      'Typed before the room',
    ]);

    // The app ends; the next start joins the room of the same conversation.
    await rooms[0].disconnect();
    await queueAdvisorLine(chat.id, 'Typed before the restart');
    const after = new LivekitClient(factory);
    await after.connect(chat);
    await until(async () => (await statusOf(chat.id, 'Typed before the restart')) === 'SENT');
    await new Promise((resolve) => setTimeout(resolve, 20)); // the advisor's join has come
    // The second client knows of the first summary only through the database, and it sends just
    // the waiting line.
    expect(chatLines(rooms[1])).toEqual(['Typed before the restart']);
    await after.disconnect();
    expect(await statusOf(chat.id, 'Typed before the restart')).toBe(MessageStatus.SENT);
  });

  it('sends a line again after a restart under the id it was first sent with', async () => {
    const chat = await roomChat();
    const rooms: StandInRoom[] = [];
    const factory = () => {
      const room = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      rooms.push(room);
      return room;
    };
    const line = await queueAdvisorLine(chat.id, 'Sent as the app stopped');
    const before = new LivekitClient(factory);
    await before.connect(chat);
    await until(async () => (await statusOf(chat.id, 'Sent as the app stopped')) === 'SENT');
    // The app stopped after the line went out and before its sending was written down.
    await rooms[0].disconnect();
    // Puts the stored status back to SENDING, which is all a restarted client can see in that
    // case.
    await database.write(async () => {
      await line.update((row) => {
        row.status = MessageStatus.SENDING;
      });
    }, 'test.unmarked');
    const after = new LivekitClient(factory);
    await after.connect(chat);
    await until(async () => (await statusOf(chat.id, 'Sent as the app stopped')) === 'SENT');
    const ids = rooms.flatMap((room) =>
      (
        room as unknown as { record: { published: { message?: string; id?: string }[] } }
      ).record.published
        .filter((p) => p.message === 'Sent as the app stopped')
        .map((p) => p.id),
    );
    // Both rooms got the line under the id of its database row. An id made anew for each sending
    // would make the repeat look like a second message.
    expect(ids).toEqual([line.id, line.id]);
    await after.disconnect();
  });

  it('marks a line the room refuses, or one still waiting when the chat ends, as failed', async () => {
    const chat = await roomChat();
    const rooms: StandInRoom[] = [];
    const client = new LivekitClient(() => {
      const room = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      // Only the first join gets through: every rejoin fails.
      if (rooms.length > 0) jest.spyOn(room, 'connect').mockRejectedValue(new Error('unreachable'));
      rooms.push(room);
      return room;
    });
    await client.connect(chat);
    await until(() => client.hasUnfinishedChat && chat.advisorName === 'Ana');
    // Set after the join, so that the refusal hits the queued line and not the summary or another
    // early message.
    jest.spyOn(rooms[0], 'publishData').mockRejectedValueOnce(new Error('data channel closed'));
    await queueAdvisorLine(chat.id, 'Refused');
    await client.sendWaitingLines();
    // A refused line becomes FAILED straight away and does not stay waiting.
    expect(await statusOf(chat.id, 'Refused')).toBe(MessageStatus.FAILED);

    rooms[0].drop();
    await queueAdvisorLine(chat.id, 'Never sent');
    // The room is dropped and no rejoin succeeds, so this line never had a chance to go. The end
    // of the chat must settle it, or it would show as sending for good.
    await client.notifyChatEnded(false);
    expect(await statusOf(chat.id, 'Never sent')).toBe(MessageStatus.FAILED);
    await client.reset();
  });
});

describe('the hand-over summary across a stop of the app', () => {
  // The ids of the chat messages published in a room; in these tests no line is queued, so they
  // stand for summaries.
  const published = (room: StandInRoom) =>
    (
      room as unknown as { record: { published: { type?: string; id?: string }[] } }
    ).record.published
      .filter((p) => p.type === 'chat')
      .map((p) => p.id);

  async function chatWithAnswers() {
    const chat = await roomChat();
    for (const message of ['Day of Installation', 'Orvane', 'No power after install']) {
      await ChatUtils.addMessage({
        chatId: chat.id,
        message,
        messageType: MessageTypes.MANUAL,
        createdBy: CreatedBy.USER,
      });
    }
    return chat;
  }

  // The spies sit on the shared ChatUtils object and would otherwise reach into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('records the advisor’s join before the summary goes, so an app stopped meanwhile sends it once', async () => {
    const chat = await chatWithAnswers();
    const rooms: StandInRoom[] = [];
    const factory = () => {
      const room = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      rooms.push(room);
      return room;
    };
    // The app stops while the join is being written: that write never ends.
    const recording = jest
      .spyOn(ChatUtils, 'setAdvisorName')
      .mockImplementationOnce(() => new Promise<void>(() => undefined));
    const before = new LivekitClient(factory);
    await before.connect(chat);
    // From here the client hangs in the write of the advisor's name.
    await until(() => recording.mock.calls.length === 1);
    await rooms[0].disconnect();
    // Nothing was published, so the summary waits for that write. In the opposite order a stop at
    // this point would leave a sent summary that no later start knows about.
    expect(published(rooms[0])).toEqual([]);

    const after = new LivekitClient(factory);
    await after.connect(chat);
    await until(() => chat.advisorName === 'Ana');
    // The hanging replacement applied to one call only; the second client writes the name for real
    // and goes on.
    await until(() => published(rooms[1]).length === 1);
    expect(published(rooms[1])).toEqual([handoverSummaryId(chat.id)]);
    await after.disconnect();
  });

  it('sends a summary whose going was not recorded again under the same id, and then no more', async () => {
    const chat = await chatWithAnswers();
    // The summary ids seen at each of the three starts, one list for each.
    const ids: (string | undefined)[][] = [];
    // The app stops after the summary went and before its going was recorded.
    jest
      .spyOn(ChatUtils, 'recordHandoverSummary')
      .mockImplementationOnce(() => new Promise<void>(() => undefined));
    // A participant that is no advisor: the summary goes only when the test sends it.
    const observer = { identity: 'obs-1', name: 'Observer', kind: 'agent' };
    for (let start = 0; start < 3; start += 1) {
      const room = new StandInRoom(observer, 5);
      const client = new LivekitClient(() => room);
      await client.connect(chat);
      // The first call never resolves because its recording hangs, so it must not be awaited. The
      // later ones are, which makes their result final before it is read.
      if (start === 0) void client.sendInitialMessage();
      else await client.sendInitialMessage();
      await until(() => start > 0 || published(room).length === 1);
      ids.push(published(room));
      await room.disconnect();
    }
    // Start 0 sends but records nothing, start 1 sends again under the same id and records it,
    // start 2 finds the record and sends nothing. The id is derived from the chat, so the repeat
    // can be recognised as the same summary.
    expect(ids).toEqual([[handoverSummaryId(chat.id)], [handoverSummaryId(chat.id)], []]);
  });

  /** The chat's modules as the next start of the app loads them, on the same database file. */
  function restartedApp() {
    let app!: {
      database: typeof database;
      ChatUtils: typeof ChatUtils;
      LivekitClient: typeof LivekitClient;
      StandInRoom: typeof StandInRoom;
    };
    // Runs its callback synchronously with an empty module registry, so app is set when it
    // returns. The fresh modules share no memory with the ones imported above; both ports are
    // therefore set again for them.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load of each module */
      require('../../notifications').setLocalNoticePort({
        display: async () => undefined,
        requestPermission: async () => undefined,
      });
      require('../notices/chatNavigationRef').setChatNavigationRef({
        navigate: () => undefined,
        isReady: () => true,
        getCurrentRoute: () => ({ name: 'TovikChatScreen' }),
      });
      app = {
        database: require('@common/database').database,
        ChatUtils: require('../utils/chat/ChatUtils').ChatUtils,
        LivekitClient: require('../utils/chat/livekit/LivekitClient').LivekitClient,
        StandInRoom: require('../utils/chat/livekit/standInRoom').StandInRoom,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Guards the test itself: with the same database object, records held in memory could hide
    // what is missing on disk.
    expect(app.database).not.toBe(database);
    return app;
  }

  // The kind decides how the restarted client meets the advisor: with "standard" a join event
  // comes, with "agent" none does, so the summary must not depend on that event alone.
  it.each([
    ['the advisor’s join comes again', 'standard'],
    ['the advisor is in the room already (no join comes)', 'agent'],
  ])(
    'sends the summary once after the app stopped between the recorded join and the summary: %s',
    async (_case, kindAfterRestart) => {
      const chat = await chatWithAnswers();
      const first = new StandInRoom({ identity: 'adv-1', name: 'Ana', kind: 'standard' }, 5);
      // The app stops once the advisor's join is on disk, before the summary goes.
      const recordJoin = ChatUtils.setAdvisorName.bind(ChatUtils);
      // Writes the name through the real method, taken before the spy was set, and then never
      // returns. The join is on disk, but the step after it is not reached.
      jest.spyOn(ChatUtils, 'setAdvisorName').mockImplementationOnce(async (chatId, name) => {
        await recordJoin(chatId, name);
        await new Promise<void>(() => undefined);
      });
      await new LivekitClient(() => first).connect(chat);
      await until(async () => (await ChatUtils.findChat(chat.id))?.advisorName === 'Ana');
      await first.disconnect();
      expect(published(first)).toEqual([]);

      const app = restartedApp();
      const advisor = { identity: 'adv-1', name: 'Ana', kind: kindAfterRestart };
      const rooms: StandInRoom[] = [];
      const factory = () => {
        const room = new app.StandInRoom(advisor, 5);
        rooms.push(room);
        return room;
      };
      // Counts the "advisor connected" messages, which grow by one with each start where a join
      // event comes.
      const joins = async () =>
        (await app.ChatUtils.getMessages(chat.id)).filter(
          (m) => m.messageType === MessageTypes.ADVISOR_CONNECTED,
        ).length;
      const stored = await app.ChatUtils.findChat(chat.id);
      // Read through the restarted app's own modules, so the name really comes from the database
      // file. A client that took a stored name as proof of a sent summary would send nothing here.
      expect(stored?.advisorName).toBe('Ana');
      const after = new app.LivekitClient(factory);
      await after.connect(stored);
      await until(() => published(rooms[0]).length > 0);
      // Waits for this start's join message, so that the count of 2 further down can only come
      // from the later start.
      if (kindAfterRestart === 'standard') await until(async () => (await joins()) === 1);
      // Waits for a summary still under way.
      await after.sendInitialMessage();
      await rooms[0].disconnect();

      // One more start finds the summary recorded.
      const later = new app.LivekitClient(factory);
      await later.connect(await app.ChatUtils.findChat(chat.id));
      if (kindAfterRestart === 'standard') await until(async () => (await joins()) === 2);
      await later.sendInitialMessage();
      // The first restart sends exactly one summary, and the next one none.
      expect(rooms.map(published)).toEqual([[handoverSummaryId(chat.id)], []]);
      await later.disconnect();
    },
  );
});
