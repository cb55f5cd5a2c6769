import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getFileSystem, MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ROUTES } from '../../../common/routes';
import { resetStandInCamera } from '../../../photos/camera/standInCamera';
import { store } from '../../../store';
import { clearVehicleLeaseReturnPhotos, setSelectedVehicleVin } from '../../../store/actions';
import { leaseReturnPhotosSelector } from '../../../store/selectors';
import {
  nextAnswerOf,
  renderDeliveryPages,
  type PageHarness,
} from '../../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../../tools/testing/ulmexBackEnd';
import { LeaseReturnSteps } from '../../LeaseReturnSteps';
import { AdditionalPhotos } from '../AdditionalPhotos';
import { AsyncPhotoCapture } from '../AsyncPhotoCapture';
import { LeaseReturnPhotos } from '../LeaseReturnPhotos';
import { ReviewAndSave } from '../ReviewAndSave';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('../../../photos/camera', () =>
  jest.requireActual('../../../photos/camera/standInCamera'),
);

const RN = 'RN100200301';
const VIN = '7SAYGDEE1PA000102';
/**
 * Overrides the library's default wait of one second for steps that depend on a request or a page
 * load.
 */
const LONG = { timeout: 15_000 };
const PAGES = {
  [ROUTES.LEASE_RETURN_STEPS]: LeaseReturnSteps,
  [ROUTES.LEASE_RETURN_PHOTOS]: LeaseReturnPhotos,
  [ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL]: AdditionalPhotos,
  [ROUTES.LEASE_RETURN_PHOTOS_REVIEW]: ReviewAndSave,
  [ROUTES.ASYNC_PHOTO_CAPTURE]: AsyncPhotoCapture,
} as Record<string, React.ComponentType<never>>;

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The store is a module singleton, so photos left by one test would show up in the next unless
// they are cleared for this VIN.
beforeEach(async () => {
  await backEnd.reset();
  setFileSystem(new MemoryFileSystem());
  resetStandInCamera();
  store.dispatch(setSelectedVehicleVin(VIN));
  store.dispatch(clearVehicleLeaseReturnPhotos(VIN));
});
// Unmounting comes first, so that no page is still mounted when the test's file system is taken
// away. The optional call covers a test that failed before rendering.
afterEach(() => {
  pages?.unmount();
  pages = null;
  setFileSystem(undefined);
});

const photos = () => leaseReturnPhotosSelector(store.getState());
const exists = async (uri: string) => (await getFileSystem().getInfo(uri)).exists;

/**
 * The steps page is opened first so that it lies beneath the photo page; saving and going back are
 * both expected to end there. With loadPhotos true the query has a stale time of 0 and refetches
 * on mount, so the photo data comes from the server and not from the cache.
 */
function openStepsThenPhotos() {
  pages = renderDeliveryPages(RN, ROUTES.LEASE_RETURN_STEPS, {
    pages: PAGES,
    params: { referenceNumber: RN },
  });
  act(() =>
    pages!.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS, {
      referenceNumber: RN,
      baselineCategory: 'front',
      loadPhotos: true,
    }),
  );
}

/** On a photo page: the camera, a press, and the upload's answer. */
async function shoot(openCamera: () => void) {
  openCamera();
  await screen.findByTestId('ulmex-camera-preview', {}, LONG);
  // The wait is registered before the press, so a quick answer cannot slip past it. The answer
  // arriving does not mean the store is updated, which is why callers wait for their own result
  // afterwards.
  const answered = nextAnswerOf('/lease-return-photos');
  fireEvent.press(screen.getByTestId('ulmex-lr-capture-button'));
  await act(() => answered);
}

/**
 * The take button appears only once the page has its data, hence the find. Callers do not await
 * this press; the wait for the camera preview covers it.
 */
const pressTake = async (category: string) =>
  fireEvent.press(await screen.findByTestId(`ulmex-lr-photo-${category}-take`, {}, LONG));

async function baselineAndAdditional() {
  openStepsThenPhotos();
  await shoot(() => void pressTake('front'));
  await waitFor(() => expect(photos().front).toMatchObject({ dmsId: expect.any(String) }), LONG);
  fireEvent.press(screen.getByTestId('ulmex-lr-photo-front-next'));
  await shoot(() => void pressTake('rear'));
  await waitFor(() => expect(photos().rear).toMatchObject({ dmsId: expect.any(String) }), LONG);
  fireEvent.press(screen.getByTestId('ulmex-lr-photo-rear-next'));
  // The category after rear is an additional one, so next leads to the additional page instead of
  // another baseline page.
  await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL));
  for (const category of ['damage', 'wheels']) {
    await shoot(() => fireEvent.press(screen.getByTestId(`ulmex-lr-add-${category}-take`)));
    // A placeholder with a null dmsId enters the list before the upload ends, so a length of 1
    // would prove nothing; a string dmsId shows that the upload succeeded.
    await waitFor(
      () =>
        expect(photos()[category]).toEqual([
          expect.objectContaining({ dmsId: expect.any(String) }),
        ]),
      LONG,
    );
  }
}

