/*
 * Loads service visits and starts loading the installations and projects that those visits point
 * to. fetchScaServiceVisits awaits the visits, has followUpSets sort their keys by sub-product
 * type, then dispatches one fetch thunk for each set that isn't empty. Those fetches run side by
 * side and nobody waits for them, so the caller may hold the visits before the related records
 * have arrived. Only a failure to get or sort the visits reaches the caller.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { SubProductTypes } from '../../../constants';
import type { TovikThunk } from '../../../store/types';
import { getServiceVisitsRq, type ServiceVisitRecord } from '../../resources';
import {
  fetchInstallations,
  fetchZorpaBrevattProjects,
  fetchZorpaCorvaneProjects,
  fetchZorpaDavazororProjects,
  fetchZorpaOrvaneProjects,
} from './resourceThunks';

/** A service visit as the follow-up fetches read it. */
interface VisitForFollowUp extends ServiceVisitRecord {
  siteData?:
    | (NonNullable<ServiceVisitRecord['siteData']> & {
        siteAddress?: { vrt_id?: string | number | null } | null;
      })
    | null;
}

/**
 * Turns anything that isn't a string into '', which the truthiness checks in followUpSets then
 * skip; a siteNumber that arrives as a number is therefore left out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sets of the records that the visits lead to, each without repeats. */
function followUpSets(visits: readonly VisitForFollowUp[]) {
  const corvane = new Set<string>();
  // Held as numbers so that the id 12 and the text '12' count as one; they become text again on
  // return.
  const davazoror = new Set<number>();
  const brevatt = new Set<string>();
  const installations = new Set<string>();
  const orvane = new Set<string>();
  for (const visit of visits) {
    const siteNumber = text(visit.siteData?.siteNumber);
    switch (visit.subProductType) {
      case SubProductTypes.Corvane:
        if (siteNumber) corvane.add(siteNumber);
        break;
      case SubProductTypes.Davazoror: {
        // A missing id becomes 0 and text such as 'abc' becomes NaN; neither is greater than 0, so
        // both are skipped.
        const vrtId = Number(visit.siteData?.siteAddress?.vrt_id ?? '0');
        if (vrtId > 0) davazoror.add(vrtId);
        break;
      }
      case SubProductTypes.Residential: {
        const guid = text(visit.siteData?.siteInstallation?.installationGUID);
        // The site number wins: a visit with both a site number and an installation GUID adds only
        // the site number, and the GUID is used when there is no site number.
        if (siteNumber) brevatt.add(siteNumber);
        else if (guid) installations.add(guid);
        break;
      }
      case SubProductTypes.Orvane:
        if (siteNumber) orvane.add(siteNumber);
        break;
      default:
        break;
    }
  }
  return {
    corvane: [...corvane],
    davazoror: [...davazoror].map(String),
    brevatt: [...brevatt],
    installations: [...installations],
    orvane: [...orvane],
  };
}

/**
 * The service visits, and, without waiting for them, the installations and projects they belong
 * to (same `noCache`); a failed follow-up is only logged. Resolves with the visits.
 */
export const fetchScaServiceVisits =
  ({
    svNumbers = [],
    noCache = true,
  }: { svNumbers?: readonly string[]; noCache?: boolean } = {}): TovikThunk<
    Promise<ServiceVisitRecord[]>
  > =>
  async (dispatch) => {
    if (svNumbers.length === 0) return [];
    let visits: ServiceVisitRecord[];
    let sets: ReturnType<typeof followUpSets>;
    try {
      visits = await getServiceVisitsRq({ serviceVisitNumbers: svNumbers, useCache: !noCache });
      // Sorting stays inside the try so that an error while reading a visit is logged and rejects
      // like a failed request.
      sets = followUpSets(visits as VisitForFollowUp[]);
    } catch (error) {
      void log('fetchScaServiceVisits failed', error, TOVIK_LOG_TAG);
      throw error;
    }
    // Runs the fetch without awaiting it. The catch is required: the fetch thunks rethrow, and
    // without it a failure would be an unhandled rejection.
    const followUp = (run: () => Promise<unknown>, onError: (error: unknown) => void) => {
      run().catch(onError);
    };
    // The thunk logs its own failure as well; the entry written here adds the ids that were asked
    // for. The same holds for the four blocks below.
    if (sets.installations.length > 0) {
      followUp(
        () => dispatch(fetchInstallations({ installationGuids: sets.installations, noCache })),
        (error) =>
          void log(
            'fetchScaServiceVisits: error fetching Halvex job(s)',
            error,
            sets.installations,
            TOVIK_LOG_TAG,
          ),
      );
    }
    if (sets.davazoror.length > 0) {
      followUp(
        () => dispatch(fetchZorpaDavazororProjects({ vrtIds: sets.davazoror, noCache })),
        (error) =>
          void log(
            'fetchScaServiceVisits: error fetching Davazoror job(s)',
            error,
            sets.davazoror,
            TOVIK_LOG_TAG,
          ),
      );
    }
    if (sets.corvane.length > 0) {
      followUp(
        () => dispatch(fetchZorpaCorvaneProjects({ siteNumbers: sets.corvane, noCache })),
        (error) =>
          void log(
            'fetchScaServiceVisits: error fetching Corvane job(s)',
            error,
            sets.corvane,
            TOVIK_LOG_TAG,
          ),
      );
    }
    if (sets.brevatt.length > 0) {
      followUp(
        () => dispatch(fetchZorpaBrevattProjects({ siteNumbers: sets.brevatt, noCache })),
        (error) =>
          void log(
            'fetchScaServiceVisits: error fetching Brevatt job(s)',
            error,
            sets.brevatt,
            TOVIK_LOG_TAG,
          ),
      );
    }
    if (sets.orvane.length > 0) {
      followUp(
        () => dispatch(fetchZorpaOrvaneProjects({ siteNumbers: sets.orvane, noCache })),
        (error) =>
          void log(
            'fetchScaServiceVisits: error fetching Orvane job(s)',
            error,
            sets.orvane,
            TOVIK_LOG_TAG,
          ),
      );
    }
    return visits;
  };
