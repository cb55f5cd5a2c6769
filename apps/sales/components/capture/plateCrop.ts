/** The plate band of the photo: the full width, from 0.33 of the height, 0.3 of it high. */
export function plateCropRect(
  preview: { width: number; height: number },
  photo: { width: number; height: number },
) {
  const scaleX = photo.width / preview.width;
  const scaleY = photo.height / preview.height;
  return {
    originX: 0,
    originY: Math.round(0.33 * preview.height * scaleY),
    width: Math.round(preview.width * scaleX),
    height: Math.round(0.3 * preview.height * scaleY),
  };
}
