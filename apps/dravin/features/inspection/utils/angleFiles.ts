import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

/** The name of one downloaded angle photo: a new one for every download. */
export const angleFileName = (
  angleId: string | number,
  imageLevel: number,
  now = Date.now(),
): string => `angle_${angleId}_${imageLevel}_${now}.jpg`;

/** Removes a download file; a file that is already gone is fine. */
export function dropAngleDownload(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}

/** Writes a downloaded angle photo into a new file of the caches directory; no half file stays. */
export async function saveAngleDownload(
  angleId: string | number,
  imageLevel: number,
  base64: string,
): Promise<string> {
  const uri = `${cacheDirectory ?? ''}${angleFileName(angleId, imageLevel)}`;
  try {
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  } catch (error) {
    await dropAngleDownload(uri).catch(() => undefined);
    throw error;
  }
  return uri;
}
