/*
 * Runs a chain of changes through `applyNonConformanceChange`, handing each returned `held` to the
 * next call, as a caller that keeps it between changes has to do.
 */
import { applyNonConformanceChange, type NonConformanceValue } from '../heldValue';

describe('the held value of a non-conformance answer', () => {
  it('empties the answer when "-" is chosen and brings the description back with the next sub-symptom', () => {
    let held: NonConformanceValue | undefined;
    const steps: [NonConformanceValue, NonConformanceValue | undefined][] = [
      [
        { symptomId: 11, subSymptomId: 111 },
        { symptomId: 11, subSymptomId: 111 },
      ],
      [
        { symptomId: 11, subSymptomId: 111, description: 'Conduit loose at box' },
        { symptomId: 11, subSymptomId: 111, description: 'Conduit loose at box' },
      ],
      [{ symptomId: 11, subSymptomId: undefined, description: 'Conduit loose at box' }, undefined],
      [
        { symptomId: 11, subSymptomId: 112 },
        { symptomId: 11, subSymptomId: 112, description: 'Conduit loose at box' },
      ],
    ];
    for (const [change, expected] of steps) {
      // The order of the steps matters: the fourth change carries no description, so 'Conduit
      // loose at box' can come only from what the third, emptying step left in `held`.
      const next = applyNonConformanceChange(held, change);
      held = next.held;
      expect(next.value).toEqual(expected);
    }
  });
});
