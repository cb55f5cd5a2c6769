import { useSalesContext, type CurrentTestDriveRecording } from '../../contexts';

import { useEnableTestDriveRecording } from './useEnableTestDriveRecording';

/** Whether a drive is being recorded now; screens refuse a second drive while one is. */
export function useTestDriveCurrentRecording(): {
  tdRecordingEnabled: boolean;
  isTestDriveRecordingInProgress: boolean;
  currentTestDriveRecording: CurrentTestDriveRecording | null;
} {
  const { tdRecordingEnabled } = useEnableTestDriveRecording();
  const { currentTestDriveRecording } = useSalesContext();
  return {
    tdRecordingEnabled,
    isTestDriveRecordingInProgress:
      tdRecordingEnabled && currentTestDriveRecording.currentTDRecordingId !== '',
    currentTestDriveRecording: tdRecordingEnabled ? currentTestDriveRecording : null,
  };
}

/** The floating control's place inside modal screens: nothing. */
export function RecordingFABInModal(_props: Record<string, unknown>): null {
  return null;
}
