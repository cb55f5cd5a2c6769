import type {
  LocalParticipant,
  RemoteParticipant,
  Room,
  RoomEventCallbacks,
  RoomOptions,
} from 'livekit-client';

/**
 * What the call engine uses of a joined audio room: a part of the room library's `Room`, so that
 * the real room fits it as it is and a fake that drifts from the library fails to compile.
 */
export type CallRoom = Pick<Room, 'connect' | 'disconnect' | 'state' | 'name'> & {
  on<E extends keyof RoomEventCallbacks>(event: E, listener: RoomEventCallbacks[E]): unknown;
  off<E extends keyof RoomEventCallbacks>(event: E, listener: RoomEventCallbacks[E]): unknown;
  localParticipant: Pick<
    LocalParticipant,
    'setMicrophoneEnabled' | 'getTrackPublication' | 'publishDtmf'
  >;
  remoteParticipants: ReadonlyMap<
    string,
    Pick<RemoteParticipant, 'identity' | 'name' | 'trackPublications'>
  >;
};

/** Makes a new, not yet connected room for a join to `liveKitHost`. */
export type CallRoomFactory = (liveKitHost: string, options: Partial<RoomOptions>) => CallRoom;
