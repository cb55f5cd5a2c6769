/*
 * Turns the loosely typed case option lists into the value and label pairs that the pickers show.
 * caseFormOptionLists passes each list through toOptions, which relies on rows to drop unusable
 * entries, so malformed data gives shorter or empty lists instead of an exception. Values always
 * become text, so ids are compared as text too.
 */
import { t } from '@common/features/translation';

import type { CaseOptions } from '../workOrders/caseOptions/caseOptions';
import type { ListOption } from './SheetSearch';

type Row = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can read fields without checks.
 */
const rows = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((row): row is Row => !!row && typeof row === 'object') : [];

function toOptions(list: unknown, idField: string, labelField: string): ListOption[] {
  // Only a missing or null id drops a row; an id of 0 stays, as '0'. Without a text label the id
  // stands in: { CaseQueueID: 4 } becomes value '4' with label '4'.
  return rows(list)
    .filter((row) => row[idField] !== undefined && row[idField] !== null)
    .map((row) => ({
      value: String(row[idField]),
      label:
        typeof row[labelField] === 'string' ? (row[labelField] as string) : String(row[idField]),
    }));
}

/** The customer-sentiment choices of a case note (keys the case thunks map to codes). */
export function customerSentimentOptions(): ListOption[] {
  return [
    { value: 'veryNegative', label: t`Very negative` },
    { value: 'negative', label: t`Negative` },
    { value: 'neutral', label: t`Neutral` },
    { value: 'positive', label: t`Positive` },
    { value: 'veryPositive', label: t`Very positive` },
  ];
}

export interface CaseFormOptionLists {
  sources: ListOption[];
  queues: ListOption[];
  subqueues: ListOption[];
  flowStatuses: ListOption[];
  statuses: ListOption[];
}

/**
 * The case form's lists from the case options; the sub-queues and flow statuses follow the
 * chosen queue (a queue's own `CaseSubQueues`, and the queue statuses of that queue or of none).
 */
export function caseFormOptionLists(
  options: Pick<
    CaseOptions,
    'optionsCaseSources' | 'optionsCaseQueues' | 'optionsCaseQueueStatuses' | 'optionsCaseStatuses'
  >,
  queue: string | null | undefined,
): CaseFormOptionLists {
  // Both sides are made text, so a numeric CaseQueueID of 1 matches the form's '1'.
  const chosenQueue = rows(options.optionsCaseQueues).find(
    (row) => String(row.CaseQueueID) === String(queue ?? ''),
  );
  // For queue '2', statuses with queue id 2 or null stay and one with 3 goes.
  const flow = rows(options.optionsCaseQueueStatuses).filter(
    (row) =>
      row.CaseQueueID === undefined ||
      row.CaseQueueID === null ||
      String(row.CaseQueueID) === String(queue ?? ''),
  );
  // Without a queue both dependent lists are empty, even though flow may still hold the statuses
  // that belong to no queue.
  return {
    sources: toOptions(options.optionsCaseSources, 'CaseSourceID', 'SourceName'),
    queues: toOptions(options.optionsCaseQueues, 'CaseQueueID', 'QueueName'),
    subqueues: chosenQueue
      ? toOptions(chosenQueue.CaseSubQueues, 'CaseSubQueueID', 'SubQueueName')
      : [],
    flowStatuses: queue ? toOptions(flow, 'CaseQueueStatusID', 'QueueStatus') : [],
    statuses: toOptions(options.optionsCaseStatuses, 'CaseStatusID', 'StatusName'),
  };
}
