import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { renderedApp } from '@common/features/activeApp/activeAppStore';
import { Config } from '@common/features/config';
import { getDeviceRegion, getEnvironment } from '@common/features/environment';
import { getFileSystem } from '@common/features/fileSystem';
import { getLogsAsArray, log } from '@common/features/log';
import { getAndRefreshToken, getAuthorizedClient } from '@common/features/login';
import {
  appStatePendingChanges,
  idempotencyHeaders,
  sendPendingChange,
} from '@common/features/network';
import { getVersion } from '@common/features/version';

import {
  CRASH_LOG_TIMEOUT_MS,
  CRASH_LOGS_ZIP_NAME,
  CRASH_REPORT_LOG_ROWS,
  CRASH_REPORT_PATH,
  DOCUMENT_UPLOAD_PATH,
  LOG_TAG,
} from './constants';
import { CrashLogUploadError } from './errors';
import { deleteCrashLogFiles, generateCrashLogs } from './generateCrashLogs';

export interface SendCrashLogsOptions {
  issueDescription?: string;
}

/** Whether the scripts run on the bytecode script engine. */
function runsOnBytecodeEngine(): boolean {
  return typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
}

/**
 * The client of both requests: the token fetched for the archive, the long time-out, and no
 * automatic retry (a retried upload would file the archive twice).
 */
function crashLogClient(token: string): AxiosInstance {
  return getAuthorizedClient({
    accessToken: token,
    settings: { timeout: CRASH_LOG_TIMEOUT_MS },
    retry: { retries: 0 },
  });
}

async function uploadArchive(zipUri: string, client: AxiosInstance, key: string): Promise<string> {
  const form = new FormData();
  form.append('metadata', '{}');
  const part = await getFileSystem().formFilePart(zipUri, CRASH_LOGS_ZIP_NAME, 'application/zip');
  if (typeof Blob !== 'undefined' && part instanceof Blob) {
    form.append('file', part, CRASH_LOGS_ZIP_NAME);
  } else {
    // The platform's form data takes a file as {uri, name, type}.
    form.append('file', part as unknown as Blob);
  }
  const query = new URLSearchParams({ uploadtogavrin: 'false', crashlog: 'true', name: CRASH_LOGS_ZIP_NAME });
  const { data } = await client.post<{ file?: { uuid?: unknown } }>(
    `${getEnvironment().url}${DOCUMENT_UPLOAD_PATH}?${query.toString()}`,
    form,
    { headers: { 'Content-Type': 'multipart/form-data', ...idempotencyHeaders(key) } },
  );
  const uuid = data?.file?.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    throw new CrashLogUploadError('The archive upload answered without a file id');
  }
  return uuid;
}

/** The id of the crash-log send under way in the shell's pending changes. */
const PENDING_ID = 'crash-logs';

/** What the crash report sends, kept with the pending send once built. */
interface CrashReportBody {
  crashLog: Record<string, unknown>;
}

/** The report kept with the pending send under `key`, if its first send got that far. */
function keptReport(key: string): CrashReportBody | undefined {
  const change = appStatePendingChanges.read(PENDING_ID);
  if (change?.key !== key) return undefined;
  return (change.body as { report?: CrashReportBody } | undefined)?.report;
}

async function keepReport(key: string, report: CrashReportBody): Promise<void> {
  const change = appStatePendingChanges.read(PENDING_ID);
  if (change?.key !== key) return;
  await appStatePendingChanges.save(PENDING_ID, {
    ...change,
    body: { ...(change.body as object), report },
  });
}

/**
 * Packs the diagnostic archive, uploads it to the document store and files a crash report that
 * links to it with the newest 50 log rows. Resolves with the archive's link; rejects when the
 * archive cannot be built or either request fails. The archive and its folder are deleted once
 * the upload is over, whatever its outcome.
 *
 * Both requests go under the key made when the user first asked with this description, kept on
 * disk until the report's answer has been read: sending again after a lost answer or a restart
 * gets the archive and report that the server already holds, with the report sent as first built.
 */
export async function sendCrashLogs({ issueDescription = '' }: SendCrashLogsOptions = {}): Promise<string> {
  const logs = await getLogsAsArray(CRASH_REPORT_LOG_ROWS);
  try {
    return await sendPendingChange(
      appStatePendingChanges,
      { id: PENDING_ID, kind: 'crash-logs', body: { issueDescription }, keepBody: true },
      async (key) => {
        const zipUri = await generateCrashLogs(issueDescription);
        const client = crashLogClient(await getAndRefreshToken());
        const uuid = await uploadArchive(zipUri, client, key);
        const zipUrl = `${Config.TOVIK_FORM_ADMIN_TOOL_URL ?? ''}/crashlogs/${uuid}`;
        let report = keptReport(key);
        if (report?.crashLog.zip_url !== zipUrl) {
          report = {
            crashLog: {
              appVersion: getVersion(),
              logs,
              platform: Platform.OS,
              platform_version: String(Platform.Version),
              issue_description: issueDescription,
              hermes: runsOnBytecodeEngine() ? 'Yes' : 'No',
              zip_url: zipUrl,
              activeAppId: renderedApp.current,
              deviceCountryCode: getDeviceRegion(),
            },
          };
          await keepReport(key, report);
        }
        await client.post(`${getEnvironment().url}${CRASH_REPORT_PATH}`, report, {
          headers: idempotencyHeaders(key),
        });
        return zipUrl;
      },
    );
  } finally {
    await deleteCrashLogFiles().catch((error: unknown) => void log('deleteCrashLogFiles err', error, LOG_TAG));
  }
}
