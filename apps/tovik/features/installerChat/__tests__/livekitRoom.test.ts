/*
 * Drives the room binding against a fake LiveKit SDK, without a network. The port gets a factory
 * that records each room it opens, so a test can emit SDK events on a recorded room and see which
 * of them reach the mocked callbacks. The port opens a room only when it joins, so sdkRooms stays
 * empty until connect is called. The cases follow a room from joining through events and
 * publishing to leaving, dropping, rejoining and failing.
 */
import { EventEmitter } from 'events';

import { LivekitRoom } from '../utils/chat/livekit/livekitRoom.native';
import type { RoomEvents } from '../utils/chat/livekit/roomPort';

// A stand-in of the SDK: a room is an event emitter with the SDK's event names, enum values and
// connection states; connect and disconnect move the state and disconnect emits like the SDK.
jest.mock('@livekit/react-native', () => ({ registerGlobals: jest.fn() }));
jest.mock('livekit-client', () => {
  // Jest hoists this factory above the imports, so it cannot use the EventEmitter imported at the
  // top and loads its own.
  const { EventEmitter: Emitter } = jest.requireActual<typeof import('events')>('events');
  class Room extends Emitter {
    state = 'disconnected';
    connectArgs: unknown[] = [];
    failConnect: Error | undefined;
    localParticipant = { publishData: jest.fn(async () => undefined) };
    connect = jest.fn(async (...args: unknown[]) => {
      this.connectArgs = args;
      // The arguments are recorded before the throw, and the state stays 'disconnected' after a
      // failed join.
      if (this.failConnect) throw this.failConnect;
      this.state = 'connected';
    });
    disconnect = jest.fn(async () => {
      this.state = 'disconnected';
      // The event fires inside disconnect(), before its promise resolves. A port still listening
      // at that moment would report its own leave as a drop.
      this.emit('disconnected', 1);
    });
  }
  return {
    Room,
    RoomEvent: {
      ParticipantConnected: 'participantConnected',
      DataReceived: 'dataReceived',
      Disconnected: 'disconnected',
    },
    ConnectionState: { Connected: 'connected', Disconnected: 'disconnected' },
    DataPacket_Kind: { 0: 'RELIABLE', 1: 'LOSSY', RELIABLE: 0, LOSSY: 1 },
    DisconnectReason: { 0: 'UNKNOWN_REASON', 1: 'CLIENT_INITIATED', 6: 'JOIN_FAILURE' },
    ParticipantKind: { 0: 'STANDARD', 4: 'AGENT', STANDARD: 0, AGENT: 4 },
  };
});

/**
 * Gives the untyped mock class a type for the tests; its members have to be kept in step with the
 * Room class above.
 */
interface SdkRoomStandIn extends EventEmitter {
  state: string;
  connectArgs: unknown[];
  failConnect: Error | undefined;
  localParticipant: { publishData: jest.Mock };
  connect: jest.Mock;
  disconnect: jest.Mock;
}

function setup() {
  const { Room } = jest.requireMock<{ Room: new () => SdkRoomStandIn }>('livekit-client');
  const sdkRooms: SdkRoomStandIn[] = [];
  const port = new LivekitRoom(() => {
    const room = new Room();
    sdkRooms.push(room);
    return room as never;
  });
  // Mapping over the keys of RoomEvents makes the type check fail here when a callback is added to
  // the port without a mock.
  const events: { [K in keyof RoomEvents]: jest.Mock } = {
    onParticipantConnected: jest.fn(),
    onDataReceived: jest.fn(),
    onDisconnected: jest.fn(),
  };
  return { port, sdkRooms, events };
}

const TURN = {
  turnServers: { urls: ['turn:a:3478', 'turn:b:443'], username: 'u', credential: 'c' },
};

