import { fromByteArray, toByteArray } from 'base64-js';

import { getFileSystem, joinPath } from '@common/features/fileSystem';

import { log, ULMEX_LOG_TAG } from '../../shell';
import { pngSize } from './pngImage';
import { signatureResizer } from './signatureResizer';

/** The start of every signature file's name in the cache. */
export const SIGNATURE_FILE_PREFIX = 'signature_';
export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
/** The box a signature image is fitted within. */
export const SIGNATURE_BOX = 1000;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** What the pad handed over is no PNG data URL. */
export class InvalidSignatureError extends Error {
  constructor() {
    super('The signature is not a PNG image');
    this.name = 'InvalidSignatureError';
  }
}

/** The PNG bytes of a data URL from the pad; throws for anything else. */
export function signatureBytes(dataUrl: unknown): Uint8Array {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(PNG_DATA_URL_PREFIX)) {
    throw new InvalidSignatureError();
  }
  const base64 = dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  if (base64 === '' || !BASE64.test(base64)) throw new InvalidSignatureError();
  const bytes = toByteArray(base64);
  try {
    pngSize(bytes);
  } catch {
    throw new InvalidSignatureError();
  }
  return bytes;
}

let written = 0;
const uniqueId = () => {
  written += 1;
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}${written}`;
};

/** Deletes a signature file; a failure goes to the log only. */
async function removeFile(uri: string): Promise<void> {
  try {
    await getFileSystem().delete(uri);
  } catch (error) {
    void log('A signature file could not be deleted', error, ULMEX_LOG_TAG);
  }
}

/**
 * The signature as the save sends it: the PNG written to the cache, fitted within 1000 × 1000
 * (only shrinking), read back as a data URL. Both files are deleted before it returns or throws.
 */
export async function preparedSignature(bytes: Uint8Array): Promise<string> {
  const fs = getFileSystem();
  const files: string[] = [];
  try {
    const written_ = joinPath(fs.cacheDirectory ?? '', `${SIGNATURE_FILE_PREFIX}${uniqueId()}.png`);
    files.push(written_);
    await fs.writeBytes(written_, bytes);
    const resized = await signatureResizer.resize(written_, SIGNATURE_BOX);
    files.push(resized.uri);
    return `${PNG_DATA_URL_PREFIX}${fromByteArray(await fs.readBytes(resized.uri))}`;
  } finally {
    await Promise.all(files.map(removeFile));
  }
}

/** Removes the signature files that a stopped run left in the cache. */
export async function removeStaleSignatureFiles(): Promise<void> {
  const fs = getFileSystem();
  if (!fs.cacheDirectory) return;
  let names: string[];
  try {
    names = await fs.readDirectory(fs.cacheDirectory);
  } catch (error) {
    void log('The cache could not be read for old signature files', error, ULMEX_LOG_TAG);
    return;
  }
  await Promise.all(
    names
      .filter((name) => name.startsWith(SIGNATURE_FILE_PREFIX))
      .map((name) => removeFile(joinPath(fs.cacheDirectory ?? '', name))),
  );
}
