// The phone's device services: expo-camera's permission calls with the system settings page,
// expo-image-picker and expo-document-picker, and the share sheet of expo-sharing (the data
// address is written to the cache first, since the sheet shares files), and expo-clipboard.
import { Camera, CameraView } from 'expo-camera';
import * as Clipboard from 'expo-clipboard';
import * as DocumentPicker from 'expo-document-picker';
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { ClipboardWriteError, DOCUMENT_PICKER_CANCELLED, PickerError, pickerCancelled } from './portErrors';
import type { DevicePorts, PermissionState } from './types';

function stateOf(answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}): PermissionState {
  if (answer.granted) return 'granted';
  // 'denied' makes ensureCameraPermission send a request, so it covers the answers where the
  // system can still ask. For example, status 'denied' with canAskAgain true gives 'denied', and
  // with false falls through to 'blocked'.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

/** Picker failures keep the module's code; those without one get a code of their own. */
function coded(failure: unknown): Error {
  // The cancel errors are thrown inside the pickers' own try blocks and land here too; passing
  // them on unchanged keeps their cancel codes.
  if (failure instanceof PickerError) return failure;
  // Anything can be thrown, so null and values without a code must not fail here. A code that is
  // not a string, such as a number, is replaced by the fallback.
  const code = (failure as { code?: unknown } | null)?.code;
  const message = failure instanceof Error ? failure.message : String(failure);
  return new PickerError(typeof code === 'string' ? code : 'E_PICKER_FAILED', message);
}

/**
 * Turns a title into one file name: 'Plan 1/2.pdf' becomes 'Plan_1_2.pdf', as a slash would
 * otherwise name a folder. At most 100 characters are kept, and an empty name becomes 'file'.
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 100) || 'file';

export const platformPorts: DevicePorts = {
  permission: {
    async checkCamera() {
      // Availability comes first, so a device without a camera is never asked about permission.
      if (!(await CameraView.isAvailableAsync())) return 'unavailable';
      return stateOf(await Camera.getCameraPermissionsAsync());
    },
    async requestCamera() {
      return stateOf(await Camera.requestCameraPermissionsAsync());
    },
    openSettings: () => Linking.openSettings(),
  },
  picker: {
    async pickFromLibrary() {
      try {
        const result = await ImagePicker.launchImageLibraryAsync({
          allowsMultipleSelection: true,
          mediaTypes: ['images', 'videos'],
        });
        if (result.canceled) throw pickerCancelled();
        return result.assets.map((asset) => ({
          path: asset.uri,
          filename: asset.fileName ?? undefined,
          mime: asset.mimeType ?? undefined,
          size: asset.fileSize ?? 0,
        }));
      } catch (failure) {
        throw coded(failure);
      }
    },
    async pickDocuments() {
      try {
        const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
        if (result.canceled) throw new PickerError(DOCUMENT_PICKER_CANCELLED, 'User canceled');
        return result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType ?? 'application/octet-stream',
          size: asset.size ?? 0,
        }));
      } catch (failure) {
        throw coded(failure);
      }
    },
  },
  share: {
    async open({ url, title, filename }) {
      // For 'data:application/pdf;base64,AQI=' the head is 'data:application/pdf;base64', the
      // payload 'AQI=' and the type below 'application/pdf'. Without a comma the payload is empty,
      // and so is the file written.
      const [head, base64 = ''] = url.split(',', 2);
      const mimeType = /^data:([^;,]+)/.exec(head)?.[1];
      const target = `${cacheDirectory ?? ''}${safeName(filename ?? 'download')}`;
      // The write must finish before the sheet opens, because the sheet reads the file at target.
      // Sharing the same name again overwrites the earlier file.
      await writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
      await Sharing.shareAsync(target, { dialogTitle: title, mimeType });
    },
  },
  clipboard: {
    async setText(text) {
      // Only an explicit false counts as a refusal; any other answer passes.
      if ((await Clipboard.setStringAsync(text)) === false) throw new ClipboardWriteError();
    },
  },
};
