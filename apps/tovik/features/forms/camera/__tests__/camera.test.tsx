/*
 * Drives the camera screen through its port, with a fake camera in place of the device's and an
 * in-memory file system and a reset database behind it. Each test sets the port before rendering,
 * because the permission is read from whichever port is current when the screen mounts. The fake's
 * scripted permission answers decide which screen appears, and the tests then check either the
 * photo rows written or the notice shown.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database, tableNames, type Photo } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { Camera } from '../Camera';
import { setCameraPort } from '../cameraPort';
import type { CameraPermission, CameraPort, CameraSurfaceProps } from '../cameraPortTypes';

// Location is refused here, which is why the saved metadata is expected to have a null latitude.
jest.mock('@common/features/permissions', () => ({
  requestLocationPermission: jest.fn(async () => 'denied'),
}));

const JOB = { resourceType: 'installation', resourceId: 'J1' } as never;
let fileSystem: MemoryFileSystem;
/**
 * Not reset between tests, so every fake shot gets a file name of its own.
 */
let shots = 0;

/**
 * Checks and requests draw from one queue of answers, and an empty queue answers 'blocked'. With
 * ['denied', 'denied'], `useCameraPermission` checks (denied), asks (denied), then checks again
 * because its state changed and gets 'blocked', where it stops.
 */
function fakeCamera(answers: CameraPermission[], takeMs = 0): CameraPort {
  const queue = [...answers];
  const next = async () => queue.shift() ?? 'blocked';
  function Surface({ ref }: CameraSurfaceProps) {
    useImperativeHandle(ref, () => ({
      async takePicture() {
        shots += 1;
        const uri = `${fileSystem.cacheDirectory}shot-${shots}.jpg`;
        await fileSystem.writeBytes(uri, new Uint8Array([shots]));
        // The file is already written at this point; the delay only keeps the shot pending, so
        // that a second press can arrive while the first is still running.
        if (takeMs) await new Promise((resolve) => setTimeout(resolve, takeMs));
        return { uri };
      },
    }));
    return <View testID="fake_camera_surface" />;
  }
  return { checkPermission: next, requestPermission: next, Surface };
}

// Returning the promise makes Jest wait for the app state before the first test.
beforeAll(() => appStateReady);
beforeEach(async () => {
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  await database.write(() => database.unsafeResetDatabase());
});
// The screen is unmounted before the port goes back to the platform's own, so no mounted camera
// outlives its fake.
afterEach(() => {
  cleanup();
  setCameraPort(null);
});

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>
);

const rows = () => database.get<Photo>(tableNames.photos).query().fetch();

describe('the camera', () => {
  it('writes one temporary row for two quick shutter presses, with a capture time and no fix', async () => {
    setCameraPort(fakeCamera(['granted'], 50));
    render(
      inSafeArea(
        <Camera
          resourceKey={JOB}
          goBack={jest.fn()}
          formUid="form_a"
          fieldPath={['site_photos']}
          saveAs="photo"
        />,
      ),
    );
    await screen.findByTestId('fake_camera_surface');
    // Nothing is awaited between the two presses, so the second falls well within the 50 ms the
    // first shot takes.
    await act(async () => {
      fireEvent(screen.getByTestId('camera_capture_btn'), 'pressIn');
      fireEvent(screen.getByTestId('camera_capture_btn'), 'pressIn');
    });
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const [row] = await rows();
    expect(row.isTemporary).toBe(true);
    expect(row.takenInTovik).toBe(true);
    const metadata = await row.metadata.fetch();
    expect(metadata.captureTime).toBeTruthy();
    expect(metadata.latitude).toBeNull();
  });

  it('shows the permission screen when the camera is denied twice', async () => {
    setCameraPort(fakeCamera(['denied', 'denied']));
    const goBack = jest.fn();
    render(
      inSafeArea(
        <Camera
          resourceKey={JOB}
          goBack={goBack}
          formUid="form_a"
          fieldPath={['p']}
          saveAs="photo"
        />,
      ),
    );
    expect(await screen.findByText('Access to camera needed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera_back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the permission screen where there is no camera at all', async () => {
    setCameraPort(fakeCamera(['unavailable']));
    render(
      inSafeArea(
        <Camera
          resourceKey={JOB}
          goBack={jest.fn()}
          formUid="form_a"
          fieldPath={['p']}
          saveAs="photo"
        />,
      ),
    );
    expect(await screen.findByTestId('camera_permissions_error')).toBeTruthy();
    expect(screen.getByText('Unable to show camera')).toBeTruthy();
  });

  it('shows the missing-job notice for a job without an id', async () => {
    // The permission is granted, so the absent preview comes from the missing `resourceId` and not
    // from a refusal.
    setCameraPort(fakeCamera(['granted']));
    render(
      inSafeArea(
        <Camera
          resourceKey={{ resourceType: 'installation' as never }}
          goBack={jest.fn()}
          formUid="form_a"
          fieldPath={['p']}
          saveAs="photo"
        />,
      ),
    );
    expect(await screen.findByText('This job is no longer on your schedule')).toBeTruthy();
    expect(screen.queryByTestId('camera_preview')).toBeNull();
  });
});
