// The bill of materials of an installation as the job's list of cards reads it.
import { useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../common/queryCache';
import { authorizedGet } from '../../common/authorizedGet';
import { ONE_HOUR_IN_MS } from '../../constants';
import { OrderAnswerError } from './orderErrors';

export const BILL_OF_MATERIALS_PATH = '/api/billofmaterials';

/** One card of the bill of materials. */
export interface BillOfMaterialsItem {
  VelqaPartNumber?: string;
  PartNumber?: string;
  PartName?: string;
  PartDescription?: string;
  Quantity?: number;
  SerialNumbersApplied?: unknown;
  [field: string]: unknown;
}

/**
 * Returns the service's list as it came: the items are cast, not checked, so their fields may be
 * missing. An empty list is a valid answer.
 */
export async function fetchBillOfMaterials(
  installationId: string | number,
): Promise<BillOfMaterialsItem[]> {
  const answer = await authorizedGet<unknown>(
    BILL_OF_MATERIALS_PATH,
    new URLSearchParams({ installationId: String(installationId) }),
  );
  const record = answer as { Success?: unknown; Data?: unknown } | null;
  if (!record || typeof record !== 'object')
    throw new OrderAnswerError('bill of materials: not an object');
  // Only a `Success` that is present has to be exactly `true`: `{ Data: [] }` passes, while `{
  // Success: 'true', Data: [] }` throws.
  if ('Success' in record && record.Success !== true) {
    throw new OrderAnswerError('bill of materials: the service did not answer with success');
  }
  if (!Array.isArray(record.Data))
    throw new OrderAnswerError('bill of materials: Data is not a list');
  return record.Data as BillOfMaterialsItem[];
}

/** The installation's bill of materials, once its id is known. */
export function useBillOfMaterials(installationId: string | number | null | undefined) {
  // The id enters the cache key as given, so 51001 and '51001' are cached separately although they
  // send the same request.
  return useQuery(
    {
      queryKey: ['bill_of_materials', installationId],
      // The cast relies on `enabled`, which stops the query from starting by itself without an id.
      // The number 0 counts as an id.
      queryFn: () => fetchBillOfMaterials(installationId as string | number),
      enabled: installationId !== undefined && installationId !== null && installationId !== '',
      staleTime: 8 * ONE_HOUR_IN_MS,
    },
    getQueryClient(),
  );
}
