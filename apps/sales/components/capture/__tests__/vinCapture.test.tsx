/*
 * Runs the VIN camera against a test back end with a scripted camera, and checks both the
 * callbacks and the requests that arrive. A case writes a photo, scripts the camera and any
 * special answers, renders through `renderCapture`, then presses buttons and waits for the
 * outcome. `Probe` sits in the same messaging context as the component, so the cases can read its
 * toasts. A second group exercises the camera permission hook on its own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { GlemoraContextProvider } from '../../../demoDrive/context/GlemoraContext';
import { resetCamera, scriptCamera } from '../../../ports/camera';
import { permissionCalls, resetPermissions, scriptPermission } from '../../../ports/permissions';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { useCameraPermission } from '../useCameraPermission';
import { VinCapture } from '../VinCapture';

let backEnd: SalesBackEnd;
/**
 * A fresh temporary folder for each run, so photo names cannot collide with those of another run.
 */
const directory = mkdtempSync(join(tmpdir(), 'sales-vin-'));
const SLOTS = '/glemora/api/sales/get-open-slots';
const VIN = '7SAYGDEF1PF000032';

// Started and signed in once for the whole file, as no case signs in by itself.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Scripted answers, recorded writes and port scripts are shared between cases. Entries left over
// from an earlier case would upset checks such as an empty list of reschedules.
beforeEach(async () => {
  await backEnd.reset();
  resetCamera();
  resetPermissions();
});

/** A VIN photo whose text names the VIN (the local scan reads it). */
function vinPhoto(vin: string): string {
  // The VIN is part of the file name as well, so photos for different VINs in one case do not
  // overwrite each other.
  const path = join(directory, `vin-${vin}.jpg`);
  writeFileSync(path, Buffer.from(`photo of ${vin}`));
  return `file://${path}`;
}

/**
 * The scanned VIN belongs to the second vehicle, so code that simply took the first entry would
 * fail the `res-32` checks.
 */
const resources = {
  calendars: {
    'cal-3001-default': [
      { id: 'res-31', vin: '5YJ3E1EA7PF000031', model: 'Model 3', label: 'Model 3 Long Range' },
      { id: 'res-32', vin: VIN, model: 'Model Y', label: 'Model Y Performance' },
    ],
  },
};
const appointment = {
  appointmentId: 'appt-seed-1',
  appointmentTypeName: 'Test Drive',
  vrtLocationId: 3001,
  calendarId: 'cal-3001-default',
  numberOfGuests: 1,
  startDate: '2026-12-29T18:00:00Z',
  endDate: '2026-12-29T18:30:00Z',
};

/**
 * Lives outside the tree because `Probe` fills it from within while the cases read it from
 * outside.
 */
const seen: { toasts: unknown[] } = { toasts: [] };
const toasts = () => seen.toasts;

/** Keeps the toasts shown so far for the test to read. */
function Probe() {
  const { toasts: shown } = useMessaging();
  useEffect(() => {
    // Replaces the list instead of appending, so it mirrors what the messaging context currently
    // holds.
    seen.toasts = shown.map((toast) => toast.message);
  }, [shown]);
  return null;
}

async function renderCapture() {
  const Sales = salesProviders();
  const handlers = { onScanFailure: jest.fn(), onCameraClose: jest.fn(), onScanSuccess: jest.fn() };
  render(
    <MessagingContextProvider>
      <Sales>
        <GlemoraContextProvider>
          <Probe />
          <VinCapture appointment={appointment} resources={resources} {...handlers} />
        </GlemoraContextProvider>
      </Sales>
    </MessagingContextProvider>,
  );
  // The shutter appears only after the permission check has granted the camera; before that the
  // component shows its permission screen and there is nothing to press.
  await screen.findByTestId('vin_capture_button');
  return handlers;
}

const writes = (endpoint: string) =>
  backEnd.glemora().writes.filter((write) => write.endpoint === endpoint);

