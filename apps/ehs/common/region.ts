import { c, defaultHttpClient, getEnvironment } from '../shell';
import { ehsHostFor } from './hosts';

/** The region at start and after a reset. */
export const GLOBAL_REGION = 'global';
/** Where the global host tells which regional back end serves the user. */
export const REGION_LOOKUP_PATH = '/api/v1/User/Instance/current/current';

/** Shows an error toast with the given text. */
export type RegionToast = (message: string) => void;

/** A region answer that is no object, or whose region is not a text. */
export class EhsRegionAnswerError extends Error {
  constructor() {
    super('The region answer cannot be read');
    this.name = 'EhsRegionAnswerError';
  }
}

let region = GLOBAL_REGION;
let lookup: Promise<void> | undefined;
/** Bumped by each reset, so that a lookup that a reset overtook does not set the region. */
let generation = 0;

/** The safety region in force ("global" until a lookup has said otherwise). */
export function getEHSRegion(): string {
  return region;
}

/** The safety back end's base URL for the current environment and safety region. */
export function getEHSBaseUrl(): string {
  return ehsHostFor(getEnvironment().id, region);
}

/** The global host of the current environment, whatever the region. */
export function getEHSGlobalBaseUrl(): string {
  return ehsHostFor(getEnvironment().id, GLOBAL_REGION);
}

/** The reported region, lower-cased; none for a false `success` or an empty region. */
function regionOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) throw new EhsRegionAnswerError();
  const { success, responseObject } = body as { success?: unknown; responseObject?: unknown };
  if (!success || !responseObject) return undefined;
  if (typeof responseObject !== 'string') throw new EhsRegionAnswerError();
  return responseObject.toLowerCase();
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Settles the safety region once: every caller between two resets shares one lookup, which
 * resolves in every case. A failed lookup keeps the region and, when a toast is given, says so.
 */
export function initEHSRegion(token: string, toast?: RegionToast): Promise<void> {
  if (lookup) return lookup;
  const mine = generation;
  lookup = (async () => {
    try {
      const response = await defaultHttpClient.get(
        `${getEHSGlobalBaseUrl()}${REGION_LOOKUP_PATH}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
      const next = regionOf(response.data);
      if (next !== undefined && mine === generation) region = next;
    } catch (error) {
      if (toast) {
        const reason = errorText(error);
        toast(c('').t`Failed to determine EHS region, defaulting to GLOBAL - ${reason}`);
      }
    }
  })();
  return lookup;
}

/** Back to the global region; the next `initEHSRegion` asks again. */
export function resetEHSRegion(): void {
  region = GLOBAL_REGION;
  lookup = undefined;
  generation += 1;
}
