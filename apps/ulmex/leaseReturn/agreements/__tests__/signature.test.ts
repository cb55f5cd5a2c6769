/*
 * Runs the agreements actions against a fake HTTP adapter and an in-memory file system, then
 * checks the request bodies, the calls made to the page and the files left in the cache. The
 * page's callbacks are replaced by recorders that append to one list, so a test compares the order
 * of the calls as well as their arguments. Log and analytics are mocked, while the signature
 * checks, file handling and action logic run for real. The adapter, file system and event mock are
 * renewed before each test because they live outside the actions.
 */
import { fromByteArray, toByteArray } from 'base64-js';

import { trackEvent } from '@common/features/analytics';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { forgetActionKeys } from '../../../serverDriven/actionKeys';
import { installFakeAdapter, type FakeAdapter } from '../../../testSupport/fakeAdapter';
import { createAgreementsActions, newAgreementsMemory } from '../agreementsActions';
import { pngOfSize, pngSize } from '../pngImage';
import { removeStaleSignatureFiles } from '../signatureFiles';

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The expected request address below starts with this url.
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The image has a valid header but no pixel data, which is enough for signatureBytes because it
 * reads only the size.
 */
const dataUrlOf = (width: number, height: number) =>
  `data:image/png;base64,${fromByteArray(pngOfSize(width, height))}`;

let http: FakeAdapter;
let fs: MemoryFileSystem;
beforeEach(() => {
  http = installFakeAdapter();
  fs = new MemoryFileSystem();
  setFileSystem(fs);
  forgetActionKeys();
  // mockClear drops the recorded calls, so a check that no event was sent sees only its own test.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  http.restore();
  setFileSystem(undefined);
});

function recordedAgreements(
  agreements: unknown = { signerName: 'Ada Byron' },
  current = () => true,
) {
  // Each entry is the callback's name followed by its arguments; setSaving(true) becomes
  // ['saving', true].
  const seen: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void seen.push([name, ...args]);
  // Handed back to the test as well, so it can read the state that no callback reports.
  const memory = newAgreementsMemory();
  const actions = createAgreementsActions({
    referenceNumber: 'RN3',
    memory,
    strings: { documentSigned: 'Signed', unableSignDocument: 'Could not sign', error: 'Failed' },
    agreements: () => agreements,
    answers: () => ({
      excessMechanicalLimits: true,
      odometerReading: false,
      wetSignDocumentCollected: false,
    }),
    navigate: record('navigate'),
    // A fixed clock lets the start of the wait and the time of the save be compared exactly.
    now: () => 1_767_000_000_000,
    setSheetOpen: record('sheet'),
    setSelectedSignature: record('selected'),
    setDocumentLoading: record('documentLoading'),
    setSaving: record('saving'),
    startWait: record('startWait'),
    onError: record('error'),
    isCurrent: current,
  });
  return { actions, seen, memory };
}
const sent = () => http.requests.map((request) => JSON.parse(String(request.data)));
const cacheFiles = async () => fs.readDirectory(fs.cacheDirectory);

