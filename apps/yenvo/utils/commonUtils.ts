// Helpers of the whole calling app: the masked copy of a payload for logging, the typed
// diagnostic events, the message of a failure.
import { log, YENVO_LOG_TAG } from '../shell';

export const MASKED = '***';

/** Names under which a per-call encrypted token may travel. */
const TOKEN_FIELDS = new Set(['encryptedToken', 'token', 'advisorJoinToken', 'turnCredential']);

/**
 * A copy of the value with every encrypted token (and other call credential) masked, nested
 * objects included; live objects (a room) are named, never copied.
 */
export function sanitizeEncryptedToken(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => sanitizeEncryptedToken(item, depth + 1));
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) {
    return value instanceof Error ? value.message : '[object]';
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'room') copy[key] = field ? '[room]' : field;
    else if (TOKEN_FIELDS.has(key)) copy[key] = field ? MASKED : field;
    else copy[key] = sanitizeEncryptedToken(field, depth + 1);
  }
  return copy;
}

/** The message of a failure, or its text form when it is not an error object. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(sanitizeEncryptedToken(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

export interface YenvoEvent {
  /** Upper snake case. */
  type: string;
  payload: Record<string, unknown>;
}

/**
 * Records a typed diagnostic event of the calling app in the local log (masked); resolves when
 * written and never fails.
 */
export async function logYenvoEvent({ type, payload }: YenvoEvent): Promise<void> {
  await log(`[YENVO_EVENT] ${type}`, sanitizeEncryptedToken(payload), YENVO_LOG_TAG);
}

/** Logs a line of the calling app with the values masked. */
export function logYenvo(message: string, ...values: unknown[]): Promise<void> {
  return log(message, ...values.map((value) => sanitizeEncryptedToken(value)), YENVO_LOG_TAG);
}
