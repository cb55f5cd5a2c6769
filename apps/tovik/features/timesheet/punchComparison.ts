import type { Punch } from './punchTypes';

type Comparable = Pick<Punch, 'taskCodeId' | 'resourceType' | 'resourceId'>;

function idText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * True when both punches are given and have the same task code id (compared strictly) and the
 * same job: the same resource type and the same resource id compared as text.
 */
export function areSamePunches({
  punch1,
  punch2,
}: {
  punch1?: Comparable | null;
  punch2?: Comparable | null;
}): boolean {
  if (!punch1 || !punch2) return false;
  return (
    punch1.taskCodeId === punch2.taskCodeId &&
    punch1.resourceType === punch2.resourceType &&
    idText(punch1.resourceId) === idText(punch2.resourceId)
  );
}
