/**
 * The angle in degrees between a box's vertical side and its diagonal: the turn that makes a
 * vertical line through the box's centre run corner to corner.
 */
export function getHypotenuseAngle(width: number, height: number): number {
  if (width === 0 && height === 0) return 0;
  return (Math.atan2(width, height) * 180) / Math.PI;
}
