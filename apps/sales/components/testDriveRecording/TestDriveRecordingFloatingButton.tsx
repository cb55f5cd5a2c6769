import React from 'react';

import { RecordingUploadManager } from './RecordingUploadManager';
import { TestDriveRecordingFloatingButtonEntry } from './TestDriveRecordingFloatingButtonEntry';
import { useEnableTestDriveRecording } from './useEnableTestDriveRecording';

/** Lives for the whole run of the app: the recovery runs once however often the root mounts. */
const uploadManagerMounted = { current: false };

/**
 * The recording gate of the sales root: the upload manager always, the recorder host (with its
 * floating button) while drives are recorded.
 */
export function TestDriveRecordingFloatingButton(): React.JSX.Element {
  const { tdRecordingEnabled } = useEnableTestDriveRecording();
  return (
    <>
      <RecordingUploadManager mountedRef={uploadManagerMounted} />
      {tdRecordingEnabled ? <TestDriveRecordingFloatingButtonEntry /> : null}
    </>
  );
}
