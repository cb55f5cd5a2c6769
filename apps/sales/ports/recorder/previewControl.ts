import { startTestDriveRecording } from '../../utils/testDriveRecording/recordingStore';

interface PreviewRecordingControl {
  /** Marks a drive for recording, as a check-in does. */
  startDrive(input: {
    appointmentId: string;
    startDateUtc?: string;
    firstName?: string;
    lastName?: string;
  }): Promise<void>;
}

/**
 * The browser tests' control of the stand-in recorder: only in a preview built against the local
 * back end (a build that holds its test credential), never in a build for real servers.
 */
export function installPreviewRecordingControl(): void {
  if (!process.env.EXPO_PUBLIC_LOCAL_TEST_CREDENTIAL) return;
  const control: PreviewRecordingControl = {
    startDrive: (input) => startTestDriveRecording(input),
  };
  (globalThis as { __salesRecordingPreview?: PreviewRecordingControl }).__salesRecordingPreview =
    control;
}
