import { c } from '@common/features/translation';

import type { FieldServiceHost } from '../host';
import type { MatchedJob } from './deviceLookupApi';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What the installer reads on the card of a job the server matched to a serial number: the kind
 * of job and the customer or project name and address the answer carries, never the job's
 * internal key.
 */
export function matchedJobTexts(
  job: MatchedJob,
  host: Pick<FieldServiceHost, 'isHalvexType' | 'isZorpaType'>,
): { kind: string; name: string; address: string } {
  let kind = c('kind of a job found for a serial number').t`Job`;
  if (host.isHalvexType(job.resourceType)) {
    kind = c('kind of a job found for a serial number').t`Installation`;
  } else if (host.isZorpaType(job.resourceType)) {
    kind = c('kind of a job found for a serial number').t`Project`;
  }
  return { kind, name: textOf(job.name), address: textOf(job.address) };
}
