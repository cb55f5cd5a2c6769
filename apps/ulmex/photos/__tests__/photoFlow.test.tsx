/*
 * Drives the landing, capture and review pages through a real navigator against a local delivery
 * back end, with a scripted camera and an in-memory file system. Tests press buttons by test ID,
 * wait for the back end's answer, and then compare three places: the store, the uploads the back
 * end recorded and the current route. The back end and the store are shared by the whole file, so
 * both are put back to a known state before each test. A wait for an answer has to be set up
 * before the press that causes the request.
 */
import { createHash } from 'node:crypto';

import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFileSystem, MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { store } from '../../store';
import { clearVehicleStagingPhotos, setSelectedVehicleVin } from '../../store/actions';
import { stagingPhotosSelector } from '../../store/selectors';
import { resetStandInCamera, scriptCamera, STAND_IN_PICTURE_BYTES } from '../camera/standInCamera';
import { VehiclePhotoCapture } from '../VehiclePhotoCapture';
import { VehiclePhotoLanding } from '../VehiclePhotoLanding';
import { VehiclePhotoReview } from '../VehiclePhotoReview';

// Jest hoists these mocks above the imports, so the factories fetch their modules with
// requireActual instead of using imported names.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
// Saving on the review page tracks an event; the empty mock keeps that call inside the test.
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
// The phone's camera module stands in for the device: jest shoots with the stand-in.
jest.mock('../camera', () => jest.requireActual('../camera/standInCamera'));

/**
 * This number also begins the name of an uploaded file, which the first test checks.
 */
const RN = 'RN100200300';
/**
 * The store keeps photo sets by VIN, so the selected VIN and the cleared one must be the same.
 */
const VIN = '7SAYGDEE1PA000101';
/**
 * The cast is needed because each page expects its own route params, and no single props type fits
 * them all.
 */
const PAGES = {
  [ROUTES.VEHICLE_PHOTO_LANDING_PAGE]: VehiclePhotoLanding,
  [ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE]: VehiclePhotoCapture,
  [ROUTES.VEHICLE_PHOTO_REVIEW_PAGE]: VehiclePhotoReview,
} as Record<string, React.ComponentType<never>>;

let backEnd: UlmexBackEnd;
/**
 * Null while no page is mounted. The restart test unmounts by itself and sets this to null so that
 * the cleanup does not unmount again.
 */
let pages: PageHarness | null = null;

// Starting and signing in happen once for the file; only the recorded state is reset between
// tests.
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The store is a module-level object that outlives a test, so the VIN is selected again and its
// set emptied. The fresh file system drops pictures left by the test before.
beforeEach(async () => {
  await backEnd.reset();
  setFileSystem(new MemoryFileSystem());
  resetStandInCamera();
  store.dispatch(setSelectedVehicleVin(VIN));
  store.dispatch(clearVehicleStagingPhotos(VIN));
});
// Pages are unmounted before the file system is taken away, so no mounted page is left working
// without it.
afterEach(() => {
  pages?.unmount();
  pages = null;
  setFileSystem(undefined);
});

/**
 * These helpers read the current state on each call. A result kept in a variable is a snapshot and
 * does not follow later changes.
 */
const photos = () => stagingPhotosSelector(store.getState());
const uploads = async () => (await backEnd.state()).uploads;
const fileExists = async (uri: string) => (await getFileSystem().getInfo(uri)).exists;

/**
 * The extra params come last and can override the defaults.
 */
function openLanding(orientation = 'front', extra: Record<string, unknown> = {}) {
  pages = renderDeliveryPages(RN, ROUTES.VEHICLE_PHOTO_LANDING_PAGE, {
    pages: PAGES,
    params: { referenceNumber: RN, orientation, ...extra },
  });
}

/** From a landing page: the camera, a press, and the upload's answer. */
async function takePhotoOnLanding() {
  fireEvent.press(await screen.findByTestId('ulmex-photo-take', {}, { timeout: 10_000 }));
  await screen.findByTestId('ulmex-camera-preview');
  // Registered before the press, because an answer that came in between would be missed and the
  // test would hang.
  const answered = nextAnswerOf('/staging-photos/upload');
  fireEvent.press(screen.getByTestId('ulmex-capture-button'));
  await act(() => answered);
  // The answer reaches the client before the page has worked through it. The loader's
  // disappearance shows that the page has left its uploading state, whether the upload succeeded
  // or failed.
  await waitFor(() => expect(screen.queryByTestId('ulmex-photo-uploading')).toBeNull());
}

