/** The margins of the floating control's drag area. */
export const HORIZONTAL_MARGIN = 10;
export const VERTICAL_MARGIN = 100;

export interface DragArea {
  screenWidth: number;
  screenHeight: number;
  /** The control's width: its recording part, two base sizes and the stop control. */
  controlWidth: number;
  allowYAxisOverflow: boolean;
}

/**
 * The position after a drag step: each axis takes its candidate only inside the bounds (x is 0
 * at the resting place and negative to the left; y is 0 there and negative upwards), else it
 * keeps its last accepted value.
 */
export function nextPosition(
  current: { x: number; y: number },
  candidate: { x: number; y: number },
  area: DragArea,
): { x: number; y: number } {
  'worklet';
  const leftMost = -(area.screenWidth - area.controlWidth - HORIZONTAL_MARGIN);
  const x = candidate.x > leftMost && candidate.x < HORIZONTAL_MARGIN ? candidate.x : current.x;
  const topMost = -(area.screenHeight - 2 * VERTICAL_MARGIN);
  const y =
    area.allowYAxisOverflow || (candidate.y > topMost && candidate.y < 0) ? candidate.y : current.y;
  return { x, y };
}
