import type { RoomEvents, RoomIceConfig, RoomParticipant, RoomPort } from './roomPort';

export const STAND_IN_ADVISOR: RoomParticipant = {
  identity: 'advisor-stand-in',
  name: 'Alex Advisor',
  kind: 'standard',
};

/** What the scripted advisor did, for tests and the web preview. */
export interface StandInRoomRecord {
  url: string;
  token: string;
  ice: RoomIceConfig;
  published: unknown[];
}

export const standInRooms: StandInRoomRecord[] = [];

const encoder = new TextEncoder();
const decoder = new TextDecoder();
let nextId = 1;

/**
 * A room in the same process, with a scripted advisor: it joins 50 ms after the installer,
 * answers each installer message with "typing" and a reply, and ignores receipts.
 */
export class StandInRoom implements RoomPort {
  private events: RoomEvents | undefined;
  private connected = false;
  private record: StandInRoomRecord | undefined;

  constructor(
    private readonly advisor: RoomParticipant = STAND_IN_ADVISOR,
    private readonly joinDelayMs = 50,
  ) {}

  async connect(url: string, token: string, ice: RoomIceConfig, events: RoomEvents): Promise<void> {
    if (!token) throw new Error('A room token is required');
    this.events = events;
    this.connected = true;
    this.record = { url, token, ice, published: [] };
    standInRooms.push(this.record);
    setTimeout(() => {
      if (this.connected) this.events?.onParticipantConnected(this.advisor);
    }, this.joinDelayMs);
  }

  async publishData(bytes: Uint8Array): Promise<void> {
    if (!this.connected) throw new Error('The room is not connected');
    const message = JSON.parse(decoder.decode(bytes)) as { type?: string; message?: string };
    this.record?.published.push(message);
    if (message.type !== 'chat') return;
    this.deliver({ type: 'typing' });
    setTimeout(() => {
      this.deliver({
        type: 'chat',
        id: `advisor-msg-${nextId++}`,
        message: `You said: ${message.message ?? ''}`,
      });
    }, 20);
  }

  /** Delivers an advisor data message now (tests script the advisor through it). */
  deliver(object: unknown): void {
    if (!this.connected) return;
    this.events?.onDataReceived(encoder.encode(JSON.stringify(object)), this.advisor, 'reliable');
  }

  /** The connection drops under the client. */
  drop(reason = 'connection lost'): void {
    this.connected = false;
    this.events?.onDisconnected(reason);
  }

  isConnected(): boolean {
    return this.connected;
  }

  async disconnect(): Promise<void> {
    this.connected = false;
  }
}