describe('the vehicle photo flow against the delivery back end', () => {
  it('captures, uploads the file as a multipart form, and marks the position', async () => {
    // Upper case on purpose: both the store entry and the uploaded orientation below are expected
    // as 'front'.
    openLanding('FRONT');
    await takePhotoOnLanding();
    expect(pages!.routeName()).toBe(ROUTES.VEHICLE_PHOTO_LANDING_PAGE);
    const front = photos().front;
    expect(front).toMatch(/^file:\/\/.*resized-\d+\.jpg$/);
    expect(await fileExists(front)).toBe(true);
    expect(await uploads()).toEqual([
      {
        referenceNumber: RN,
        orientation: 'front',
        fileName: expect.stringMatching(/^RN100200300-front-/),
        size: STAND_IN_PICTURE_BYTES.length,
        sha256: createHash('sha256').update(STAND_IN_PICTURE_BYTES).digest('hex'),
        contentType: 'image/jpeg',
      },
    ]);
    const sent = (await backEnd.requests()).find((request) => request.path.endsWith('/upload'));
    expect(sent?.idempotencyKey).toEqual(expect.any(String));
    // The capture page went: the stack is the tabs and one landing page.
    expect(pages!.stack()).toEqual([ROUTES.BOTTOM_TABS, ROUTES.VEHICLE_PHOTO_LANDING_PAGE]);
  });

  it('a failed upload shows the error, marks nothing, and a retry under the same key succeeds', async () => {
    openLanding();
    // The script holds a single answer, so the first upload gets the 503 and the retry is answered
    // normally.
    await backEnd.script('photo-upload', [{ status: 503 }]);
    await takePhotoOnLanding();
    expect(pages!.dialogs.map((dialog) => dialog.title)).toEqual([
      'The photo could not be uploaded. Please try again.',
    ]);
    // The picture exists on the device at this point, but without a successful upload neither the
    // store nor the back end may show it.
    expect(photos().front).toBe('');
    expect(await uploads()).toEqual([]);

    const answered = nextAnswerOf('/staging-photos/upload');
    fireEvent.press(screen.getByTestId('ulmex-photo-retry'));
    await act(() => answered);
    await waitFor(() => expect(photos().front).not.toBe(''));
    const keys = (await backEnd.requests())
      .filter((request) => request.path.endsWith('/upload'))
      .map((request) => request.idempotencyKey);
    expect(keys).toHaveLength(2);
    // Both requests concern the same file, so they must carry the same key; a new key would let
    // the back end take the retry for a second photo.
    expect(keys[1]).toBe(keys[0]);
    expect(await uploads()).toHaveLength(1);
  });

  it('a restart while the upload runs leaves no position marked without its upload', async () => {
    openLanding();
    // The held answer keeps the upload pending until release is called, which gives the test time
    // to unmount the page in between.
    await backEnd.script('photo-upload', [{ hold: true }]);
    fireEvent.press(await screen.findByTestId('ulmex-photo-take', {}, { timeout: 10_000 }));
    await screen.findByTestId('ulmex-camera-preview');
    const answered = nextAnswerOf('/staging-photos/upload');
    fireEvent.press(screen.getByTestId('ulmex-capture-button'));
    await screen.findByTestId('ulmex-photo-uploading');
    // The loader appears before the request has necessarily arrived. Unmounting earlier could
    // leave nothing to release.
    await waitFor(async () =>
      expect((await backEnd.requests()).some((r) => r.path.endsWith('/upload'))).toBe(true),
    );
    // The app goes away mid-upload; the answer arrives after it.
    pages!.unmount();
    pages = null;
    // One held answer is released, which confirms that the upload was still open when the page
    // went.
    expect(await backEnd.release()).toBe(1);
    await answered;
    // The upload's own continuation runs after the answer has passed the client.
    await new Promise((resolve) => setImmediate(resolve));
    // The back end has recorded the photo while the store stays empty. The page's isCurrent check
    // stops the late answer before the dispatch, so an upload may exist without a mark, but no
    // mark without an upload.
    expect(await uploads()).toHaveLength(1);
    expect(photos()).toEqual({
      front: '',
      driver_side: '',
      rear: '',
      passenger_side: '',
      wide_view: '',
    });
  });

  it('a capture without a picture returns to the landing page without an upload', async () => {
    openLanding();
    // A null picture makes the camera press yield nothing, so the landing page receives no URI and
    // its upload effect has nothing to do.
    scriptCamera({ picture: null });
    fireEvent.press(await screen.findByTestId('ulmex-photo-take', {}, { timeout: 10_000 }));
    await screen.findByTestId('ulmex-camera-preview');
    fireEvent.press(screen.getByTestId('ulmex-capture-button'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.VEHICLE_PHOTO_LANDING_PAGE));
    expect(await backEnd.requests()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('/upload') }),
    );
  });

  // 'Wide_View' is the last position in mixed case, and 'roof' is no position at all; both have no
  // successor and open the review page.
  it.each([
    ['front', 'driver_side'],
    ['Wide_View', ROUTES.VEHICLE_PHOTO_REVIEW_PAGE],
    ['roof', ROUTES.VEHICLE_PHOTO_REVIEW_PAGE],
  ])('forward from %s opens %s', async (from, to) => {
    openLanding(from);
    fireEvent.press(await screen.findByTestId('ulmex-photo-next', {}, { timeout: 10_000 }));
    const route = pages!.navigation.getCurrentRoute();
    if (to === ROUTES.VEHICLE_PHOTO_REVIEW_PAGE) {
      expect(route?.name).toBe(to);
      // The review page gets the reference number alone, with no orientation, while a next landing
      // page gets its own position.
      expect(route?.params).toEqual({ referenceNumber: RN });
    } else {
      expect(route?.params).toEqual(expect.objectContaining({ orientation: to }));
    }
  });

  // 'FRONT' covers the letter case, and 'roof' an unknown name that has no predecessor and
  // therefore leaves the flow as the first position does.
  it.each([['front'], ['FRONT'], ['roof']])(
    'back from %s clears the set, deletes its files and returns to the stepper',
    async (from) => {
      openLanding(from);
      if (from !== 'roof') await takePhotoOnLanding();
      // Read before Back is pressed, since the store entry is gone afterwards and the file could
      // no longer be looked up. For 'roof' no photo was taken and this is empty.
      const taken = photos().front;
      fireEvent.press(await screen.findByTestId('ulmex-page-back'));
      await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE));
      expect(photos().front).toBe('');
      if (taken !== '') expect(await fileExists(taken)).toBe(false);
    },
  );

  it('back from the driver side opens the front again', async () => {
    // readOnlyView is set to false explicitly so that the check below can see it being passed on.
    openLanding('driver_side', { readOnlyView: false });
    fireEvent.press(await screen.findByTestId('ulmex-page-back', {}, { timeout: 10_000 }));
    expect(pages!.navigation.getCurrentRoute()?.params).toEqual({
      referenceNumber: RN,
      orientation: 'front',
      readOnlyView: false,
    });
  });
});

