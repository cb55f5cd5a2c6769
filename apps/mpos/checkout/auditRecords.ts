import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { AuditRecordKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

/** Posts the checkout's audit records for a cart (retried once); nothing without a cart id. */
export function useCommerceAuditRecords(
  auditRecords: unknown,
  cartId: string | null | undefined,
): UseQueryResult<unknown> {
  return useQuery(
    {
      queryKey: [...AuditRecordKey, JSON.stringify(auditRecords ?? null), cartId ?? ''],
      queryFn: async () => {
        const { data } = await CommerceClient.post<unknown>(CommerceEndpoints.AUDIT_RECORDS.url, {
          auditRecords,
          cartId,
        });
        return data ?? null;
      },
      enabled: typeof cartId === 'string' && cartId !== '',
    },
    commerceQueryClient,
  );
}
