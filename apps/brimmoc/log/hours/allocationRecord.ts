import { BrimmocAnswerShapeError } from '../../api/errors';

/** One person's day as the hour allocation gives it. */
export interface HourAllocation {
  velqaFennickHours?: { totalHours: number; [field: string]: unknown } | null;
  submittedHours?: { totalSubmittedHours?: number | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The allocation answer, or a shape error when it is not one. */
export function allocationOf(answer: unknown): HourAllocation {
  if (!isRecord(answer)) throw new BrimmocAnswerShapeError('the hour allocation', 'a record');
  const recorded = answer.velqaFennickHours;
  if (recorded !== undefined && recorded !== null) {
    if (!isRecord(recorded) || typeof recorded.totalHours !== 'number')
      throw new BrimmocAnswerShapeError('the hour allocation', 'recorded hours with a total');
  }
  return answer as HourAllocation;
}
