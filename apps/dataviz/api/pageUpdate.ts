import { useMutation } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { DATAVIZ_LOG_TAG } from '../constants';
import { getTemplateId, useSelectorTyped } from '../store';
import { DatavizClient } from './datavizClient';
import { pagePath } from './endpoints';
import { describeRequestError } from './errorLog';

/** Sends a page component's change to the page's update path; resolves with the HTTP status. */
export async function postUpdate(templateID: number | null, body: unknown): Promise<number> {
  const { status } = await DatavizClient.post(pagePath(templateID, 'update'), body);
  return status;
}

/** The page update of the template on screen when the hook last ran. */
export function useUpdate(onError?: (error: unknown) => void) {
  const templateID = useSelectorTyped(getTemplateId);
  const mutation = useMutation<number, unknown, unknown>({
    mutationFn: (body) => postUpdate(templateID, body),
    onError: (error) => {
      void log('Error: update', describeRequestError(error), DATAVIZ_LOG_TAG);
      onError?.(error);
    },
  });
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    data: mutation.data,
    error: mutation.error,
  };
}
