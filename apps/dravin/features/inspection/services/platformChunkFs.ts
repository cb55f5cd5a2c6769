import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { base64ToBytes, bytesToHex } from './base64Bytes';
import type { ChunkFsPort } from './chunkFsPort';

/** The device's file system (expo-file-system) with expo-crypto's SHA-256. */
export const platformChunkFs: ChunkFsPort = {
  async size(uri) {
    const info = await getInfoAsync(uri);
    if (!info.exists) throw new Error('The photo file is missing');
    return info.size;
  },
  readRangeBase64: (uri, position, length) =>
    readAsStringAsync(uri, { encoding: EncodingType.Base64, position, length }),
  writeBase64: (uri, base64) => writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 }),
  async sha256Hex(uri) {
    const base64 = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
    return bytesToHex(
      await digest(CryptoDigestAlgorithm.SHA256, base64ToBytes(base64) as Uint8Array<ArrayBuffer>),
    );
  },
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
  cacheDirectory: () => cacheDirectory ?? '',
};
