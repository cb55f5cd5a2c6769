import { useCallback, useEffect, useRef } from 'react';

import { recordingServices, startTestDriveRecording } from '../../utils/testDriveRecording';

import { useRecordingEventTracker } from './recordingEvents';
import { useEnableTestDriveRecording } from './useEnableTestDriveRecording';

export interface CheckInRecordingStart {
  tdRecordingAgreed: boolean;
  model?: string;
  appointmentId?: string | number | null;
  tdStartDateUtc?: string;
  firstName?: string;
  lastName?: string;
  advisorEmail?: string;
  tdType?: string;
  screenName?: string;
}

/**
 * The check-in's start: reports the advisor's answer to the recording question and, when the
 * advisor agreed and drives are recorded, marks the drive for recording.
 */
export function useTestDriveRecordingStart(): (input: CheckInRecordingStart) => void {
  const { tdRecordingEnabled } = useEnableTestDriveRecording();
  const tracker = useRecordingEventTracker();
  const latestTracker = useRef(tracker);
  useEffect(() => {
    latestTracker.current = tracker;
  });
  return useCallback(
    (input) => {
      const services = recordingServices();
      latestTracker.current('sales', 'td_rec_yes', {
        sales_rec_permission: input.tdRecordingAgreed ? 'true' : 'false',
        appointment_id: String(input.appointmentId ?? ''),
        td_vehicle: input.model,
        td_check_in_date: services.now().toISOString(),
        velqaone_version: services.getVersion(),
        td_type: input.tdType,
        screen_name: input.screenName,
      });
      void services.log('check-in recording start', {
        tdType: input.tdType,
        agreed: input.tdRecordingAgreed,
        screen: input.screenName,
        appointmentId: input.appointmentId,
        tdRecordingEnabled,
      });
      if (input.tdRecordingAgreed && tdRecordingEnabled) {
        startTestDriveRecording({
          appointmentId: input.appointmentId,
          startDateUtc: input.tdStartDateUtc,
          firstName: input.firstName,
          lastName: input.lastName,
        }).catch((error: unknown) => {
          void services.log('Failed to mark the drive for recording', error);
        });
      }
    },
    [tdRecordingEnabled],
  );
}