describe('LivekitRoom, the device binding of the room', () => {
  it.each([
    [
      'with TURN servers',
      TURN,
      {
        rtcConfig: {
          iceServers: [{ urls: ['turn:a:3478', 'turn:b:443'], username: 'u', credential: 'c' }],
        },
      },
    ],
    ['without TURN servers', {}, undefined],
    [
      'with an empty server list',
      { turnServers: { urls: [], username: 'u', credential: 'c' } },
      undefined,
    ],
  ])('joins %s with the matching ICE options', async (_name, ice, options) => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', ice, events);
    // Both TURN addresses share one iceServers entry with one set of credentials. An empty address
    // list must give undefined, the same as no TURN servers, not a configuration with an empty
    // entry.
    expect(sdkRooms[0].connectArgs).toEqual(['wss://rt.example', 'tok', options]);
    expect(port.isConnected()).toBe(true);
    expect(jest.requireMock('@livekit/react-native').registerGlobals).toHaveBeenCalled();
  });

  it('refuses a join without a token and opens no room', async () => {
    const { port, sdkRooms, events } = setup();
    await expect(port.connect('wss://rt.example', '', {}, events)).rejects.toThrow('token');
    // No recorded room means the token is checked before the factory is called.
    expect(sdkRooms).toHaveLength(0);
  });

  it.each([
    [
      'a person',
      { identity: 'adv-1', name: 'Ana', kind: 0 },
      { identity: 'adv-1', name: 'Ana', kind: 'standard' },
    ],
    ['an agent', { identity: 'bot', name: '', kind: 4 }, { identity: 'bot', kind: 'agent' }],
    ['an unknown kind', { identity: 'x', kind: 99 }, { identity: 'x', kind: 'unknown' }],
  ])('maps a joining participant: %s', async (_name, sdkParticipant, expected) => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', {}, events);
    sdkRooms[0].emit('participantConnected', sdkParticipant);
    // The kind number becomes a lower-case name: 4 gives 'agent', while 99 has no name in the enum
    // and gives 'unknown'. The agent's empty name must not arrive as ''; this matcher treats a key
    // holding undefined like a missing one.
    expect(events.onParticipantConnected).toHaveBeenCalledWith(expected);
  });

  it.each([
    [0, 'reliable'],
    [1, 'lossy'],
    [undefined, 'reliable'],
  ])('maps data of packet kind %s to "%s", with the sender', async (kind, expected) => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', {}, events);
    const bytes = new TextEncoder().encode('{"type":"typing"}');
    sdkRooms[0].emit('dataReceived', bytes, { identity: 'adv-1', kind: 0 }, kind);
    // A packet may come without a sender: the callback still gets the bytes, with undefined in the
    // sender's place. A missing packet kind counts as reliable.
    sdkRooms[0].emit('dataReceived', bytes, undefined, kind);
    expect(events.onDataReceived.mock.calls).toEqual([
      [bytes, { identity: 'adv-1', kind: 'standard' }, expected],
      [bytes, undefined, expected],
    ]);
  });

  it.each([true, false])(
    'publishes with reliable=%s through the local participant',
    async (reliable) => {
      const { port, sdkRooms, events } = setup();
      await port.connect('wss://rt.example', 'tok', {}, events);
      const bytes = new TextEncoder().encode('hi');
      await port.publishData(bytes, reliable);
      const [sent, options] = sdkRooms[0].localParticipant.publishData.mock.calls[0];
      // Comparing plain arrays checks the content alone, so a copy of the bytes or a typed array
      // of another class passes too.
      expect(Array.from(sent as Uint8Array)).toEqual(Array.from(bytes));
      expect(options).toEqual({ reliable });
    },
  );

  it('refuses to publish before a join and after a disconnect', async () => {
    const { port, events } = setup();
    await expect(port.publishData(new Uint8Array([1]), true)).rejects.toThrow('not connected');
    await port.connect('wss://rt.example', 'tok', {}, events);
    await port.disconnect();
    await expect(port.publishData(new Uint8Array([1]), true)).rejects.toThrow('not connected');
  });

  it('a disconnect asked for by the client leaves the room and is not reported as a drop', async () => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', {}, events);
    await port.disconnect();
    expect(sdkRooms[0].disconnect).toHaveBeenCalledTimes(1);
    // The fake room emits 'disconnected' during the leave, so this holds only if the port has
    // stopped passing on events by then.
    expect(events.onDisconnected).not.toHaveBeenCalled();
    expect(port.isConnected()).toBe(false);
    // Late events of the left room reach nobody.
    sdkRooms[0].emit('dataReceived', new Uint8Array([1]), undefined, 0);
    sdkRooms[0].emit('participantConnected', { identity: 'late', kind: 0 });
    expect(events.onDataReceived).not.toHaveBeenCalled();
    expect(events.onParticipantConnected).not.toHaveBeenCalled();
    // A second disconnect finds no room to leave: it must resolve quietly, and the call count
    // stays at 1.
    await port.disconnect();
    expect(sdkRooms[0].disconnect).toHaveBeenCalledTimes(1);
  });

  it('a dropped connection is reported once with its reason and detaches the room', async () => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', {}, events);
    // A drop starts in the SDK, so the state is set by hand and disconnect() is not called. Reason
    // 6 must arrive as 'JOIN_FAILURE', and the repeated event must add no second report.
    sdkRooms[0].state = 'disconnected';
    sdkRooms[0].emit('disconnected', 6);
    sdkRooms[0].emit('disconnected', 6);
    expect(events.onDisconnected.mock.calls).toEqual([['JOIN_FAILURE']]);
    expect(sdkRooms[0].listenerCount('dataReceived')).toBe(0);
    expect(port.isConnected()).toBe(false);
  });

  it('a rejoin leaves the earlier room first, so only the new room reports', async () => {
    const { port, sdkRooms, events } = setup();
    await port.connect('wss://rt.example', 'tok', {}, events);
    await port.connect('wss://rt.example', 'tok2', {}, events);
    expect(sdkRooms).toHaveLength(2);
    expect(sdkRooms[0].disconnect).toHaveBeenCalled();
    expect(events.onDisconnected).not.toHaveBeenCalled();
    // The first room can still emit after the rejoin; its data must not be taken for data of the
    // new room.
    sdkRooms[0].emit('dataReceived', new Uint8Array([1]), undefined, 0);
    expect(events.onDataReceived).not.toHaveBeenCalled();
    expect(port.isConnected()).toBe(true);
  });

  it('a failed join throws, leaves the half-open room and reports no drop', async () => {
    const { sdkRooms, events } = setup();
    const { Room } = jest.requireMock<{ Room: new () => SdkRoomStandIn }>('livekit-client');
    // This port needs its own factory because the failure has to be set before connect runs. It
    // records into the same sdkRooms, still empty as the port from setup() never joins, so index 0
    // is the failing room.
    const failing = new LivekitRoom(() => {
      const room = new Room();
      room.failConnect = new Error('could not establish signal connection');
      sdkRooms.push(room);
      return room as never;
    });
    await expect(failing.connect('wss://rt.example', 'tok', {}, events)).rejects.toThrow('signal');
    // The room exists before its join fails, so the port has to leave it itself. That leave emits
    // 'disconnected' too, which must not surface as a drop.
    expect(sdkRooms[0].disconnect).toHaveBeenCalled();
    expect(sdkRooms[0].listenerCount('disconnected')).toBe(0);
    expect(events.onDisconnected).not.toHaveBeenCalled();
    expect(failing.isConnected()).toBe(false);
  });
});
