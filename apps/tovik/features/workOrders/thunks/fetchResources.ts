/*
 * Loads the records behind jobs through one thunk per resource kind. fetchResources takes mixed
 * keys, sorts them by kind and launches seven kinds in the background; cases and installations run
 * one after the other, because the case records name further installations to load. When its
 * promise settles, only those two steps have finished, and the background kinds may still be
 * running. fetchZorpaProjects covers just four project kinds, waits for all of them and passes a
 * failure on to its caller.
 */
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType, type ResourceKey } from '../../../constants';
import type { TovikThunk } from '../../../store/types';
import { alertError } from '../../alerts';
import type { CaseRecord } from '../../resources';
import {
  fetchCases,
  fetchInstallations,
  fetchVazProjects,
  fetchVrtProjects,
  fetchZorpaBrevattProjects,
  fetchZorpaCorvaneProjects,
  fetchZorpaDavazororProjects,
  fetchZorpaOrvaneProjects,
} from './resourceThunks';
import { fetchScaServiceVisits } from './serviceVisitThunks';

/** The kinds `fetchResources` sorts keys into, in the order of its sets. */
const SORTED_KINDS = [
  ResourceType.CASE,
  ResourceType.INSTALLATION,
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_DAVAZOROR_PROJECT,
  ResourceType.ZORPA_ORVANE,
  ResourceType.VRT_REAL_ESTATE,
  ResourceType.DOZ,
  ResourceType.VAZ_SALES_OPPORTUNITY,
] as const;
/**
 * Derived from the array, so a kind added there also becomes a required key of the sorted record.
 */
type SortedKind = (typeof SORTED_KINDS)[number];

/**
 * The array is widened to unknown because includes on the literal tuple would not accept an
 * arbitrary value.
 */
function isSortedKind(type: unknown): type is SortedKind {
  return (SORTED_KINDS as readonly unknown[]).includes(type);
}

/** The ids of each kind, without repeats, in the order first seen. */
function sortKeys(resourceKeys: readonly Partial<ResourceKey>[]): Record<SortedKind, string[]> {
  // Every kind gets a set up front, so callers can read any kind without a check; one with no keys
  // yields an empty array.
  const sets = Object.fromEntries(SORTED_KINDS.map((kind) => [kind, new Set<string>()])) as Record<
    SortedKind,
    Set<string>
  >;
  for (const key of resourceKeys) {
    // Serial numbers have no fetch here and are expected among the keys, so they are passed over
    // before the check that logs unknown kinds.
    if (key.resourceType === ResourceType.SERIAL_NUMBER) continue;
    if (!isSortedKind(key.resourceType)) {
      void log('Unknown resourceType from fetchResources', key, TOVIK_LOG_TAG);
      continue;
    }
    // Ids are stored as text, so 7 and "7" collapse into one entry. A key of a known kind without
    // an id is dropped silently.
    if (key.resourceId !== undefined && key.resourceId !== null && key.resourceId !== '') {
      sets[key.resourceType].add(String(key.resourceId));
    }
  }
  return Object.fromEntries(SORTED_KINDS.map((kind) => [kind, [...sets[kind]]])) as Record<
    SortedKind,
    string[]
  >;
}

/** The installation of each case, for the installation request; a case without one is logged. */
function installationsOfCases(cases: readonly CaseRecord[]): string[] {
  const guids: string[] = [];
  for (const caseRecord of cases) {
    const guid = caseRecord?.Installations?.InstallationGUID;
    // The GUID is tested trimmed but kept as received. A blank one counts as missing.
    if (typeof guid === 'string' && guid.trim() !== '') guids.push(guid);
    else
      void log(
        'No installationguid found for case. Job may not load/open',
        caseRecord,
        TOVIK_LOG_TAG,
      );
  }
  return guids;
}

/**
 * Brings the records of the jobs into the query cache, kind by kind. Visits, projects, sites and
 * opportunities start at once and are not waited for (a failure costs only that kind, logged);
 * cases are fetched first and their installations join the installation request. A failed case
 * or installation fetch shows one alert; the thunk never rejects.
 */
