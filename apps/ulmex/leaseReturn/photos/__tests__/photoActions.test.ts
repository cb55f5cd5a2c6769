/*
 * Tests the capture and removal of lease return photos against the real reducer and selector, with
 * requests, file deletion and error display replaced by recorders. The setup keeps the state in a
 * local variable that each dispatched action replaces, so a test can check both the final photos
 * and the states in between. Baseline photos are stored after the upload, whereas additional ones
 * hold a placeholder during it. The last group checks which stored files the cleanup deletes.
 */
import { ulmexReducer } from '../../../store/reducer';
import { setSelectedVehicleVin } from '../../../store/actions';
import { leaseReturnPhotosSelector } from '../../../store/selectors';
import {
  emptyVehicleEntry,
  initialState,
  type LeaseReturnPhotos,
  type UlmexState,
} from '../../../store/state';
import {
  captureAdditionalPhoto,
  captureBaselinePhoto,
  deleteStoredPhotoFiles,
  removeAdditionalPhoto,
  removeBaselinePhoto,
  type PhotoActionDeps,
} from '../photoActions';
import type { PhotoWriteAnswer } from '../photoRequests';

const VIN = '7SAYGDEE1PA000102';

/** The actions over a real reducer, with the requests and files as recorders. */
function setUp(
  start: LeaseReturnPhotos = {},
  answers: {
    /**
     * Each answer is a function, so a test can hold a request open or let it fail; without one,
     * the request succeeds.
     */
    upload?: () => Promise<PhotoWriteAnswer>;
    remove?: () => Promise<PhotoWriteAnswer>;
  } = {},
) {
  // The selector is given no VIN, so the selected vehicle, the key of the entry below and the vin
  // in the dependencies must all be the same one.
  let state: UlmexState = ulmexReducer(initialState, setSelectedVehicleVin(VIN));
  state = { ...state, vehicles: { [VIN]: { ...emptyVehicleEntry(), leaseReturnPhotos: start } } };
  const seen: LeaseReturnPhotos[] = [];
  const busyLog: [string, boolean][] = [];
  const deleted: string[] = [];
  const errors: string[] = [];
  const uploads: unknown[][] = [];
  const removals: unknown[][] = [];
  const deps: PhotoActionDeps = {
    vin: VIN,
    referenceNumber: 'RN1',
    acquisitionId: 'ACQ-1',
    // Reads the state at the time of the call. A fixed value would miss the photos changed by
    // earlier actions.
    photos: () => leaseReturnPhotosSelector(state),
    dispatch: (action) => {
      // Records the photos after each action, which is how a test can see a placeholder that is
      // gone again by the end.
      state = ulmexReducer(state, action as never);
      seen.push(leaseReturnPhotosSelector(state));
    },
    upload: (...args) => {
      uploads.push(args);
      // Status 200 with a body is the good upload answer, and the body becomes the dmsId of the
      // stored photo. For a removal the good answer is 204.
      return answers.upload ? answers.upload() : Promise.resolve({ status: 200, body: 'D-NEW' });
    },
    remove: (...args) => {
      removals.push(args);
      return answers.remove ? answers.remove() : Promise.resolve({ status: 204, body: '' });
    },
    deleteFile: async (uri) => void deleted.push(uri),
    setBusy: (key, value) => void busyLog.push([key, value]),
    showUploadError: () => void errors.push('uploadError'),
    log: () => undefined,
  };
  return {
    deps,
    // Has to be a function because the state variable is reassigned. The recorders can be returned
    // directly, as they are arrays that are added to in place.
    photos: () => leaseReturnPhotosSelector(state),
    seen,
    busyLog,
    deleted,
    errors,
    uploads,
    removals,
  };
}

/**
 * Creates the rejection when called, so no rejected promise exists before the action under test
 * can handle it.
 */
const fails = () => Promise.reject(new Error('socket hang up'));

