/** The answer of a non-conformance question. */
export interface NonConformanceValue {
  symptomId?: number;
  subSymptomId?: number;
  description?: string;
  raisedBy?: unknown;
}

/**
 * One change of the non-conformance template: with a sub-symptom the field takes the held value
 * overlaid with the change; without one the change is held and the field is emptied, so the
 * description and the user return with the next sub-symptom.
 */
export function applyNonConformanceChange(
  held: NonConformanceValue | undefined,
  change: NonConformanceValue,
): { held: NonConformanceValue; value: NonConformanceValue | undefined } {
  if (change.subSymptomId) {
    const value = { ...held, ...change };
    return { held: value, value };
  }
  return { held: change, value: undefined };
}