describe('the review page', () => {
  function openReview(params: Record<string, unknown>) {
    pages = renderDeliveryPages(RN, ROUTES.VEHICLE_PHOTO_REVIEW_PAGE, {
      pages: PAGES,
      params: { referenceNumber: RN, ...params },
    });
  }

  // Counts up over the whole describe block, giving keys such as seed-front-1 and seed-rear-2, so
  // no seed upload is taken for a repeat of another.
  let seeded = 0;
  /** Uploads a photo through the back end, so the review page can load it. */
  async function seedUpload(orientation: string) {
    const form = new FormData();
    form.append('file', new Blob(['old photo'], { type: 'image/jpeg' }), 'x.jpg');
    form.append('orientation', orientation);
    form.append('referenceNumber', RN);
    // The default client carries the user's bearer (see signIn); an upload goes under a key.
    await axios.post(`${backEnd.url}/ulmex/${RN}/staging-photos/upload`, form, {
      headers: { 'Idempotency-Key': `seed-${orientation}-${(seeded += 1)}` },
    });
  }

  it('saves the photo step and returns to the stepper with a toast', async () => {
    openReview({ parent: ROUTES.STEPPER_PAGE });
    // Saving sends a step event to the stepper endpoint, not the photos, which were uploaded when
    // they were taken.
    const answered = nextAnswerOf('/stepper');
    fireEvent.press(await screen.findByTestId('ulmex-photo-save', {}, { timeout: 10_000 }));
    await act(() => answered);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE));
    expect(pages!.toasts.map((toast) => toast.message)).toEqual(['Photos saved']);
    expect((await backEnd.state()).stepEvents).toEqual([
      expect.objectContaining({ category: 'STAGING', subCategory: 'PHOTO', event: 'COMPLETE' }),
    ]);
  });

  // The two cases separate a success without a body, which shows no dialog, from a status of 500,
  // which does. The page stays open in both.
  it.each([
    ['an empty answer keeps the page silently', { emptyBody: true }, []],
    [
      'a refusal shows the upload error',
      { status: 500 },
      ['The photo could not be uploaded. Please try again.'],
    ],
  ])('%s', async (_case, answer, dialogs) => {
    openReview({});
    await backEnd.script('step-event', [answer]);
    const answered = nextAnswerOf('/stepper');
    fireEvent.press(await screen.findByTestId('ulmex-photo-save', {}, { timeout: 10_000 }));
    await act(() => answered);
    // The loading state ends in both cases, so its absence marks the point where route and dialogs
    // can be compared.
    await waitFor(() => expect(screen.queryByTestId('ulmex-page-loading')).toBeNull());
    expect(pages!.routeName()).toBe(ROUTES.VEHICLE_PHOTO_REVIEW_PAGE);
    expect(pages!.dialogs.map((dialog) => dialog.title)).toEqual(dialogs);
  });

  it('a removed loaded photo comes back on back; a retaken one does not', async () => {
    await seedUpload('front');
    await seedUpload('rear');
    openReview({ loadPhotos: true, parent: ROUTES.STEPPER_PAGE });
    await screen.findByTestId('ulmex-review-front-photo', {}, { timeout: 10_000 });
    const loadedFront = photos().front;
    // A loaded photo has an http address and a newly taken one a file URI, which lets the checks
    // below tell the two apart.
    expect(loadedFront).toMatch(/^http:.*\/staging\//);
    fireEvent.press(screen.getByTestId('ulmex-review-front-remove'));
    fireEvent.press(screen.getByTestId('ulmex-review-rear-remove'));
    // Both positions are empty now. Only the rear is retaken, so the front alone is still on the
    // page's removed list when Back is pressed.
    expect([photos().front, photos().rear]).toEqual(['', '']);

    // The rear is taken again from the review page.
    fireEvent.press(screen.getByTestId('ulmex-review-rear-retake'));
    await screen.findByTestId('ulmex-camera-preview');
    const answered = nextAnswerOf('/staging-photos/upload');
    fireEvent.press(screen.getByTestId('ulmex-capture-button'));
    await act(() => answered);
    await waitFor(() => expect(photos().rear).toMatch(/^file:/));
    const retaken = photos().rear;

    fireEvent.press(screen.getByTestId('ulmex-page-back'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE));
    // The front has its loaded address back, while the rear keeps the new file although a loaded
    // rear photo existed too.
    expect(photos().front).toBe(loadedFront);
    expect(photos().rear).toBe(retaken);
  });

  it('back without a stepper parent opens the wide view', async () => {
    // None of the three params that lead to the stepper is set, so Back opens the last landing
    // page.
    openReview({ readOnlyView: false });
    fireEvent.press(await screen.findByTestId('ulmex-page-back', {}, { timeout: 10_000 }));
    expect(pages!.navigation.getCurrentRoute()?.params).toEqual({
      referenceNumber: RN,
      orientation: 'wide_view',
      readOnlyView: false,
    });
  });
});
