import { getFileSystem, joinPath } from '@common/features/fileSystem';

/** What "logcat.txt" says while the host offers the script layer no access to the system log. */
export const SYSTEM_LOG_UNAVAILABLE =
  'The system log is not open to the app on this device; the app log is in the database copy (view debug_log_messages).';

/** Writes "logcat.txt", the entry of the device's system log for the app. */
export async function generateSystemLog(folder: string): Promise<void> {
  await getFileSystem().writeText(joinPath(folder, 'logcat.txt'), `${SYSTEM_LOG_UNAVAILABLE}\n`);
}
