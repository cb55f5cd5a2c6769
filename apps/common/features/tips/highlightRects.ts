export interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The four dimmed rectangles around a marked part (left, right, above, below) for a window of
 * `windowWidth` × `windowHeight`; none is negative.
 */
export function dimRects(
  part: { x: number; y: number; width: number; height: number },
  windowWidth: number,
  windowHeight: number,
): { left: Rect; right: Rect; above: Rect; below: Rect } {
  const { x, y, width, height } = part;
  const nonNegative = (value: number) => Math.max(0, value);
  return {
    left: { top: y, left: 0, width: nonNegative(x), height },
    right: { top: y, left: x + width, width: nonNegative(windowWidth - x - width), height },
    above: { top: 0, left: 0, width: windowWidth, height: nonNegative(y) },
    below: {
      top: y + height,
      left: 0,
      width: windowWidth,
      height: nonNegative(windowHeight - y - height),
    },
  };
}
