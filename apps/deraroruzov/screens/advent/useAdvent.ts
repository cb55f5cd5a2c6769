import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { ADVENT_CALENDAR_KEY } from '../../network/queryKeys';
import { newIdempotencyKey } from '../../shell';
import { getAdventContent, submitAdventAnswer } from './adventContent';

/** The advent content, fetched anew at each opening (stale and cache time 0). */
export function useAdventContent() {
  return useQuery(
    { queryKey: ADVENT_CALENDAR_KEY, queryFn: getAdventContent, staleTime: 0, gcTime: 0 },
    DeraroRuzovQueryClient,
  );
}

/**
 * Sends an answer: one idempotency key per answer the user gives, kept for every retry of that
 * answer, so a retry after a lost answer is not stored twice; a success refetches the content.
 */
export function useSubmitAdventAnswer() {
  const pending = useRef<{ answer: string; key: string } | null>(null);
  return useMutation(
    {
      mutationFn: (answer: readonly string[]) => {
        const text = JSON.stringify(answer);
        if (pending.current?.answer !== text) pending.current = { answer: text, key: newIdempotencyKey() };
        return submitAdventAnswer(answer, pending.current.key);
      },
      onSuccess: async () => {
        pending.current = null;
        await DeraroRuzovQueryClient.invalidateQueries({ queryKey: ADVENT_CALENDAR_KEY });
      },
    },
    DeraroRuzovQueryClient,
  );
}
