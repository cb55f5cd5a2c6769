// The words under the section screen's buttons while the completion is held back: what is still
// missing, named by the questions the inspector sees.
import { sectionQuestions, surveySections } from '../answers/survey';
import type { CompletionGap } from '../save/completionGate';
import { c } from '../shell';

/** The title of a question of the survey, wherever it stands; none for an unknown question. */
function titleOf(survey: unknown, questionId: string): string | undefined {
  for (const section of surveySections(survey)) {
    const question = sectionQuestions(section).find((item) => item.id === questionId);
    if (question) return question.title?.trim() || undefined;
  }
  return undefined;
}

const listOf = (titles: (string | undefined)[]) =>
  [...new Set(titles.filter((title): title is string => Boolean(title)))].join(', ');

/** One line per kind of gap, in the order answers, actions for "No", actions to fill in. */
export function completionGapsText(gaps: readonly CompletionGap[], survey: unknown): string[] {
  const lines: string[] = [];
  if (gaps.some((gap) => gap.kind === 'unreadable')) {
    lines.push(
      c('Inspection cannot be completed')
        .t`Some stored answers or actions cannot be read on this device, so the inspection cannot be completed here.`,
    );
  }
  const answers = listOf(
    gaps.filter((gap) => gap.kind === 'answer').map((gap) => titleOf(survey, gap.questionId)),
  );
  if (answers) lines.push(c('Inspection cannot be completed').t`To complete, answer: ${answers}`);
  const actionsForNo = listOf(
    gaps.filter((gap) => gap.kind === 'actionForNo').map((gap) => titleOf(survey, gap.questionId)),
  );
  if (actionsForNo) {
    lines.push(
      c('Inspection cannot be completed')
        .t`To complete, add the suggested action to: ${actionsForNo}`,
    );
  }
  const unfinished = gaps.filter((gap) => gap.kind === 'actionControls');
  if (unfinished.length > 0) {
    const named = listOf(
      unfinished.map((gap) => (gap.questionId ? titleOf(survey, gap.questionId) : undefined)),
    );
    lines.push(
      named
        ? c('Inspection cannot be completed')
            .t`To complete, fill in the owner, the priority and the required fields of the actions on: ${named}`
        : c('Inspection cannot be completed')
            .t`To complete, fill in the owner, the priority and the required fields of every action.`,
    );
  }
  return lines;
}
