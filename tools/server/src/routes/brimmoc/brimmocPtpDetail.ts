// A stored plan as the main back end reads it out: every answer beside its question, the question
// type as its number, and the images of each image question.
import { PTP_CATALOGS, type PtpSeedQuestion, type PtpSeedSection } from './brimmocPtpSeeds';

/**
 * A question type missing from this table is read out as 0, through the fallback in
 * `detailAnswersOf`.
 */
const TYPE_CODES: Record<string, number> = {
  Boolean: 1,
  Text: 2,
  Decimal: 3,
  MultiSelect: 4,
  ImageUpload: 5,
  Dropdown: 6,
};

/**
 * `answersOf` in the plan routes tests only that `questionId` is a number and casts the rest to
 * this shape.
 */
export interface PtpStoredAnswer {
  questionId: number;
  booleanValue?: boolean;
  textValue?: string;
  decimalValue?: number;
  dropdownOptionId?: string | number;
}

export interface PtpStoredUpload {
  formImageUploadId: number;
  questionId: number;
}

/**
 * Filled once at load from every catalog, inactive ones included, so an answer to a question of an
 * inactive version still finds its text. If two catalogs share a question id, the later one wins.
 */
const questionsById = new Map<number, { question: PtpSeedQuestion; section: PtpSeedSection }>();
for (const catalog of PTP_CATALOGS) {
  for (const section of catalog.sections) {
    for (const question of section.questions) questionsById.set(question.id, { question, section });
  }
}

/** The question ids of the closeout's active catalog. */
export const CLOSEOUT_QUESTION_IDS: ReadonlySet<number> = new Set(
  PTP_CATALOGS.filter((catalog) => catalog.formModuleType === 1 && catalog.isActive).flatMap(
    (catalog) => catalog.sections.flatMap((section) => section.questions.map((entry) => entry.id)),
  ),
);

/**
 * Gives one entry per question, answered ones first, then those with only images. Seeded plan 4002
 * answers 102, 105, 302 and 303 and has an upload for 304, so it yields five entries, the last
 * with null answers and one image.
 */
export function detailAnswersOf(
  answers: readonly PtpStoredAnswer[],
  uploads: readonly PtpStoredUpload[],
) {
  // The set drops repeated ids and keeps first-seen order, so a question with both an answer and
  // images appears once.
  const ids = [
    ...new Set([...answers.map((a) => a.questionId), ...uploads.map((u) => u.questionId)]),
  ];
  return ids.map((questionId) => {
    // With several answers to one question, the first is shown.
    const answer = answers.find((entry) => entry.questionId === questionId);
    const known = questionsById.get(questionId);
    // An id in no catalog keeps its answer but gets a null `ptpQuestion`. The `??` fallbacks let
    // false, 0 and empty text through; only an absent value becomes null.
    return {
      ptpQuestionId: questionId,
      ptpQuestion: known
        ? {
            questionCode: known.question.questionCode,
            questionText: known.question.questionText,
            questionType: TYPE_CODES[known.question.questionType] ?? 0,
            questionSection: {
              sectionCode: known.section.sectionCode,
              sectionTitle: known.section.sectionTitle,
            },
            displayOrder: known.question.displayOrder,
          }
        : null,
      answerBoolean: answer?.booleanValue ?? null,
      answerText: answer?.textValue ?? null,
      answerDecimal: answer?.decimalValue ?? null,
      answerDropdownOptionId: answer?.dropdownOptionId ?? null,
      formImageUploads: uploads
        .filter((upload) => upload.questionId === questionId)
        .map((upload) => ({
          id: upload.formImageUploadId,
          dmsFileUuid: `dms-${upload.formImageUploadId}`,
          fileName: `image-${upload.formImageUploadId}.jpg`,
          contentType: 'image/jpeg',
          fileSizeBytes: 48_213,
        })),
    };
  });
}
