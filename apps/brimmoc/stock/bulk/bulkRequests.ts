// The bulk screens' calls: the package look-up by scanned text and the two bulk updates.
import { t } from '@common/features/translation';

import { jsonOf, stockFetch } from '../stockHttp';
import { entryOf, readSummary, type BulkSummary, type ScannedPackage } from './bulkModel';

const PACKAGES = '/api/brimmoc/inventory/packages';

/**
 * The scanned text is percent-encoded because a scanned link holds characters such as "/" and ":".
 * The raw text also goes to entryOf, which keeps it as the qrCode when the record has none.
 */
export async function lookUpPackage(text: string, token: string): Promise<ScannedPackage> {
  const response = await stockFetch({
    method: 'GET',
    path: `${PACKAGES}/lookup?qrCode=${encodeURIComponent(text)}`,
    token,
  });
  return entryOf(await jsonOf(response, t`Package not found (${response.status})`), text);
}

export type BulkChange =
  | { kind: 'status'; packageIds: number[]; status: string }
  | { kind: 'location'; packageIds: number[]; warehouseLocationId: number };

/**
 * The kind picks both the path and the body's second field, and a status such as "2" goes out as
 * the number 2. The key is the caller's, so a repeated call can carry the same one. An answer that
 * is no summary makes readSummary throw.
 */
export async function sendBulkChange(
  change: BulkChange,
  token: string,
  idempotencyKey: string,
): Promise<BulkSummary> {
  const response = await stockFetch({
    method: 'POST',
    path: `${PACKAGES}/${change.kind === 'status' ? 'bulk-status' : 'bulk-location'}`,
    token,
    idempotencyKey,
    body:
      change.kind === 'status'
        ? { PackageIds: change.packageIds, NewStatus: Number(change.status) }
        : { PackageIds: change.packageIds, NewWarehouseLocationId: change.warehouseLocationId },
  });
  return readSummary(await jsonOf(response, `HTTP ${response.status}`));
}
