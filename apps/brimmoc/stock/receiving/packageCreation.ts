// Creating the shipment's packages, then giving each its staged photos.
import { t } from '@common/features/translation';

import { attachStagedDocumentsBySession } from '../../api/assetDocuments';
import { getSollithBaseUrl } from '../../api/hosts';
import { brimmocLog } from '../../constants';
import type { PhysicalEntry, ProjectEntry, ShipmentRecord } from './shipment';
import { readJson } from '../../api/mainBackEndCall';

/**
 * Raised when the service refuses the request or its answer lacks usable package ids. A network
 * failure in fetch passes through as its own error, so a caller can tell the two apart.
 */
export class PackageCreationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PackageCreationError';
  }
}

export interface CreatedPackage {
  packageId: number;
  upi: string;
}

/**
 * The blank check is needed because Number('') and Number('  ') are 0, which would send an
 * unfilled measure as a real zero. So '2.5' gives 2.5, '0' gives 0, and '' or 'abc' gives null.
 */
const numberOrNull = (text: string) => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
};

export function packageCreationBody(
  shipment: ShipmentRecord,
  projects: readonly ProjectEntry[],
  physicals: readonly PhysicalEntry[],
) {
  // The physical entries decide how many packages are sent, and the project entry at the same
  // index is merged into each. The project is spread first so that the packageIndex taken from the
  // position wins over a stored one.
  return {
    shipment: { ...shipment, warehouseId: Number.parseInt(shipment.warehouseId, 10) },
    packages: physicals.map((physical, index) => ({
      ...projects[index],
      packageIndex: index,
      packageType: Number(physical.packageType),
      weightKg: numberOrNull(physical.weightKg),
      lengthCm: numberOrNull(physical.lengthCm),
      widthCm: numberOrNull(physical.widthCm),
      heightCm: numberOrNull(physical.heightCm),
      hasPhysicalDamage: physical.hasPhysicalDamage,
      notes: physical.notes || null,
      stagingSessionId: physical.imageStagingSessionId,
    })),
  };
}

/** Creates the packages; photos that could not be attached are counted, not fatal. */
export async function createPackages(
  body: ReturnType<typeof packageCreationBody>,
  token: string,
  idempotencyKey: string,
): Promise<{ packages: CreatedPackage[]; unattached: number }> {
  // The key is supplied by the caller, so a repeated attempt can carry the same one.
  const response = await fetch(`${getSollithBaseUrl()}/api/brimmoc/inventory/packages/create`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': idempotencyKey,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new PackageCreationError(
      (await response.text()) || t`Failed to create packages (${response.status})`,
    );
  }
  // Every entry must have a numeric packageId before any photo is attached, so a malformed answer
  // stops here and not halfway through the loop.
  const answer = (await readJson(response)) as { packages?: unknown } | null;
  const packages = Array.isArray(answer?.packages) ? (answer.packages as CreatedPackage[]) : null;
  if (!packages || packages.some((created) => typeof created?.packageId !== 'number')) {
    throw new PackageCreationError(t`The packages were not confirmed by the server`);
  }
  // Answer and request are paired by position: the package at index 1 receives the photos staged
  // under body.packages[1]. This relies on the service answering in the order sent.
  let unattached = 0;
  for (const [index, created] of packages.entries()) {
    const session = body.packages[index]?.stagingSessionId;
    // A package without a session has nothing to attach and does not count as unattached.
    if (!session) continue;
    try {
      await attachStagedDocumentsBySession(session, 'Package', created.packageId, token);
    } catch (failure) {
      // The packages already exist at this point, so a failure is counted and logged and the loop
      // moves on to the next one.
      unattached += 1;
      void brimmocLog('ReceiveCreatePackage: photos not attached', failure);
    }
  }
  return { packages, unattached };
}
