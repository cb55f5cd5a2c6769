import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { createActionKeyPerBody, useSaveEmployeeTimeCard } from '../../../core/mutations';

type SaveBody = { employeePunches: { timeSheetAggregatePunchId?: unknown }[] };

/** Where a punch set's save waits for its answer, with its key and body, across a restart. */
export const punchSaveActionId = (employeeId: string, body: unknown) =>
  `time-card-edit:${employeeId}:${String(
    (body as SaveBody).employeePunches[0]?.timeSheetAggregatePunchId ?? 'new',
  )}`;

/**
 * The time-card save of one punch set, under one key per punch set's change (kept until the
 * save has succeeded, so that a press again after a lost answer sends under the same key). The
 * cached card under `timeCardKeys` shows the change at once and is put back when it fails.
 */
export function usePunchSetSave(timeCardKeys: QueryKey, employeeId: string) {
  const actionKey = useMemo(
    () => createActionKeyPerBody((body) => punchSaveActionId(employeeId, body)),
    [employeeId],
  );
  const { mutation } = useSaveEmployeeTimeCard(timeCardKeys, undefined, { actionKey });
  const { mutateAsync } = mutation;
  /** Sends the body; resolves true once saved, false when the save failed (its toast shown). */
  const save = useCallback(
    (body: unknown) =>
      mutateAsync(body as never).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return { save, saving: mutation.isPending };
}
