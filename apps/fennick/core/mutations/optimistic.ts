// The optimistic steps of the time-card writes: what the cached time card shows before the back
// end answers, and how a failed write puts the snapshot back.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { MutationContext, OptimisticStep } from './createMutationHook';

type Row = Record<string, unknown>;
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The current time as ISO-8601 UTC text with milliseconds and without the trailing "Z". */
export function createDateNow(): string {
  return new Date().toISOString().replace(/Z$/, '');
}

/** Keeps, per value of `idOf`, the last record; the kept records stay in their order. */
export function newestPer(records: Row[], idOf: (record: Row) => unknown): Row[] {
  const lastIndex = new Map<unknown, number>();
  records.forEach((record, index) => lastIndex.set(idOf(record), index));
  return records.filter((record, index) => lastIndex.get(idOf(record)) === index);
}

/** An optimistic step on the first record of the cached time-card list. */
function timeCardStep<TVars>(
  change: (record: Row, variables: TVars) => Row,
): OptimisticStep<TVars> {
  return {
    apply(client: QueryClient, target: QueryKey, variables: TVars): MutationContext {
      const cached = client.getQueryData<unknown>(target);
      const snapshot = cached ?? [];
      const first = Array.isArray(cached) && isRecord(cached[0]) ? cached[0] : null;
      client.setQueryData(target, first ? [change(first, variables)] : []);
      return { previousTimeCardData: snapshot };
    },
    rollback(client, target, context) {
      // Without a context nothing was changed: nothing is written.
      if (context && 'previousTimeCardData' in context) {
        client.setQueryData(target, context.previousTimeCardData);
      }
    },
  };
}

interface TimeCardSave {
  modifiedBy?: string;
  employeePunchComments?: Row[];
  employeePunches?: Row[];
}

/** The time-card save: new comments appended (temporary ids), saved punches' times shown. */
export const saveTimeCardStep = timeCardStep<TimeCardSave>((record, variables) => {
  const saved = listOf(variables.employeePunches);
  const timeOf = (punch: Row, local: string, plain: string) =>
    punch[local] === null || punch[local] === undefined ? (punch[plain] ?? null) : punch[local];
  return {
    ...record,
    employeePunchComments: [
      ...listOf(record.employeePunchComments),
      ...listOf(variables.employeePunchComments).map((comment) => ({
        ...comment,
        id: Math.random(),
        createdBy: variables.modifiedBy,
        createDate: createDateNow(),
      })),
    ],
    employeePunches: listOf(record.employeePunches).map((entry) => ({
      ...entry,
      punches: listOf(entry.punches).map((punch) => {
        const match = saved.find(
          (candidate) => candidate.timeSheetAggregatePunchId === punch.timeSheetAggregatePunchId,
        );
        if (!match) return punch;
        return {
          ...punch,
          punchIn: timeOf(match, 'punchInLocalTime', 'punchIn'),
          punchOut: timeOf(match, 'punchOutLocalTime', 'punchOut'),
        };
      }),
    })),
  };
});

/** The transfer save: the newest transfer per type wins. */
export const saveTransferStep = timeCardStep<{ empTransfers?: Row[] }>((record, variables) => ({
  ...record,
  empTransferDetails: newestPer(
    [...listOf(record.empTransferDetails), ...listOf(variables.empTransfers)],
    (transfer) => transfer.transferTypeId,
  ),
}));

/** The task mapping save: the newest mapping per `mapId` wins (no id counts as one value). */
export const saveTaskMappingStep = timeCardStep<Row>((record, variables) => ({
  ...record,
  empFennickTaskDetails: newestPer(
    [...listOf(record.empFennickTaskDetails), variables],
    (mapping) => mapping.mapId ?? null,
  ),
}));

interface ExceptionApproval {
  timeSheetPunchExceptionIds?: unknown[];
  approveTimeSheetPunchExceptions?: { status?: unknown }[];
}

/** The exception approval: the approved records show their new status. */
export const approveExceptionsStep: OptimisticStep<ExceptionApproval> = {
  apply(client, target, variables) {
    const cached = client.getQueryData<unknown>(target);
    // Nothing changes without a list of attendances: no context, so no rollback writes.
    if (!isRecord(cached) || !Array.isArray(cached.employeeAttendances)) return undefined;
    {
      const ids = variables.timeSheetPunchExceptionIds ?? [];
      const status = variables.approveTimeSheetPunchExceptions?.[0]?.status;
      client.setQueryData(target, {
        ...cached,
        employeeAttendances: listOf(cached.employeeAttendances).map((entry) =>
          ids.includes(entry.id) ? { ...entry, approvalStatus: status } : entry,
        ),
      });
    }
    return { previousExceptionsData: cached };
  },
  rollback(client, target, context) {
    if (context && 'previousExceptionsData' in context) {
      client.setQueryData(target, context.previousExceptionsData);
    }
  },
};
