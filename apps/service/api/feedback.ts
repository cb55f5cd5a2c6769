import { useMutation } from '@tanstack/react-query';

import { getAppState } from '@common/features/appState';
import { contentIdempotencyKey, idempotencyHeaders } from '@common/features/network';

import client from './client';
import { DravinEndpoint } from './urls';

/**
 * Posts one feedback with the stored access token (sent as stored, not refreshed). The key is the
 * feedback's own (the message it is on and what it says): the client's retry and the same
 * feedback sent again after a lost answer are kept once.
 */
export async function postFeedback(body: Record<string, unknown>): Promise<unknown> {
  const token = await getAppState('common.login.token');
  const { data } = await client.post(DravinEndpoint.PostFeedback, body, {
    headers: {
      Authorization: `Bearer ${token ?? ''}`,
      ...idempotencyHeaders(contentIdempotencyKey('service-feedback', body)),
    },
  });
  return data;
}

export function usePostFeedback() {
  return useMutation({ mutationFn: postFeedback });
}
