import { EHS_LOG_TAG, log, VAppDb } from '../shell';
import { EmptyCipherError } from './errors';

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A log line of this storage: the message with ids, and only an error's message. */
export function storageLog(message: string, error?: unknown): void {
  if (error === undefined) void log(message, EHS_LOG_TAG);
  else void log(message, errorMessage(error), EHS_LOG_TAG);
}

/** A value to encrypt: a non-empty text. */
export const hasValue = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The cipher of a text; an empty answer of the host counts as a failure. */
export async function encryptText(text: string): Promise<string> {
  const cipher: unknown = await VAppDb.encryptStringAsync(text);
  if (cipher === '' || cipher === null || cipher === undefined) throw new EmptyCipherError();
  return cipher as string;
}

export function decryptText(cipher: string): Promise<string> {
  return VAppDb.decryptStringAsync(cipher);
}

/** The host's answer to an encryption, unchecked. */
export function encryptRaw(text: string): Promise<unknown> {
  return VAppDb.encryptStringAsync(text);
}
