/** Proportion of the welcome picture (997 by 460 pixels). */
export const WELCOME_PICTURE_RATIO = 2.167391304347826;
export const WELCOME_PICTURE_MAX_HEIGHT = 997;
/** Height of the pinned bottom area and its distance from the bottom edge. */
export const BOTTOM_AREA_HEIGHT = 138;
export const BOTTOM_AREA_OFFSET = 10;

/** The welcome picture's size for the free room of the window. */
export function welcomePictureSize({
  windowHeight,
  topInset,
  textBottom,
  baseSize,
  frameBorder,
}: {
  windowHeight: number;
  topInset: number;
  textBottom: number;
  baseSize: number;
  frameBorder: number;
}): { width: number; height: number } {
  const room =
    windowHeight - (topInset + textBottom + 6 * baseSize + 2 * frameBorder + BOTTOM_AREA_HEIGHT + BOTTOM_AREA_OFFSET);
  const height = Math.max(0, Math.min(WELCOME_PICTURE_MAX_HEIGHT, room));
  return { height, width: height / WELCOME_PICTURE_RATIO };
}