export const fetchResources =
  ({
    resourceKeys = [],
    noCache = false,
  }: { resourceKeys?: readonly Partial<ResourceKey>[]; noCache?: boolean } = {}): TovikThunk<
    Promise<void>
  > =>
  async (dispatch) => {
    try {
      const sets = sortKeys(resourceKeys);
      // Each entry holds a function and not a running promise, which pairs every request with its
      // own log text. Kinds without ids are dispatched too, with an empty list.
      const started: [() => Promise<unknown>, string][] = [
        [
          () => dispatch(fetchScaServiceVisits({ svNumbers: sets[ResourceType.DOZ], noCache })),
          'fetchScaProjects failed in fetchResourcesForJobs',
        ],
        [
          () =>
            dispatch(
              fetchZorpaBrevattProjects({
                siteNumbers: sets[ResourceType.ZORPA_BREVATT_PROJECT],
                noCache,
              }),
            ),
          'fetchZorpaBrevattProjects failed in fetchResourcesForJobs',
        ],
        [
          () =>
            dispatch(
              fetchZorpaCorvaneProjects({
                siteNumbers: sets[ResourceType.ZORPA_CORVANE_PROJECT],
                noCache,
              }),
            ),
          'fetchZorpaCorvaneProjects failed in fetchResourcesForJobs',
        ],
        [
          () =>
            dispatch(
              fetchZorpaOrvaneProjects({ siteNumbers: sets[ResourceType.ZORPA_ORVANE], noCache }),
            ),
          'fetchZorpaOrvaneProjects failed in fetchResourcesForJobs',
        ],
        [
          () =>
            dispatch(
              fetchZorpaDavazororProjects({
                vrtIds: sets[ResourceType.ZORPA_DAVAZOROR_PROJECT],
                noCache,
              }),
            ),
          'fetchZorpaDavazororProjects failed in fetchResourcesForJobs',
        ],
        [
          () => dispatch(fetchVrtProjects({ vrtIds: sets[ResourceType.VRT_REAL_ESTATE], noCache })),
          'fetchVrtProjects failed in fetchResourcesForJobs',
        ],
        [
          () =>
            dispatch(
              fetchVazProjects({ soIds: sets[ResourceType.VAZ_SALES_OPPORTUNITY], noCache }),
            ),
          'fetchVazProjects failed in fetchResourcesForJobs',
        ],
      ];
      for (const [start, failureText] of started) {
        // The catch on each promise keeps a rejection from going unhandled, since nothing awaits
        // it, and the user sees no alert for these kinds.
        start().catch((error: unknown) => void log(failureText, error, TOVIK_LOG_TAG));
      }

      const installationGuids = [...sets[ResourceType.INSTALLATION]];
      const caseGuids = sets[ResourceType.CASE];
      if (caseGuids.length > 0) {
        // Must finish before the installation request is built. If it rejects, control jumps to
        // the alert and the installations are not requested, not even those given directly as
        // keys.
        const cases = await dispatch(fetchCases({ caseGuids, noCache }));
        for (const guid of installationsOfCases(cases)) {
          // Avoids asking twice for an installation that is both a job of its own and named by a
          // case, or shared by several cases. The comparison is exact, so letter case matters.
          if (!installationGuids.includes(guid)) installationGuids.push(guid);
        }
      }
      await dispatch(fetchInstallations({ installationGuids, noCache }));
    } catch (error) {
      // The error stops here, so a caller that awaits this thunk can't tell from the promise that
      // loading failed.
      alertError(t`Error`, t`There was an error fetching workorder resources.`, error);
    }
  };

/**
 * The back-office projects among [type, id] pairs, one fetch per project kind, all waited for;
 * a failure is logged with the pairs and rejects.
 */
export const fetchZorpaProjects =
  ({
    resources = [],
    useCache = true,
  }: {
    resources?: readonly [ResourceType | string, string][];
    useCache?: boolean;
  } = {}): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    // Picks the ids of one kind without repeats. Pairs of a kind not asked for below are ignored
    // without a log entry.
    const idsOf = (kind: ResourceType) => [
      ...new Set(resources.filter(([type]) => type === kind).map(([, id]) => id)),
    ];
    // The option here is the reverse of the one the resource thunks take.
    const noCache = !useCache;
    const brevatt = idsOf(ResourceType.ZORPA_BREVATT_PROJECT);
    const corvane = idsOf(ResourceType.ZORPA_CORVANE_PROJECT);
    const davazoror = idsOf(ResourceType.ZORPA_DAVAZOROR_PROJECT);
    const orvane = idsOf(ResourceType.ZORPA_ORVANE);
    // Only kinds with ids add a request, so with no matching pairs this stays empty and the thunk
    // resolves without fetching.
    const runs: Promise<unknown>[] = [];
    if (brevatt.length > 0)
      runs.push(dispatch(fetchZorpaBrevattProjects({ siteNumbers: brevatt, noCache })));
    if (corvane.length > 0)
      runs.push(dispatch(fetchZorpaCorvaneProjects({ siteNumbers: corvane, noCache })));
    if (davazoror.length > 0)
      runs.push(dispatch(fetchZorpaDavazororProjects({ vrtIds: davazoror, noCache })));
    if (orvane.length > 0)
      runs.push(dispatch(fetchZorpaOrvaneProjects({ siteNumbers: orvane, noCache })));
    // allSettled lets every request finish even when one fails. The failure picked is the first in
    // the order the runs were added, not the first in time; if brevatt and orvane both fail, the
    // brevatt reason is thrown and logged, and the other is not reported here.
    const failed = (await Promise.allSettled(runs)).find(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    if (failed) {
      void log('Error fetching zorpa resources:', resources, failed.reason, TOVIK_LOG_TAG);
      throw failed.reason;
    }
  };
