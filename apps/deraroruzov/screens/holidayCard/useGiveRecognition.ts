import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf, successOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { idempotencyHeaders, newIdempotencyKey } from '../../shell';

/** Sends a recognition card unchanged; resolves with the back end's `success`. */
export async function giveRecognition(data: Record<string, unknown>, idempotencyKey: string) {
  const answer = await DRUVNetworkClient(DRUVEndpoints.GIVE_RECOGNITION, null, {
    data,
    headers: idempotencyHeaders(idempotencyKey),
  });
  return successOf(answer.data);
}

/**
 * The card mutation: one idempotency key per card the user sends, kept for each retry of the
 * same card, so a retry after a lost answer does not send it twice.
 */
export function useGiveRecognition() {
  const pending = useRef<{ body: string; key: string } | null>(null);
  return useMutation(
    {
      mutationFn: (data: Record<string, unknown>) => {
        const body = JSON.stringify(data);
        if (pending.current?.body !== body) pending.current = { body, key: newIdempotencyKey() };
        return giveRecognition(data, pending.current.key);
      },
      onSuccess: (success) => {
        if (success) pending.current = null;
      },
    },
    DeraroRuzovQueryClient,
  );
}

export interface EmployeeHit {
  employeeID?: string;
  displayName?: string;
  jobTitle?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Colleagues whose name matches a search of at least two characters (first page of 10). */
export function useEmployeeSearch(search: string) {
  // The pattern is one path segment: a slash in it would make further segments of its own.
  const pattern = search.replace(/\//g, ' ').trim();
  return useQuery(
    {
      queryKey: ['holidayCardEmployeeSearch', pattern],
      queryFn: async () => {
        const answer = await DRUVNetworkClient(DRUVEndpoints.EMPLOYEE_SEARCH, {
          page: '1',
          pageSize: '10',
          searchPattern: pattern,
        });
        return responseObjectOf<unknown>(answer.data, 'the employee search');
      },
      enabled: pattern.length >= 2,
      // The first page of the search ({records, totalRecord}); a bare list is read as it is.
      select: (data): EmployeeHit[] => {
        const hits = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.records) ? data.records : [];
        return hits.filter(isRecord);
      },
    },
    DeraroRuzovQueryClient,
  );
}
