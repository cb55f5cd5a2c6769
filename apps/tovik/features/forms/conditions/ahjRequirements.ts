import { setEntry } from './records';
import type { AhjRecord } from './types';

/** AHJ type ids of the AHJ records' attributes. */
export const AHJ_TYPE_ID = {
  AHJ: 1,
  Utility: 2,
  State: 4,
  Office: 6,
  FireDepartment: 12,
} as const;

/** An AHJ record that lacks its attributes or its requirement list. */
export class AhjRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AhjRecordError';
  }
}

function requirementsOf(
  record: AhjRecord,
): NonNullable<NonNullable<AhjRecord['ahj']>['ahj_requirements']> {
  const requirements = record?.ahj?.ahj_requirements;
  if (!Array.isArray(requirements))
    throw new AhjRecordError('AHJ record without a requirement list');
  return requirements;
}

/**
 * The AHJ requirement map: requirement id (a number) to a record from each value's text to the
 * value, over every requirement of every record in order; a missing or empty value is null.
 */
export function getInputAhjRequirementsMap(
  records: readonly AhjRecord[] | null | undefined,
): Record<number, Record<string, unknown>> {
  const map: Record<number, Record<string, unknown>> = {};
  for (const record of records ?? []) {
    for (const requirement of requirementsOf(record)) {
      const id = Number(requirement?.RequirementID);
      const raw = requirement?.Value;
      const value = raw === undefined || raw === null || raw === '' ? null : raw;
      const entry = map[id] ?? (map[id] = {});
      setEntry(entry, String(value), value);
    }
  }
  return map;
}

/** The AHJID of the first AHJ record of the AHJ type; every record must have its attributes. */
export function getAhjId(records: readonly AhjRecord[] | null | undefined): unknown {
  let found: unknown;
  let seen = false;
  for (const record of records ?? []) {
    const attributes = record?.ahj?.attributes;
    if (!attributes) throw new AhjRecordError('AHJ record without attributes');
    if (!seen && Number(attributes.AHJTypeID) === AHJ_TYPE_ID.AHJ) {
      found = attributes.AHJID;
      seen = true;
    }
  }
  return found;
}
