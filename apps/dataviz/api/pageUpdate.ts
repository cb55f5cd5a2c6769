import { useMutation } from '@tanstack/react-query';

import { log } from '@common/features/log';
import { idempotencyHeaders } from '@common/features/network';

import { DATAVIZ_LOG_TAG } from '../constants';
import { getTemplateId, useSelectorTyped } from '../store';
import { DatavizClient } from './datavizClient';
import { pagePath } from './endpoints';
import { describeRequestError } from './errorLog';

/**
 * Sends a page component's change to the page's update path, under the idempotency key of the
 * user's change (the back end makes a keyed change once); resolves with the HTTP status.
 */
export async function postUpdate(
  templateID: number | null,
  body: unknown,
  idempotencyKey: string,
): Promise<number> {
  const { status } = await DatavizClient.post(pagePath(templateID, 'update'), body, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return status;
}

/** A page update to send: its body and the key drawn when the user asked for the change. */
export interface PageUpdateRequest {
  body: unknown;
  idempotencyKey: string;
}

/** The page update of the template on screen when the hook last ran. */
export function useUpdate(onError?: (error: unknown) => void) {
  const templateID = useSelectorTyped(getTemplateId);
  const mutation = useMutation<number, unknown, PageUpdateRequest>({
    mutationFn: ({ body, idempotencyKey }) => postUpdate(templateID, body, idempotencyKey),
    onError: (error) => {
      void log('Error: update', describeRequestError(error), DATAVIZ_LOG_TAG);
      onError?.(error);
    },
  });
  return {
    mutate: mutation.mutate,
    /** The same send as a promise: each call settles on its own answer. */
    mutateAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
    data: mutation.data,
    error: mutation.error,
  };
}
