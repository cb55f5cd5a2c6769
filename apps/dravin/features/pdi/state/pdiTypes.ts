/**
 * Defines the data that the concern flow records, the empty values it starts from and the order of
 * its steps. A Concern gathers the results of all steps, and PdiFlowState keeps the list with the
 * id of the one under edit. Question and its options describe what can be asked, while
 * AnsweredQuestion is the flat record of what was answered.
 */
export interface GuidedFlowRecord {
  imageId: string | null;
  thumbnailId: string | null;
  imageIndex: number | null;
  partId: string | null;
  partName: string | null;
  ncId: string | null;
  symptomDescription: string | null;
  mosSymptomId: string | null;
}

export interface AnsweredQuestion {
  id: number;
  /**
   * Null when the answer was typed instead of chosen from the options.
   */
  answerId: number | null;
  questionText: string;
  answerText: string;
  type: number;
  typeName: string;
  translatedQuestionText: string;
  translatedAnswerText: string;
}

export interface ConcernPhoto {
  localUri: string;
  storageUrl?: string;
  dmsId?: string;
  dmsUrl?: string;
}

export interface Concern {
  id: string;
  guidedFlow: GuidedFlowRecord;
  questionFlow: { questions: AnsweredQuestion[] };
  imageFlow: { wide: ConcernPhoto | null; close: ConcernPhoto | null; more: ConcernPhoto[] };
  comments: { text: string };
  worktype: { text: string };
  finished: boolean;
}

export interface PdiFlowState {
  concerns: Concern[];
  /**
   * May match no concern after a removal; the reducer then ignores edits.
   */
  currentConcernId: string;
}

export interface QuestionAnswerOption {
  id: number;
  text: string;
  translatedText?: string;
  /**
   * A non-zero id leads to a follow-up question; otherwise the flow goes on with the option's
   * worktype.
   */
  nextQuestionID?: number | null;
  worktype?: string | null;
}

export interface Question {
  id: number;
  text: string;
  translatedText?: string;
  type: number;
  typeName: string;
  answers: QuestionAnswerOption[];
}

export const EMPTY_GUIDED_FLOW: GuidedFlowRecord = {
  imageId: null,
  thumbnailId: null,
  imageIndex: null,
  partId: null,
  partName: null,
  ncId: null,
  symptomDescription: null,
  mosSymptomId: null,
};

/**
 * Spreading this makes a shallow copy, so new concerns share its nested objects and arrays.
 * Replace those, never change them in place, or every concern started from here changes too.
 */
export const EMPTY_CONCERN: Concern = {
  id: '0',
  guidedFlow: EMPTY_GUIDED_FLOW,
  questionFlow: { questions: [] },
  imageFlow: { wide: null, close: null, more: [] },
  comments: { text: '' },
  worktype: { text: '' },
  finished: false,
};

export const MAX_COMMENT_LENGTH = 400;

export type PdiStep = 'guidedflow' | 'questionflow' | 'imageflow' | 'comments' | 'review';

/**
 * The steps form a ring: review leads back to guidedflow.
 */
export const PDI_FLOW_STEPS: Readonly<Record<PdiStep, PdiStep>> = {
  guidedflow: 'questionflow',
  questionflow: 'imageflow',
  imageflow: 'comments',
  comments: 'review',
  review: 'guidedflow',
};

/** The step after another; "guidedflow" with a false flag skips the questions. */
export function getNextStep(step: string, hasQuestions: boolean): PdiStep {
  // Must come before the lookup, which would answer questionflow for this step.
  if (step === 'guidedflow' && !hasQuestions) return 'imageflow';
  // The own-property check keeps inherited names such as "toString" from counting as steps; an
  // unknown step restarts at guidedflow.
  return Object.prototype.hasOwnProperty.call(PDI_FLOW_STEPS, step)
    ? PDI_FLOW_STEPS[step as PdiStep]
    : 'guidedflow';
}
