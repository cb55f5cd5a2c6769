// A submitted plan as the main back end reads it out, turned into the records the plan screens
// draw: its questions by section, the answer map and each question's stored images.
import { getSollithBaseUrl } from '../../../api/hosts';
import {
  questionTypeOfCode,
  QuestionType,
  type PTPAnswer,
  type PTPAnswers,
  type PTPSection,
} from '../../../types/ptp';
import type { FormImageRecord } from '../attachments';
import { t } from '../../../shell';

/**
 * Thrown by `ptpSubmissionViewOf` for a non-empty detail that is no object with a numeric `id` and
 * an `answers` array. An empty detail gives null instead, so callers can tell the two apart.
 */
export class PTPSubmissionShapeError extends Error {
  constructor() {
    super(t`The submitted plan came in an unexpected form`);
    this.name = 'PTPSubmissionShapeError';
  }
}

/**
 * One detail entry flattened with its question and section. The four answer fields are undefined,
 * not null, where the back end gave no value; `answerRecordOf` relies on that.
 */
export interface PTPQuestionAndAnswer {
  questionId: number;
  questionCode: string;
  questionText: string;
  questionType: QuestionType | 'Unknown';
  sectionCode: string;
  sectionName: string;
  displayOrder: number;
  answerBoolean?: boolean;
  answerText?: string;
  answerDecimal?: number;
  answerDropdownOptionId?: string | number;
  formImageUploads: FormImageRecord[];
}

export interface PTPSubmissionSummary {
  submissionId: number;
  submissionDate: string;
  submittedByUserName: string;
  submittedByUserId: number;
  isSubmitter: boolean;
  isCrewMember: boolean;
  approvedBySubmitter: boolean;
  questionsAndAnswers: PTPQuestionAndAnswer[];
}

/**
 * `existingImages` has a key only for questions with at least one stored image, so a lookup by
 * question id can give undefined.
 */
export interface PTPSubmissionView {
  summary: PTPSubmissionSummary;
  answers: PTPAnswers;
  existingImages: Record<number, FormImageRecord[]>;
  /** The questions by section, in display order, in the catalog's shape. */
  sections: PTPSection[];
}

type Row = Record<string, unknown>;
/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns null into undefined with `??`, so a false, a 0 or an empty text stays a real answer.
 */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * Anything but an array counts as no images. The thumbnail address is built from the upload's id
 * on the current base URL, whatever thumbnail the record itself may carry.
 */
function imagesOf(value: unknown): FormImageRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRow).map((upload) => ({
    id: Number(upload.id),
    dmsFileUuid: text(upload.dmsFileUuid),
    fileName: text(upload.fileName),
    contentType: text(upload.contentType),
    fileSizeBytes: typeof upload.fileSizeBytes === 'number' ? upload.fileSizeBytes : 0,
    thumbnailUri: `${getSollithBaseUrl()}/api/FormImageUpload/${String(upload.id)}/download`,
  }));
}

/**
 * Gives null for an entry without its question, which the caller filters out. A missing section is
 * tolerated: its code and name become empty texts, so such questions end up together in one
 * section with an empty code.
 */
function itemOf(entry: Row): PTPQuestionAndAnswer | null {
  const question = entry.ptpQuestion;
  if (!isRow(question)) return null;
  const section = isRow(question.questionSection) ? question.questionSection : {};
  return {
    questionId: Number(entry.ptpQuestionId),
    questionCode: text(question.questionCode),
    questionText: text(question.questionText),
    questionType: questionTypeOfCode(Number(question.questionType)),
    sectionCode: text(section.sectionCode),
    sectionName: text(section.sectionTitle),
    displayOrder: typeof question.displayOrder === 'number' ? question.displayOrder : 0,
    answerBoolean: present(entry.answerBoolean as boolean | null),
    answerText: present(entry.answerText as string | null),
    answerDecimal: present(entry.answerDecimal as number | null),
    answerDropdownOptionId: present(entry.answerDropdownOptionId as string | number | null),
    formImageUploads: imagesOf(entry.formImageUploads),
  };
}

