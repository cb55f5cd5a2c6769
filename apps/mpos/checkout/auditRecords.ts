import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { appStatePendingChanges, idempotencyHeaders, sendPendingChange } from '../adapters';
import { AuditRecordKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

/**
 * Posts the checkout's audit records for a cart under one key per cart and records, kept on disk
 * until answered: a send again after a lost answer (the query's retry) goes under the same key,
 * and the records are kept once.
 */
export async function postAuditRecords(auditRecords: unknown, cartId: string): Promise<unknown> {
  const body = { auditRecords, cartId };
  const { data } = await sendPendingChange(
    appStatePendingChanges,
    { id: `mpos.audit-records:${cartId}`, kind: 'commerce-audit-records', body },
    (key) =>
      CommerceClient.post<unknown>(CommerceEndpoints.AUDIT_RECORDS.url, body, {
        headers: idempotencyHeaders(key),
      }),
  );
  return data ?? null;
}

/** Posts the checkout's audit records for a cart (retried once); nothing without a cart id. */
export function useCommerceAuditRecords(
  auditRecords: unknown,
  cartId: string | null | undefined,
): UseQueryResult<unknown> {
  return useQuery(
    {
      queryKey: [...AuditRecordKey, JSON.stringify(auditRecords ?? null), cartId ?? ''],
      queryFn: () => postAuditRecords(auditRecords, cartId ?? ''),
      enabled: typeof cartId === 'string' && cartId !== '',
    },
    commerceQueryClient,
  );
}
