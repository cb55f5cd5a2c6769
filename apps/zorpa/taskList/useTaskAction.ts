import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { PO_TASK_LIST_KEY } from '../queries/queryClient';
import { onTaskAction } from '../services/TaskAPIService';
import type { RecordedTaskAction, TaskActionBody } from '../services/types';
import { errorMessage } from '../services/errorMessage';
import { log, newIdempotencyKey, ZORPA_LOG_TAG } from '../shell';

/** The body of a recorded action: the approval carries the task's `description1`. */
export function taskActionBody(recorded: RecordedTaskAction): TaskActionBody {
  const body: TaskActionBody = {
    action: recorded.action,
    objectId: recorded.objectId,
    taskId: recorded.taskId,
  };
  if (recorded.action === 'Approve' && recorded.description1 !== undefined) {
    body.description1 = recorded.description1;
  }
  return body;
}

const slotOf = (recorded: RecordedTaskAction) => `${recorded.action}:${recorded.taskId}`;

export interface TaskActionState {
  /** The action waiting for the user's confirmation. */
  pending: RecordedTaskAction | null;
  sending: boolean;
  /** The failure of the last send of the pending action, shown with it until a send again. */
  failure: unknown;
  /** Records a swiped action for the confirmation. */
  request(recorded: RecordedTaskAction): void;
  cancel(): void;
  /** Sends the confirmed action; resolves true on success, false after a failure. */
  confirm(): Promise<boolean>;
}

/**
 * The confirmation of a swipe action. Each action on a task gets one idempotency key when the
 * user first asks for it; the key stays with it until the action has gone through, so a repeat
 * after a failed or lost answer is the same request to the back end. A failed send keeps the
 * action waiting for its confirmation, with the failure, so that one more press sends it again.
 * A success refreshes the task lists.
 */
export function useTaskAction(onFailure?: (error: unknown) => void): TaskActionState {
  const client = useQueryClient();
  const keys = useRef(new Map<string, string>());
  const [pending, setPending] = useState<RecordedTaskAction | null>(null);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);

  const request = useCallback((recorded: RecordedTaskAction) => {
    const slot = slotOf(recorded);
    if (!keys.current.has(slot)) keys.current.set(slot, newIdempotencyKey());
    setFailure(null);
    setPending(recorded);
  }, []);

  const cancel = useCallback(() => {
    setFailure(null);
    setPending(null);
  }, []);

  const confirm = useCallback(async () => {
    if (!pending) return false;
    const slot = slotOf(pending);
    const idempotencyKey = keys.current.get(slot) ?? newIdempotencyKey();
    keys.current.set(slot, idempotencyKey);
    setSending(true);
    setFailure(null);
    try {
      await onTaskAction(taskActionBody(pending), { idempotencyKey });
      keys.current.delete(slot);
      setPending(null);
      await client.invalidateQueries({ queryKey: [PO_TASK_LIST_KEY] });
      return true;
    } catch (error) {
      void log(`Task action ${pending.action} failed:`, errorMessage(error), ZORPA_LOG_TAG);
      setFailure(error);
      onFailure?.(error);
      return false;
    } finally {
      setSending(false);
    }
  }, [client, onFailure, pending]);

  return { pending, sending, failure, request, cancel, confirm };
}
