import { getErrorMessage } from '@common/features/alerts';
import { log } from '@common/features/log';
import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from '../../common/baseUrl';
import { TOVIK_LOG_TAG } from '../../common/logTag';

export const VERSION_REQUEST_TIMEOUT_MS = 10_000;

/** The fields of the server's version answer that the app reads. */
export interface LatestVersionAnswer {
  tovikVersion?: string;
  tovikUpgradeRequired?: boolean;
  releaseNotes?: string;
}

/**
 * Asks the field service server for the latest app version. Resolves to the answer's three
 * fields, or, when the request fails (logged as "getVersion"), to the failure's message text.
 */
export async function fetchLatestVersion(
  versionName: string,
): Promise<LatestVersionAnswer | string> {
  try {
    const url = `${baseUrl()}/version?client_version=${encodeURIComponent(versionName)}`;
    const { data } = await getAuthorizedClient().get<LatestVersionAnswer>(url, {
      timeout: VERSION_REQUEST_TIMEOUT_MS,
    });
    const answer = typeof data === 'object' && data !== null ? data : {};
    return {
      tovikVersion: answer.tovikVersion,
      tovikUpgradeRequired: answer.tovikUpgradeRequired,
      releaseNotes: answer.releaseNotes,
    };
  } catch (error) {
    void log('getVersion', error, TOVIK_LOG_TAG);
    return getErrorMessage(error) ?? String(error);
  }
}
