import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';

/** Names of chat fields that carry credentials; their values never reach a log row. */
export const CHAT_CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  'authenticationKey',
  'guid',
  'token',
  'chatToken',
  'pelmiAuthToken',
  'livekitToken',
  'participantToken',
  'livekitTurnPassword',
]);

export const CHAT_LOG_REDACTED = '[redacted]';
const MAX_DEPTH = 12;

/** A copy of the value with the credential fields masked at any depth (JSON texts included). */
export function redactChatCredentials(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return CHAT_LOG_REDACTED;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactChatCredentials(JSON.parse(trimmed) as unknown, depth + 1));
      } catch {
        // Not JSON: kept as it stands (the shell's log masks credential shapes in texts).
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => redactChatCredentials(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = CHAT_CREDENTIAL_KEYS.has(key)
        ? CHAT_LOG_REDACTED
        : redactChatCredentials(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** Whether chat log rows are written: any non-empty value of the setting, read at each call. */
export function isChatLoggingOn(): boolean {
  const value = Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING;
  return typeof value === 'string' && value !== '';
}

/**
 * Writes one row of the support chat's log, only while chat logging is on; credentials in the
 * further values are masked first.
 */
export async function chatLog(message: string, ...values: unknown[]): Promise<void> {
  if (!isChatLoggingOn()) return;
  await log(
    `[Installer Chat] ${message}`,
    ...values.map((value) => redactChatCredentials(value)),
    TOVIK_LOG_TAG,
  );
}
