import type { FieldServiceRecord } from './fieldServiceSeeds';

/** A received case change as the job store keeps it. */
interface CaseChange {
  method: string;
  caseId: string | null;
  body: unknown;
}

/** The case-form fields a PATCH may carry, and the record field each one sets. */
const FIELDS: Record<string, string> = {
  subject: 'Subject',
  source: 'CaseSourceID',
  queue: 'CaseQueueID',
  subqueue: 'CaseSubQueueID',
  flowstatus: 'CaseQueueStatusID',
  status: 'CaseStatusID',
};

const idValue = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;

/** The case as served: the seeded record with each received PATCH of its `CaseID` applied in order. */
export function withCaseUpdates(
  record: FieldServiceRecord,
  changes: readonly CaseChange[],
): FieldServiceRecord {
  const own = changes.filter(
    (change) => change.method === 'PATCH' && change.caseId === String(record.CaseID),
  );
  if (own.length === 0) return record;
  const updated: FieldServiceRecord = { ...record };
  for (const change of own) {
    const fields = (change.body as { case?: Record<string, unknown> } | null)?.case ?? {};
    for (const [field, target] of Object.entries(FIELDS)) {
      if (fields[field] === undefined) continue;
      updated[target] = field === 'subject' ? fields[field] : idValue(fields[field]);
    }
    const owner = fields.owner as { ownerUserId?: unknown } | undefined;
    if (owner && typeof owner.ownerUserId === 'number') {
      updated.Owner = { ...(updated.Owner as object | undefined), UserID: owner.ownerUserId };
    }
  }
  return updated;
}
