import { useEffect } from 'react';

import {
  updateInterruptedRecordings,
  recordingServices,
  RecordingEndType,
  RecordingType,
} from '../../utils/testDriveRecording';

import { trackRecordingEvent } from './recordingEvents';
import { startRecordingUploads } from './uploadLoop';

/**
 * Uploads the recordings. On its first mount in a run (the ref outlives re-mounts) it finishes
 * the recordings an earlier run left unfinished; it starts the upload loop, which goes on after
 * it unmounts. Renders nothing.
 */
export function RecordingUploadManager({ mountedRef }: { mountedRef: { current: boolean } }): null {
  useEffect(() => {
    if (!mountedRef.current) {
      mountedRef.current = true;
      void recordingServices().log('updating interrupted recordings when mounted');
      void updateInterruptedRecordings((entry) => {
        if (entry.type !== RecordingType.TestDrive) return;
        trackRecordingEvent('sales', 'td_rec_end', {
          appointment_id: entry.appointmentId,
          rec_file_size: String(entry.recordingFileSize ?? 0),
          rec_end_type: RecordingEndType.InterruptedStop,
        });
      });
    }
    startRecordingUploads();
  }, [mountedRef]);
  return null;
}