describe('a drawn signature', () => {
  // The box is 1000: for 3000 × 1500 the scale is 1000 / 3000, giving 1000 × 500; for 800 × 2000
  // the height decides with 0.5, giving 400 × 1000; for 600 × 300 the scale is capped at 1.
  it.each([
    ['a larger drawing is shrunk to fit', 3000, 1500, { width: 1000, height: 500 }],
    ['a tall drawing is shrunk by its height', 800, 2000, { width: 400, height: 1000 }],
    ['a smaller drawing keeps its size', 600, 300, { width: 600, height: 300 }],
  ])('%s', async (_case, width, height, expected) => {
    http.answer({ data: { saved: true } });
    const { actions, seen } = recordedAgreements();
    expect(await actions.onSignature(dataUrlOf(width, height))).toBe(true);
    const [body] = sent();
    expect(http.requests[0].url).toBe('http://delivery.test/ulmex/RN3/lease-return-agreements');
    expect(body).toEqual({
      signatureType: 'E_SIGN',
      signatureContent: expect.stringMatching(/^data:image\/png;base64,/),
      mileageExceedsMechanicalLimits: true,
      odometerDiscrepancy: false,
      wetSignDocumentCollected: false,
      signerName: 'Ada Byron',
    });
    // The size is read from the body that was sent, so this proves that the resized copy goes out
    // and not the drawing as it came.
    const image = toByteArray(body.signatureContent.slice('data:image/png;base64,'.length));
    expect(pngSize(image)).toEqual(expected);
    expect(await cacheFiles()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'document_signed_successfully');
    // The saving flag falls last because it is reset in a finally block, after the success
    // callback has navigated.
    expect(seen).toEqual([
      ['saving', true],
      [
        'navigate',
        'LEASE_RETURN_STEPS',
        { referenceNumber: 'RN3', docSignedMessage: 'Signed' },
        { pop: true },
      ],
      ['saving', false],
    ]);
  });

  // The first three cases fail the prefix check, the broken Base64 fails the pattern before it is
  // decoded, and the remaining one decodes to fewer than the 24 bytes that pngSize needs.
  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG prefix over no PNG', 'data:image/png;base64,aGVsbG8='],
    ['a PNG prefix over broken Base64', 'data:image/png;base64,***'],
  ])('%s is not taken: no save, no event, the pad stays', async (_case, dataUrl) => {
    const { actions, seen } = recordedAgreements();
    expect(await actions.onSignature(dataUrl)).toBe(false);
    expect(http.requests).toHaveLength(0);
    expect(trackEvent).not.toHaveBeenCalled();
    // Even the saving flag is untouched, since the bytes are checked before it is raised.
    expect(seen).toEqual([]);
    expect(await cacheFiles()).toEqual([]);
  });

  // A failed resize is thrown into the catch of onSignature, while a refused save arrives through
  // the failure callback of saveAgreements. Both must look the same to the page.
  it.each([
    ['a refused save', () => http.answer({ status: 500, data: {} })],
    ['a save without an answer', () => http.answer({ networkError: true })],
    [
      'a resize that fails',
      () => {
        // Only reads fail, so the first file has already been written and its removal is really
        // put to the test.
        fs.failOn = (operation, uri) =>
          operation === 'readBytes' && uri.includes('signature_')
            ? new Error('unreadable')
            : undefined;
      },
    ],
  ])('%s: the error text, the failure event, both files removed', async (_case, arrange) => {
    arrange();
    const { actions, seen } = recordedAgreements({});
    await actions.onSignature(dataUrlOf(1200, 600));
    fs.failOn = undefined;
    expect(await cacheFiles()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'document_signing_failed');
    expect(seen).toEqual([
      ['saving', true],
      ['error', 'Could not sign'],
      ['saving', false],
    ]);
  });

  it('without a signer the body carries an empty name', async () => {
    http.answer({ data: { saved: true } });
    const { actions } = recordedAgreements({ contentId: 'c' });
    await actions.onSignature(dataUrlOf(10, 10));
    expect(sent()[0].signerName).toBe('');
  });

  it('a page gone before the save sends nothing and leaves no file', async () => {
    let current = true;
    // Passing undefined selects the default agreements, so only the page check is replaced.
    const { actions } = recordedAgreements(undefined, () => current);
    const taking = actions.onSignature(dataUrlOf(2000, 1000));
    // onSignature has run up to its first await by now, so the page goes away while the image is
    // being prepared, ahead of the check that precedes the save.
    current = false;
    await taking;
    expect(http.requests).toHaveLength(0);
    expect(await cacheFiles()).toEqual([]);
  });

  it('a second signature while one is saved is ignored', async () => {
    http.answer({ held: true, data: { saved: true } });
    const { actions } = recordedAgreements();
    const first = actions.onSignature(dataUrlOf(100, 50));
    // The saving mark is set before the first await, so this call is turned away at once, although
    // the first may not have sent its request yet.
    expect(await actions.onSignature(dataUrlOf(100, 50))).toBe(false);
    // Gives the file work of the first signature a turn to finish, so that its request is the one
    // being held when it is released.
    await new Promise((resolve) => setImmediate(resolve));
    http.release();
    await first;
    expect(http.requests).toHaveLength(1);
  });
});

describe('the start of the app', () => {
  it('removes the signature files a stopped run left, and nothing else', async () => {
    await fs.writeBytes(`${fs.cacheDirectory}signature_abc.png`, pngOfSize(5, 5));
    // The directory's own name carries the prefix too, so it must go together with the file inside
    // it.
    await fs.makeDirectory(`${fs.cacheDirectory}signature_resized/`);
    await fs.writeBytes(`${fs.cacheDirectory}signature_resized/x.png`, pngOfSize(5, 5));
    await fs.writeText(`${fs.cacheDirectory}photo_front.jpg`, 'jpeg');
    await removeStaleSignatureFiles();
    expect(await cacheFiles()).toEqual(['photo_front.jpg']);
  });
});

describe('the choice in the sheet on this page', () => {
  it('OTHER saves at once and returns with the time of the save', async () => {
    http.answer({ data: { saved: true } });
    const { actions, seen } = recordedAgreements();
    await actions.onPressSignButton('OTHER');
    expect(sent()).toEqual([{ signatureType: 'OTHER' }]);
    // The loading state is not switched off after a success, because the page is left by the
    // navigation.
    expect(seen).toEqual([
      ['selected', 'OTHER'],
      ['sheet', false],
      ['documentLoading', true],
      [
        'navigate',
        'LEASE_RETURN_STEPS',
        {
          referenceNumber: 'RN3',
          customerNotOnSiteMessage: 'The customer is marked as not on site.',
          markedNotOnSite: 1_767_000_000_000,
        },
        { pop: true },
      ],
    ]);
  });

  it.each([
    [
      'a refused OTHER shows the error text',
      'OTHER',
      { status: 500, data: {} },
      [
        ['documentLoading', false],
        ['error', 'Failed'],
      ],
    ],
    [
      'E_SIGN asks for a new document and starts the wait',
      'E_SIGN',
      { data: { requested: true } },
      [['startWait', 1_767_000_000_000]],
    ],
    [
      'a refused document request shows its text',
      'WET_SIGN',
      { status: 500, data: {} },
      [
        ['documentLoading', false],
        ['error', 'The document could not be requested. Please try again.'],
      ],
    ],
  ] as const)('%s', async (_case, type, answer, tail) => {
    http.answer(answer);
    const { actions, seen, memory } = recordedAgreements();
    await actions.onPressSignButton(type);
    // The first three calls are the same for every type; the tail holds what the answer adds.
    expect(seen).toEqual([
      ['selected', type],
      ['sheet', false],
      ['documentLoading', true],
      ...tail,
    ]);
    // The choice is remembered even when the request is refused.
    expect(memory.chosenSignatureType).toBe(type);
    if (type !== 'OTHER') {
      // The mark is set before the request is made, so it stays after a refusal as well.
      expect(memory.documentMark).toBe('requested');
      expect(sent()).toEqual([{ signatureType: type, fromSheet: true }]);
    }
  });
});
