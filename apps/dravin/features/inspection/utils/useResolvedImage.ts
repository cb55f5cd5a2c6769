import { useCallback, useEffect, useState } from 'react';

import { dravinLog } from '../../../constants';
import { imageDownload } from '../services/inspectionApi';
import type { AngleId } from '../state/inspectionTypes';
import { dropAngleDownload, saveAngleDownload } from './angleFiles';

export interface ResolvableImage {
  angleId: AngleId;
  imageLevel: number;
  imageUri?: string;
  imageURL?: string;
}

interface Downloaded {
  url: string;
  uri: string;
}

const quiet = (uri: string) =>
  dropAngleDownload(uri).catch((error: unknown) =>
    dravinLog(
      '[Umbrask] Download file not removed:',
      error instanceof Error ? error.name : 'error',
    ),
  );

/**
 * The picture of one photo: its local file at once, else a fresh download into a new file. A
 * download that ends after the photo changed or the screen closed is dropped with its file.
 */
export function useResolvedImage(image: ResolvableImage | undefined) {
  const imageUri = image?.imageUri;
  const imageURL = image?.imageURL;
  const angleId = image?.angleId;
  const level = image?.imageLevel ?? 0;
  const [downloaded, setDownloaded] = useState<Downloaded | undefined>();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (imageUri || !imageURL || angleId === undefined) return undefined;
    let current = true;
    let written: string | undefined;
    imageDownload(imageURL)
      .then((base64) => saveAngleDownload(angleId, level, base64))
      .then((uri) => {
        written = uri;
        if (current) setDownloaded({ url: imageURL, uri });
        else void quiet(uri);
      })
      .catch((error: unknown) => {
        dravinLog(
          '[Umbrask] Angle photo download failed:',
          error instanceof Error ? error.name : 'error',
        );
        if (current) setFailedUrl(imageURL);
      });
    return () => {
      current = false;
      // The file of a picture that is no longer shown is not kept.
      if (written) void quiet(written);
    };
  }, [angleId, attempt, imageURL, imageUri, level]);

  const retry = useCallback(() => {
    setFailedUrl(undefined);
    setDownloaded(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const uri = imageUri ?? (downloaded && downloaded.url === imageURL ? downloaded.uri : undefined);
  const failed = !uri && Boolean(imageURL) && failedUrl === imageURL;
  return { uri, loading: !uri && Boolean(imageURL) && !failed, failed, retry };
}

/** The level of the next detail photo of an angle: one more than its photos. */
export const nextImageLevel = (photosOfAngle: readonly unknown[]): number =>
  photosOfAngle.length + 1;
