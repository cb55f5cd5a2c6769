// The section rules as hooks of a form page.
import { useCallback, useMemo, useState } from 'react';

import type { PTPAnswer, PTPAnswers, PTPQuestion } from '../../../types/ptp';
import {
  getConditionalRenderRules,
  getSelectAllRule,
  handleBooleanQuestionPress as pressBoolean,
  selectAllEligible,
  shouldShowConditionalQuestion,
  type SelectAllRule,
} from './sectionRules';
import { t } from '../../../shell';

/**
 * Binds the pure section rules to a form page's answers. The select-all hook derives its checked
 * flag from the answers and writes through setAnswer, so ticking the last eligible question by
 * hand also checks the box. The conditional hook only reads: it tells for one question whether the
 * current answers let it show.
 */
interface SectionScope {
  sectionCode: string;
  sortedQuestions: readonly PTPQuestion[];
  answers: PTPAnswers;
}

export function useSelectAllLogic({
  sectionCode,
  sortedQuestions,
  answers,
  setAnswer,
  rule: given,
}: SectionScope & {
  setAnswer: (questionId: number, answer: PTPAnswer) => void;
  /** The section's rule; the table's when not given. */
  rule?: SelectAllRule;
}) {
  const rule = given ?? getSelectAllRule(sectionCode);
  const eligible = useMemo(() => selectAllEligible(rule, sortedQuestions), [rule, sortedQuestions]);
  // The flag follows the answers; while no question is eligible it keeps its last value.
  const [kept, setSelectAllChecked] = useState(false);
  // Of three eligible questions with two answered true, the flag is false; an unanswered one
  // counts as not true. The length test is needed because `every` on an empty list gives true.
  const selectAllChecked =
    eligible.length > 0
      ? eligible.every((question) => answers[question.id]?.booleanValue === true)
      : kept;

  const handleSelectAllToggle = useCallback(() => {
    if (!rule) return;
    // A partly ticked section has the flag false, so the first press sets every eligible answer to
    // true and the next sets them to false.
    const value = !selectAllChecked;
    for (const question of eligible)
      setAnswer(question.id, { questionId: question.id, booleanValue: value });
    // This value shows only while no question is eligible; otherwise the flag comes from the
    // answers just set.
    setSelectAllChecked(value);
  }, [rule, selectAllChecked, eligible, setAnswer]);

  const handleBooleanQuestionPress = useCallback(
    (question: PTPQuestion, currentValue = false) =>
      pressBoolean({ sortedQuestions, answers, setAnswer }, question, currentValue),
    [sortedQuestions, answers, setAnswer],
  );

  return {
    selectAllChecked,
    handleSelectAllToggle,
    handleBooleanQuestionPress,
    hasSelectAll: rule !== undefined,
    selectAllLabel: rule?.selectAllLabel ?? t`Select All`,
  };
}

export function useConditionalRender({ sectionCode, sortedQuestions, answers }: SectionScope) {
  const shouldRenderQuestion = useCallback(
    (question: PTPQuestion) =>
      shouldShowConditionalQuestion(sectionCode, question.questionCode, answers, sortedQuestions),
    [sectionCode, answers, sortedQuestions],
  );
  return {
    shouldRenderQuestion,
    hasConditionalRules: getConditionalRenderRules(sectionCode).length > 0,
  };
}
