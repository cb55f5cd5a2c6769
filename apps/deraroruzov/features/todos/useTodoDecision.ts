// Approving and denying from the screens: one action at a time, nothing empty sent, a refusal
// shown as a failure, and a retry of the same records under the key drawn with the first press.
import { useCallback, useRef, useState } from 'react';

import { DERARORUZOV_LOG_TAG, log, newIdempotencyKey } from '../../shell';
import type { StringKey } from '../../strings/texts';
import { getInboxActionPayload } from './inboxActionPayload';
import { TodosActionRefusedError } from './todosErrors';
import { useTodosAction } from './todosQueries';
import type { ActionRecord, ApprovalRule, TodoTask } from './todosTypes';

export interface TodoDecision {
  isApprove: boolean;
  workflowIDs: readonly string[];
  reason?: string;
}

export type TodoDecisionFailure = Extract<StringKey, 'todosNothingToSubmit' | 'todosActionRefused' | 'todosActionFailed'>;

export function useTodoDecision({
  approvalConfiguration,
  items,
}: {
  approvalConfiguration: readonly ApprovalRule[] | null | undefined;
  items: readonly TodoTask[];
}) {
  const action = useTodosAction();
  const running = useRef(false);
  // A press whose answer never came, with its records and key: pressing again resends them as
  // they were, also when the refetched list no longer holds the task.
  const unanswered = useRef<{ press: string; records: ActionRecord[]; key: string } | null>(null);
  const [failure, setFailure] = useState<TodoDecisionFailure | null>(null);

  /** Resolves true once the back end did the action; false when nothing was sent or it failed. */
  const decide = useCallback(
    async ({ isApprove, workflowIDs, reason }: TodoDecision): Promise<boolean> => {
      if (running.current) return false;
      const press = JSON.stringify({ isApprove, workflowIDs, reason: isApprove ? '' : (reason ?? '') });
      const retry = unanswered.current?.press === press ? unanswered.current : null;
      const records = retry?.records ?? getInboxActionPayload({ approvalConfiguration, items, isApprove, workflowIDs, reason });
      if (records.length === 0) {
        setFailure('todosNothingToSubmit');
        return false;
      }
      running.current = true;
      const key = retry?.key ?? newIdempotencyKey();
      unanswered.current = { press, records, key };
      setFailure(null);
      try {
        await action.mutateAsync({ records, idempotencyKey: key });
        unanswered.current = null;
        return true;
      } catch (error) {
        const refused = error instanceof TodosActionRefusedError;
        // A refusal is an answer: a new press is a new request.
        if (refused) unanswered.current = null;
        setFailure(refused ? 'todosActionRefused' : 'todosActionFailed');
        void log('To-do action failed', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG);
        return false;
      } finally {
        running.current = false;
      }
    },
    [action, approvalConfiguration, items],
  );

  return { decide, isPending: action.isPending, failure, clearFailure: () => setFailure(null) };
}
