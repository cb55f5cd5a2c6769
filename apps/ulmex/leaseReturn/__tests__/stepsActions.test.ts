/*
 * Runs the actions behind the lease return's steps without rendering a page, and checks the
 * requests they send and the page callbacks they make. A test usually queues an answer on the fake
 * adapter, builds the actions with recordedSteps, awaits an action and compares the recorded calls
 * as one ordered list. Moving a callback therefore fails a test even when the same calls are still
 * made. The adapter, the action keys and the analytics mock start afresh before each test, so
 * nothing sent in one test counts in the next.
 */
import { trackEvent } from '@common/features/analytics';

import { forgetActionKeys } from '../../serverDriven/actionKeys';
import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import { readLeaseReturnSteps, type LeaseReturnStep } from '../leaseReturnSteps';
import { createLeaseReturnStepsActions, newStepsMemory } from '../stepsActions';

// The fixed url is the base of the addresses expected below; the rest of the module stays real.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
// The mock returns a resolved promise, so code that awaits or chains on the log call still runs.
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Raw data as the server would send it. It goes through readLeaseReturnSteps first, so the
 * expectations compare with DATA.leaseAgreementsSheetData and not with this object.
 */
const SHEET = {
  title: 'How will the customer sign?',
  sections: [
    {
      title: 'On site',
      options: [
        { label: 'On this device', signatureType: 'E_SIGN' },
        { label: 'On paper', signatureType: 'WET_SIGN' },
      ],
    },
    { title: 'Not on site', options: [{ label: 'Other', signatureType: 'OTHER' }] },
  ],
};
/**
 * The texts all differ, so an expected text also proves its source: 'Could not save' comes from
 * saveStrings, 'Could not request' from strings.failedToRegenerate.
 */
const DATA = readLeaseReturnSteps({
  started: true,
  steps: [],
  leaseAgreementsSheetData: SHEET,
  strings: {
    customerMarkedOnsite: 'Marked as not on site',
    documentGenerationRequested: 'Document requested',
    failedToRegenerate: 'Could not request',
  },
  saveStrings: { error: 'Could not save' },
});

/**
 * Without a startSubCategory in `fields`, a click on this step sends no request. The fields are
 * spread last and replace whole values, so a given navigateParams drops the default
 * referenceNumber and loadPhotos instead of merging with them.
 */
const step = (fields: Partial<LeaseReturnStep>): LeaseReturnStep => ({
  title: 'Step',
  navigateTo: 'LEASE_RETURN_PHOTOS',
  navigateParams: { referenceNumber: 'RN9', loadPhotos: true },
  complete: false,
  ...fields,
});
const agreements = (fields: Partial<LeaseReturnStep> = {}) =>
  step({
    navigateTo: 'LEASE_RETURN_AGREEMENTS',
    navigateParams: { referenceNumber: 'RN9', additionalInfo: { signatureType: 'WET_SIGN' } },
    ...fields,
  });

