import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { getSalesBaseURL } from '../../api/hosts';
import { Get, Post } from '../../api/http';
import { getAppState, isApiClientError, log, newIdempotencyKey, SALES_LOG_TAG, t, useValidToken } from '../../shell';
import { useToast, useToastWithRequestId } from '../../toasts/useToast';

/** The request id of a failed call's answer, or none. */
function requestIdOf(error: unknown): string | undefined {
  if (!isApiClientError(error)) return undefined;
  const id = (error.response?.headers as Record<string, unknown> | undefined)?.['x-request-id'];
  return typeof id === 'string' ? id : undefined;
}

export interface ActivityEditResult {
  success: boolean;
  status: 'success' | 'error';
  message: string;
  /** The key of this edit: a second press of the same edit passes it again. */
  idempotencyKey: string;
}

export interface ActivityEdit {
  activityId: string;
  patchData: Record<string, unknown>;
  /** The key kept from an earlier press of the same edit, when its answer was lost. */
  idempotencyKey?: string;
}

/** The activity as stored (the body of an answer that says success). */
function activityOfAnswer(body: unknown): unknown {
  const record = body as { success?: unknown; data?: unknown } | null;
  if (!record || record.success !== true || !record.data || typeof record.data !== 'object') {
    throw new Error('The activity could not be read');
  }
  return record.data;
}

/**
 * Edits an activity: reads it as it stands, then sends the patch with that original; a failed read
 * sends nothing. A toast tells the result; the caller's callback runs after each edit; a success
 * marks the given query key stale.
 */
export function useUpdateSalesActivity(
  queryKey?: QueryKey,
  onDone?: (result: ActivityEditResult) => void,
) {
  const token = useValidToken();
  const client = useQueryClient();
  const showSuccess = useToast('success');
  const showError = useToastWithRequestId('error');
  const latest = useRef({ token, onDone, queryKey });
  useEffect(() => {
    latest.current = { token, onDone, queryKey };
  });

  const mutation = useMutation({
    mutationKey: ['editActivity'],
    retry: false,
    mutationFn: async ({ activityId, patchData, key }: ActivityEdit & { key: string }) => {
      const userName = (await getAppState('common.login.username')) ?? '';
      const base = getSalesBaseURL();
      const { token: current } = latest.current;
      const read = await Get(
        `${base}/sales/api/getActivityByActivityId`,
        { id: activityId },
        { token: current },
      );
      const originalActivityData = activityOfAnswer(read.data);
      const answer = await Post(
        `${base}/sales/api/editActivitiesDetailById`,
        { id: activityId, patchData: { ...patchData, updatedBy: userName }, originalActivityData },
        { token: current, headers: { 'Idempotency-Key': key } },
      );
      activityOfAnswer(answer.data);
    },
  });
  const run = useRef(mutation.mutateAsync);
  useEffect(() => {
    run.current = mutation.mutateAsync;
  });

  const mutateSalesActivity = useCallback(
    async ({
      activityId,
      patchData,
      idempotencyKey,
    }: ActivityEdit): Promise<ActivityEditResult> => {
      const key = idempotencyKey ?? newIdempotencyKey();
      let result: ActivityEditResult;
      let requestId: string | undefined;
      try {
        await run.current({ activityId, patchData, key });
        result = {
          success: true,
          status: 'success',
          message: t`Successfully updated the activity`,
          idempotencyKey: key,
        };
      } catch (error) {
        void log(`Failed to update activity ID: ${activityId}`, error, SALES_LOG_TAG);
        requestId = requestIdOf(error);
        result = {
          success: false,
          status: 'error',
          message: t`Failed to update activity`,
          idempotencyKey: key,
        };
      }
      if (result.success) showSuccess(result.message);
      else showError(result.message, requestId);
      latest.current.onDone?.(result);
      const refresh = latest.current.queryKey;
      if (result.success && refresh) void client.invalidateQueries({ queryKey: refresh });
      return result;
    },
    [client, showError, showSuccess],
  );
  return { mutateSalesActivity };
}
