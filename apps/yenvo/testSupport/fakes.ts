// Test support: the room, call-screen and audio-session stand-ins of one test, fresh each time.
import { fakeAudioSession } from '../ports/audioSession/fakeInstance';
import { fakeCallScreen } from '../ports/callScreen/fakeInstance';
import { asCallRoom, FakeRoom, type FakeJoin } from '../ports/room/FakeRoom';
import { setCallRoomFactory } from '../ports/room/roomFactory';
import { resetCallEngine } from '../context/callEngine';
import { setAppState } from '../shell';

export interface Fakes {
  rooms: FakeRoom[];
  /** How the next join attempts end (then "resolve"). */
  joins: FakeJoin[];
  /** The connects made: the host and token of each. */
  connects: { url: string; token: string; options: unknown }[];
  callScreen: typeof fakeCallScreen;
  audio: typeof fakeAudioSession;
  /** Runs once a room has connected (a room where hold music already plays, say). */
  onConnected?: (room: FakeRoom) => void;
}

/** Fresh stand-ins, a fresh engine and an empty call list. */
export async function freshFakes(): Promise<Fakes> {
  resetCallEngine();
  fakeCallScreen.reset();
  Object.assign(fakeAudioSession, {
    holding: false,
    failNext: undefined,
    overlaps: 0,
    started: false,
  });
  fakeAudioSession.operations.length = 0;
  const fakes: Fakes = {
    rooms: [],
    joins: [],
    connects: [],
    callScreen: fakeCallScreen,
    audio: fakeAudioSession,
  };
  setCallRoomFactory(() => {
    const room = new FakeRoom(async (url, token) => fakes.joins.shift() ?? { outcome: 'resolve' });
    const connect = room.connect.bind(room);
    room.connect = (url: string, token: string, options?: unknown) => {
      fakes.connects.push({ url, token, options });
      room.name = 'joined-room';
      return connect(url, token).then(() => fakes.onConnected?.(room));
    };
    fakes.rooms.push(room);
    return asCallRoom(room);
  });
  await setAppState('yenvo.calls', []);
  return fakes;
}
