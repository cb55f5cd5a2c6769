/*
 * Turns the back end's untyped review into a record whose top-level fields the screens can use
 * without further checks, and picks the name shown for a transcript line. Only an answer that is
 * no object at all throws; a bad field is replaced by undefined, null, an empty value or a
 * default, so one wrong field doesn't cost the whole review.
 */
import { isMemberValue, ScoreType, type ScoreTypeValue } from '../enums';
import { c } from '../../shell';
import { MalformedAnswerError } from '../tasks/grouping';
import type { EvaluationItem, ReviewRecord, TranscriptMessage } from '../types';

/** A review record with the values used for its absent fields. */
export interface ReadReview {
  totalScore?: number;
  passingScore?: number;
  excellentScore?: number;
  maxScore?: number;
  type: ScoreTypeValue;
  overallComments: string | null;
  evaluationDetails: EvaluationItem[];
  sessionId: string;
  messages: TranscriptMessage[];
  audioFileS3Key: string[];
  durationSeconds?: number;
}

/**
 * Numbers are not converted: 80 passes, while "80", null and NaN all become undefined, which the
 * score block treats as absent.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads the back end's review; anything but an object is a malformed answer. */
export function readReview(answer: unknown): ReadReview {
  // Both null and arrays have the typeof "object", so each needs its own test.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new MalformedAnswerError('The review is not an object');
  }
  // The cast checks nothing, which is why every field is tested again below despite its declared
  // type.
  const record = answer as ReviewRecord;
  const messages = Array.isArray(record.sessionMessages?.messages)
    ? record.sessionMessages.messages.filter(
        (message): message is TranscriptMessage =>
          message !== null && typeof message === 'object' && typeof message.content === 'string',
      )
    : [];
  // An unknown score type falls back to showing both scores. Evaluation items are only checked to
  // be objects, so their own fields may still be absent.
  return {
    totalScore: num(record.totalScore),
    passingScore: num(record.passingScore),
    excellentScore: num(record.excellentScore),
    maxScore: num(record.maxScore),
    type: isMemberValue(ScoreType, record.type)
      ? (record.type as ScoreTypeValue)
      : ScoreType.BestAndLatest,
    overallComments:
      typeof record.overallComments === 'string' && record.overallComments !== ''
        ? record.overallComments
        : null,
    evaluationDetails: Array.isArray(record.evaluationDetails)
      ? record.evaluationDetails.filter((item) => item !== null && typeof item === 'object')
      : [],
    sessionId: typeof record.sessionId === 'string' ? record.sessionId : '',
    messages,
    audioFileS3Key: Array.isArray(record.audioFileS3Key)
      ? record.audioFileS3Key.filter((key): key is string => typeof key === 'string')
      : [],
    durationSeconds: num(record.durationSeconds),
  };
}

/** The name under a transcript line: "You" for the advisor, else the speaker's name. */
export function speakerName(message: TranscriptMessage): string {
  if (message.message_type === 'transcription')
    return c('the advisor, under their own line of a transcript').t`You`;
  const name = message.metadata?.user_name;
  return typeof name === 'string' ? name : '';
}
