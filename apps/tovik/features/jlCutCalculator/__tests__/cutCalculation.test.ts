/*
 * Checks the cut arithmetic from the raw angle to the displayed text, and the number validation of
 * the form. The first tests chain the angle conversion, the cut angle with its lower limit, and
 * the per-course recurrence, as computeCourseCuts does. Later ones go through computeCourseCuts
 * and buildCourseCuts to check order, labels and the out-of-range mark. The functions share no
 * state, so the tests can run in any order.
 */
import {
  buildCourseCuts,
  calculateAngleForEdge,
  computeCourseCuts,
  convertEdgeAngle,
  cutLengthCalc,
  EdgeType,
  formatEighths,
  INITIAL_CUT_VALUES,
  type CutFormValues,
} from '../cutCalculation';
import { validateNumber } from '../validateNumber';

/** The lengths of the courses the edge reaches, for one set of inputs. */
function lengths(edgeType: EdgeType, angle: number, first = 12, edge = 100): number[] {
  // The order matters: the cut angle and lower limit come from the converted angle, not from the
  // one entered.
  const theta = convertEdgeAngle(angle, edgeType);
  const { cutAngle, lowerLimit } = calculateAngleForEdge(theta);
  return [...cutLengthCalc(edge, first, theta, cutAngle, edgeType, lowerLimit, 30).values()].filter(
    (value) => value !== -1,
  );
}

describe('cut lengths per course', () => {
  // With the valley, θ is 135, the step 14 and the lower limit about 8.56. So 12 gives 12 - 22.56
  // + 14 = 3.44, which is under the limit and gives 22.56 + 3.44 + 14 = 40. The hip adds 8.56 per
  // course, and 37.68 + 8.56 = 46.24 wraps at 45.12 to 1.12. The edge reaches 100 × sin 135° =
  // 70.7, so course 5 at 70 is the last.
  it.each([
    [EdgeType.Valley, 45, [12, 3.44, 40, 31.44, 22.88]],
    [EdgeType.Rake, 90, [12, 34.56, 12, 34.56, 12, 34.56, 12]],
    [EdgeType.Hip, 45, [12, 20.56, 29.12, 37.68, 1.12]],
  ])('%s at %d degrees', (edgeType, angle, expected) => {
    const got = lengths(edgeType, angle);
    expect(got).toHaveLength(expected.length);
    // Sums of decimals such as 22.56 pick up floating-point error, so the lengths are compared to
    // six places.
    got.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 6));
  });

  it('works a valley of 45 degrees with θ 135 and the exact half tile in the lower limit', () => {
    expect(convertEdgeAngle(45, EdgeType.Valley)).toBe(135);
    expect(calculateAngleForEdge(135).lowerLimit).toBeCloseTo(8.5590551181102, 10);
  });

  it('adds 90 only to valley angles below 90', () => {
    // A valley of 0 degrees becomes 90, and 90 stays as it is, so both inputs give the same
    // courses.
    expect(lengths(EdgeType.Valley, 0)).toEqual(lengths(EdgeType.Valley, 90));
    expect(convertEdgeAngle(120, EdgeType.Valley)).toBe(120);
    expect(convertEdgeAngle(45, EdgeType.Hip)).toBe(45);
  });

  it('gives course 1 alone on a short edge, and at most 29 courses on a long one', () => {
    // The reach is about 7.07 here, below the 28 that course 2 needs. Course 1 is set before the
    // loop without a reach check.
    expect(lengths(EdgeType.Valley, 45, 12, 10)).toEqual([12]);
    const map = cutLengthCalc(100000, 12, 90, Math.PI / 2, EdgeType.Rake, 0, 30);
    expect([...map.keys()]).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect([...map.values()].every((value) => value !== -1)).toBe(true);
  });

  it('keeps every course after the first beyond-the-edge one at -1', () => {
    // Course 6 would need 84 against a reach of 70.7. The map still holds an entry for it and each
    // later course, so callers must filter out the -1 values.
    const map = cutLengthCalc(100, 12, 135, (45 * Math.PI) / 180, EdgeType.Valley, 8.56, 30);
    expect(map.get(6)).toBe(-1);
    expect(map.get(29)).toBe(-1);
  });
});

