/** How far a pinch moves the camera's zoom (0 to 1) per unit of scale. */
const ZOOM_PER_SCALE = 0.5;

/** The zoom a pinch of `scale` gives, from the zoom it started at; within 0 and 1. */
export function pinchedZoom(start: number, scale: number): number {
  if (!Number.isFinite(scale)) return start;
  return Math.min(1, Math.max(0, start + (scale - 1) * ZOOM_PER_SCALE));
}
