import React from 'react';

import { getFileSystem } from '@common/features/fileSystem';

import { ROUTES } from '../../common/routes';
import { cameraPort, type CameraHandle, type CapturedPicture } from '../../photos/camera';
import { CameraPage } from '../../photos/CameraPage';
import { delFile } from '../../photos/photoFiles';
import { usePhotoPage } from '../../photos/usePhotoPage';
import { log, t, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../../shell';

export interface AsyncCaptureParams {
  toPage?: string;
  referenceNumber?: string;
  baselineCategory?: string;
  additionalPhotosCategory?: string;
  additionalPhotosIndex?: number;
  sizeLimitMB?: number;
  fromPage?: string;
}

/** The pages a photo may be handed back to. */
const RETURN_PAGES: ReadonlySet<string> = new Set([
  ROUTES.LEASE_RETURN_PHOTOS,
  ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL,
]);

const PHOTO_BOX = { width: 2000, height: 2000 } as const;
/** The qualities tried in turn until the file fits the category's limit. */
const QUALITIES = [0.9, 0.7, 0.5] as const;
const BYTES_PER_MB = 1024 * 1024;

/** Thrown when no quality brings the photo within the category's limit. */
export class PhotoTooLargeError extends Error {
  constructor(readonly limitMB: number) {
    super(`The photo stays above ${limitMB} MB`);
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * The picture fitted to the photo box, at the first quality whose file keeps within the limit
 * (none when the limit is missing or 0). Every file but the one returned is deleted.
 */
export async function fitPhoto(picture: CapturedPicture, sizeLimitMB: number | undefined) {
  const limit = typeof sizeLimitMB === 'number' && sizeLimitMB > 0 ? sizeLimitMB : null;
  try {
    for (const quality of QUALITIES) {
      const resized = await cameraPort.editor.resize(picture, PHOTO_BOX, quality);
      const size = limit === null ? 0 : (await getFileSystem().getInfo(resized.uri)).size;
      if (limit === null || size <= limit * BYTES_PER_MB) return resized.uri;
      await delFile(resized.uri);
    }
  } finally {
    await delFile(picture.uri);
  }
  throw new PhotoTooLargeError(limit ?? 0);
}

const TEST_IDS = {
  page: 'ulmex-lr-capture',
  notAllowed: 'ulmex-lr-camera-not-allowed',
  close: 'ulmex-lr-capture-close',
  capture: 'ulmex-lr-capture-button',
} as const;

/** Takes one photo of a lease-return category and hands its file back to the page that asked. */

/** The message of a photo that stays too large, in the user's language. */
function tooLargeText(limitMB: number): string {
  return t`The photo is larger than ${limitMB} MB.`;
}

export function AsyncPhotoCapture({ route }: { route: { params?: AsyncCaptureParams } }) {
  const params = route.params ?? {};
  const page = usePhotoPage();

  const onCapture = async (camera: CameraHandle | null) => {
    try {
      const picture = await camera?.takePicture();
      trackEvent(ULMEX_APP_ID, 'capture_lease_return_image');
      if (!picture?.uri) {
        page.navigation.goBack();
        return;
      }
      const uri = await fitPhoto(picture, params.sizeLimitMB);
      const capturedURI = uri.startsWith('file://') ? uri : `file://${uri}`;
      if (!params.toPage || !RETURN_PAGES.has(params.toPage)) {
        await delFile(capturedURI);
        page.navigation.goBack();
        return;
      }
      // Back to the page that asked, its own parameters kept, the photo added.
      page.navigation.navigate(
        params.toPage,
        {
          capturedURI,
          additionalPhotosCategory: params.additionalPhotosCategory,
          additionalPhotosIndex: params.additionalPhotosIndex,
        },
        { pop: true, merge: true },
      );
    } catch (error) {
      void log('A lease return photo could not be taken', error, ULMEX_LOG_TAG);
      page.showError(
        error instanceof PhotoTooLargeError
          ? tooLargeText(error.limitMB)
          : page.text('uploadError'),
      );
    }
  };

  return <CameraPage page={page} testIDs={TEST_IDS} onCapture={onCapture} />;
}