/**
 * An unanswered Boolean becomes false and an unanswered text becomes empty, but an unanswered
 * decimal or dropdown gets no value field, since a 0 or a made-up option would read as a real
 * answer. Types without a value of their own keep just the question id.
 */
export function answerRecordOf(item: PTPQuestionAndAnswer): PTPAnswer {
  const { questionId } = item;
  switch (item.questionType) {
    case QuestionType.Boolean:
      return { questionId, booleanValue: item.answerBoolean ?? false };
    case QuestionType.Text:
      return { questionId, textValue: item.answerText ?? '' };
    case QuestionType.Decimal:
      return item.answerDecimal === undefined
        ? { questionId }
        : { questionId, decimalValue: item.answerDecimal };
    case QuestionType.Dropdown:
      return item.answerDropdownOptionId === undefined
        ? { questionId }
        : { questionId, dropdownOptionId: item.answerDropdownOptionId };
    default:
      return { questionId };
  }
}

/**
 * Groups by section code. A Map keeps insertion order, so sections come out in the order their
 * first question appears, and questions in the order of the entries; `displayOrder` is carried
 * along but not sorted by here. The title is taken from the section's first item.
 */
function sectionsOf(items: readonly PTPQuestionAndAnswer[]): PTPSection[] {
  const sections = new Map<string, PTPSection>();
  for (const item of items) {
    const section = sections.get(item.sectionCode) ?? {
      sectionCode: item.sectionCode,
      sectionTitle: item.sectionName,
      questions: [],
    };
    // Not required, so `getUnfilledRequiredQuestions` asks for none of these questions except
    // Booleans that must be true.
    section.questions.push({
      id: item.questionId,
      questionCode: item.questionCode,
      questionText: item.questionText,
      questionType: item.questionType,
      isRequired: false,
      displayOrder: item.displayOrder,
    });
    sections.set(item.sectionCode, section);
  }
  return [...sections.values()];
}

/**
 * The records of a submitted plan, for the signed-in user; null for an empty answer. A detail
 * entry without its question is left out.
 */
export function ptpSubmissionViewOf(
  detail: unknown,
  signedInUserId: number,
): PTPSubmissionView | null {
  // Must come before the shape check, which would throw for these empty values.
  if (detail === null || detail === undefined || detail === '') return null;
  if (!isRow(detail) || typeof detail.id !== 'number' || !Array.isArray(detail.answers)) {
    throw new PTPSubmissionShapeError();
  }
  // Non-objects go first because `itemOf` reads properties straight off each entry.
  const items = detail.answers
    .filter(isRow)
    .map(itemOf)
    .filter((item): item is PTPQuestionAndAnswer => item !== null);
  const submittedByUserId = Number(detail.submittedByUserId);
  // The two role flags are exact opposites: anyone who is not the submitter counts as a crew
  // member, with no crew list consulted. `||` rather than `??` lets an empty name fall back to the
  // label too.
  const summary: PTPSubmissionSummary = {
    submissionId: detail.id,
    submissionDate: text(detail.submissionDate),
    submittedByUserName: text(detail.createdBy) || t`Unknown`,
    submittedByUserId,
    isSubmitter: submittedByUserId === signedInUserId,
    isCrewMember: submittedByUserId !== signedInUserId,
    approvedBySubmitter: detail.approvedBySubmitter === true,
    questionsAndAnswers: items,
  };
  const answers: PTPAnswers = {};
  // If a question id comes twice, the later entry's answer wins, while `sectionsOf` lists both.
  for (const item of items) answers[item.questionId] = answerRecordOf(item);
  const existingImages: Record<number, FormImageRecord[]> = {};
  for (const item of items) {
    if (item.formImageUploads.length > 0) existingImages[item.questionId] = item.formImageUploads;
  }
  return { summary, answers, existingImages, sections: sectionsOf(items) };
}