let http: FakeAdapter;
// The keys have to be forgotten because a repeated body can carry the key of an earlier request,
// and several tests here post the same body.
beforeEach(() => {
  http = installFakeAdapter();
  forgetActionKeys();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => http.restore());

/**
 * Builds the actions with callbacks that write into one shared list, so the order between
 * different callbacks can be checked too. Each call makes a new memory, which keeps a pending step
 * or a running save from reaching another test.
 */
function recordedSteps(data = DATA) {
  const seen: unknown[][] = [];
  // Keeps the arguments exactly as passed: navigate('A', params) is recorded as ['navigate', 'A',
  // params]. The `void` hides the number that push returns.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void seen.push([name, ...args]);
  const memory = newStepsMemory();
  const actions = createLeaseReturnStepsActions({
    referenceNumber: 'RN9',
    data,
    memory,
    navigate: record('navigate'),
    // The entry is written when the reload is called, so its place in the list marks the start of
    // the reload.
    refetch: async () => {
      seen.push(['refetch']);
    },
    setStarting: record('starting'),
    setStepInProgress: record('inProgress'),
    setSheetOpen: record('sheet'),
    setSelectedSignature: record('selected'),
    setShowLoading: record('loading'),
    onSuccess: record('success'),
    onError: record('error'),
  });
  return { actions, seen, memory };
}
/**
 * The adapter holds the serialized body, so it is parsed again for comparison. A request without a
 * body would make JSON.parse throw here.
 */
const bodies = () => http.requests.map((request) => JSON.parse(String(request.data)));

describe('opening a step without a start event', () => {
  // Only the incomplete agreements step stops at the sheet, since the signing type must be chosen
  // first; a complete one goes straight to its page and takes the sheet data along.
  it.each([
    [
      'a complete agreements step opens the page with isComplete and the sheet data',
      agreements({ complete: true }),
      [
        [
          'navigate',
          'LEASE_RETURN_AGREEMENTS',
          {
            referenceNumber: 'RN9',
            additionalInfo: { signatureType: 'WET_SIGN' },
            isComplete: true,
            leaseAgreementsSheetData: DATA.leaseAgreementsSheetData,
          },
        ],
      ],
    ],
    ['an incomplete agreements step opens the sheet', agreements(), [['sheet', true]]],
    [
      'another step opens its page with isComplete',
      step({ complete: true }),
      [
        [
          'navigate',
          'LEASE_RETURN_PHOTOS',
          { referenceNumber: 'RN9', loadPhotos: true, isComplete: true },
        ],
      ],
    ],
  ])('%s', async (_case, given, expected) => {
    const { actions, seen } = recordedSteps();
    await actions.onClick(given, 1);
    expect(seen).toEqual(expected);
    // These steps have no startSubCategory, so opening them must not reach the back end.
    expect(http.requests).toHaveLength(0);
  });
});

describe('opening a step with a start event', () => {
  const photos = step({ startSubCategory: 'PHOTO' });
  // An answer falls into one of three groups: with a body the step opens, a refusal or a lost
  // connection shows the save error, and a 200 with no body does neither. The opened page gets no
  // isComplete here, unlike in the table above.
  it.each([
    [
      'an answer with a body opens the page without isComplete',
      photos,
      { data: { ok: true } },
      [['navigate', 'LEASE_RETURN_PHOTOS', { referenceNumber: 'RN9', loadPhotos: true }]],
    ],
    [
      'an incomplete agreements step opens the sheet',
      agreements({ startSubCategory: 'AGREEMENTS' }),
      { data: { ok: true } },
      [['sheet', true]],
    ],
    [
      'an answer without a body opens nothing and shows no error',
      agreements({ startSubCategory: 'AGREEMENTS' }),
      { status: 200, data: '' },
      [],
    ],
    [
      'a refusal shows the save error',
      photos,
      { status: 500, data: {} },
      [['error', 'Could not save']],
    ],
    [
      'no answer shows the save error',
      photos,
      { networkError: true },
      [['error', 'Could not save']],
    ],
  ])('%s', async (_case, given, answer, expected) => {
    // The answer has to be queued before the click, because the request goes out during it.
    http.answer(answer);
    const { actions, seen } = recordedSteps();
    await actions.onClick(given, 2);
    expect(http.requests[0].url).toBe('http://delivery.test/ulmex/RN9/stepper');
    expect(bodies()).toEqual([
      { category: 'LEASE_RETURN', subCategory: given.startSubCategory, event: 'START' },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', `start_lease_return_step_${given.navigateTo}`);
    // The progress mark frames each outcome, failures included. For the refusal the full list is
    // inProgress 2, error 'Could not save', inProgress null; without the last entry the step would
    // stay marked as starting.
    expect(seen).toEqual([['inProgress', 2], ...expected, ['inProgress', null]]);
  });

  it('a second step pressed while one starts is ignored', async () => {
    // The held answer keeps the first start open until release(), so the second click surely falls
    // into that time.
    http.answer({ held: true, data: { ok: true } });
    const { actions, seen } = recordedSteps();
    const first = actions.onClick(photos, 0);
    // This click has its own sub category and page, so a missing guard would show up as a second
    // request or a second navigation.
    await actions.onClick(step({ startSubCategory: 'INFO', navigateTo: 'LEASE_RETURN_INFO' }), 1);
    http.release();
    await first;
    expect(http.requests).toHaveLength(1);
    expect(seen.filter(([name]) => name === 'navigate')).toHaveLength(1);
  });
});

describe('the start of the lease return', () => {
  it.each([
    ['an answer with a body reloads the steps', { data: { ok: true } }, [['refetch']]],
    ['a refusal shows the save error', { status: 400, data: {} }, [['error', 'Could not save']]],
  ])('%s', async (_case, answer, expected) => {
    http.answer(answer);
    const { actions, seen } = recordedSteps();
    await actions.onStart();
    // The start of the whole return has LEASE_RETURN as its sub category under GENERAL, while the
    // start of a single step has it as the category.
    expect(bodies()).toEqual([
      { category: 'GENERAL', subCategory: 'LEASE_RETURN', event: 'START' },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'start_lease_return');
    expect(seen).toEqual([['starting', true], ...expected, ['starting', false]]);
  });
});

describe('the choice in the sheet', () => {
  // The E_SIGN run is the telling one: 'E_SIGN' is recorded as selected, yet the page opens with
  // WET_SIGN, because the parameters of the clicked step override the choice.
  it.each(['E_SIGN', 'WET_SIGN'] as const)(
    '%s opens the agreements page; the pending parameters win',
    async (signatureType) => {
      const { actions, seen } = recordedSteps();
      // The click comes first because it leaves the step whose page and parameters the choice then
      // uses. These parameters hold no referenceNumber, so the one expected below is added by the
      // action.
      await actions.onClick(agreements({ navigateParams: { signatureType: 'WET_SIGN', x: 1 } }), 0);
      await actions.onPressSignButton(signatureType);
      expect(seen).toEqual([
        ['sheet', true],
        ['selected', signatureType],
        [
          'navigate',
          'LEASE_RETURN_AGREEMENTS',
          {
            referenceNumber: 'RN9',
            signatureType: 'WET_SIGN',
            x: 1,
            leaseAgreementsSheetData: DATA.leaseAgreementsSheetData,
          },
        ],
        ['sheet', false],
      ]);
      expect(http.requests).toHaveLength(0);
    },
  );

  // OTHER needs no signature, so it saves without opening the agreements page. The reload comes
  // before the loading mark ends, and the notice comes last; a refused save skips the reload.
  // readLeaseReturnSteps({}) brings no texts, which leads to the fixed English one.
  it.each([
    [
      'OTHER saves at once, reloads the steps, then shows the server text',
      DATA,
      { data: { saved: true } },
      [['refetch'], ['loading', false], ['success', 'Marked as not on site']],
    ],
    [
      'a missing text shows the fixed English one',
      readLeaseReturnSteps({}),
      { data: { saved: true } },
      [['refetch'], ['loading', false], ['success', 'The customer is marked as not on site.']],
    ],
    [
      'a refused save shows the save error',
      DATA,
      { status: 500, data: {} },
      [
        ['loading', false],
        ['error', 'Could not save'],
      ],
    ],
  ])('%s', async (_case, data, answer, expected) => {
    http.answer(answer);
    const { actions, seen } = recordedSteps(data);
    await actions.onPressSignButton('OTHER');
    expect(http.requests[0].url).toBe('http://delivery.test/ulmex/RN9/lease-return-agreements');
    expect(bodies()).toEqual([{ signatureType: 'OTHER' }]);
    expect(seen).toEqual([['selected', 'OTHER'], ['sheet', false], ['loading', true], ...expected]);
  });

  it('OTHER chosen again while its save runs is ignored', async () => {
    http.answer({ held: true, data: { saved: true } });
    const { actions, seen } = recordedSteps();
    const first = actions.onPressSignButton('OTHER');
    await actions.onPressSignButton('OTHER');
    // Another type is ignored as well while the save runs; otherwise a navigation would appear in
    // the filtered list below.
    await actions.onPressSignButton('E_SIGN');
    http.release();
    await first;
    expect(http.requests).toHaveLength(1);
    expect(seen.filter(([name]) => name === 'navigate' || name === 'success')).toEqual([
      ['success', 'Marked as not on site'],
    ]);
  });
});

describe('a new document', () => {
  // The refusal shows the text for a failed document request, not the general save error. Both
  // notices come after the loading mark has ended.
  it.each([
    ['granted', { data: { requested: true } }, ['success', 'Document requested']],
    ['refused', { status: 409, data: {} }, ['error', 'Could not request']],
  ])('%s', async (_case, answer, notice) => {
    http.answer(answer);
    const { actions, seen } = recordedSteps();
    await actions.initiateDocument('WET_SIGN');
    expect(http.requests[0].url).toBe(
      'http://delivery.test/ulmex/RN9/lease-return-agreements/document',
    );
    // A request made directly through initiateDocument reports fromSheet as false, as the type was
    // not picked in the sheet.
    expect(bodies()).toEqual([{ signatureType: 'WET_SIGN', fromSheet: false }]);
    expect(seen).toEqual([['loading', true], ['loading', false], notice]);
  });
});
