// A scriptable stand-in of an audio room for jest and the web preview. It holds a reference to
// itself, as a live room does, so that any write of it through JSON fails loudly.
import {
  ConnectionError,
  ConnectionErrorReason,
  ConnectionState,
  RoomEvent,
  Track,
  type RoomEventCallbacks,
} from 'livekit-client';

import type { CallRoom } from './types';

/** How one join attempt ends. */
export type FakeJoin =
  | { outcome: 'resolve' }
  | { outcome: 'reason'; reason: keyof typeof ConnectionErrorReason }
  | { outcome: 'error'; message?: string }
  | { outcome: 'hang' };

/** Where a fake room learns how its join ends (a queue in jest, the local back end in the preview). */
export type FakeJoinSource = (url: string, token: string) => Promise<FakeJoin>;

export interface FakeSenderParameters {
  encodings: { networkPriority?: string; priority?: string }[];
}

class FakeSender {
  parameters: FakeSenderParameters = { encodings: [] };
  getParameters(): FakeSenderParameters {
    return { encodings: this.parameters.encodings.map((encoding) => ({ ...encoding })) };
  }
  setParameters(parameters: FakeSenderParameters): Promise<void> {
    this.parameters = parameters;
    return Promise.resolve();
  }
}

class FakeMicrophoneTrack {
  readonly kind = Track.Kind.Audio;
  readonly sender = new FakeSender();
  stopOnMute = false;
  restarts = 0;
  restartTrack(): Promise<void> {
    this.restarts += 1;
    return Promise.resolve();
  }
}

export class FakeRemotePublication {
  readonly subscribedCalls: boolean[] = [];
  readonly enabledCalls: boolean[] = [];
  constructor(
    readonly trackName: string,
    readonly kind = Track.Kind.Audio,
  ) {}
  setSubscribed(subscribed: boolean): void {
    this.subscribedCalls.push(subscribed);
  }
  setEnabled(enabled: boolean): void {
    this.enabledCalls.push(enabled);
  }
}

export class FakeRemoteParticipant {
  readonly trackPublications = new Map<string, FakeRemotePublication>();
  constructor(
    readonly identity: string,
    readonly name?: string,
  ) {}
}

/** The room library's own connection error for a reason. */
export function connectionErrorOf(reason: keyof typeof ConnectionErrorReason): ConnectionError {
  const message = `could not connect (${reason})`;
  switch (reason) {
    case 'NotAllowed':
      return ConnectionError.notAllowed(message, 401);
    case 'Timeout':
      return ConnectionError.timeout(message);
    case 'InternalError':
      return ConnectionError.internal(message);
    case 'Cancelled':
      return ConnectionError.cancelled(message);
    case 'ServerUnreachable':
      return ConnectionError.serverUnreachable(message);
    case 'WebSocket':
      return ConnectionError.websocket(message);
    case 'ServiceNotFound':
      return ConnectionError.serviceNotFound(message, 'v0-rtc');
    case 'LeaveRequest':
      return ConnectionError.leaveRequest(message, 0);
  }
}

let roomCount = 0;

export class FakeRoom {
  /** The room itself: a cycle, as a live room holds. */
  readonly self: FakeRoom;
  readonly id = ++roomCount;
  state: ConnectionState = ConnectionState.Disconnected;
  name = '';
  url = '';
  token = '';
  microphoneEnabled = false;
  microphoneCalls: boolean[] = [];
  readonly microphone = new FakeMicrophoneTrack();
  readonly remoteParticipants = new Map<string, FakeRemoteParticipant>();
  disconnects = 0;
  /** The keypad tones sent into the room. */
  readonly tones: { code: number; digit: string }[] = [];
  private readonly listeners = new Map<string, Set<(...args: unknown[]) => void>>();

  readonly localParticipant = {
    setMicrophoneEnabled: (enabled: boolean) => {
      this.microphoneEnabled = enabled;
      this.microphoneCalls.push(enabled);
      return Promise.resolve(undefined);
    },
    publishDtmf: (code: number, digit: string) => {
      this.tones.push({ code, digit });
      return Promise.resolve();
    },
    getTrackPublication: (source: Track.Source) =>
      source === Track.Source.Microphone && this.microphoneCalls.length > 0
        ? { track: this.microphone }
        : undefined,
  };

  constructor(private readonly joinSource: FakeJoinSource) {
    this.self = this;
  }

  on<E extends keyof RoomEventCallbacks>(event: E, listener: RoomEventCallbacks[E]): this {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (...args: unknown[]) => void);
    this.listeners.set(event, set);
    return this;
  }

  off<E extends keyof RoomEventCallbacks>(event: E, listener: RoomEventCallbacks[E]): this {
    this.listeners.get(event)?.delete(listener as (...args: unknown[]) => void);
    return this;
  }

  /** How many listeners of the event are attached. */
  listenerCount(event: RoomEvent | string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: RoomEvent | string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  private setState(state: ConnectionState): void {
    this.state = state;
    this.emit(RoomEvent.ConnectionStateChanged, state);
  }

  async connect(url: string, token: string): Promise<void> {
    this.url = url;
    this.token = token;
    this.setState(ConnectionState.Connecting);
    const join = await this.joinSource(url, token);
    if (join.outcome === 'hang') return new Promise<void>(() => undefined);
    if (join.outcome === 'resolve') {
      this.setState(ConnectionState.Connected);
      return;
    }
    this.setState(ConnectionState.Disconnected);
    if (join.outcome === 'reason') throw connectionErrorOf(join.reason);
    throw new Error(join.message ?? 'join failed');
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
    if (this.state !== ConnectionState.Disconnected) this.setState(ConnectionState.Disconnected);
    this.emit(RoomEvent.Disconnected);
  }

  /** A participant joins with an audio track of that name; the room announces it. */
  publishTrack(identity: string, trackName: string, subscribed = true): FakeRemotePublication {
    const participant =
      this.remoteParticipants.get(identity) ?? new FakeRemoteParticipant(identity, identity);
    this.remoteParticipants.set(identity, participant);
    const publication = new FakeRemotePublication(trackName);
    participant.trackPublications.set(trackName, publication);
    this.emit(RoomEvent.TrackPublished, publication, participant);
    if (subscribed) this.emit(RoomEvent.TrackSubscribed, {}, publication, participant);
    return publication;
  }

  /** The room's hold music starts (the back end publishes it for the customer). */
  publishHoldMusic(subscribed = true): FakeRemotePublication {
    return this.publishTrack('room-service', 'room-hold-music-1', subscribed);
  }

  /** A participant leaves. */
  participantLeaves(identity: string, name?: string): void {
    const participant =
      this.remoteParticipants.get(identity) ?? new FakeRemoteParticipant(identity, name);
    this.remoteParticipants.delete(identity);
    this.emit(RoomEvent.ParticipantDisconnected, participant);
  }

  /** The customer's telephone leg leaves. */
  sipLeaves(): void {
    this.participantLeaves('sip_+15550199', 'sip caller');
  }
}

/** The rooms made so far, for tests and the preview's dev control. */
export const fakeRooms: FakeRoom[] = [];

/** Fits the engine's room type (a compile-time check that the fake follows the library). */
export function asCallRoom(room: FakeRoom): CallRoom {
  // The connection and event part is checked against the library's room type as it is.
  const fits: Pick<CallRoom, 'connect' | 'disconnect' | 'state' | 'name' | 'on' | 'off'> = room;
  return fits as CallRoom;
}
