// The records of an approve or deny action, one per chosen workflow run.
import type { ActionRecord, ApprovalRule, TodoTask } from './todosTypes';

/** Empty, zero, false and missing members are left out of a record. */
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

export interface InboxActionInput {
  approvalConfiguration: readonly ApprovalRule[] | null | undefined;
  items: readonly TodoTask[];
  isApprove: boolean;
  workflowIDs: readonly string[];
  reason?: string;
}

/** The action records for the chosen workflow runs; runs whose template has no rule are left out. */
export function getInboxActionPayload({
  approvalConfiguration,
  items,
  isApprove,
  workflowIDs,
  reason = '',
}: InboxActionInput): ActionRecord[] {
  if (!approvalConfiguration) return [];
  const keysByTemplate = new Map<number, readonly string[]>();
  for (const rule of approvalConfiguration) {
    for (const id of rule.taskTemplateIDs ?? []) keysByTemplate.set(id, rule.submitKeys ?? []);
  }
  const taskByRun = new Map<string, TodoTask>();
  for (const task of items) {
    const run = task.metadata?.WorkflowExecutionID;
    if (typeof run === 'string' && run !== '') taskByRun.set(run, task);
  }
  const records: ActionRecord[] = [];
  for (const run of workflowIDs) {
    const task = taskByRun.get(run);
    const keys = keysByTemplate.get(task?.taskTemplateID ?? 0);
    if (!keys) continue;
    const record: ActionRecord = {};
    for (const key of keys) {
      if (key === 'Action') record.Action = isApprove ? 'Approve' : 'Deny';
      else if (key === 'Notes') record.Notes = isApprove ? null : reason;
      else {
        const value = task?.[lowerFirst(key)];
        if (holdsValue(value)) record[key] = value;
      }
    }
    records.push(record);
  }
  return records;
}
