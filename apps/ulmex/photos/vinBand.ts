import type { CropRect } from './camera';

/** Where the VIN band starts, and how tall it is, as parts of the preview's height. */
export const VIN_BAND_TOP = 0.33;
export const VIN_BAND_HEIGHT = 0.3;

/**
 * The band of the picture that holds the framed VIN: the full width, from 33 % of the preview's
 * height, 30 % of it tall, scaled by picture size over preview size in each direction. Null
 * while the preview has no measured size.
 */
export function vinBandRect(
  preview: { width: number; height: number },
  picture: { width: number; height: number },
): CropRect | null {
  if (preview.width <= 0 || preview.height <= 0) return null;
  const scaleX = picture.width / preview.width;
  const scaleY = picture.height / preview.height;
  return {
    originX: 0,
    originY: Math.round(VIN_BAND_TOP * preview.height * scaleY),
    width: Math.round(preview.width * scaleX),
    height: Math.round(VIN_BAND_HEIGHT * preview.height * scaleY),
  };
}
