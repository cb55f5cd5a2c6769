/*
 * Checks that a pinch moves the zoom from its start, stays within 0 to 1 and keeps the start for
 * NaN.
 */
import { pinchedZoom } from '../camera/zoom';

describe('pinch zoom of the camera view', () => {
  it.each([
    ['spreading from no zoom', 0, 1.4, 0.2],
    ['pinching below no zoom', 0.1, 0.2, 0],
    ['spreading beyond the most', 0.9, 3, 1],
    ['a pinch without a scale', 0.3, Number.NaN, 0.3],
  ])('%s', (_name, start, scale, expected) => {
    expect(pinchedZoom(start, scale)).toBeCloseTo(expected);
  });
});
