/*
 * Lists the flow's steps with the params each takes, which lets TypeScript check the navigation
 * calls.
 */
import type { Question } from '../state/pdiTypes';

export type PdiStackParams = {
  PDIImageSelect: undefined;
  PDIImageGrid: { imageId: string };
  PDIQuestionFlow: { questionIds: number[] };
  PDIImageFlow: undefined;
  PDICapture: { slot: 'wide' | 'close' | 'more' };
  PDIComments: undefined;
  PDIReview: undefined;
};

export type { Question };
