/** Answer kinds as the answer keys carry them (the template's kind names in lower case). */
export const QuestionaireAnswerType = {
  YESNO: 'yesno',
  SINGLESELECT: 'singleselect',
  MULTISELECT: 'multiselect',
  INTEGER: 'integer',
  TEXT: 'text',
  ATTACHMENT: 'attachment',
  EMPLOYEE: 'employee',
  COMPANY: 'company',
  /** A calendar day, kept as "YYYY-MM-DD": the day picked, the same in every zone. */
  DATE: 'date',
  OTHER: 'other',
} as const;

/** The option value that opens the free-text answer of a select question. */
export const OTHER_OPTION = 'Other';

/** A branch: the controlling question, its answer kind, the operator and the expected value. */
export interface DependencyBranch {
  question?: string;
  answerType?: string;
  condition?: string;
  singleAnswer?: unknown;
  multiAnswers?: unknown;
  integerAnswer?: unknown;
}

export interface AnswerKind {
  answerType?: string;
  /** The template marks this answer kind required. */
  required?: boolean;
  predefinedAction?: unknown[];
  [field: string]: unknown;
}

export interface SurveyQuestion {
  id: string;
  title?: string;
  guidanceText?: string;
  questionaire?: {
    answerType?: AnswerKind[];
    dependents?: { sectionId: string; questionId: string }[];
    /** The question's own branch. */
    dependencyBranch?: DependencyBranch;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface SurveySection {
  id: string;
  title?: string;
  items?: SurveyQuestion[];
  dependencyBranch?: DependencyBranch;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The survey's sections in template order; none for a survey of another shape. */
export function surveySections(survey: unknown): SurveySection[] {
  if (!isRecord(survey) || !isRecord(survey.build) || !Array.isArray(survey.build.sections)) {
    return [];
  }
  return survey.build.sections.filter(
    (section): section is SurveySection => isRecord(section) && typeof section.id === 'string',
  );
}

export function sectionQuestions(section: SurveySection): SurveyQuestion[] {
  return Array.isArray(section.items)
    ? section.items.filter(
        (item): item is SurveyQuestion => isRecord(item) && typeof item.id === 'string',
      )
    : [];
}

/** The question's answer kinds that carry a name. */
export function answerKindsOf(question: SurveyQuestion): AnswerKind[] {
  const kinds = question.questionaire?.answerType;
  return Array.isArray(kinds)
    ? kinds.filter(
        (kind) => isRecord(kind) && typeof kind.answerType === 'string' && kind.answerType !== '',
      )
    : [];
}

export function findQuestion(
  survey: unknown,
  sectionId: string,
  questionId: string,
): SurveyQuestion | undefined {
  const section = surveySections(survey).find((entry) => entry.id === sectionId);
  return section ? sectionQuestions(section).find((item) => item.id === questionId) : undefined;
}

/** "<sectionId>_<questionId>_<kind>", the kind in lower case. */
export const formAnswerKey = (sectionId: string, questionId: string, answerType: string): string =>
  `${sectionId}_${questionId}_${answerType.toLowerCase()}`;

export function splitAnswerKey(key: string): {
  sectionId: string;
  questionId: string;
  answerType: string;
} {
  const [sectionId = '', questionId = '', answerType = ''] = key.split('_');
  return { sectionId, questionId, answerType: answerType.toLowerCase() };
}

/** Form values as the section screen's form holds them: question id → (answer key → value). */
export type FormValues = Record<string, Record<string, unknown> | undefined>;
