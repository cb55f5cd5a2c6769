// Small catalog pieces for the plan's tests.
import type { PTPAnswers, PTPQuestion } from '../types/ptp';

let nextId = 1;

export function question(
  questionCode: string,
  questionType: string = 'Boolean',
  extra: Partial<PTPQuestion> = {},
): PTPQuestion {
  return {
    id: extra.id ?? nextId++,
    questionCode,
    questionType,
    questionText: `${questionCode} text`,
    isRequired: false,
    ...extra,
  };
}

/** The answer map with the given codes ticked (true) or unticked (false). */
export function ticks(
  questions: readonly PTPQuestion[],
  values: Record<string, boolean>,
): PTPAnswers {
  const answers: PTPAnswers = {};
  for (const [code, value] of Object.entries(values)) {
    const found = questions.find((entry) => entry.questionCode === code)!;
    answers[found.id] = { questionId: found.id, booleanValue: value };
  }
  return answers;
}
