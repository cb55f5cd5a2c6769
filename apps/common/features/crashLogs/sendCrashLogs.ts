import axios from 'axios';
import { Platform } from 'react-native';

import { renderedApp } from '@common/features/activeApp/activeAppStore';
import { Config } from '@common/features/config';
import { getDeviceRegion, getEnvironment } from '@common/features/environment';
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import { getAndRefreshToken } from '@common/features/login';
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
import { newestLogRows } from './logRows';

export interface SendCrashLogsOptions {
  issueDescription?: string;
}

/** Whether the scripts run on the bytecode script engine. */
function runsOnBytecodeEngine(): boolean {
  return typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
}

async function uploadArchive(zipUri: string, token: string): Promise<string> {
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
  const { data } = await axios.post<{ file?: { uuid?: unknown } }>(
    `${getEnvironment().url}${DOCUMENT_UPLOAD_PATH}?${query.toString()}`,
    form,
    {
      headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
      timeout: CRASH_LOG_TIMEOUT_MS,
    },
  );
  const uuid = data?.file?.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    throw new CrashLogUploadError('The archive upload answered without a file id');
  }
  return uuid;
}

/**
 * Packs the diagnostic archive, uploads it to the document store and files a crash report that
 * links to it with the newest 50 log rows. Resolves with the archive's link; rejects when the
 * archive cannot be built or either request fails. The archive and its folder are deleted once
 * the upload is over, whatever its outcome.
 */
export async function sendCrashLogs({ issueDescription = '' }: SendCrashLogsOptions = {}): Promise<string> {
  const logs = await newestLogRows(CRASH_REPORT_LOG_ROWS);
  try {
    const zipUri = await generateCrashLogs(issueDescription);
    const token = await getAndRefreshToken();
    const uuid = await uploadArchive(zipUri, token);
    const zipUrl = `${Config.TOVIK_FORM_ADMIN_TOOL_URL ?? ''}/crashlogs/${uuid}`;
    await axios.post(
      `${getEnvironment().url}${CRASH_REPORT_PATH}`,
      {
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
      },
      { headers: { Authorization: `Bearer ${token}` }, timeout: CRASH_LOG_TIMEOUT_MS },
    );
    return zipUrl;
  } finally {
    await deleteCrashLogFiles().catch((error: unknown) => void log('deleteCrashLogFiles err', error, LOG_TAG));
  }
}
