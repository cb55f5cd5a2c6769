import { NO_ISSUE_ID, type Symptom } from '../state/inspectionTypes';

/**
 * The issue picker's choice after a tap: "no issue" excludes every other symptom; tapping
 * another symptom drops "no issue" and toggles that one; an empty choice falls back to
 * "no issue".
 */
export function toggleSymptom(chosen: readonly number[], id: number): number[] {
  if (id === NO_ISSUE_ID) return [NO_ISSUE_ID];
  const others = chosen.filter((entry) => entry !== NO_ISSUE_ID);
  const next = others.includes(id) ? others.filter((entry) => entry !== id) : [...others, id];
  return next.length === 0 ? [NO_ISSUE_ID] : next;
}

/** What "done" passes on: the ids in the order chosen, and the texts in the list's order. */
export function savedChoice(
  chosen: readonly number[],
  symptoms: readonly Symptom[],
): { ids: number[]; text: string } {
  const text = symptoms
    .filter((symptom) => symptom.id !== NO_ISSUE_ID && chosen.includes(symptom.id))
    .map((symptom) => symptom.symptomText)
    .join(', ');
  return { ids: [...chosen], text };
}
