// A package download on a phone: the platform's resumable download, in a background session so
// it goes on while the app is in the background.
import * as FileSystem from 'expo-file-system/legacy';

import type { PackageStorePort, PackageTransfer } from './types';

export const createPackageDownload: PackageStorePort['createDownload'] = (
  url,
  fileUri,
  onProgress,
): PackageTransfer => {
  const resumable = FileSystem.createDownloadResumable(
    url,
    fileUri,
    { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    (progress) =>
      onProgress({
        totalBytesWritten: progress.totalBytesWritten,
        totalBytesExpected: progress.totalBytesExpectedToWrite,
      }),
  );
  return {
    async start() {
      const result = await resumable.downloadAsync();
      return result ? { status: result.status } : undefined;
    },
    cancel: () => resumable.cancelAsync(),
  };
};