describe('a baseline photo', () => {
  it('is stored with its id only after a good upload', async () => {
    const t = setUp();
    await captureBaselinePhoto(t.deps, 'file:///front.jpg', 'front');
    expect(t.uploads).toEqual([['file:///front.jpg', 'front', 'ACQ-1', 'RN1']]);
    expect(t.photos()).toEqual({ front: { uri: 'file:///front.jpg', dmsId: 'D-NEW' } });
    expect(t.errors).toEqual([]);
  });

  // Both conditions must hold: 200 without a body fails, and so does 201 with one. A rejected
  // request ends the same way, with nothing stored and one error shown.
  it.each([
    ['status 200 with an empty body', () => Promise.resolve({ status: 200, body: '' })],
    ['status 201 with a body', () => Promise.resolve({ status: 201, body: 'D-1' })],
    ['a failed request', fails],
  ])('stores nothing and shows the upload error for %s', async (_name, upload) => {
    const t = setUp({}, { upload });
    await captureBaselinePhoto(t.deps, 'file:///front.jpg', 'front');
    expect(t.photos()).toEqual({});
    expect(t.errors).toEqual(['uploadError']);
  });

  // A baseline removal is local. The category keeps its key with the value null, the file is
  // deleted and the other category stays as it was, while the server gets no request.
  it('removed on the review page sends nothing and clears only its category', async () => {
    const t = setUp({
      front: { uri: 'file:///front.jpg', dmsId: 'D-F' },
      rear: { uri: 'file:///rear.jpg', dmsId: 'D-R' },
    });
    await removeBaselinePhoto(t.deps, 'front');
    expect(t.removals).toEqual([]);
    expect(t.photos()).toEqual({ front: null, rear: { uri: 'file:///rear.jpg', dmsId: 'D-R' } });
    expect(t.deleted).toEqual(['file:///front.jpg']);
    expect(t.busyLog).toEqual([
      ['front-0', true],
      ['front-0', false],
    ]);
  });
});

