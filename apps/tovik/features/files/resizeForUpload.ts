import { resolveFolderRootPathUri } from '../../common/folders';
import { cleanLocalFileUri } from '../photos/formFileUris';
import { getImageResizer } from '../photos/imageResizer';

/** Uploaded images fit within this box and are never scaled up. */
export const UPLOAD_IMAGE_SIZE = 2000;
export const UPLOAD_IMAGE_QUALITY = 25;

/** A resize could not start: the image has no address. */
export class ResizeSourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResizeSourceError';
  }
}

/** The URI of a resized JPEG copy of a local image (EXIF kept, only scaled down). */
export async function getResizedFileUri(uri: string | null | undefined): Promise<string> {
  const source = cleanLocalFileUri(resolveFolderRootPathUri(uri ?? ''));
  if (!source) throw new ResizeSourceError('Source file (image) uri is undefined');
  const resized = await getImageResizer().resize({
    uri: source,
    width: UPLOAD_IMAGE_SIZE,
    height: UPLOAD_IMAGE_SIZE,
    quality: UPLOAD_IMAGE_QUALITY,
    rotation: 0,
    keepMeta: true,
    onlyScaleDown: true,
  });
  return resized.uri;
}