describe('display in eighths', () => {
  // 3.44 is 27.52 eighths, rounded to 28, which is 3 4/8 and reduces to 3 1/2. 9.99 rounds to 80
  // eighths, so the fraction carries into the whole number. For 0 both parts are left out and the
  // fallback text "0" is used.
  it.each([
    [12, '12'],
    [12.375, '12 3/8'],
    [0.5, '1/2'],
    [3.44, '3 1/2'],
    [22.88, '22 7/8'],
    [31.44, '31 1/2'],
    [1.12, '1 1/8'],
    [9.99, '10'],
    [0, '0'],
  ])('%d is shown as "%s"', (value, text) => {
    expect(formatEighths(value)).toBe(text);
  });
});

describe('course entries', () => {
  it('lists the reached courses in order, unticked, labelled', () => {
    const { edgeAngle, courseCuts } = computeCourseCuts(INITIAL_CUT_VALUES);
    expect(edgeAngle).toBe(135);
    expect([...courseCuts.entries()]).toEqual([
      [1, { cutLength: '12', checked: false, label: 'Course 1', outOfRange: false }],
      [2, { cutLength: '3 1/2', checked: false, label: 'Course 2', outOfRange: false }],
      [3, { cutLength: '40', checked: false, label: 'Course 3', outOfRange: false }],
      [4, { cutLength: '31 1/2', checked: false, label: 'Course 4', outOfRange: false }],
      [5, { cutLength: '22 7/8', checked: false, label: 'Course 5', outOfRange: false }],
    ]);
  });

  it.each<[string, Partial<CutFormValues>]>([
    ['a shallow rake goes below zero', { edge_type: EdgeType.Rake, edge_angle_input: '20' }],
    ['a steep valley grows past a tile', { edge_type: EdgeType.Valley, edge_angle_input: '70' }],
  ])('marks cuts no tile can give as out of range: %s', (_, change) => {
    // At 300 inches both edges reach about 102.6, so courses up to 7 are worked out. The rake
    // drops to about -3.9 at course 2, and the valley goes 27.9, 43.8, 59.7, passing the tile
    // length at course 4. With the initial 100 inches the valley would stop at course 2, still in
    // range.
    const { courseCuts } = computeCourseCuts({
      ...INITIAL_CUT_VALUES,
      ...change,
      edge_length: '300',
    });
    const flagged = [...courseCuts.values()].filter((cut) => cut.outOfRange);
    expect(flagged.length).toBeGreaterThan(0);
    expect(courseCuts.get(1)?.outOfRange).toBe(false);
  });

  it('flags negative and over-long lengths only', () => {
    // Exactly 45.12 is a whole tile and stays in range. Exactly -1 is the marker for an unreached
    // course, so course 5 is dropped instead of flagged.
    const cuts = buildCourseCuts(
      new Map([
        [1, 12],
        [2, -0.5],
        [3, 45.12],
        [4, 45.2],
        [5, -1],
      ]),
    );
    expect([...cuts.entries()].map(([course, cut]) => [course, cut.outOfRange])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, true],
    ]);
  });
});

describe('validateNumber', () => {
  // An undefined message means the value is accepted. Both limits are inclusive, and an empty text
  // passes while undefined doesn't.
  it.each<[unknown, object | undefined, string | undefined]>([
    [10000, undefined, undefined],
    [10000.5, undefined, 'value must be less than or equal to 10000'],
    [0, undefined, undefined],
    ['', undefined, undefined],
    [-1, undefined, 'value must be a number'],
    ['  12  ', undefined, undefined],
    ['12.0', { integerOnly: true }, undefined],
    ['12.5', { integerOnly: true }, 'value must be a whole number'],
    ['1e3', undefined, undefined],
    ['0x10', undefined, undefined],
    ['abc', undefined, 'value could not be validated'],
    [undefined, undefined, 'value could not be validated'],
    ['Infinity', undefined, 'value could not be validated'],
    [1e21, { max: Infinity }, 'value must be a number'],
    [0.0000001, undefined, 'value must be a number'],
    [true, undefined, undefined],
    [5, { min: 10 }, 'value must be greater than or equal to 10'],
    [10, { min: 10, max: 10 }, undefined],
  ])('%p with %p gives %p', (value, options, message) => {
    expect(validateNumber(value, options)).toBe(message);
  });
});
