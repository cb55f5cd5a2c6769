import type { Punch } from './punchTypes';

/**
 * What a captured location belongs to: the punch's kind and job as they were when the capture
 * started. A punch changed since (a second punch-in in the same minute) has another key.
 */
export function locationCaptureKeyOf(punch: Punch): string {
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  return JSON.stringify([
    punch.punchType,
    text(punch.resourceType),
    text(punch.resourceId),
    text(punch.scheduleId),
    text(punch.workOrderId),
  ]);
}