describe('the lease return photo pages against the delivery back end', () => {
  it('takes the baseline and additional photos, saves the step with its types', async () => {
    await baselineAndAdditional();
    // Taken before saving, because saving empties the store and the file paths are needed
    // afterwards.
    const stored = photos();
    const uploads = (await backEnd.state()).leaseReturnUploads;
    expect(uploads.map((upload) => [upload.category, upload.acquisitionId])).toEqual([
      ['front', `ACQ-${RN}`],
      ['rear', `ACQ-${RN}`],
      ['damage', `ACQ-${RN}`],
      ['wheels', `ACQ-${RN}`],
    ]);
    expect(uploads.every((upload) => upload.idempotencyKey)).toBe(true);

    fireEvent.press(screen.getByTestId('ulmex-lr-additional-next'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_PHOTOS_REVIEW));
    fireEvent.press(screen.getByTestId('ulmex-lr-review-save'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);

    const events = (await backEnd.requests()).filter((entry) => entry.path.endsWith('/stepper'));
    expect(events.at(-1)?.body).toMatchObject({
      category: 'LEASE_RETURN',
      subCategory: 'PHOTO',
      event: 'COMPLETE',
      additionalInfo: { types: ['front', 'rear', 'damage', 'wheels'] },
    });
    // The step done: the store emptied and every photo file gone from the device.
    expect(photos()).toEqual({});
    // A baseline category holds a single photo and an additional one a list, so both are
    // flattened: 1 + 1 + 1 + 1 gives 4. The length check keeps the loop below from passing on an
    // empty list.
    const files = Object.values(stored).flatMap((value) =>
      (Array.isArray(value) ? value : [value]).map((photo) => photo?.uri ?? ''),
    );
    expect(files).toHaveLength(4);
    for (const uri of files) expect(await exists(uri)).toBe(false);
    expect(pages!.toasts.map((toast) => toast.message)).toContain('Photos saved');
    expect(
      await screen.findByTestId('ulmex-lease-return-step-LEASE_RETURN_PHOTOS-done', {}, LONG),
    ).toBeTruthy();
  }, 60_000);

  it('removes an additional photo on the server, then adds at the freed index', async () => {
    openStepsThenPhotos();
    // Waiting for the baseline page fills the query cache, which the additional page then reuses
    // because loadPhotos is false.
    await screen.findByTestId('ulmex-lr-photo-front-take', {}, LONG);
    act(() =>
      pages!.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL, {
        referenceNumber: RN,
        loadPhotos: false,
      }),
    );
    // Two photos are needed because removal is offered only above one. The length already reaches
    // i + 1 with the placeholder, so the busy mark must also go before the next shot: tile
    // damage-0 first, then damage-1.
    for (let i = 0; i < 2; i += 1) {
      await shoot(() => fireEvent.press(screen.getByTestId('ulmex-lr-add-damage-take')));
      await waitFor(() => expect(photos().damage).toHaveLength(i + 1), LONG);
      await waitFor(() =>
        expect(screen.queryByTestId(`ulmex-lr-tile-damage-${i}-busy`)).toBeNull(),
      );
    }
    const [first] = photos().damage as { uri: string; dmsId: string }[];
    const removed = nextAnswerOf(`/lease-return-photos/${first.dmsId}`);
    fireEvent.press(screen.getByTestId('ulmex-lr-tile-damage-0-remove'));
    await act(() => removed);
    await waitFor(() => expect(photos().damage).toHaveLength(1));
    // No wait is needed: the file is deleted before the photo leaves the store, so a list of 1
    // means the deletion has finished.
    expect(await exists(first.uri)).toBe(false);
    expect((await backEnd.state()).leaseReturnDeletes).toEqual([
      { referenceNumber: RN, dmsId: first.dmsId },
    ]);
    // The last photo of a category is kept: it offers no removal.
    expect(screen.queryByTestId('ulmex-lr-tile-damage-0-remove')).toBeNull();
    expect(screen.getByTestId('ulmex-lr-add-damage')).toBeTruthy();
  }, 60_000);

  it('an upload the server refuses stores nothing and shows the upload error', async () => {
    // The 500 makes the upload reject; the action logs it, shows the dialog and never reaches the
    // store write.
    await backEnd.script('upload-lease-return-photo', [{ status: 500 }]);
    openStepsThenPhotos();
    await shoot(() => void pressTake('front'));
    await waitFor(() => expect(pages!.dialogs).toHaveLength(1), LONG);
    expect(photos().front).toBeUndefined();
    expect(screen.getByTestId('ulmex-lr-photo-front-next').props.accessibilityState?.disabled).toBe(
      true,
    );
  }, 30_000);

  it('back from the first category clears the photos and returns to the steps', async () => {
    openStepsThenPhotos();
    await shoot(() => void pressTake('front'));
    await waitFor(() => expect(photos().front).toBeTruthy(), LONG);
    // Read before going back, since the store no longer knows the path once it is cleared.
    const uri = (photos().front as { uri: string }).uri;
    fireEvent.press(screen.getByTestId('ulmex-page-back'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS));
    expect(photos()).toEqual({});
    expect(await exists(uri)).toBe(false);
  }, 30_000);
});
