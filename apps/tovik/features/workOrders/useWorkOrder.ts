import { useAppState } from '@common/features/appState';
import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';

import { UPDATE_CASE_STATUS_SG } from '../../constants/queues';
import { useSelectorTyped } from '../../store/hooks';
import { useDetailsParams } from './actionItems/useDetailsParams';
import type { WorkOrder } from './types';

/**
 * The work order with the given schedule id, else that of the job on screen: scheduled first,
 * then manual; the screen renders again when that entry changes.
 */
export function useWorkOrder({ scheduleId }: { scheduleId?: string | null } = {}):
  WorkOrder | undefined {
  const details = useDetailsParams();
  const id = scheduleId || details.scheduleId;
  return useSelectorTyped((state) =>
    id ? (state.workOrders.byScheduleId[id] ?? state.workOrders.manualWorkOrders[id]) : undefined,
  );
}

/** Whether the user may change a case's status: never for customer-account logins. */
export function useHasUpdateCaseStatusPermission(): boolean {
  const groups = useAppState('common.login.groups');
  const authKind = useAppState('common.login.authKind');
  if (authKind === VELQA_AUTH_PROVIDER_KEY) return false;
  return (
    Array.isArray(groups) &&
    groups.some((group) => (UPDATE_CASE_STATUS_SG as readonly unknown[]).includes(group))
  );
}
