/*
 * Turns the recorded concerns into the body of the flow's callback. buildCallbackData picks the
 * finished concerns and hands each to buildConcernPayload, which flattens the nested step results
 * into one record and fills gaps with null or a default. Nothing in the state is changed.
 */
import type { Concern, ConcernPhoto, PdiFlowState } from '../state/pdiTypes';

export interface ConcernPayload {
  worktype: string;
  ncmappingId: string | null;
  symptomDescription: string | null;
  part: string | null;
  imageIndex: number | null;
  imageId: string | null;
  partGroupId: string | null;
  mosSymptomId: string | null;
  questions: { text: string; answer: string; translatedText: string; translatedAnswer: string }[];
  imageLinks: string[];
  dmsImages: { dmsId: string | undefined; dmsUrl: string | undefined }[];
  comments: string;
}

export interface CallbackData {
  vin: string;
  concerns: ConcernPayload[];
}

/**
 * Keeps both fields even when undefined, so each photo still has its entry.
 */
const dmsOf = (photo: ConcernPhoto) => ({ dmsId: photo.dmsId, dmsUrl: photo.dmsUrl });

export function buildConcernPayload(concern: Concern): ConcernPayload {
  const { guidedFlow: flow, imageFlow } = concern;
  // Fixes the photo order as wide, close, then the further ones, with missing shots dropped; both
  // image lists below follow it.
  const photos = [imageFlow.wide, imageFlow.close, ...imageFlow.more].filter(
    (photo): photo is ConcernPhoto => photo !== null && photo !== undefined,
  );
  // imageLinks skips photos without a storageUrl but dmsImages does not, so their indexes need not
  // match: three photos with one stored give one link and three dmsImages entries. An empty
  // worktype is sent as 'service'.
  return {
    worktype: concern.worktype.text || 'service',
    ncmappingId: flow.ncId ?? null,
    symptomDescription: flow.symptomDescription ?? null,
    part: flow.partName ?? null,
    imageIndex: flow.imageIndex ?? null,
    imageId: flow.imageId ?? null,
    partGroupId: flow.partId ?? null,
    mosSymptomId: flow.mosSymptomId ?? null,
    questions: concern.questionFlow.questions.map((question) => ({
      text: question.questionText,
      answer: question.answerText,
      translatedText: question.translatedQuestionText,
      translatedAnswer: question.translatedAnswerText,
    })),
    imageLinks: photos.flatMap((photo) => (photo.storageUrl ? [photo.storageUrl] : [])),
    dmsImages: photos.map(dmsOf),
    comments: concern.comments.text ?? '',
  };
}

/** The body of the flow's callback: the finished concerns, in the flow's order. */
export function buildCallbackData(vin: string, state: PdiFlowState): CallbackData {
  // With no finished concern the list is empty, but the body is still built.
  return {
    vin,
    concerns: state.concerns.filter((concern) => concern.finished).map(buildConcernPayload),
  };
}
