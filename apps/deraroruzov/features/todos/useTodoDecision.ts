// Approving and denying from the screens: one action at a time, nothing empty sent, a refusal
// shown as a failure, and a retry of the same records under the key drawn with the first press.
import { useCallback, useRef, useState } from 'react';

import { DERARORUZOV_LOG_TAG, log, newIdempotencyKey, writeFailureText } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { getInboxActionPayload } from './inboxActionPayload';
import { TodosActionRefusedError } from './todosErrors';
import { useTodosAction } from './todosQueries';
import type { ActionRecord, ApprovalRule, TodoTask } from './todosTypes';

export interface TodoDecision {
  isApprove: boolean;
  workflowIDs: readonly string[];
  reason?: string;
}

/** Why a decision did not go ahead: nothing to send, refused by the back end, or not sent. */
export type TodoDecisionFailure = 'todosNothingToSubmit' | 'todosActionRefused' | 'todosActionFailed';

export function useTodoDecision({
  approvalConfiguration,
  items,
}: {
  approvalConfiguration: readonly ApprovalRule[] | null | undefined;
  items: readonly TodoTask[];
}) {
  const { t } = useTranslation();
  const action = useTodosAction();
  const running = useRef(false);
  // A press whose answer never came, with its records and key: pressing again resends them as
  // they were, also when the refetched list no longer holds the task.
  const unanswered = useRef<{ press: string; records: ActionRecord[]; key: string } | null>(null);
  const [failure, setFailure] = useState<{ kind: TodoDecisionFailure; error?: unknown } | null>(
    null,
  );

  /** Resolves true once the back end did the action; false when nothing was sent or it failed. */
  const decide = useCallback(
    async ({ isApprove, workflowIDs, reason }: TodoDecision): Promise<boolean> => {
      if (running.current) return false;
      const press = JSON.stringify({ isApprove, workflowIDs, reason: isApprove ? '' : (reason ?? '') });
      const retry = unanswered.current?.press === press ? unanswered.current : null;
      const records = retry?.records ?? getInboxActionPayload({ approvalConfiguration, items, isApprove, workflowIDs, reason });
      if (records.length === 0) {
        setFailure({ kind: 'todosNothingToSubmit' });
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
        setFailure({ kind: refused ? 'todosActionRefused' : 'todosActionFailed', error });
        void log('To-do action failed', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG);
        return false;
      } finally {
        running.current = false;
      }
    },
    [action, approvalConfiguration, items],
  );

  // A decision not sent says so in the shell's shared words: the records wait on this screen only.
  const failureText =
    failure === null
      ? null
      : failure.kind === 'todosActionFailed'
        ? writeFailureText(failure.error, 'send', 'screen')
        : t[failure.kind];

  return {
    decide,
    isPending: action.isPending,
    failure: failure?.kind ?? null,
    failureText,
    clearFailure: () => setFailure(null),
  };
}
