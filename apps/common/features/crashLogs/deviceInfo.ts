import { Platform } from 'react-native';

import { activeApp } from '@common/features/activeApp/activeAppStore';
import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { log } from '@common/features/log';
import { getVersion } from '@common/features/version';
import { TovikApp } from '@common/native_modules';

import { LOG_TAG } from './constants';

function megabytes(bytes: number): string {
  return (bytes / 1_000_000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

function appVersion(): string {
  try {
    return getVersion() || 'N/A';
  } catch (error) {
    void log('generateDeviceInfo version err', error, LOG_TAG);
    return 'N/A';
  }
}

/** The device facts text of a package. */
export async function deviceInfoText(issueDescription: string): Promise<string> {
  const fileSystem = getFileSystem();
  const [free, total, thermalState] = await Promise.all([
    fileSystem.freeDiskStorage(),
    fileSystem.totalDiskCapacity(),
    TovikApp.getThermalStateAsync(),
  ]);
  const freeShare = total > 0 ? ((free / total) * 100).toFixed(1) : '0.0';
  return [
    `App version: ${appVersion()}`,
    `Active app: ${String(activeApp.current)}`,
    `Platform: ${Platform.OS}, ${String(Platform.Version)}`,
    `Storage free: ${megabytes(free)} MB (${freeShare}% free)`,
    `Storage total: ${megabytes(total)} MB`,
    `Thermal state: ${thermalState}`,
    '',
    'User feedback:',
    issueDescription === '' ? '-' : issueDescription,
    '',
  ].join('\n');
}

/** Writes "device_info.txt" into the folder. */
export async function generateDeviceInfo(folder: string, issueDescription: string): Promise<void> {
  await getFileSystem().writeText(joinPath(folder, 'device_info.txt'), await deviceInfoText(issueDescription));
}
