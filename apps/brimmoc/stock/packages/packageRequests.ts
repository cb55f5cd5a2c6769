// The package details screen's calls: the package read and its update.
import { t } from '@common/features/translation';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../api/errors';
import { jsonOf, stockFetch } from '../stockHttp';
import type { PackageRecord, PackageUpdateBody } from './packageModel';

const pathOf = (packageId: number) => `/api/brimmoc/inventory/packages/${packageId}`;

/**
 * Reads one package; an answer without a numeric packageId is refused.
 */
export async function fetchPackage(packageId: number, token: string): Promise<PackageRecord> {
  const response = await stockFetch({ method: 'GET', path: pathOf(packageId), token });
  const body = (await jsonOf(response, t`Server returned ${response.status}`)) as PackageRecord;
  // The cast above checks nothing at run time, so the id is tested here, and `?.` sends a null
  // body to the same error. The other fields are not checked.
  if (typeof body?.packageId !== 'number') {
    throw new BrimmocAnswerShapeError('the package read', 'a package');
  }
  return body;
}

/**
 * Resolves without a value, so the caller gets no stored record from it. A repeat of the same save
 * has to pass the same key.
 */
export async function putPackage(
  packageId: number,
  body: PackageUpdateBody,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  const response = await stockFetch({
    method: 'PUT',
    path: pathOf(packageId),
    token,
    body,
    idempotencyKey,
  });
  if (!response.ok) {
    // The text is read and dropped, and a failed read is ignored so that the status error is still
    // the one thrown.
    await response.text().catch(() => '');
    throw new BrimmocHttpError(response.status, t`Server returned ${response.status}`);
  }
}
