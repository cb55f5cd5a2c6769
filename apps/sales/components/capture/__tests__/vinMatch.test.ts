/*
 * Checks the pure helpers behind the capture screens: the VIN comparison, the slot search built on
 * it, and the crop rectangle of a plate photo. Each row of the table is a test of its own, so a
 * change to the case folding or the empty check fails under that row's name.
 */
import { findSlotForVin, vinMatches } from '../vinMatch';
import { plateCropRect } from '../plateCrop';

describe('matching a scanned VIN', () => {
  it.each([
    ['the same VIN', '5YJ3E1EA7PF000031', '5YJ3E1EA7PF000031', true],
    ['its last characters', '5YJ3E1EA7PF000031', 'PF000031', true],
    ['in another case', '5YJ3E1EA7PF000031', 'pf000031', true],
    ['an empty scan', '5YJ3E1EA7PF000031', '', false],
    ['a blank scan', '5YJ3E1EA7PF000031', '   ', false],
    ['no scan at all', '5YJ3E1EA7PF000031', undefined, false],
    ['a model without VIN', '', 'PF000031', false],
    ['another VIN', '5YJ3E1EA7PF000031', 'PF000032', false],
  ])('%s: %p against %p gives %p', (_name, model, scanned, expected) => {
    expect(vinMatches(model, scanned)).toBe(expected);
  });

  it('takes the first slot that holds the vehicle, never a slot for an empty VIN', () => {
    const slots = [
      { duration: 30, appointmentDateTime: 'a', models: [{ vin: 'AAA1' }] },
      { duration: 45, appointmentDateTime: 'b', models: [{ vin: 'BBB2' }, { vin: 'CCC3' }] },
    ];
    // `CC3` is the tail of the second model in the second slot, so the search has to look past a
    // slot's first model.
    expect(findSlotForVin(slots, 'CC3')).toEqual({ slot: slots[1], model: { vin: 'CCC3' } });
    expect(findSlotForVin(slots, '')).toBeUndefined();
    expect(findSlotForVin(null, 'CCC3')).toBeUndefined();
  });
});

describe('the plate band', () => {
  it('crops the full width from 0.33 of the height, 0.3 high, scaled to the photo', () => {
    // The scales are 1200 / 400 = 3 and 1600 / 800 = 2, so originY is 0.33 * 800 * 2 = 528.
    expect(plateCropRect({ width: 400, height: 800 }, { width: 1200, height: 1600 })).toEqual({
      originX: 0,
      originY: 528,
      width: 1200,
      height: 480,
    });
  });
});