describe('an additional photo', () => {
  it('holds a placeholder while the upload runs, then the photo', async () => {
    const t = setUp({ damage: [{ uri: 'file:///d0.jpg', dmsId: 'D-0' }] });
    await captureAdditionalPhoto(t.deps, 'file:///d1.jpg', 'damage', 1);
    // The first recorded state is the one during the upload: the new entry sits at index 1 with
    // both fields null. The final state has the photo in that same place.
    expect(t.seen[0].damage).toEqual([
      { uri: 'file:///d0.jpg', dmsId: 'D-0' },
      { uri: null, dmsId: null },
    ]);
    expect(t.photos().damage).toEqual([
      { uri: 'file:///d0.jpg', dmsId: 'D-0' },
      { uri: 'file:///d1.jpg', dmsId: 'D-NEW' },
    ]);
    expect(t.busyLog).toEqual([
      ['damage-1', true],
      ['damage-1', false],
    ]);
  });

  // The list goes from one entry to two and back to one, so a failed upload leaves no empty tile
  // behind. The busy mark is cleared on this path as well.
  it.each([
    ['an empty body', () => Promise.resolve({ status: 200, body: null })],
    ['a failed request', fails],
  ])('loses its placeholder and shows the upload error after %s', async (_name, upload) => {
    const t = setUp({ damage: [{ uri: 'file:///d0.jpg', dmsId: 'D-0' }] }, { upload });
    await captureAdditionalPhoto(t.deps, 'file:///d1.jpg', 'damage', 1);
    expect(t.photos().damage).toEqual([{ uri: 'file:///d0.jpg', dmsId: 'D-0' }]);
    expect(t.errors).toEqual(['uploadError']);
    expect(t.busyLog.at(-1)).toEqual(['damage-1', false]);
  });

  // A function, so each test starts from its own list and its own photo objects.
  const two = (): LeaseReturnPhotos => ({
    damage: [
      { uri: 'file:///d0.jpg', dmsId: 'D-0' },
      { uri: 'file:///d1.jpg', dmsId: 'D-1' },
    ],
  });

  // A resolved answer other than 204 is not treated as a removal: 202 keeps the photo and its file
  // and shows no error. Only the rejected request in this table shows the upload error.
  it.each([
    {
      name: 'a 204 removes it on the server, in the store and on the device',
      remove: () => Promise.resolve({ status: 204, body: '' }),
      left: [{ uri: 'file:///d0.jpg', dmsId: 'D-0' }],
      deleted: ['file:///d1.jpg'],
      errors: [],
    },
    {
      name: 'another success status leaves it in place',
      remove: () => Promise.resolve({ status: 202, body: '' }),
      left: two().damage,
      deleted: [],
      errors: [],
    },
    {
      name: 'a failed request keeps it and shows the upload error',
      remove: fails,
      left: two().damage,
      deleted: [],
      errors: ['uploadError'],
    },
  ])('removal: $name', async ({ remove, left, deleted, errors }) => {
    const t = setUp(two(), { remove });
    await removeAdditionalPhoto(t.deps, 'damage', 1);
    // The index selects the photo, but the request carries its id: index 1 of the damage list
    // becomes D-1.
    expect(t.removals).toEqual([['ACQ-1', 'D-1', 'RN1']]);
    expect(t.photos().damage).toEqual(left);
    expect(t.deleted).toEqual(deleted);
    expect(t.errors).toEqual(errors);
    expect(t.busyLog).toEqual([
      ['damage-1', true],
      ['damage-1', false],
    ]);
  });

  // The removal starts for index 1, which is D-1. While it waits, D-0 is taken out and D-1 moves
  // to index 0. Removing by the old index would then find nothing at 1 and leave D-1 in the list;
  // removing by id empties it.
  it('removal after the list moved removes the photo by its id, not the index', async () => {
    // Assigned when the remove request is made. The removal below is not awaited, so the action
    // must reach that request before its first wait, or release would still be unset when it is
    // called.
    let release!: (answer: PhotoWriteAnswer) => void;
    const t = setUp(two(), { remove: () => new Promise((resolve) => (release = resolve)) });
    const removal = removeAdditionalPhoto(t.deps, 'damage', 1);
    // Meanwhile the first photo goes.
    t.deps.dispatch({
      type: 'REMOVE_LEASE_RETURN_PHOTO',
      payload: { vin: VIN, additionalPhotosCategory: 'damage', additionalPhotosIndex: 0 },
    });
    release({ status: 204, body: '' });
    await removal;
    expect(t.photos().damage).toEqual([]);
  });

  it('two tiles busy at once keep their own marks', async () => {
    let release!: (answer: PhotoWriteAnswer) => void;
    const slow = new Promise<PhotoWriteAnswer>((resolve) => (release = resolve));
    const t = setUp({}, { upload: () => slow });
    const first = captureAdditionalPhoto(t.deps, 'file:///a.jpg', 'damage', 0);
    const second = captureAdditionalPhoto(t.deps, 'file:///b.jpg', 'wheels', 0);
    // Both marks are present before any answer arrives, which shows that each action marks its
    // tile busy before it waits for the upload.
    expect(t.busyLog).toEqual([
      ['damage-0', true],
      ['wheels-0', true],
    ]);
    release({ status: 200, body: 'D-X' });
    await Promise.all([first, second]);
    // Skips the two start marks and sorts the rest, because the order in which the two uploads
    // finish is not part of the rule.
    expect(t.busyLog.slice(2).sort()).toEqual([
      ['damage-0', false],
      ['wheels-0', false],
    ]);
  });
});

describe('the cleanup of the stored photo files', () => {
  // The order of deletion follows the category argument and not the map, so the damage files go
  // before rear. The null photo, the null uri and the category absent from the map are all passed
  // over.
  it('deletes every file of a list and of a single photo, skipping empty values', async () => {
    const deleted: string[] = [];
    await deleteStoredPhotoFiles(
      {
        front: null,
        rear: { uri: 'file:///rear.jpg', dmsId: 'R' },
        damage: [
          { uri: 'file:///d0.jpg', dmsId: 'D0' },
          { uri: null, dmsId: null },
          { uri: 'file:///d2.jpg', dmsId: 'D2' },
        ],
      },
      ['front', 'damage', 'rear', 'missing'],
      async (uri) => {
        deleted.push(uri);
      },
    );
    expect(deleted).toEqual(['file:///d0.jpg', 'file:///d2.jpg', 'file:///rear.jpg']);
  });
});
