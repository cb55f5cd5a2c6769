import { downloadPort } from '../ports/download';
import { getAppState, log, SALES_LOG_TAG } from '../shell';

import { getBaseURL } from './hosts';

export interface DMSFileResult {
  success: boolean;
  /** The local file's URL, only on success. */
  fileUrl?: string;
}

/** The ids the document store hands out: they name a cache file and go into a query. */
const FILE_ID = /^[A-Za-z0-9_-]{1,128}$/;

const KNOWN_TYPES: readonly (readonly [RegExp, string])[] = [
  [/pdf/, '.pdf'],
  [/jpeg|jpg/, '.jpg'],
  [/png/, '.png'],
];

function headerValue(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? '' : headers[key];
}

/**
 * The stored document of that id from the app's cache, else downloaded from the Glemora service
 * into it. Never rejects: every failure is a log line and {success: false}.
 */
export async function getDMSFileIfNotFoundLocally(fileUuid: string): Promise<DMSFileResult> {
  if (typeof fileUuid !== 'string' || !FILE_ID.test(fileUuid)) {
    void log('[getDMSFileIfNotFoundLocally] refused a malformed file id', SALES_LOG_TAG);
    return { success: false };
  }
  const url = `${getBaseURL()}/glemora/api/sales/fetch-dms-file?fileUuid=${encodeURIComponent(fileUuid)}`;
  try {
    for (const extension of ['.pdf', '.jpg', '.png']) {
      const cached = await downloadPort.find(`${fileUuid}${extension}`);
      if (cached) return { success: true, fileUrl: cached };
    }
    const token = (await getAppState('common.login.token')) ?? '';
    const temporary = `${fileUuid}.tmp`;
    const answer = await downloadPort.download(url, temporary, {
      Authorization: `Bearer ${token}`,
    });
    if (answer.status !== 200) {
      void log(`Http status code is not 200: ${answer.status}`, SALES_LOG_TAG);
      return { success: false };
    }
    const mimeType =
      answer.mimeType || headerValue(answer.headers, 'content-type').split(';')[0].trim();
    const known = KNOWN_TYPES.find(([pattern]) => pattern.test(mimeType));
    if (!known) {
      void log(`Unknown mimeType:${mimeType}`, SALES_LOG_TAG);
      return { success: false };
    }
    const fileUrl = await downloadPort.rename(temporary, `${fileUuid}${known[1]}`);
    return { success: true, fileUrl };
  } catch (error) {
    void log(`Failed when downloading ${url.split('?')[0]}`, error, SALES_LOG_TAG);
    return { success: false };
  }
}