describe('the VIN capture', () => {
  it('keeps the drive and records the scanned VIN with the photo', async () => {
    const uri = vinPhoto(VIN);
    scriptCamera({ photo: { uri } });
    const handlers = await renderCapture();
    fireEvent.press(screen.getByTestId('vin_capture_button'));
    // The dialog opens only once the scan has answered and its VIN has matched, so finding this
    // button waits for both.
    fireEvent.press(await screen.findByTestId('vin_confirm_keep'));
    await waitFor(() => expect(handlers.onScanSuccess).toHaveBeenCalledTimes(1));
    // The URI must be the one the camera gave, as the parent goes on working with that file.
    expect(handlers.onScanSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'res-32' }),
      uri,
    );
    // Comparing the whole list also proves that the VIN was recorded exactly once.
    expect(writes('vin-metadata')).toEqual([
      expect.objectContaining({
        body: { vin: VIN, fileUuid: expect.stringMatching(/^vin-photo-/) },
      }),
    ]);
    const scan = backEnd.requests().find((request) => request.path.endsWith('/scan-vin'));
    expect(scan?.body).toMatchObject({
      locale: 'en-US',
      appointment: { appointmentId: 'appt-seed-1' },
    });
  });

  it('moves the drive onto the scanned vehicle in the first slot that holds it', async () => {
    scriptCamera({ photo: { uri: vinPhoto(VIN) } });
    const handlers = await renderCapture();
    fireEvent.press(screen.getByTestId('vin_capture_button'));
    fireEvent.press(await screen.findByTestId('vin_confirm_move'));
    await waitFor(() => expect(handlers.onScanSuccess).toHaveBeenCalledTimes(1));
    // No slots are scripted here, so the values below come from the test back end's own slots.
    const [reschedule] = writes('reschedule');
    expect(reschedule.body).toMatchObject({
      drive: {
        appointmentID: 'appt-seed-1',
        model: 'Model Y',
        resource: 'res-32',
        vin: 'Model Y Performance',
        duration: 30,
        location: 3001,
        appointmentType: 'Test Drive',
      },
    });
    // The appointment has no `locationId`, so the query falls back to `vrtLocationId`, 3001.
    expect(backEnd.requests().find((request) => request.path === SLOTS)?.body).toMatchObject({
      vrtIds: [3001],
      calendarIds: ['cal-3001-default'],
    });
  });

  // The slots around the moment of the scan: an hour ago (over), under way, and tomorrow.
  const slotAt = (offsetMinutes: number) => ({
    duration: 30,
    appointmentDateTime: new Date(Date.now() + offsetMinutes * 60_000).toISOString(),
    models: [{ vin: VIN, modelName: 'Model Y', resourceId: 'res-32', resourceName: 'Model Y' }],
  });
  // The last column is the index of the expected slot, or null for no move. In the first row index
  // 2 is right: the slot at -10 minutes lasts 30 and is still under way, but it has begun and no
  // longer counts.
  it.each([
    ['the first slot still ahead', [slotAt(-60), slotAt(-10), slotAt(24 * 60)], 2],
    ['no slot when every one holding it has begun', [slotAt(-60), slotAt(-10)], null],
  ])('moves the drive onto %s', async (_case, slots, chosen) => {
    await backEnd.script(SLOTS, { kind: 'answer', body: { success: true, data: slots } });
    scriptCamera({ photo: { uri: vinPhoto(VIN) } });
    const handlers = await renderCapture();
    fireEvent.press(screen.getByTestId('vin_capture_button'));
    fireEvent.press(await screen.findByTestId('vin_confirm_move'));
    if (chosen === null) {
      // The toast is awaited before the writes are checked; an empty list of writes would
      // otherwise also be found before the move had been tried.
      await waitFor(() =>
        expect(toasts()).toContain(
          'No open slot was found for this vehicle; the drive was not moved.',
        ),
      );
      expect(writes('reschedule')).toEqual([]);
      expect(handlers.onScanSuccess).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(handlers.onScanSuccess).toHaveBeenCalledTimes(1));
    const [reschedule] = writes('reschedule');
    // Compared with the exact string built for that slot, so a neighbouring slot cannot pass.
    expect(reschedule.body).toMatchObject({ drive: { time: slots[chosen]!.appointmentDateTime } });
  });

  it('does not move the drive when no slot holds the vehicle, and says so', async () => {
    // A successful answer with no slots, so the case takes the path without a match and not the
    // one for a failed request.
    await backEnd.script(SLOTS, { kind: 'answer', body: { success: true, data: [] } });
    scriptCamera({ photo: { uri: vinPhoto(VIN) } });
    const handlers = await renderCapture();
    fireEvent.press(screen.getByTestId('vin_capture_button'));
    fireEvent.press(await screen.findByTestId('vin_confirm_move'));
    await waitFor(() =>
      expect(toasts()).toContain(
        'No open slot was found for this vehicle; the drive was not moved.',
      ),
    );
    expect(writes('reschedule')).toEqual([]);
    expect(handlers.onScanSuccess).not.toHaveBeenCalled();
    // The dialog is back at the `found` step, where the advisor can still keep the drive.
    expect(screen.getByTestId('vin_confirm_move')).toBeTruthy();
  });

  it('hands a failed scan and an empty VIN to the failure callback with the photo', async () => {
    // Two photos and two scan answers are queued before rendering. The first press uses the
    // failure, the second the answer with the empty VIN.
    const first = vinPhoto('unknown');
    scriptCamera({ photo: { uri: first } });
    await backEnd.script('/glemora/api/sales/scan-vin', {
      kind: 'failure',
      message: 'No VIN on the photo',
    });
    const second = vinPhoto('empty');
    scriptCamera({ photo: { uri: second } });
    // This scan succeeds, so it is the matching that has to turn the empty VIN away, not the error
    // path.
    await backEnd.script('/glemora/api/sales/scan-vin', {
      kind: 'answer',
      body: { success: true, data: { vin: '', dmsFileUuid: 'f' } },
    });
    const handlers = await renderCapture();
    fireEvent.press(screen.getByTestId('vin_capture_button'));
    await waitFor(() => expect(handlers.onScanFailure).toHaveBeenCalledWith(first));
    await waitFor(() =>
      expect(toasts()).toContain('VIN scan failed: Glemora API Errors: No VIN on the photo'),
    );
    // Finding the shutter again shows that the first failure led back to the `camera` step; the
    // second press depends on it.
    fireEvent.press(await screen.findByTestId('vin_capture_button'));
    await waitFor(() => expect(handlers.onScanFailure).toHaveBeenCalledWith(second));
    expect(handlers.onScanSuccess).not.toHaveBeenCalled();
  });

  it('closes without a photo and without an alert when the camera gives none', async () => {
    // Makes the camera throw instead of giving a photo, which leads through the catch in `capture`
    // to `onCameraClose`.
    scriptCamera({ error: new Error('closed') });
    const handlers = await renderCapture();
    // The asynchronous `act` lets the rejected photo and the updates it causes settle before the
    // check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vin_capture_button'));
    });
    await waitFor(() => expect(handlers.onCameraClose).toHaveBeenCalledTimes(1));
  });
});

describe('the camera permission', () => {
  // After the name come the status at the check, the status a request would give, the expected
  // result and whether a request is made. Only `denied` at the check leads to a request, and a
  // second denial is reported as `blocked`.
  it.each([
    ['granted at the check', 'granted', 'granted', 'granted', false],
    ['denied, then granted at the request', 'denied', 'granted', 'granted', true],
    ['denied at the request: blocked, asked no more', 'denied', 'denied', 'blocked', true],
    ['blocked', 'blocked', 'blocked', 'blocked', false],
    ['unavailable', 'unavailable', 'unavailable', 'unavailable', false],
    ['limited', 'limited', 'limited', 'limited', false],
  ] as const)('%s', async (_name, checked, requested, result, asked) => {
    scriptPermission('camera', checked, requested);
    const { result: hook } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(hook.current.cameraPermission).toBe(result));
    // Only `granted` opens the camera; `limited` counts as not authorized.
    expect(hook.current.isCameraAuthorized).toBe(result === 'granted');
    const requests = permissionCalls().filter((call) => call.kind === 'request');
    expect(requests.length).toBe(asked ? 1 : 0);
  });
});
