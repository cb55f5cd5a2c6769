/*
 * Translates a job's own type code into a product name through one of two constant tables, chosen
 * by job kind. Both paths end in the same lookup, which gives undefined for a missing or unlisted
 * key, so callers cannot tell an unknown code from a job of another kind.
 */
import { log } from '@common/features/log';

import { ZorpaProjectTypeCodeToProductTypeInput } from '../../../constants/productTypes';
import { SubProductTypeToZorpaProductInput } from '../../../constants/subProductTypes';
import { TOVIK_LOG_TAG } from '../logTag';
import { isScaResourceType, isZorpaType } from '../resourceTypePredicates';
import { hasKey, pick } from './records';
import type { JobFacts } from './types';

const hasOwnProperty = Object.prototype.hasOwnProperty;

function lookUp(
  table: Readonly<Record<string | number, string>>,
  key: unknown,
): string | undefined {
  if (key === null || key === undefined) return undefined;
  // Object keys are texts, so a numeric code 4 and the text "4" find the same entry. The own-key
  // test keeps a code such as "toString" from matching an inherited member.
  const text = String(key);
  return hasOwnProperty.call(table, text) ? table[text] : undefined;
}

/**
 * The project back office's product name of a project or service-visit job: a project's base
 * type code, or a visit's sub-product type, mapped to it; nothing for other jobs.
 */
export function getZorpaProductTypeFromResource({
  resourceType,
  resource,
}: Pick<JobFacts, 'resourceType' | 'resource'>): string | undefined {
  if (!resource) return undefined;
  if (isZorpaType(resourceType) && hasKey(resource, 'SiteNumber')) {
    return lookUp(ZorpaProjectTypeCodeToProductTypeInput, resource.ProjectBaseTypeCode);
  }
  if (isScaResourceType(resourceType)) {
    const subProductType = pick(resource, 'subProductType');
    if (subProductType === null || subProductType === undefined) {
      // The missing type is logged without waiting for the log call, and the caller just gets
      // undefined.
      void log(
        'sca resource without sub product type',
        { svNumber: pick(resource, 'serviceVisitNumber') },
        TOVIK_LOG_TAG,
      );
      return undefined;
    }
    return lookUp(SubProductTypeToZorpaProductInput, subProductType);
  }
  return undefined;
}
