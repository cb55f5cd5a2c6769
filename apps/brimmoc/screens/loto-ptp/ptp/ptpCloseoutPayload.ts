// What a closeout sends: its answers and the images of its own questions. The form state still
// holds the plan's upload records from before the closeout, and those stay with the plan.
import type { PTPAnswer, PTPAnswers, PTPSection, PTPUpload } from '../../../types/ptp';
import { withValues } from './ptpPayload';

export interface PTPCloseoutBody {
  closeoutAnswers: PTPAnswer[];
  formImageUploadQuestions: PTPUpload[];
}

export function buildPTPCloseoutBody(
  answers: PTPAnswers,
  uploads: readonly PTPUpload[],
  sections: readonly PTPSection[],
): PTPCloseoutBody {
  const closeoutQuestionIds = new Set(
    sections.flatMap((section) => section.questions.map((question) => question.id)),
  );
  return {
    closeoutAnswers: Object.values(answers)
      .filter((answer) => closeoutQuestionIds.has(answer.questionId))
      .map(withValues),
    formImageUploadQuestions: uploads
      .filter((upload) => closeoutQuestionIds.has(upload.questionId))
      .map(({ formImageUploadId, questionId, thumbnailUri }) => ({
        formImageUploadId,
        questionId,
        thumbnailUri,
      })),
  };
}
