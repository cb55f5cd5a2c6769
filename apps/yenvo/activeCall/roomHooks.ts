// The health of the call's audio room, read through the room port, so that the fake room drives
// it in tests and in the preview.
import { ConnectionQuality, ConnectionState, RoomEvent } from 'livekit-client';
import { useCallback, useSyncExternalStore } from 'react';

import type { CallRoom } from '../ports/room/types';

const named = (room: CallRoom | null | undefined): room is CallRoom => !!room && !!room.name;
const nothing = () => () => undefined;

/** The room's connection state: "connected" until a named room reports otherwise. */
export function useSafeConnectionState(room: CallRoom | null | undefined): ConnectionState {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!named(room)) return () => undefined;
      room.on(RoomEvent.ConnectionStateChanged, changed);
      return () => void room.off(RoomEvent.ConnectionStateChanged, changed);
    },
    [room],
  );
  const read = () => (named(room) ? room.state : ConnectionState.Connected);
  return useSyncExternalStore(named(room) ? subscribe : nothing, read, read);
}

/** The latest quality each room reported for its local participant. */
const reported = new WeakMap<CallRoom, ConnectionQuality>();

/** The local participant's connection quality: "excellent" until a named room reports it. */
export function useConnectionQuality(room: CallRoom | null | undefined): ConnectionQuality {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!named(room)) return () => undefined;
      const listener = (quality: ConnectionQuality, participant: unknown) => {
        const about = participant as { isLocal?: boolean } | undefined;
        if (participant !== room.localParticipant && about?.isLocal !== true) return;
        reported.set(room, quality);
        changed();
      };
      room.on(RoomEvent.ConnectionQualityChanged, listener as never);
      return () => void room.off(RoomEvent.ConnectionQualityChanged, listener as never);
    },
    [room],
  );
  const read = () => {
    if (!named(room)) return ConnectionQuality.Excellent;
    const local = room.localParticipant as { connectionQuality?: ConnectionQuality };
    return reported.get(room) ?? local.connectionQuality ?? ConnectionQuality.Excellent;
  };
  return useSyncExternalStore(named(room) ? subscribe : nothing, read, read);
}
