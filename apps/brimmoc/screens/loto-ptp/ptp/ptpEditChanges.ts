// What an edit of a submitted plan sends: the working answers with every unsaved text folded in,
// and of those the records that differ from the answers loaded (which an edit's draft keeps).
import type { PTPAnswer, PTPAnswers } from '../../../types/ptp';
import { withValues } from './ptpPayload';

/** The working answers with the texts still being typed saved into them. */
export function withDrafts(working: PTPAnswers, drafts: ReadonlyMap<number, string>): PTPAnswers {
  const flushed: PTPAnswers = { ...working };
  for (const [questionId, textValue] of drafts) {
    flushed[questionId] = { ...flushed[questionId], questionId, textValue };
  }
  return flushed;
}

const same = (a: PTPAnswer | undefined, b: PTPAnswer | undefined) =>
  a?.booleanValue === b?.booleanValue &&
  a?.textValue === b?.textValue &&
  a?.decimalValue === b?.decimalValue &&
  a?.dropdownOptionId === b?.dropdownOptionId;

/** The answers that differ from those loaded, as held on screen (display labels included). */
export function differingAnswersOf(answers: PTPAnswers, loaded: PTPAnswers): PTPAnswer[] {
  return Object.values(answers).filter((answer) => !same(answer, loaded[answer.questionId]));
}

/** The answer records that changed since the plan was loaded, without their display labels. */
export function changedAnswersOf(answers: PTPAnswers, loaded: PTPAnswers): PTPAnswer[] {
  return differingAnswersOf(answers, loaded).map(({ dropdownLabel: _label, ...answer }) =>
    withValues(answer),
  );
}

/** The answers loaded with the changed ones of a draft laid over them. */
export function withChanges(loaded: PTPAnswers, changed: readonly PTPAnswer[]): PTPAnswers {
  const answers: PTPAnswers = { ...loaded };
  for (const answer of changed) answers[answer.questionId] = answer;
  return answers;
}
