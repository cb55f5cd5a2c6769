/*
 * Checks how a band measured on the camera preview is carried over to the full picture, and that
 * an unmeasured preview gives no band.
 */
import { vinBandRect } from '../vinBand';

describe('the VIN band of a picture', () => {
  // In these cases the band spans the full width, starts at 33% of the picture's height and is 30%
  // high, in whole pixels: 4032 gives 1330.56, so 1331, and 1209.6, so 1210.
  it.each([
    // preview, picture → band
    [
      { width: 400, height: 300 },
      { width: 4000, height: 3000 },
      { originX: 0, originY: 990, width: 4000, height: 900 },
    ],
    [
      { width: 390, height: 844 },
      { width: 3024, height: 4032 },
      { originX: 0, originY: 1331, width: 3024, height: 1210 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 1000, height: 1000 },
      { originX: 0, originY: 330, width: 1000, height: 300 },
    ],
    // A preview twice as wide as the picture halves every figure of its direction.
    [
      { width: 800, height: 600 },
      { width: 400, height: 300 },
      { originX: 0, originY: 99, width: 400, height: 90 },
    ],
  ])('preview %j, picture %j', (preview, picture, band) => {
    expect(vinBandRect(preview, picture)).toEqual(band);
  });

  it.each([[{ width: 0, height: 300 }], [{ width: 400, height: 0 }]])(
    'is none while the preview is not measured (%j)',
    (preview) => {
      expect(vinBandRect(preview, { width: 4000, height: 3000 })).toBeNull();
    },
  );
});
