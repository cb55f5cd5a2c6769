import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { alert, t } from '../shell';
import { salesLogger } from './salesLogger';

export interface ReducedImage {
  uri: string;
  width?: number;
  height?: number;
}

async function sizeOf(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}

/**
 * The photo resized to fit a square of `maxSize` (never enlarged) and saved as JPEG at `quality`
 * (0 to 100); on failure an alert, and the photo as it was.
 */
export async function adjustImageQuality(
  uri: string,
  quality: number,
  maxSize: number,
): Promise<ReducedImage> {
  try {
    // The one call that reads a photo's size and re-encodes it on every platform (web too).
    const { width, height } = await manipulateAsync(uri, []);
    const scale = Math.min(1, maxSize / Math.max(width, height));
    const image = await manipulateAsync(
      uri,
      scale < 1
        ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }]
        : [],
      { format: SaveFormat.JPEG, compress: Math.max(0, Math.min(100, quality)) / 100 },
    );
    const [before, after] = await Promise.all([sizeOf(uri), sizeOf(image.uri)]);
    const kb = (bytes: number) => Math.round(bytes / 1024);
    salesLogger.log(
      `adjustImageQuality quality=${quality}, original size:${kb(before)}KB, final size:${kb(after)}KB, decrease:${kb(before - after)}KB`,
    );
    return { uri: image.uri, width: image.width, height: image.height };
  } catch (error) {
    salesLogger.error('failed in adjustImageQuality', error);
    alert(t`Unable to resize the photo`, t`Check the console for full the error message`);
    return { uri };
  }
}
