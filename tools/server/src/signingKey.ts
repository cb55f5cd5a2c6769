import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { ServerSettings } from './settings';

const KEY_BYTES = 32;

export class SigningKeyFileError extends Error {
  constructor(file: string) {
    super(`The signing key file ${file} holds no key of ${KEY_BYTES} bytes in hexadecimal`);
    this.name = 'SigningKeyFileError';
  }
}

/** The file that holds the signing key of a data file: beside it, named after it. */
export function signingKeyFile(databaseFile: string): string {
  return `${databaseFile}.signing-key`;
}

function readKey(file: string): Uint8Array {
  const text = readFileSync(file, 'utf8').trim();
  if (!new RegExp(`^[0-9a-f]{${KEY_BYTES * 2}}$`, 'i').test(text)) {
    throw new SigningKeyFileError(file);
  }
  return new Uint8Array(Buffer.from(text, 'hex'));
}

/**
 * The key that signs the tokens: the one set in the settings; else the key stored beside the
 * data file, made (readable by its owner only) the first time; a data file in memory gets a
 * random key of its own.
 */
export function resolveSigningKey(settings: ServerSettings): Uint8Array {
  if (settings.signingKey) return settings.signingKey;
  if (settings.databaseFile === ':memory:') return new Uint8Array(randomBytes(KEY_BYTES));
  const file = signingKeyFile(settings.databaseFile);
  try {
    return readKey(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  mkdirSync(dirname(file), { recursive: true });
  try {
    // "wx": when another start made the file meanwhile, its key is the one used.
    writeFileSync(file, `${randomBytes(KEY_BYTES).toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readKey(file);
}
