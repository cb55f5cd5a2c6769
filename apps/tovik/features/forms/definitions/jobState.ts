/*
 * Works out a job's state by trying one rule set per job kind; the first rule that fits decides.
 * Halvex jobs read the installation, Zorpa and VRT jobs their own record, and visits weigh their
 * site address against their parent. Every outcome passes through the exported function, which
 * turns a missing state into null.
 */
import { ResourceType } from '../../../constants/resourceType';
import { SubProductTypes } from '../../../constants/subProductTypes';
import { isHalvexType, isVrtRealEstateType, isZorpaType } from '../resourceTypePredicates';
import { hasKey, isBlank, pick } from './records';
import type { JobFacts } from './types';

/** The state of an installation-like record: its physical account, else its location. */
function accountState(record: unknown): { found: boolean; state?: unknown } {
  if (pick(record, 'PhysicalAccount')) {
    return {
      found: true,
      state: pick(
        record,
        'PhysicalAccount',
        'InstallationAddress',
        'ShortAdministrativeAreaLevel1',
      ),
    };
  }
  if (pick(record, 'VRTLocation')) {
    return { found: true, state: pick(record, 'VRTLocation', 'state_province') };
  }
  // Without the flag, an account lacking a state would look like a record with neither source, and
  // the visit rules would wrongly go on to Location.
  return { found: false };
}

function locationState(record: unknown): unknown {
  return pick(record, 'Location', 'StateCode') || pick(record, 'Location', 'State');
}

function stateOf({
  resourceType,
  resource,
  installation,
  serviceVisitParent: parent,
}: JobFacts): unknown {
  if (
    isHalvexType(resourceType) &&
    (hasKey(installation, 'PhysicalAccount') || hasKey(installation, 'VRTLocation'))
  ) {
    return accountState(installation).state ?? null;
  }
  if (isZorpaType(resourceType) && hasKey(resource, 'Location')) return locationState(resource);
  if (isVrtRealEstateType(resourceType) && hasKey(resource, 'address')) {
    return pick(resource, 'address', 'state_province');
  }
  if (resourceType !== ResourceType.DOZ && resourceType !== ResourceType.SCA_ACTIVITY) return null;
  const siteState = pick(resource, 'siteData', 'siteAddress', 'state');
  // With no parent, a site state of " CA " gives "CA"; with a parent, the parent's records come
  // first and the untrimmed site state is the last resort.
  if (
    pick(resource, 'subProductType') === SubProductTypes.Residential &&
    !parent &&
    !isBlank(siteState)
  ) {
    return String(siteState).trim();
  }
  if (hasKey(parent, 'PhysicalAccount')) {
    const { found, state } = accountState(parent);
    if (found) return state;
  }
  if (hasKey(parent, 'Location')) return locationState(parent);
  return siteState;
}

/** The state or province of the job's site, or null. */
export function getStateFromResource(facts: JobFacts): string | null {
  const state = stateOf(facts);
  return state === undefined || state === null ? null : (state as string);
}
