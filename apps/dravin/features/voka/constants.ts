import { getDravinServerBaseUrl } from '../../api/baseUrls';
import { DravinBaseUrlError } from '../../api/errors';
import { Config, EnvRegion, getEnvironment, hostedImageUri } from '../../shell';

/** Time allowed for one desk request, its repeats and their waits included. */
export const API_TIMEOUT_MS = 30000;
/** Further tries after the first for a request that is not a POST. */
export const API_MAX_RETRIES = 2;
/** Age after which a cached suggestion list is dropped. */
export const CACHE_TTL_MS = 300000;
/** Quiet time of the search field before a suggestion request. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Shortest search text, after trimming. */
export const SEARCH_MIN_LENGTH = 6;
/** A search text of this length or more is a full VIN. */
export const FULL_VIN_LENGTH = 17;
/** Length of the search history. */
export const SEARCH_MAX_HISTORY = 10;
/** Suggestions shown at most. */
export const SUGGESTION_MAX_ITEMS = 20;
/** Vehicle pictures loaded at most after one full search. */
export const MAX_VEHICLE_IMAGES = 5;
/** Author names of notes written by the system, in lower case. */
export const SYSTEM_AUTHORS: readonly string[] = ['obru', '系统', 'system'];
/** The location type used wherever a visit names none. */
export const DEFAULT_LOCATION_TYPE = 32;
/** Motion statuses that the search list never shows. */
export const HIDDEN_MOTION_STATUSES: ReadonlySet<number> = new Set([9, 10, 39, 74]);

/** Device storage keys of the desk. */
export const SEARCH_HISTORY_KEY = 'voka-search-history';
export const CREATE_VISIT_DRAFT_KEY = 'voka-create-visit-draft';

/** A two-way table: member name to wire number and wire number to member name. */
function twoWay<T extends Record<string, number>>(
  members: T,
): T & Readonly<Record<number, string>> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return Object.freeze(table) as T & Readonly<Record<number, string>>;
}

export const NoteType = twoWay({ ServiceVisit: 2 });
export const ReferenceType = twoWay({ ServiceVisit: 3 });
export const OdometerType = twoWay({ In: 1, Out: 2 });
export const ServiceMode = twoWay({ VOKA: 7 });

/** The desk's back end: the service server's API base and "/external/obru". */
export function getObruBaseUrl(): string {
  const base = getDravinServerBaseUrl();
  if (base === undefined) throw new DravinBaseUrlError('service-visit desk');
  return `${base}/external/obru`;
}

export const isChinaRegion = (): boolean => getEnvironment().region === EnvRegion.cn;

const GLOBAL_STATIC_HOST = 'https://static-assets.velqa.com';
const CHINA_STATIC_HOST = 'https://static-assets.velqa.cn';

function setting(name: string): string {
  const value = Config[name];
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** Base of the vehicle picture URLs: the region's static-assets host (a setting) and "/configurator". */
export function getCompositorBaseUrl(): string {
  const host = isChinaRegion()
    ? setting('VOKA_STATIC_HOST_CN') || CHINA_STATIC_HOST
    : setting('VOKA_STATIC_HOST') || GLOBAL_STATIC_HOST;
  // In the environment "local" the production host's pictures come from the local back end.
  return hostedImageUri(`${host}/configurator`);
}
