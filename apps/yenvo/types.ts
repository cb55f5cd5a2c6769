import type { CallDirection, CallStatus } from './constants';
import type { CallRoom } from './ports/room/types';

/** One live call of "yenvo.calls"; every field but `id` may be missing. */
export interface ActiveCallEntry {
  id: string;
  callDirection?: CallDirection;
  status?: CallStatus;
  displayName?: string;
  department?: string;
  phoneNumber?: string;
  roomName?: string;
  /** The joined room: present only while the call is connected; it never leaves the process. */
  room?: CallRoom;
  /** ISO-8601 time the call was connected. */
  connectedTime?: string;
  offerId?: string;
  metadata?: Record<string, unknown>;
  channel?: string;
  /** The per-call token that the incoming push carried. */
  encryptedToken?: string;
}
