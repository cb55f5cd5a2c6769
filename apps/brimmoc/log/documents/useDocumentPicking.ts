/*
 * Turns what the user picks or shoots into pending files and puts them on the log entries of one
 * task day. The option sheet's choice leads to the camera or to a picker; picked items pass
 * through toPendingFiles, a shot through photoFile, and both end in add, which changes the log
 * state. A picker's failure becomes the error text, and the camera is just a flag for the caller
 * to act on.
 */
import { useCallback, useState } from 'react';

import {
  devicePorts,
  pickFailureText,
  useCameraPermission,
  useOptionSheet,
  type PickedItem,
} from '../../ports';
import { useLogData } from '../LogProvider';
import { addPendingFiles, photoFile, toPendingFiles, type PendingFile } from './pendingFiles';
import { t } from '../../shell';

/** The choices of the add sheet, in this order; the last cancels. */
export const addOptions = () => [t`Take Photo`, t`Choose from Library`, t`Choose File`, t`Cancel`];

export { pickFailureText };

/** The add control of a task day: the option sheet, the camera permission and the pickers. */
export function useDocumentPicking(taskId: number, date: Date) {
  const { setLogData } = useLogData();
  const cameraAllowed = useCameraPermission({ logTag: 'DocumentUpload' });
  const showOptions = useOptionSheet();
  const [cameraShown, setCameraShown] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Works from the previous log state, so files added while a picker was open are not overwritten.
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
        // Without a text for the failure, the error stays as it was.
        if (text) setError(text);
      }
    },
    [handleFileSelection],
  );

  const openCamera = useCallback(async () => {
    if (await cameraAllowed()) setCameraShown(true);
  }, [cameraAllowed]);

  const addFiles = useCallback(async () => {
    // The 3 is the index of Cancel in addOptions; it matches no branch below, so nothing happens.
    // Reordering that list means renumbering these branches too.
    const choice = await showOptions(addOptions(), 3);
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
