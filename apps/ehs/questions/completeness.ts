/*
 * Decides whether one question is fully answered by testing each required key against the
 * question's stored answers. The rule applied depends on the answer type read from the key itself,
 * and a choice of "Other" also needs its separate text.
 */
import { OTHER_OPTION, QuestionaireAnswerType, splitAnswerKey } from '../answers/survey';

/**
 * Zero and false count as given.
 */
const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Entries that are not objects become undefined, so positions are kept.
 */
const chosenValues = (value: unknown): unknown[] => {
  const list = Array.isArray(value) ? value : [value];
  return list.map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined,
  );
};

/** Whether every required answer of one question is given, the "Other" text included. */
export function areAllRequiredFieldsAnswered(
  requiredKeys: readonly string[],
  group: Record<string, unknown> | undefined,
  sectionId: string,
  questionId: string,
): boolean {
  if (requiredKeys.length === 0) return true;
  if (!group || Object.keys(group).length === 0) return false;
  const otherKey = `${sectionId}_${questionId}_${QuestionaireAnswerType.OTHER}`;
  const otherGiven = otherKey in group && group[otherKey] !== '' && group[otherKey] !== undefined;
  return requiredKeys.every((key) => {
    if (!(key in group)) return false;
    const value = group[key];
    switch (splitAnswerKey(key).answerType) {
      case QuestionaireAnswerType.SINGLESELECT:
        if (!hasValue(value)) return false;
        return chosenValues(value)[0] === OTHER_OPTION ? otherGiven : true;
      case QuestionaireAnswerType.MULTISELECT:
        // An empty list passes here, unlike in the default case, where an empty attachment list
        // fails.
        if (value === undefined || value === null) return false;
        return chosenValues(value).includes(OTHER_OPTION) ? otherGiven : true;
      default:
        return hasValue(value);
    }
  });
}
