/*
 * Builds the thunks that load cases, projects and installations by id. Each resolves with an empty
 * list, without a request, when it gets no ids; otherwise it calls its batch getter and passes the
 * records on. kindThunk makes the ones that take a single id list, while fetchInstallations is
 * written out because it takes two. A failure is logged and then thrown again, so whoever
 * dispatches one of these must handle the rejection.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import {
  getCasesRq,
  getInstallationsRq,
  getSalesOpportunitiesRq,
  getVrtSitesRq,
  getZorpaBrevattProjectsRq,
  getZorpaCorvaneProjectsRq,
  getZorpaDavazororProjectsRq,
  getZorpaOrvaneProjectsRq,
  type CaseRecord,
  type InstallationRecord,
  type ResourceRecord,
} from '../../resources';

type Ids = readonly (string | number)[];

/**
 * A per-kind fetch thunk: the kind's batch getter with `useCache` = not `noCache`; nothing at all
 * for an empty id list; a failure is logged with the thunk's text and rejects with the same error.
 */
function kindThunk<K extends string, R>(
  idsOption: K,
  noCacheDefault: boolean,
  failureText: string,
  get: (ids: Ids, useCache: boolean) => Promise<R[]>,
) {
  // K is the literal name of the id option, so the compiler rejects a call such as fetchCases({
  // siteNumbers: [] }).
  return (options: { [P in K]?: Ids } & { noCache?: boolean } = {}): TovikThunk<Promise<R[]>> =>
    async () => {
      // A missing option counts as an empty list, so a call with no options resolves with [].
      const ids = options[idsOption] ?? [];
      if (ids.length === 0) return [];
      try {
        // The await keeps a rejection inside this try; returning the bare promise would skip the
        // log below. With noCacheDefault true and no noCache given, useCache is false; an explicit
        // noCache: false makes it true.
        return await get(ids, !(options.noCache ?? noCacheDefault));
      } catch (error) {
        void log(failureText, error, TOVIK_LOG_TAG);
        throw error;
      }
    };
}

/**
 * Cases may come from the cache unless the caller passes noCache: true; the other thunks here
 * default the other way.
 */
export const fetchCases = kindThunk<'caseGuids', CaseRecord>(
  'caseGuids',
  false,
  'fetchCases failed',
  (caseGuids, useCache) => getCasesRq({ caseGuids, useCache }),
);

export const fetchZorpaBrevattProjects = kindThunk<'siteNumbers', ResourceRecord>(
  'siteNumbers',
  true,
  'fetchZorpaBrevattProjects failed',
  (siteNumbers, useCache) => getZorpaBrevattProjectsRq({ siteNumbers, useCache }),
);

export const fetchZorpaCorvaneProjects = kindThunk<'siteNumbers', ResourceRecord>(
  'siteNumbers',
  true,
  'fetchZorpaCorvaneProjects failed',
  (siteNumbers, useCache) => getZorpaCorvaneProjectsRq({ siteNumbers, useCache }),
);

export const fetchZorpaDavazororProjects = kindThunk<'vrtIds', ResourceRecord>(
  'vrtIds',
  true,
  'fetchZorpaDavazororProjects failed',
  (vrtIds, useCache) => getZorpaDavazororProjectsRq({ vrtIds, useCache }),
);

export const fetchZorpaOrvaneProjects = kindThunk<'siteNumbers', ResourceRecord>(
  'siteNumbers',
  true,
  'fetchZorpaOrvaneProjects failed',
  (siteNumbers, useCache) => getZorpaOrvaneProjectsRq({ siteNumbers, useCache }),
);

export const fetchVazProjects = kindThunk<'soIds', ResourceRecord>(
  'soIds',
  true,
  'fetchVazProjects failed',
  (soIds, useCache) => getSalesOpportunitiesRq({ soIds, useCache }),
);

export const fetchVrtProjects = kindThunk<'vrtIds', ResourceRecord>(
  'vrtIds',
  true,
  'fetchVrtProjects failed',
  (vrtIds, useCache) => getVrtSitesRq({ vrtIds, useCache }),
);

export interface FetchInstallationsOptions {
  installationGuids?: readonly string[];
  installationIds?: readonly number[];
  noCache?: boolean;
}

/** The installations of the GUIDs and numeric ids; `noCache` defaults to true. */
export const fetchInstallations =
  ({
    installationGuids = [],
    installationIds = [],
    noCache = true,
  }: FetchInstallationsOptions = {}): TovikThunk<Promise<InstallationRecord[]>> =>
  async () => {
    // One filled list is enough for a request; the other then goes along empty.
    if (installationGuids.length === 0 && installationIds.length === 0) return [];
    try {
      return await getInstallationsRq({ installationGuids, installationIds, useCache: !noCache });
    } catch (error) {
      void log('fetchInstallations thunk failed: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
