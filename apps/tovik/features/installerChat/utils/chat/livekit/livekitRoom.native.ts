import { registerGlobals } from '@livekit/react-native';
import {
  ConnectionState,
  DataPacket_Kind,
  DisconnectReason,
  ParticipantKind,
  Room,
  RoomEvent,
  type RemoteParticipant,
} from 'livekit-client';

import type { RoomEvents, RoomIceConfig, RoomParticipant, RoomPort } from './roomPort';

let globalsRegistered = false;

/** The SDK needs the phone's WebRTC globals once per process, before the first room. */
function ensureGlobals(): void {
  if (globalsRegistered) return;
  registerGlobals();
  globalsRegistered = true;
}

function toParticipant(participant: RemoteParticipant): RoomParticipant {
  return {
    identity: participant.identity,
    ...(participant.name ? { name: participant.name } : {}),
    kind: (ParticipantKind[participant.kind] ?? 'unknown').toLowerCase(),
  };
}

function toIceServers(ice: RoomIceConfig): RTCIceServer[] | undefined {
  const turn = ice.turnServers;
  if (!turn || turn.urls.length === 0) return undefined;
  return [{ urls: turn.urls, username: turn.username, credential: turn.credential }];
}

/**
 * The real-time room of the device build, on the service's SDK. It maps the SDK's events to the
 * advisor client's: participants with their kind in lower case ("standard", "agent", ...), data
 * with "reliable" or "lossy", and a drop of the connection with its reason. A disconnect asked for
 * by the client detaches the listeners first, so the SDK's own disconnect event never reaches the
 * client as a lost connection.
 */
export class LivekitRoom implements RoomPort {
  private room: Room | undefined;

  constructor(private readonly createSdkRoom: () => Room = () => new Room()) {}

  async connect(url: string, token: string, ice: RoomIceConfig, events: RoomEvents): Promise<void> {
    if (!token) throw new Error('A room token is required');
    ensureGlobals();
    await this.disconnect();
    const room = this.createSdkRoom();
    this.room = room;
    room
      .on(RoomEvent.ParticipantConnected, (participant) => {
        events.onParticipantConnected(toParticipant(participant));
      })
      .on(RoomEvent.DataReceived, (payload, participant, kind) => {
        events.onDataReceived(
          payload,
          participant ? toParticipant(participant) : undefined,
          kind === DataPacket_Kind.LOSSY ? 'lossy' : 'reliable',
        );
      })
      .on(RoomEvent.Disconnected, (reason) => {
        room.removeAllListeners();
        if (this.room === room) this.room = undefined;
        events.onDisconnected(reason === undefined ? undefined : DisconnectReason[reason]);
      });
    const iceServers = toIceServers(ice);
    try {
      await room.connect(url, token, iceServers ? { rtcConfig: { iceServers } } : undefined);
    } catch (error) {
      room.removeAllListeners();
      if (this.room === room) this.room = undefined;
      await room.disconnect();
      throw error;
    }
  }

  async publishData(bytes: Uint8Array, reliable: boolean): Promise<void> {
    const room = this.room;
    if (!room || room.state !== ConnectionState.Connected) {
      throw new Error('The room is not connected');
    }
    // A copy on a plain ArrayBuffer: the SDK does not take shared memory.
    await room.localParticipant.publishData(new Uint8Array(bytes), { reliable });
  }

  isConnected(): boolean {
    return this.room?.state === ConnectionState.Connected;
  }

  async disconnect(): Promise<void> {
    const room = this.room;
    if (!room) return;
    this.room = undefined;
    room.removeAllListeners();
    await room.disconnect();
  }
}
