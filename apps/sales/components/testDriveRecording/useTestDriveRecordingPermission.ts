import { useCallback, useEffect, useRef, useState } from 'react';

import { permissionsPort, type PermissionResult } from '../../ports/permissions';
import { useToast } from '../../toasts/useToast';
import { recordingServices } from '../../utils/testDriveRecording';

import { useEnableTestDriveRecording } from './useEnableTestDriveRecording';
import { t } from '../../shell';

export interface RecordingPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: PermissionResult;
}

const MAX_AUTOMATIC_ASKS = 2;

const toRecord = (status: PermissionResult): RecordingPermission => ({
  granted: status === 'granted',
  canAskAgain: status === 'denied',
  status,
});

/** The microphone permission for screens that ask before a drive. */
export function useTestDriveRecordingPermission({
  showToast = false,
  toastMessage = t`Audio permission not granted`,
  toastCaption = t`Please grant permission to access audio/recording`,
}: {
  showToast?: boolean;
  toastMessage?: string;
  toastCaption?: string;
} = {}): Partial<RecordingPermission> & {
  requestPermission?: () => Promise<void>;
  enableTestDriveRecording: boolean;
} {
  const { tdRecordingEnabled } = useEnableTestDriveRecording();
  const [record, setRecord] = useState<RecordingPermission | null>(null);
  const asked = useRef(0);
  const warn = useToast('warning');

  useEffect(() => {
    let live = true;
    permissionsPort.check('microphone').then(
      (status) => {
        if (live) setRecord(toRecord(status));
      },
      (error: unknown) => void recordingServices().log('microphone permission check failed', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const requestPermission = useCallback(async () => {
    const status = await permissionsPort.request('microphone');
    void recordingServices().log('microphone permission requested', { status });
    setRecord(toRecord(status));
  }, []);

  useEffect(() => {
    if (!tdRecordingEnabled) {
      void recordingServices().log('recording disabled; no microphone permission asked');
      return;
    }
    if (asked.current >= MAX_AUTOMATIC_ASKS) {
      void recordingServices().log('Max ask count reached, skipping permission check');
      return;
    }
    if (!record || (record.canAskAgain && !record.granted)) {
      asked.current += 1;
      Promise.resolve()
        .then(requestPermission)
        .catch((error: unknown) => {
          void recordingServices().log('microphone permission request failed', error);
        });
      return;
    }
    if (showToast && !record.granted) warn(toastMessage, toastCaption);
  }, [record, tdRecordingEnabled, requestPermission, showToast, toastMessage, toastCaption, warn]);

  if (!tdRecordingEnabled) return { enableTestDriveRecording: false };
  return { ...(record ?? {}), requestPermission, enableTestDriveRecording: true };
}
