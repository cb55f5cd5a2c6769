import { getAppState } from '@common/features/appState';
import { joinPath } from '@common/features/fileSystem';

import { CRASH_LOGS_FOLDER } from './constants';

/** The user's name for the package folder: e-mail, else employee id, else the customer user id. */
async function userName(): Promise<string> {
  for (const key of ['common.login.email', 'common.login.employeeId', 'common.login.velqaAuthUserId'] as const) {
    const value = await getAppState(key);
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** The working folder ("crash-logs/" in the cache folder). */
export function crashLogsFolder(cacheDirectory: string): string {
  return joinPath(cacheDirectory, CRASH_LOGS_FOLDER);
}

/**
 * The folder one package is built in: "crash_logs_<user>/" inside the working folder. Path
 * separators in the name become "_", so no name can lead out of the working folder.
 */
export async function userCrashLogsFolder(cacheDirectory: string): Promise<string> {
  const name = (await userName()).replace(/[/\\]/g, '_');
  return joinPath(crashLogsFolder(cacheDirectory), `crash_logs_${name}/`);
}
