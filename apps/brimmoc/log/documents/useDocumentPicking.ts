import { useCallback, useState } from 'react';

import { useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import {
  DOCUMENT_PICKER_CANCELLED,
  devicePorts,
  PICKER_CANCELLED,
  useOptionSheet,
  type PickedItem,
} from '../../ports';
import { useLogData } from '../LogProvider';
import { CAMERA_ALERT, ensureCameraPermission } from './cameraPermission';
import { addPendingFiles, photoFile, toPendingFiles, type PendingFile } from './pendingFiles';

export const ADD_OPTIONS = ['Take Photo', 'Choose from Library', 'Choose File', 'Cancel'] as const;

/** The text a picker failure shows, or null for a cancel and for failures without a code. */
export function pickFailureText(failure: unknown): string | null {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === undefined || code === null || code === '') return null;
  if (code === DOCUMENT_PICKER_CANCELLED || code === PICKER_CANCELLED) return null;
  const message = failure instanceof Error ? failure.message : 'Unknown error';
  return `Error selecting file: ${message}`;
}

/** The add control of a task day: the option sheet, the camera permission and the pickers. */
export function useDocumentPicking(taskId: number, date: Date) {
  const { setLogData } = useLogData();
  const { showDialog, hideDialog } = useMessaging();
  const showOptions = useOptionSheet();
  const [cameraShown, setCameraShown] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const add = useCallback(
    (files: PendingFile[]) =>
      setLogData((previous) => ({
        ...previous,
        tasks: addPendingFiles(previous.tasks, taskId, date, files),
      })),
    [setLogData, taskId, date],
  );

  const handleFileSelection = useCallback(
    (items: PickedItem | PickedItem[]) => add(toPendingFiles(items, taskId, date)),
    [add, taskId, date],
  );

  const pick = useCallback(
    async (picker: () => Promise<PickedItem[]>) => {
      try {
        handleFileSelection(await picker());
      } catch (failure) {
        const text = pickFailureText(failure);
        if (text) setError(text);
      }
    },
    [handleFileSelection],
  );

  const openCamera = useCallback(async () => {
    const ports = devicePorts();
    const allowed = await ensureCameraPermission(
      ports.permission,
      () =>
        showDialog({
          title: CAMERA_ALERT.title,
          message: CAMERA_ALERT.message,
          buttons: [
            { text: 'Cancel', onPress: hideDialog },
            {
              text: 'Open Settings',
              style: 'primary',
              onPress: () => {
                hideDialog();
                ports.permission
                  .openSettings()
                  .catch((failure: unknown) =>
                    brimmocLog('DocumentUpload could not open the settings', failure),
                  );
              },
            },
          ],
        }),
      (failure) => void brimmocLog('DocumentUpload camera permission look-up failed', failure),
    );
    if (allowed) setCameraShown(true);
  }, [showDialog, hideDialog]);

  const addFiles = useCallback(async () => {
    const choice = await showOptions([...ADD_OPTIONS], 3);
    const ports = devicePorts();
    if (choice === 0) await openCamera();
    else if (choice === 1) await pick(() => ports.picker.pickFromLibrary());
    else if (choice === 2) await pick(() => ports.picker.pickDocuments());
  }, [showOptions, openCamera, pick]);

  const addPhoto = useCallback(
    (uri: string) => {
      add([photoFile(uri, taskId, date)]);
      setCameraShown(false);
    },
    [add, taskId, date],
  );

  return {
    addFiles,
    addPhoto,
    cameraShown,
    closeCamera: useCallback(() => setCameraShown(false), []),
    error,
    setError,
    handleFileSelection,
  };
}
