// The phone bindings' mapping of module answers to the ports' states and codes.
import { Camera, CameraView } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { DOCUMENT_PICKER_CANCELLED, PICKER_CANCELLED, PickerError } from '../portErrors';

// Jest lifts these mock calls above the imports, so the modules imported at the top are already
// the mocks. Availability sits on CameraView and the permission calls on Camera, as the binding
// uses them.
jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: jest.fn() },
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// No case here shares a file; the mock stands in because the binding imports these names when it
// loads.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(),
}));

// jest's set-up puts the stand-ins in place of the bindings; this file tests the bindings.
const { platformPorts } =
  jest.requireActual<typeof import('../devicePorts.native')>('../devicePorts.native');

/**
 * The spread copies references to the same mock functions, so an answer set through this object is
 * the one the binding receives.
 */
const camera: Record<string, jest.Mock> = {
  ...(Camera as unknown as Record<string, jest.Mock>),
  isAvailableAsync: CameraView.isAvailableAsync as jest.Mock,
};

describe('camera permission on the phone', () => {
  // 'denied' here means that the system may still be asked, which is why an undetermined status
  // maps to it too. Only a refusal with canAskAgain false becomes 'blocked'.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %j as %s', async (answer, state) => {
    camera.isAvailableAsync.mockResolvedValue(true);
    camera.getCameraPermissionsAsync.mockResolvedValue(answer);
    await expect(platformPorts.permission.checkCamera()).resolves.toBe(state);
  });

  it('is unavailable without a camera, without asking for the permission', async () => {
    camera.isAvailableAsync.mockResolvedValue(false);
    // Earlier cases called this mock, so its calls are cleared before the check that it was not
    // used.
    camera.getCameraPermissionsAsync.mockClear();
    await expect(platformPorts.permission.checkCamera()).resolves.toBe('unavailable');
    expect(camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('pickers on the phone', () => {
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const documents = DocumentPicker.getDocumentAsync as jest.Mock;

  it('fails a cancel with the cancel codes that the control ignores', async () => {
    // Both modules report a cancel as a resolved result, not a rejection; the binding turns it
    // into an error. Each picker has its own code, and isPickerCancel accepts both.
    library.mockResolvedValue({ canceled: true, assets: null });
    documents.mockResolvedValue({ canceled: true, assets: null });
    await expect(platformPorts.picker.pickFromLibrary()).rejects.toMatchObject({
      code: PICKER_CANCELLED,
    });
    await expect(platformPorts.picker.pickDocuments()).rejects.toMatchObject({
      code: DOCUMENT_PICKER_CANCELLED,
    });
  });

  it('keeps a module failure code and gives an uncoded failure one of its own', async () => {
    // This is a plain Error with a code property, not a PickerError, so it goes through the branch
    // of the binding that reads the code from a foreign failure.
    library.mockRejectedValue(Object.assign(new Error('no access'), { code: 'E_NO_LIBRARY' }));
    documents.mockRejectedValue(new Error('broken'));
    await expect(platformPorts.picker.pickFromLibrary()).rejects.toEqual(
      new PickerError('E_NO_LIBRARY', 'no access'),
    );
    // Without a code the failure gets the fallback one, while its message 'broken' is kept for the
    // text shown to the user.
    await expect(platformPorts.picker.pickDocuments()).rejects.toMatchObject({
      code: 'E_PICKER_FAILED',
      message: 'broken',
    });
  });

  it('gives library items by path and documents by address, name and type', async () => {
    // A null fileName has to come out as undefined, since the item's optional fields are left
    // undefined when the module has no value.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.heic', fileName: null, mimeType: 'image/heic', fileSize: 12 }],
    });
    // The missing mimeType exercises the fallback to the general binary type.
    documents.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///b.pdf', name: 'b.pdf', mimeType: undefined, size: 40 }],
    });
    expect(await platformPorts.picker.pickFromLibrary()).toEqual([
      { path: 'file:///a.heic', filename: undefined, mime: 'image/heic', size: 12 },
    ]);
    expect(await platformPorts.picker.pickDocuments()).toEqual([
      { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/octet-stream', size: 40 },
    ]);
  });
});
