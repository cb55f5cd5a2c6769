// The practice call's start and leave sequences on fake timers, with the scripted audio room.
import {
  audioRoomPort,
  audioRoomRecord,
  releasePendingJoins,
  resetAudioRoom,
  scriptAudioRoom,
} from '../../ports/audioRoom';
import type { CoachCalls, PracticeRoomAnswer } from '../coachCalls';
import { PracticeCall } from '../practice/practiceCall';

const TASK = { id: 'task-1', title: 'Greet', sceneId: 'scene-1' };
const TOKEN = 'participant-secret-token';
/**
 * The url carries the same token as participant_token, so a log row that printed the address
 * unshortened would leak it. The last test relies on this.
 */
const ROOM: PracticeRoomAnswer = {
  id: 'session-1',
  livekit_url: `wss://rooms.example.com/rtc?access_token=${TOKEN}`,
  participant_token: TOKEN,
  persona_display_name: 'Jordan',
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * A promise settled from outside, which lets a test hold a back-end call open while it closes the
 * call. The executor runs synchronously, so resolve and reject are assigned before the function
 * returns.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a call with recording collaborators. Only the default begin and end calls write to sent;
 * an override replaces the default whole and leaves no entry there unless it pushes one itself.
 */
function harness(overrides: Partial<CoachCalls> = {}) {
  const events: [string, Record<string, string>][] = [];
  const logs: string[] = [];
  const sent: string[] = [];
  let failed = 0;
  const calls = {
    createPracticeSessionRoom: jest.fn(async () => ROOM),
    beginPracticeSession: jest.fn(async ({ sessionId }: { sessionId: string }) => {
      sent.push(`begin ${sessionId}`);
    }),
    endPracticeSession: jest.fn(async ({ sessionId }: { sessionId: string }) => {
      sent.push(`end ${sessionId}`);
    }),
    ...overrides,
  };
  const call = new PracticeCall(TASK, {
    calls,
    port: audioRoomPort,
    track: (event, properties) => events.push([event, properties]),
    log: (message) => logs.push(message),
    onStartFailed: () => {
      failed += 1;
    },
  });
  return {
    call,
    calls,
    events,
    logs,
    sent,
    // A function, because a plain property would copy the count as 0 when the harness is built.
    failures: () => failed,
    names: () => events.map(([e]) => e),
  };
}

beforeEach(() => {
  // Timers are faked, so scripted delays pass only when a test advances the clock.
  // process.nextTick stays real, and work queued on it runs without an advance.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The record of rooms and outputs is read through module functions and shared by the tests, so
  // it is cleared before each one.
  resetAudioRoom();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the sequences run through their awaited steps and scripted delays. */
async function settle(ms = 0): Promise<void> {
  // Even with 0 ms the async variant lets pending promise callbacks run, which is enough for steps
  // that wait on no delay.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Runs a sequence through the stand-in's timers to its end. */
async function run(sequence: Promise<void>): Promise<void> {
  // The sequence is already under way when it is passed in. Awaiting it before the timers are
  // advanced would hang if it waited on a fake timer.
  await settle();
  await sequence;
}

describe('the start sequence', () => {
  it('asks for the room, joins, begins and reports every step in order', async () => {
    const h = harness();
    await run(h.call.start());
    expect(h.names()).toEqual([
      'ai_coach_task_practice_start',
      'ai_coach_task_practice_room_created',
      'ai_coach_task_practice_connected',
      'ai_coach_task_practice_session_begun',
    ]);
    // The first event is expected to carry the session id from the room's answer along with the
    // task's own fields.
    expect(h.events[0][1]).toEqual({
      task_id: 'task-1',
      task_name: 'Greet',
      scenario_id: 'scene-1',
      session_id: 'session-1',
    });
    expect(h.call.state).toMatchObject({ phase: 'inCall', personaName: 'Jordan' });
    expect(audioRoomRecord().rooms.map((room) => [room.token, room.connected])).toEqual([
      [TOKEN, true],
    ]);
    expect(h.sent).toEqual(['begin session-1']);
  });

  // The last two columns are the expected error message and session id. An Error gives its
  // message, '503'; a rejection with the bare string 'refused' gives 'Unknown error'. Without a
  // room there is no session id, hence the empty string.
  it.each([
    [
      'the room service',
      { createPracticeSessionRoom: jest.fn(async () => Promise.reject(new Error('503'))) },
      '503',
      '',
    ],
    [
      'the begin call',
      { beginPracticeSession: jest.fn(async () => Promise.reject('refused')) },
      'Unknown error',
      'session-1',
    ],
  ])(
    'a failure of %s shows the dialog and leaves at once',
    async (_step, overrides, message, sessionId) => {
      const h = harness(overrides as Partial<CoachCalls>);
      await run(h.call.start());
      // The failure starts a leave of its own, so this gives its awaited steps another chance to
      // finish before the checks.
      await settle();
      expect(h.failures()).toBe(1);
      const failed = h.events.find(([name]) => name === 'ai_coach_task_practice_start_failed');
      expect(failed?.[1]).toMatchObject({ error_message: message, session_id: sessionId });
      expect(h.names()).toContain('ai_coach_task_practice_end');
      // Only a session that exists is ended: a failed room request expects no end call, a failed
      // begin expects 'end session-1'.
      expect(h.sent.filter((entry) => entry.startsWith('end'))).toEqual(
        sessionId ? [`end ${sessionId}`] : [],
      );
      expect(h.call.currentSessionId).toBe('');
    },
  );

  it('a refused join is a start failure too', async () => {
    scriptAudioRoom({ kind: 'fail', message: 'join refused', delayMs: 100 });
    const h = harness();
    // Not awaited, because the join waits on the fake clock and is refused only once the next line
    // advances it by 100 ms.
    void h.call.start();
    await settle(100);
    expect(h.failures()).toBe(1);
    // The exact list also shows that begin is not sent when the join fails.
    expect(h.sent).toEqual(['end session-1']);
  });
});

describe('the leave sequence', () => {
  it('ends, disconnects and clears once, however many closes ask for it', async () => {
    const h = harness();
    await run(h.call.start());
    // Two closes overlap here and a third follows after they finish; together they must give one
    // end event, one end request and one disconnect.
    await Promise.all([h.call.leave(), h.call.leave()]);
    await h.call.leave();
    expect(h.names().filter((name) => name === 'ai_coach_task_practice_end')).toHaveLength(1);
    expect(h.sent).toEqual(['begin session-1', 'end session-1']);
    expect(audioRoomRecord().rooms[0]).toMatchObject({ connected: false, disconnects: 1 });
    expect(h.call.currentSessionId).toBe('');
    expect(h.logs.slice(-2)).toEqual(['Leaving room: session-1', 'Room left']);
  });

  it('a failed end keeps the session, and the next close tries it again', async () => {
    let attempts = 0;
    const h = harness({
      endPracticeSession: jest.fn(async () => {
        // The first end is refused and the second succeeds. This override does not write to sent,
        // so the attempts are counted here.
        attempts += 1;
        if (attempts === 1) throw new Error('end refused');
      }),
    });
    await run(h.call.start());
    await h.call.leave();
    expect(h.names()).toContain('ai_coach_task_practice_end_failed');
    // The id is cleared only after a successful end; without it the next close would have no
    // session to end.
    expect(h.call.currentSessionId).toBe('session-1');
    await h.call.leave();
    expect(attempts).toBe(2);
    expect(h.call.currentSessionId).toBe('');
  });

  it('a close while the join is pending disconnects the room once it joins, with the session ended', async () => {
    scriptAudioRoom({ kind: 'pending' });
    const h = harness();
    const starting = h.call.start();
    // Lets the room answer arrive, so the sequence stands at the join, which stays open until
    // releasePendingJoins.
    await settle();
    expect(h.call.state.phase).toBe('joining');
    await h.call.leave();
    // The session is ended while the join is still open; leaving does not wait for it.
    expect(h.sent).toEqual(['end session-1']);
    releasePendingJoins();
    await starting;
    // The late join does go through, so the start sequence has to disconnect it. The session was
    // already ended, so no second end is sent.
    expect(audioRoomRecord().rooms[0]).toMatchObject({ connected: false, disconnects: 1 });
    expect(h.sent).toEqual(['end session-1']);
    expect(h.names()).not.toContain('ai_coach_task_practice_connected');
    expect(h.calls.beginPracticeSession).not.toHaveBeenCalled();
  });

  it('a room that answers after the close is ended without a join', async () => {
    const room = deferred<PracticeRoomAnswer>();
    const h = harness({ createPracticeSessionRoom: jest.fn(() => room.promise) });
    const starting = h.call.start();
    // No room has answered yet, so this leave has no session id to end. The end request can only
    // come from the start sequence once it receives the answer.
    await h.call.leave();
    room.resolve(ROOM);
    await starting;
    expect(audioRoomRecord().rooms).toEqual([]);
    expect(h.sent).toEqual(['end session-1']);
  });

  it('a session begun after the close is ended again', async () => {
    const begin = deferred<void>();
    const h = harness({ beginPracticeSession: jest.fn(() => begin.promise) });
    const starting = h.call.start();
    await settle();
    await h.call.leave();
    begin.resolve();
    await starting;
    // The first end comes from the close, the second after the late begin resolves, since that
    // begin could have opened the session again. The overridden begin leaves no entry of its own.
    expect(h.sent).toEqual(['end session-1', 'end session-1']);
    expect(h.names()).not.toContain('ai_coach_task_practice_session_begun');
  });
});

describe('the call', () => {
  it('toggles between earpiece and loudspeaker', async () => {
    const h = harness();
    await run(h.call.start());
    h.call.toggleSpeaker();
    h.call.toggleSpeaker();
    await settle();
    const clicks = h.events.filter(
      ([name]) => name === 'ai_coach_task_practice_call_speaker_click',
    );
    // The first toggle goes to the loudspeaker, so a call starts on the earpiece; the second goes
    // back.
    expect(clicks.map(([, properties]) => properties.to_mode)).toEqual(['speaker', 'earpiece']);
    expect(audioRoomRecord().outputs).toEqual(['force_speaker', 'default']);
  });

  it('never puts the participant token in a log row or an event', async () => {
    const h = harness();
    await run(h.call.start());
    h.call.toggleSpeaker();
    await h.call.leave();
    // A second call whose begin fails, so the rows and events of the failure path are searched for
    // the token too.
    const failing = harness({
      beginPracticeSession: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await run(failing.call.start());
    await settle();
    const written = JSON.stringify([h.logs, h.events, failing.logs, failing.events]);
    expect(written).not.toContain(TOKEN);
    // The room address is logged without its query, which is where the token sits.
    expect(h.logs).toContain(
      'Marquell room id: session-1 and room url: wss://rooms.example.com/rtc',
    );
  });
});
