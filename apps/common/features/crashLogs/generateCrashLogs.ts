import { APP_IDS, APPS, getPlatformSupport } from '@common/features/appRegistry';
import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { CRASH_LOGS_ZIP_NAME, LOG_TAG } from './constants';
import { generateSqliteDb } from './databaseCopy';
import { generateDeviceInfo } from './deviceInfo';
import { generateMdmConfig } from './deviceManagement';
import { CrashLogBuildError } from './errors';
import { generateFileSystemJson } from './fileSystemUsage';
import { generateKeyValueStoreJson } from './keyValueStoreDump';
import { generateSystemLog } from './systemLog';
import { crashLogsFolder, userCrashLogsFolder } from './userFolder';
import { zipFolder } from './zipFolder';

type Generator = [name: string, run: () => Promise<void>];

/** Runs every app's own crash-log writer (apps that run on this device); failures are logged. */
function appGenerators(folder: string): Promise<void>[] {
  return APP_IDS.flatMap((appId) => {
    const entry = APPS[appId];
    if (!entry?.generateErrorLogs || getPlatformSupport(entry.platforms).unsupported) return [];
    return [
      (async () => {
        try {
          await entry.generateErrorLogs?.(folder);
        } catch (error) {
          void log('generateErrorLogs app err', appId, error, LOG_TAG);
        }
      })(),
    ];
  });
}

/**
 * Builds "CrashLogs.zip" in the cache folder and resolves with its URI. The working folder is
 * emptied first, so the archive holds only this report's files (none of an earlier report or of
 * another user who made one on this device). Failing generators are listed in
 * "log-export-errors.json" and the archive is built all the same.
 */
export async function generateCrashLogs(issueDescription = ''): Promise<string> {
  const fileSystem = getFileSystem();
  const { cacheDirectory } = fileSystem;
  if (!cacheDirectory) throw new CrashLogBuildError('The device has no cache folder');
  const workFolder = crashLogsFolder(cacheDirectory);
  const folder = await userCrashLogsFolder(cacheDirectory);
  await fileSystem.delete(workFolder);
  await fileSystem.makeDirectory(folder);

  const generators: Generator[] = [
    ['asyncStorage', () => generateKeyValueStoreJson(folder)],
    ['device', () => generateDeviceInfo(folder, issueDescription)],
    ['fs', () => generateFileSystemJson(folder)],
    ['db', () => generateSqliteDb(folder)],
    ['logcat', () => generateSystemLog(folder)],
    ['mdm', () => generateMdmConfig(folder)],
  ];
  const errors: string[] = [];
  const runs = generators.map(async ([name, run]) => {
    try {
      await run();
    } catch (error) {
      errors.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  await Promise.all([...runs, ...appGenerators(folder)]);
  await fileSystem.writeText(joinPath(folder, 'log-export-errors.json'), JSON.stringify(errors));

  const zipUri = joinPath(cacheDirectory, CRASH_LOGS_ZIP_NAME);
  await zipFolder(workFolder, cacheDirectory, zipUri);
  return zipUri;
}

/** Deletes the working folder and the archive (after an upload, whatever its outcome). */
export async function deleteCrashLogFiles(): Promise<void> {
  const fileSystem = getFileSystem();
  const { cacheDirectory } = fileSystem;
  if (!cacheDirectory) return;
  await fileSystem.delete(crashLogsFolder(cacheDirectory));
  await fileSystem.delete(joinPath(cacheDirectory, CRASH_LOGS_ZIP_NAME));
}
