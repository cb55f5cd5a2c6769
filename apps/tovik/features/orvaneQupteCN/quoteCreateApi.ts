import { authorizedPost } from '../../common/authorizedGet';
import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from '@common/features/network';
import type { QuotationPriceRequest } from '../quotation';

// POST "/api/quotation/create" creates the wall-charger quotation of an installation.
export const QUOTATION_CREATE_PATH = '/api/quotation/create';

/** Creates the quotation; a retry of the same submission carries the same key. */
export function createQuotation(
  request: QuotationPriceRequest,
  key: string = newIdempotencyKey(),
): Promise<unknown> {
  return authorizedPost<unknown>(QUOTATION_CREATE_PATH, request, {
    headers: { [IDEMPOTENCY_KEY_HEADER]: key },
  });
}
