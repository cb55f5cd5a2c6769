/*
 * Connects a component to the task codes selectable for one job. Mounting starts both fetches,
 * while the list itself is computed from the store on each read, so it fills in as the fetched
 * data arrives. The caller's records only feed that computation; changing them does not fetch
 * again.
 */
import { useEffect } from 'react';

import { log } from '@common/features/log';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import type { DetailsParams, InstallationRecord, WorkOrder } from '../../workOrders';
import { TOVIK_LOG_TAG } from '../logTag';
import { fetchAllTaskCodes, fetchTaskCodeGroups } from '../taskCodeThunks';
import { getTaskCodeOptions, type TaskCodeOption } from '../taskCodeRules';

/**
 * Lists with the same values and labels in the same order count as unchanged, so a newly built but
 * equal array causes no re-render.
 */
const sameOptions = (a: TaskCodeOption[], b: TaskCodeOption[]) =>
  a.length === b.length &&
  a.every((option, index) => option.value === b[index].value && option.label === b[index].label);

/** The task codes the job allows (loading the task codes and their groups when they are old). */
export function useTaskCodeOptions(input: {
  detailsParams?: DetailsParams | null;
  workOrder?: WorkOrder | null;
  resource?: unknown;
  installation?: InstallationRecord | null;
  serviceVisitParent?: unknown;
}): TaskCodeOption[] {
  const dispatch = useDispatchTyped();
  useEffect(() => {
    // Both fetches run side by side, and a failure of one is logged without stopping the other.
    const fail = (error: unknown) => void log('task codes fetch failed', error, TOVIK_LOG_TAG);
    dispatch(fetchAllTaskCodes()).catch(fail);
    dispatch(fetchTaskCodeGroups()).catch(fail);
  }, [dispatch]);
  return useSelectorTyped(
    (state) =>
      getTaskCodeOptions(state, {
        detailsParams: input.detailsParams,
        workOrder: input.workOrder ?? undefined,
        resource: input.resource as never,
        installation: input.installation ?? undefined,
        serviceVisitParent: input.serviceVisitParent as never,
      }),
    sameOptions,
  );
}
