/** The draggable test-drive recording button: drawn while drive recording is enabled (none yet). */
export function TestDriveRecordingFloatingButton(): null {
  return null;
}
