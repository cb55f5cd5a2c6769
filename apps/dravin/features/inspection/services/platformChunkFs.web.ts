import { base64ToBytes, bytesToBase64, bytesToHex } from './base64Bytes';
import type { ChunkFsPort } from './chunkFsPort';

/**
 * The browser's form: photos are data or blob addresses (the camera's stand-in gives them), read
 * through fetch; the temporary files live in memory; SHA-256 comes from Web Crypto.
 */
const files = new Map<string, Uint8Array>();

async function bytesOf(uri: string): Promise<Uint8Array> {
  const kept = files.get(uri);
  if (kept) return kept;
  const answer = await fetch(uri.replace(/^file:\/\/(?=(data|blob):)/, ''));
  if (!answer.ok) throw new Error(`The photo file cannot be read: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

export const platformChunkFs: ChunkFsPort = {
  size: async (uri) => (await bytesOf(uri)).length,
  readRangeBase64: async (uri, position, length) =>
    bytesToBase64((await bytesOf(uri)).subarray(position, position + length)),
  async writeBase64(uri, base64) {
    files.set(uri, base64ToBytes(base64));
  },
  async sha256Hex(uri) {
    const bytes = await bytesOf(uri);
    return bytesToHex(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  },
  async remove(uri) {
    files.delete(uri);
  },
  cacheDirectory: () => 'memory://cache/',
};
