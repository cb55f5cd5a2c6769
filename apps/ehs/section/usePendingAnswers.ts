// The section screen's pending answer rows: every change of the form is captured and written
// through the stored rows, one write after the other, so that a save reads the latest answers.
import { useCallback, useRef } from 'react';

import { capturePendingAnswers, type AnswerOwner } from '../answers/capture';
import {
  answerKindsOf,
  sectionQuestions,
  surveySections,
  type FormValues,
} from '../answers/survey';
import { EHS_LOG_TAG, flushDatabase, log } from '../shell';
import { FormUtils, type AnswerRecord } from '../storage';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One row per question and answer kind of the survey, carrying only the template's required flag:
 * a required question that was never touched then still holds the completion back.
 */
export function templateAnswerRows(survey: unknown, owner: AnswerOwner): AnswerRecord[] {
  const rows: AnswerRecord[] = [];
  for (const section of surveySections(survey)) {
    for (const question of sectionQuestions(section)) {
      for (const kind of answerKindsOf(question)) {
        if (!kind.answerType) continue;
        rows.push({
          assignmentId: owner.assignmentId,
          templateId: owner.templateId,
          sectionId: section.id,
          questionId: question.id,
          answerType: kind.answerType.toLowerCase(),
          requiredField: kind.required === true,
        });
      }
    }
  }
  return rows;
}

export function usePendingAnswers(
  owner: AnswerOwner | null,
  survey: unknown,
  onWritten: () => void,
  /** Tells the user; what failed is logged here. */
  onWriteFailed: () => void,
) {
  const pending = useRef<AnswerRecord[]>([]);
  const lastWrite = useRef<Promise<void>>(Promise.resolve());

  const write = useCallback(
    (rows: readonly AnswerRecord[]) => {
      lastWrite.current = lastWrite.current
        .then(() => FormUtils.createUpdateStoredQuestionData(rows))
        .then(onWritten, (error: unknown) => {
          void log('ehs: storing the answers failed', messageOf(error), EHS_LOG_TAG);
          onWriteFailed();
        });
      return lastWrite.current;
    },
    [onWritten, onWriteFailed],
  );

  const seed = useCallback(() => {
    if (!owner) return Promise.resolve();
    return write(templateAnswerRows(survey, owner));
  }, [owner, survey, write]);

  const onFormValuesChanged = useCallback(
    (values: FormValues | undefined) => {
      if (!owner || !values) return;
      pending.current = capturePendingAnswers(pending.current, values, owner, survey);
      void write(pending.current);
    },
    [owner, survey, write],
  );

  /**
   * Resolves once every change captured so far is stored, on disk (the web preview's database
   * keeps its changes in memory a moment first): a save sends nothing a reload could lose.
   */
  const flush = useCallback(
    () =>
      lastWrite.current.then(() =>
        flushDatabase().catch((error: unknown) => {
          void log('ehs: the answers could not be written to disk', messageOf(error), EHS_LOG_TAG);
        }),
      ),
    [],
  );

  return { seed, onFormValuesChanged, flush };
}
