export const MISSING_QUESTION_VIEW_ID = 'missing_question_test_id';

/** The view identifier of a question's control, from its label ("Is the site safe?" → is_the_site_safe). */
export function getFormQuestionViewId(label: unknown): string {
  if (typeof label !== 'string' || label === '') return MISSING_QUESTION_VIEW_ID;
  return label
    .replace('optional', '')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .replace(/ /g, '_')
    .toLowerCase();
}
