/** @jest-environment node */
import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../../tools/testing/umbraskHarness';
import { initialInspectionState, inspectionReducer } from '../../state/inspectionReducer';
import type { InspectionAction, InspectionState } from '../../state/inspectionTypes';
import { RunningUploads, submitInspection } from '../inspectionSubmission';
import { openUmbraskSession, umbraskInspectionAuth } from '../umbraskSession';
import { Config, writeFailureText } from '../../../../shell';
import { closedPortUrl } from '../../../../../../tools/testing/closedPort';

// Babel's Jest plugin lifts this call above the imports, so the modules under test already get the
// replaced `log`. The rest of the shell stays real, which the later use of `Config` and
// `writeFailureText` relies on.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
}));

let harness: UmbraskHarness;
const LAUNCH = { vin: 'VIN1', serviceVisitId: 'visit-9' };

/**
 * Folds the actions through the real reducer, starting from one required angle that has no images
 * yet. Angle 1 has to be there beforehand, because the photo and address actions in the tests
 * refer to it.
 */
const stateOf = (actions: InspectionAction[]) =>
  actions.reduce(inspectionReducer, {
    ...initialInspectionState,
    allAngles: [{ id: 1, name: 'front', required: true }],
    angles: [{ id: 1, name: 'front', required: true, images: [] }],
  } as InspectionState);

const photo: InspectionAction = {
  type: 'ADD_IMAGE',
  angleId: 1,
  image: {
    angleId: 1,
    imageUri: 'file:///p.jpg',
    imageURL: '',
    imageLevel: 1,
    symptomID: '1',
    hasSymptoms: false,
    hasInvalidURL: false,
  },
};
/**
 * Filters by path because the login in `beforeEach` also leaves requests in the record, and those
 * must not count as submissions.
 */
const submits = () =>
  harness.umbrask.requests.filter((request) => request.path === '/api/inspection/submit');

beforeAll(async () => {
  harness = await startUmbraskHarness();
});
afterAll(() => harness.stop());
// The record and the saved inspections are emptied first because all tests share one harness and
// one visit id. A saved `visit-9` left by an earlier test could otherwise satisfy a later one.
beforeEach(async () => {
  harness.umbrask.clear();
  harness.umbrask.inspections.clear();
  const token = await harness.tokenOf('grace');
  openUmbraskSession(harness.baseUrl, token);
  await umbraskInspectionAuth(token, 'VIN1', 'visit-9');
});

describe('submitting an inspection', () => {
  it('waits for a running upload and saves the address it gave', async () => {
    let state = stateOf([photo]);
    const uploads = new RunningUploads();
    // The no-op satisfies the compiler only. A promise executor runs synchronously, so `finish`
    // already holds the real resolver when the test calls it.
    let finish: (url: string) => void = () => undefined;
    // `track` hands back the upload itself, so this handler hangs on the same promise the tracker
    // watches. It stores the address before the waiting submission moves on to read the state.
    void uploads.track(1, 1, new Promise<string>((resolve) => (finish = resolve))).then((url) => {
      state = inspectionReducer(state, {
        type: 'UPDATE_IMAGE_URL',
        angleId: 1,
        imageLevel: 1,
        imageURL: url,
      });
    });
    // The state goes in as a function because it is read after the wait. At this moment the photo
    // still has an empty address, and a snapshot taken now would end as `uploadFailed`.
    const outcome = submitInspection(() => state, LAUNCH, uploads, 'key-1');
    finish('file-1');
    await expect(outcome).resolves.toEqual({ kind: 'saved' });
    const saved = harness.umbrask.inspections.get('visit-9')!.body as {
      images: { imageURL: string }[];
    };
    expect(saved.images.map((image) => image.imageURL)).toEqual(['file-1']);
  });

  // The two rows reach the stop by different conditions: the first through the empty address
  // alone, the second through the `hasInvalidURL` mark, since its address is not empty.
  it.each([
    ['a finished upload without an address', ''],
    ['a failed upload', 'x'],
  ])('stops at %s', async (_name, url) => {
    const state = stateOf([
      photo,
      {
        type: 'UPDATE_IMAGE_URL',
        angleId: 1,
        imageLevel: 1,
        imageURL: url,
        hasInvalidURL: url === 'x' ? true : false,
      },
    ]);
    await expect(
      submitInspection(() => state, LAUNCH, new RunningUploads(), 'key-2'),
    ).resolves.toEqual({ kind: 'uploadFailed' });
    expect(submits()).toHaveLength(0);
  });

  it('saves once when the same key is sent again after an answer', async () => {
    const state = stateOf([
      photo,
      { type: 'UPDATE_IMAGE_URL', angleId: 1, imageLevel: 1, imageURL: 'file-2' },
    ]);
    const uploads = new RunningUploads();
    await submitInspection(() => state, LAUNCH, uploads, 'key-3');
    const first = harness.umbrask.inspections.get('visit-9');
    // Removing the stored entry makes a second save visible. Both requests reach the server, yet
    // the visit stays absent, so the repeat was answered by its key and not stored anew.
    harness.umbrask.inspections.delete('visit-9');
    await expect(submitInspection(() => state, LAUNCH, uploads, 'key-3')).resolves.toEqual({ kind: 'saved' });
    expect(submits()).toHaveLength(2);
    expect(harness.umbrask.inspections.has('visit-9')).toBe(false);
    expect(first).toBeDefined();
  });

  it('reports a failed save', async () => {
    harness.umbrask.setMode({ mode: 'status', path: '/api/inspection/submit', status: 500 });
    const state = stateOf([
      photo,
      { type: 'UPDATE_IMAGE_URL', angleId: 1, imageLevel: 1, imageURL: 'file-3' },
    ]);
    // The 500 becomes an error thrown by `saveInspection`, which `submitInspection` catches and
    // returns. The promise therefore resolves with an outcome and does not reject.
    await expect(
      submitInspection(() => state, LAUNCH, new RunningUploads(), 'key-4'),
    ).resolves.toEqual({ kind: 'saveFailed', error: expect.any(Error) });
  });

  it('while the service is away: not saved in plain words, then saved once under the same key', async () => {
    const state = stateOf([
      photo,
      { type: 'UPDATE_IMAGE_URL', angleId: 1, imageLevel: 1, imageURL: 'file-5' },
    ]);
    const token = await harness.tokenOf('grace');
    const away = await closedPortUrl();
    // The configured address must change first, since `openUmbraskSession` refuses a local server
    // on a port other than the configured one. It is put back before the first expectation, so a
    // failed assertion cannot leave later tests on the closed port.
    Config.DRAVIN_UMBRASK_LOCAL_URL = away;
    openUmbraskSession(away, token);
    const outcome = await submitInspection(() => state, LAUNCH, new RunningUploads(), 'key-5');
    Config.DRAVIN_UMBRASK_LOCAL_URL = harness.baseUrl;
    expect(outcome.kind).toBe('saveFailed');
    expect(writeFailureText((outcome as { error: unknown }).error, 'save')).toMatch(
      /^Not saved: the server could not be reached\./,
    );
    openUmbraskSession(harness.baseUrl, token);
    await umbraskInspectionAuth(token, 'VIN1', 'visit-9');
    await expect(
      submitInspection(() => state, LAUNCH, new RunningUploads(), 'key-5'),
    ).resolves.toEqual({ kind: 'saved' });
    // One request, not two: the first attempt went to the closed port and never reached the
    // harness.
    expect(submits()).toHaveLength(1);
  });
});
