/*
 * Sends the update under an idempotency key, and on success refreshes the cached sales user before
 * telling the caller. A failure rejects mutateUser, so callers have to handle the rejection.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { keyPerContent } from '../api/actionKey';
import { createApiError } from '../api/apiError';
import { callTolvance } from '../api/tolvance';
import { idempotencyHeaders, useValidToken } from '../shell';
import { toTolvanceErrorCallback, useToastWithRequestId } from '../toasts/useToast';

/** Changes the signed-in advisor's user record ({userName, phone}); `onSuccess` after a success. */
export function useUpdateUser({ onSuccess }: { onSuccess?: () => void } = {}) {
  const token = useValidToken();
  const showError = useToastWithRequestId('error');
  const client = useQueryClient();
  // The save's key: the same settings are sent under the same key until they are taken.
  const keys = useRef(keyPerContent()).current;
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['updateUser'],
    mutationFn: async (update: { userName: string; phone: string }) => {
      const answer = await callTolvance(
        {
          method: 'POST',
          endpoint: 'updateUser',
          data: update,
          config: { token, headers: idempotencyHeaders(keys.keyFor(update)) },
          answer: 'object',
        },
        toTolvanceErrorCallback(showError),
      );
      // An answer counts as taken unless it is empty or says success: false; one without a success
      // field passes. Throwing here skips the forget below, so a retry with the same settings goes
      // out under the same key.
      if (!answer || (answer as { success?: unknown }).success === false) {
        throw createApiError('The user update was not taken');
      }
      keys.forget();
      return answer;
    },
    onSuccess: async () => {
      // Awaited, so the active salesUser queries have been refetched by the time onSuccess runs.
      await client.invalidateQueries({ queryKey: ['salesUser'] });
      onSuccess?.();
    },
  });
  return { mutateUser: mutateAsync, isPending };
}
