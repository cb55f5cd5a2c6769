import type { AudioOutput, AudioRoom, AudioRoomEvents, AudioRoomPort } from './types';

/** How the next joins of the stand-in go. */
export type ScriptedJoin =
  /** Joined after `delayMs` (0: at the next turn of the event loop). */
  | { kind: 'join'; delayMs?: number }
  /** Refused after `delayMs`. */
  | { kind: 'fail'; message?: string; delayMs?: number }
  /** Waits until the test calls `releasePendingJoins` (or `failPendingJoins`). */
  | { kind: 'pending' };

export interface StandInRoomRecord {
  url: string;
  /** The token handed to the join (kept in memory for the test, never logged). */
  token: string;
  connected: boolean;
  disconnects: number;
  events?: AudioRoomEvents;
}

interface PendingJoin {
  resolve: () => void;
  reject: (error: Error) => void;
}

const queued: ScriptedJoin[] = [];
const pendingJoins: PendingJoin[] = [];
const record = {
  rooms: [] as StandInRoomRecord[],
  outputs: [] as AudioOutput[],
  sessionStarts: 0,
  sessionStops: 0,
  configured: 0,
};

/** Queues how the next joins go (one entry per join; an empty queue joins at once). */
export function scriptAudioRoom(...joins: ScriptedJoin[]): void {
  queued.push(...joins);
}

/** Lets every pending join finish. */
export function releasePendingJoins(): number {
  const joins = pendingJoins.splice(0);
  for (const join of joins) join.resolve();
  return joins.length;
}

/** Refuses every pending join. */
export function failPendingJoins(message = 'The join was refused'): number {
  const joins = pendingJoins.splice(0);
  for (const join of joins) join.reject(new Error(message));
  return joins.length;
}

/** What the stand-in was asked to do. */
export function audioRoomRecord(): Readonly<typeof record> {
  return record;
}

export function resetAudioRoom(): void {
  queued.length = 0;
  pendingJoins.length = 0;
  record.rooms = [];
  record.outputs = [];
  record.sessionStarts = 0;
  record.sessionStops = 0;
  record.configured = 0;
}

/** The room's address must be a WebSocket address and the token must be there. */
function refusal(url: string, token: string): string | null {
  if (!/^wss?:\/\//.test(url)) return 'The room address is not a WebSocket address';
  if (!token) return 'A room token is required';
  return null;
}

function wait(delayMs: number | undefined): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delayMs ?? 0));
}

class StandInAudioRoom implements AudioRoom {
  private entry: StandInRoomRecord | undefined;

  async connect(url: string, token: string, events?: AudioRoomEvents): Promise<void> {
    const refused = refusal(url, token);
    const entry: StandInRoomRecord = { url, token, connected: false, disconnects: 0, events };
    this.entry = entry;
    record.rooms.push(entry);
    const next = queued.shift() ?? { kind: 'join' };
    if (next.kind === 'pending') {
      await new Promise<void>((resolve, reject) => pendingJoins.push({ resolve, reject }));
    } else {
      await wait(next.delayMs);
      if (next.kind === 'fail') throw new Error(next.message ?? 'The join was refused');
    }
    if (refused) throw new Error(refused);
    // A disconnect asked for while the join was on its way wins.
    if (entry.disconnects === 0) entry.connected = true;
  }

  async disconnect(): Promise<void> {
    if (!this.entry) return;
    this.entry.disconnects += 1;
    this.entry.connected = false;
  }
}

/** The room of jest and the web preview: joins, failures and delays scripted by the test. */
export const standInAudioRoomPort: AudioRoomPort = {
  createRoom: () => new StandInAudioRoom(),
  audioSession: {
    configure: async () => {
      record.configured += 1;
    },
    start: async () => {
      record.sessionStarts += 1;
    },
    stop: async () => {
      record.sessionStops += 1;
    },
    selectOutput: async (output) => {
      record.outputs.push(output);
    },
    setLogLevel: (level) => level,
  },
};

/** The connection of every joined stand-in room drops (the far side went away). */
export function dropStandInRooms(reason = 'connection lost'): void {
  for (const entry of record.rooms) {
    if (!entry.connected) continue;
    entry.connected = false;
    entry.events?.onDisconnected?.(reason);
  }
}
