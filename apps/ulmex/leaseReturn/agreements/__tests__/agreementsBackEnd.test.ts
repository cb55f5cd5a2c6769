/*
 * Signs against a running local back end with an in-memory file system, and checks the saved body,
 * the idempotency keys and the files left in the cache. One back end is started and signed in for
 * all tests; before each test its data, the action keys and the file system are reset. The tests
 * call onSignature directly, in place of a press on the page.
 */
import { fromByteArray, toByteArray } from 'base64-js';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { forgetActionKeys } from '../../../serverDriven/actionKeys';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../../tools/testing/ulmexBackEnd';
import { createAgreementsActions, newAgreementsMemory } from '../agreementsActions';
import { pngOfSize, pngSize } from '../pngImage';
import { removeStaleSignatureFiles } from '../signatureFiles';
import { signatureResizer } from '../signatureResizer';

// The module is required inside the factory because jest lifts this call above the imports, so an
// imported name could not be used here.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

const RN = 'RN100200301';
const drawing = (width: number, height: number) =>
  `data:image/png;base64,${fromByteArray(pngOfSize(width, height))}`;

let backEnd: UlmexBackEnd;
let fs: MemoryFileSystem;
// The sign-in happens once, so the tests depend on it outlasting the reset before each of them.
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  forgetActionKeys();
  fs = new MemoryFileSystem();
  setFileSystem(fs);
});
// Restoring the mocks also removes the resize spy of the last test, whose promise never settles
// and would block any signature prepared after it.
afterEach(() => {
  setFileSystem(undefined);
  jest.restoreAllMocks();
});

function agreementsPage() {
  const seen: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void seen.push([name, ...args]);
  const actions = createAgreementsActions({
    referenceNumber: RN,
    memory: newAgreementsMemory(),
    strings: {},
    agreements: () => ({ signerName: 'Alan Turing' }),
    // The odometer answer alone is true, so the expected body shows that it arrives as
    // odometerDiscrepancy and is not mixed up with the other two.
    answers: () => ({
      excessMechanicalLimits: false,
      odometerReading: true,
      wetSignDocumentCollected: false,
    }),
    navigate: record('navigate'),
    now: () => Date.now(),
    setSheetOpen: record('sheet'),
    setSelectedSignature: record('selected'),
    setDocumentLoading: record('documentLoading'),
    setSaving: record('saving'),
    startWait: record('startWait'),
    onError: record('error'),
    isCurrent: () => true,
  });
  return { actions, seen };
}

describe('signing against the local back end', () => {
  it('saves the body of a drawn signature, its image fitted within 1000 × 1000', async () => {
    const { actions, seen } = agreementsPage();
    // The longer side sets the scale: 3000 has to shrink to 1000, a third, so 1500 becomes 500 and
    // the proportions stay.
    await actions.onSignature(drawing(3000, 1500));
    const { agreementsSaves } = await backEnd.state();
    expect(agreementsSaves).toHaveLength(1);
    const { body, idempotencyKey } = agreementsSaves[0];
    expect(body).toEqual({
      signatureType: 'E_SIGN',
      signatureContent: expect.stringMatching(/^data:image\/png;base64,/),
      mileageExceedsMechanicalLimits: false,
      odometerDiscrepancy: true,
      wetSignDocumentCollected: false,
      signerName: 'Alan Turing',
    });
    expect(idempotencyKey).toEqual(expect.any(String));
    const image = toByteArray(String(body.signatureContent).slice('data:image/png;base64,'.length));
    expect(pngSize(image)).toEqual({ width: 1000, height: 500 });
    expect(seen.filter(([name]) => name === 'navigate')).toHaveLength(1);
    // The signature passes through a file in the cache directory, which has to be gone once the
    // save is over.
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  });

  // In the first case the save takes place and its answer is lost; in the second the first request
  // fails with a 500. From the page both look alike, so it repeats the request with the same key,
  // and the back end ends up with one save from two requests.
  it.each([
    ['a lost save answer', { dropAfter: true }],
    ['a save that failed once', { status: 500 }],
  ])('%s, then a press again: saved once under one key', async (_case, scripted) => {
    // One scripted entry affects the first save request; the second press gets a normal answer.
    await backEnd.script('save-agreements', [scripted]);
    const { actions, seen } = agreementsPage();
    await actions.onSignature(drawing(1200, 600));
    expect(seen.filter(([name]) => name === 'error')).toHaveLength(1);
    await actions.onSignature(drawing(1200, 600));
    expect(seen.filter(([name]) => name === 'navigate')).toHaveLength(1);
    const { agreementsSaves } = await backEnd.state();
    expect(agreementsSaves).toHaveLength(1);
    const saves = (await backEnd.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/${RN}/lease-return-agreements`,
    );
    expect(saves).toHaveLength(2);
    expect(saves[1].idempotencyKey).toBe(saves[0].idempotencyKey);
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  });

  it('a run stopped while the signature is prepared leaves no file after the next start', async () => {
    // A resize that never finishes stands for an app stopped halfway.
    jest.spyOn(signatureResizer, 'resize').mockReturnValue(new Promise(() => undefined));
    const { actions } = agreementsPage();
    // Not awaited, because this call cannot end.
    void actions.onSignature(drawing(2000, 1000));
    // Real time for the action to write its file before the directory is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const left = await fs.readDirectory(fs.cacheDirectory);
    expect(left).toEqual([expect.stringMatching(/^signature_.*\.png$/)]);
    // The next start of the app.
    await removeStaleSignatureFiles();
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
    // Nothing was sent, since the image has to be prepared before the save.
    expect((await backEnd.state()).agreementsSaves).toEqual([]);
  });
});
