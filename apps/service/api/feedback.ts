import { useMutation } from '@tanstack/react-query';

import { getAppState } from '@common/features/appState';

import client from './client';
import { DravinEndpoint } from './urls';

/** Posts one feedback with the stored access token (sent as stored, not refreshed). */
export async function postFeedback(body: Record<string, unknown>): Promise<unknown> {
  const token = await getAppState('common.login.token');
  const { data } = await client.post(DravinEndpoint.PostFeedback, body, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  return data;
}

export function usePostFeedback() {
  return useMutation({ mutationFn: postFeedback });
}
