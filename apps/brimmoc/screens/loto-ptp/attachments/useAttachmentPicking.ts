// How a user adds files to an attachment list: the option sheet, the camera with its
// permission, the photo library and the document picker. What is picked goes to `onSelection`.
import { useCallback, useRef, useState } from 'react';

import { brimmocLog } from '../../../constants';
import {
  devicePorts,
  isPickerCancel,
  useCameraPermission,
  useOptionSheet,
  type CameraHandle,
  type CameraPermissionOptions,
  type PickedItem,
} from '../../../ports';
import { messageOf } from './uploadEntry';
import { t } from '../../../shell';

/** The choices of the add sheet, in this order; the last cancels. */
export const addOptions = () => [t`Take Photo`, t`Choose from Library`, t`Choose File`, t`Cancel`];

/** Every picker failure but a cancel. */
export function anyPickFailureText(failure: unknown): string | null {
  if (isPickerCancel(failure)) return null;
  const reason = messageOf(failure, t`Unknown error`);
  return t`Error selecting file: ${reason}`;
}

/** A camera failure with a message that is not a cancel. */
export function cameraFailureText(failure: unknown): string | null {
  const message = failure instanceof Error ? failure.message : undefined;
  if (!message || message.toLowerCase().includes('cancel')) return null;
  return t`Camera error: ${message}`;
}

/** The picked photo's URI, from a text or an object with `uri`. */
export function capturedUri(result: unknown): string {
  if (typeof result === 'string') return result;
  const uri = (result as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('Invalid capture result format');
}

export interface AttachmentPickingOptions {
  permission: CameraPermissionOptions;
  /** The text of a failed pick or selection, or null to stay silent. */
  pickFailureText: (failure: unknown) => string | null;
  /** The text of a failed capture, or null to stay silent. */
  cameraFailureText: (failure: unknown) => string | null;
  /** Runs before the sheet; false stops the add. */
  beforeSheet?: () => boolean;
  /** What was picked; awaited for the pickers, not for the camera. */
  onSelection: (items: PickedItem[]) => Promise<void>;
  setError: (text: string) => void;
}

export function useAttachmentPicking({
  permission,
  pickFailureText,
  cameraFailureText: cameraText,
  beforeSheet,
  onSelection,
  setError,
}: AttachmentPickingOptions) {
  const showOptions = useOptionSheet();
  const cameraAllowed = useCameraPermission(permission);
  const [cameraShown, setCameraShown] = useState(false);
  const camera = useRef<CameraHandle>(null);

  const fail = useCallback(
    (failure: unknown) => {
      const text = pickFailureText(failure);
      if (text) setError(text);
      else if (!isPickerCancel(failure)) void brimmocLog('Attachments: pick failed', failure);
    },
    [pickFailureText, setError],
  );

  const handleUploadPress = useCallback(async () => {
    if (beforeSheet && !beforeSheet()) return;
    const choice = await showOptions(addOptions(), 3);
    const { picker } = devicePorts();
    try {
      if (choice === 0) {
        if (await cameraAllowed()) setCameraShown(true);
      } else if (choice === 1) {
        await onSelection(await picker.pickFromLibrary());
      } else if (choice === 2) {
        await onSelection(await picker.pickDocuments());
      }
    } catch (failure) {
      fail(failure);
    }
  }, [beforeSheet, showOptions, cameraAllowed, onSelection, fail]);

  const handleCapture = useCallback(async () => {
    try {
      const uri = capturedUri(await camera.current?.takePicture());
      setCameraShown(false);
      const item: PickedItem = {
        uri,
        path: uri,
        type: 'image/jpeg',
        mime: 'image/jpeg',
        name: `photo_${Date.now()}.jpg`,
        size: 0,
      };
      onSelection([item]).catch(fail);
    } catch (failure) {
      setCameraShown(false);
      const text = cameraText(failure);
      if (text) setError(text);
      else void brimmocLog('Attachments: capture failed', failure);
    }
  }, [onSelection, fail, cameraText, setError]);

  return {
    handleUploadPress,
    handleCapture,
    camera,
    cameraShown,
    closeCamera: useCallback(() => setCameraShown(false), []),
  };
}
