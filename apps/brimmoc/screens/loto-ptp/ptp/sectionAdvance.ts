// What a press of a form page's footer button leads to.
import type { PTPAnswers, PTPQuestion, PTPUpload } from '../../../types/ptp';
import { getUnfilledRequiredQuestions, validateSection } from './sectionRules';
import { t } from '../../../shell';

/**
 * `section` carries the index of the next section, not of the one being left.
 */
export type SectionAdvance =
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'section'; sectionIndex: number; totalSections: number }
  | { kind: 'review' };

export interface SectionPage {
  sectionCode: string;
  questions: readonly PTPQuestion[];
  answers: PTPAnswers;
  uploads: readonly PTPUpload[];
  shouldRenderQuestion: (question: PTPQuestion) => boolean;
  sectionIndex: number;
  totalSections: number;
}

export function missingFieldsText(missing: readonly PTPQuestion[]): string {
  return [
    t`Please fill in the following:`,
    '',
    ...missing.map((question) => `• ${question.placeholderText || question.questionText}`),
  ].join('\n');
}

/**
 * The section's minimum is checked before single fields, so the user sees one alert at a time, and
 * the missing fields are listed only once the section check passes.
 */
export function sectionAdvanceOf(page: SectionPage): SectionAdvance {
  const check = validateSection(page.sectionCode, page.questions, page.answers);
  if (!check.valid) {
    return {
      kind: 'alert',
      title: t`Required`,
      message: check.message || t`Please complete this section`,
    };
  }
  // Hidden questions are skipped through `shouldRenderQuestion`, so the user is never asked for a
  // field that is not on the page.
  const missing = getUnfilledRequiredQuestions(
    page.questions,
    page.answers,
    page.shouldRenderQuestion,
    page.sectionCode,
    page.uploads,
  );
  if (missing.length > 0) {
    return { kind: 'alert', title: t`Required Fields`, message: missingFieldsText(missing) };
  }
  // The index starts at 0: of 3 sections, index 1 leads to 2, and index 2 leads to the review.
  if (page.sectionIndex < page.totalSections - 1) {
    return {
      kind: 'section',
      sectionIndex: page.sectionIndex + 1,
      totalSections: page.totalSections,
    };
  }
  return { kind: 'review' };
}

/** A section's questions in display order (the catalog's order where none is given). */
export function sortedQuestionsOf(questions: readonly PTPQuestion[]): PTPQuestion[] {
  // Mapping first makes a new array, so the caller's list is not reordered. Orders 2, none, 1 give
  // the keys 2, 1, 1; the tie goes to the lower index, so the result is second, third, first.
  return questions
    .map((question, index) => ({ question, index }))
    .sort(
      (a, b) =>
        (a.question.displayOrder ?? a.index) - (b.question.displayOrder ?? b.index) ||
        a.index - b.index,
    )
    .map((entry) => entry.question);
}
