import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import { thumbnailFileName } from './thumbnailCache';

/** Writes a downloaded thumbnail into the caches directory and gives its file URI. */
export async function saveThumbnail(imageUrl: string, base64: string): Promise<string> {
  const name = await thumbnailFileName(imageUrl, (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
  );
  const uri = `${cacheDirectory ?? ''}${name}`;
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  return uri;
}
