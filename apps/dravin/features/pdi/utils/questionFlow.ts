import type { AnsweredQuestion, Question, QuestionAnswerOption } from '../state/pdiTypes';

/** What the question screen holds: the questions shown, in order, and the answers so far. */
export interface QuestionScreenState {
  questions: Question[];
  chosen: Readonly<Record<number, number>>;
  typed: Readonly<Record<number, string>>;
}

/** The answered questions: a chosen option, else a non-empty typed text; others are left out. */
export function answeredQuestions(state: QuestionScreenState): AnsweredQuestion[] {
  return state.questions.flatMap((question): AnsweredQuestion[] => {
    const base = {
      id: question.id,
      questionText: question.text,
      type: question.type,
      typeName: question.typeName,
      translatedQuestionText: question.translatedText || question.text,
    };
    const optionId = state.chosen[question.id];
    const option = question.answers.find((answer) => answer.id === optionId);
    if (option) {
      return [
        {
          ...base,
          answerId: option.id,
          answerText: option.text,
          translatedAnswerText: option.translatedText || option.text,
        },
      ];
    }
    const text = state.typed[question.id];
    if (text) return [{ ...base, answerId: null, answerText: text, translatedAnswerText: text }];
    return [];
  });
}

/**
 * The questions after a follow-up came for an answered question: the follow-up right after it,
 * every question that stood after it dropped, with their answers.
 */
export function withFollowUp(
  state: QuestionScreenState,
  answeredId: number,
  followUp: Question,
): QuestionScreenState {
  const at = state.questions.findIndex((question) => question.id === answeredId);
  if (at < 0) return state;
  const kept = state.questions.slice(0, at + 1);
  const keptIds = new Set(kept.map((question) => question.id));
  const only = (answers: Readonly<Record<number, unknown>>) =>
    Object.fromEntries(Object.entries(answers).filter(([id]) => keptIds.has(Number(id))));
  return {
    questions: [...kept, followUp],
    chosen: only(state.chosen) as Record<number, number>,
    typed: only(state.typed) as Record<number, string>,
  };
}

/** A typed answer's error text, or undefined when it may stand. */
export function validateTypedAnswer(text: string): string | undefined {
  if (text.trim() === '') return 'Please enter an answer.';
  if (text.length > 200) return 'Please keep the answer under 200 characters.';
  return undefined;
}

/** Where an answer leads: a follow-up question, or on with its work type. */
export function answerOutcome(
  option: QuestionAnswerOption | undefined,
): { kind: 'followUp'; questionId: number } | { kind: 'next'; worktype: string | undefined } {
  if (option?.nextQuestionID) return { kind: 'followUp', questionId: option.nextQuestionID };
  return { kind: 'next', worktype: option?.worktype || undefined };
}
