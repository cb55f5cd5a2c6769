/*
 * Renders the real screen with its hook, form and draft storage, and replaces what lies around
 * them: the back-end queries, lookups, login, navigation and toasts. Most tests seed or read the
 * draft row through FormSelfAssignUtils, act on the screen by test ID, then compare the row, the
 * toasts and the mocked calls. The clock is faked so that the draft delay can be stepped through
 * exactly, while promises are drained by hand with settle. Each test ends with a database reset,
 * because the draft row would otherwise carry over into the next opening.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database } from '@common/database';

import { SelfAssignmentContextProvider } from '../../root/contexts/SelfAssignmentContext';
import { FormSelfAssignUtils } from '../../storage';
import { DRAFT_STORE_DELAY_MS } from '../draftStore';
import { SelfAssignmentScreen } from '../SelfAssignmentScreen';
import * as queries from '../queries';
import * as lookups from '../../common/queries';

import { untilInRealTime } from '../../../../tools/testing/untilInRealTime';

/**
 * Jest lifts the jest.mock calls above these declarations. The mock prefix lets a factory refer to
 * them, and the factories below read them inside functions, so they are set by the time they are
 * used.
 */
const mockAddToast = jest.fn();
const mockPopToTop = jest.fn();
const REF = 'TPL-GUARD';

// Draws the children in place while open and nothing otherwise, so a closed sheet leaves no nodes
// for a query to find.
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
// The fixed token 'T' comes back as the first argument in the assertions on getOrgEntities and
// submitFormData.
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'T',
}));
// Answers the login name and leaves other keys undefined. The name equals the ADUsername of the
// employee record mocked below.
jest.mock('@common/features/appState', () => ({
  ...jest.requireActual('@common/features/appState'),
  getAppStateSync: (key: string) => (key === 'common.login.username' ? 'rfranklin' : undefined),
}));
// These records feed the defaults: IsEmployee false gives the inspector type 'Contractor', and the
// employee's LocationName equals the label of the one location found, whose id 304 becomes the
// location code '304'.
jest.mock('../../common/queries', () => ({
  ...jest.requireActual('../../common/queries'),
  getAttributeList: jest.fn(async () => ({
    items: [
      { lookupLabel: 'Velqa', lookupDesc: 'Velqa', displayOrder: 1 },
      { lookupLabel: 'Energy', lookupDesc: 'Energy', displayOrder: 2 },
    ],
  })),
  fetchEmployee: jest.fn(async () => [
    {
      EmployeeId: 1,
      DisplayName: 'Rosalind Franklin',
      ADUsername: 'rfranklin',
      ManagerEmail: 'ada.lovelace@velqa.example',
      LocationName: 'Fremont Manufacturing',
      IsEmployee: false,
    },
  ]),
  searchLocations: jest.fn(async () => [
    {
      label: 'Fremont Manufacturing',
      value: '304',
      location: { id: 304, name: 'Fremont Manufacturing' },
    },
  ]),
  getEnergyJobId: jest.fn(async () => []),
}));
// The template metadata holds no region, so the stored metadata in the first test has none either.
// Tests override single answers with the Once variants.
jest.mock('../queries', () => ({
  getLatestTemplateByRefId: jest.fn(async () => ({
    items: [{ name: 'Guard Check', templateType: 'Inspection', metadata: { isActive: true } }],
  })),
  getOrgEntities: jest.fn(async () => []),
  submitFormData: jest.fn(async () => ({ success: true })),
}));
// The route always carries REF, so every rendering opens the same draft row.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined, popToTop: mockPopToTop }),
  useRoute: () => ({ params: { template_ref_id: REF } }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The messaging object is built once, outside the hook, so addToast keeps its identity between
// renders as the screen's useCallback expects. The arrow around mockAddToast delays reading it
// until a toast is raised.
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  const messaging = {
    addToast: (toast: unknown) => mockAddToast(toast),
    showDialog: () => undefined,
    hideDialog: () => undefined,
  };
  return { ...actual, useMessaging: () => messaging };
});

const mocked = jest.mocked(queries);
const mockedLookups = jest.mocked(lookups);
/**
 * The messages of the toasts so far, in the order they were raised.
 */
const toasts = () =>
  mockAddToast.mock.calls.map(([toast]) => (toast as { message: string }).message);

/**
 * Each rendering gets its own QueryClient, so no cached answer passes from one opening to the
 * next. Retries are off so that a rejected query fails at once.
 */
function renderScreen() {
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <SelfAssignmentContextProvider>
        <SelfAssignmentScreen />
      </SelfAssignmentContextProvider>
    </QueryClientProvider>,
  );
}

/** Lets the pending promises and the timers due now run. */
async function settle(ms = 0) {
  // Only the first round moves the clock by ms; the other nine advance it by 0, which fires timers
  // that the drained promises have just made due. So settle(1500) moves the clock by exactly 1500
  // ms in all.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await new Promise(process.nextTick);
    });
  }
}

/** Waits until the screen has restored its draft or built its defaults and drawn the form. */
async function opened() {
  // Both checks are needed: the loader can be gone without a form on the screen, and the form's
  // scroll view shows that the initial values have arrived.
  await waitFor(() => {
    expect(screen.queryByTestId('ehs-self-assign-loading')).toBeNull();
    expect(screen.getByTestId('ehs-self-assign-scroll')).toBeTruthy();
  });
  await settle();
}

/** Waits until the store has been called `count` times, then for those stores to end. */
async function storesEnded(write: jest.SpyInstance, count: number) {
  // The count is exact, so a surplus store fails the wait. allSettled then treats a rejected store
  // as ended too, instead of throwing here.
  await waitFor(() => expect(write).toHaveBeenCalledTimes(count));
  await Promise.allSettled(write.mock.results.map((result) => result.value as Promise<void>));
}

/**
 * Reads the row through the same decrypting call as the app. Gives null when there is no row,
 * which the submit tests use to tell a removed draft from a kept one.
 */
async function stored(): Promise<{
  data: Record<string, unknown>;
  metadata: Record<string, unknown>;
} | null> {
  const [row] = await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId(REF);
  if (!row) return null;
  return {
    data: JSON.parse(row.data ?? '{}') as Record<string, unknown>,
    metadata: JSON.parse(row.metadata ?? '{}') as Record<string, unknown>,
  };
}

const toggleAutoClose = (on: boolean) =>
  fireEvent(screen.getByTestId('ehs-field-isAutoClose'), 'valueChange', on);

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick stays real because settle awaits it; faked, it would never resolve by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockAddToast.mockReset();
  mockPopToTop.mockReset();
});
// Real timers return before the reset is awaited, so nothing in it can wait on a clock that no one
// moves. The reset runs inside a write, as WatermelonDB requires.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('opening', () => {
  it('stores the defaults on the first opening and restores them on the next without the template', async () => {
    const first = renderScreen();
    await opened();
    expect(screen.getByText('Guard Check')).toBeTruthy();
    const row = await stored();
    expect(row?.data).toMatchObject({ templateName: 'Guard Check', repeat: 'SingleTime' });
    expect(row?.metadata).toEqual({
      isActive: true,
      inspectorType: 'Contractor',
      templateType: 'Inspection',
    });
    first.unmount();
    await settle();

    // The changed name differs from the template's, so seeing 'Kept name' proves that the values
    // came from the row. 'Bay 9' makes the restore mark the station as not listed, which is what
    // brings up the new-station control.
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: REF,
      data: JSON.stringify({ ...row?.data, templateName: 'Kept name', newWorkStation: 'Bay 9' }),
    });
    renderScreen();
    await opened();
    expect(screen.getByText('Kept name')).toBeTruthy();
    expect(screen.getByTestId('ehs-self-assign-control-newWorkStation')).toBeTruthy();
    // One call over both openings: the second did not ask for the template. The second rendering
    // has a fresh query cache, so caching cannot explain it.
    expect(mocked.getLatestTemplateByRefId).toHaveBeenCalledTimes(1);
  });

  it('shows the restored values of controls that only the restored location type shows', async () => {
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: REF,
      data: JSON.stringify({
        templateName: 'Guard Check',
        inspectionAssignmentLocationType: 'Energy',
        energyJobID: 'JOB-5001',
        city: 'Fremont',
      }),
    });
    const view = renderScreen();
    await opened();
    expect(screen.getByTestId('ehs-autocomplete-value-energyJobID')).toHaveTextContent('JOB-5001');
    expect(screen.getByText('Fremont')).toBeTruthy();
    // The spy is set after the opening, so stores made while opening do not count.
    const write = jest.spyOn(FormSelfAssignUtils, 'createUpdateSelfAssignData');
    toggleAutoClose(true);
    // Closing right after the change, well before the delay has passed, forces the flush. The
    // energy values must survive that store together with the new one.
    view.unmount();
    await storesEnded(write, 1);
    expect((await stored())?.data).toMatchObject({
      energyJobID: 'JOB-5001',
      city: 'Fremont',
      isAutoClose: true,
    });
  });

  it('starts an unreadable draft from the defaults with a notice and replaces the row', async () => {
    await FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: REF, data: '{"a":1}' });
    // The unreadable answer is given once, to the screen. The later call of stored() reaches the
    // real storage again and sees the row that replaced the seeded one.
    jest
      .spyOn(FormSelfAssignUtils, 'fetchStoredDecryptedSelfAssignDataByTemplateRefId')
      .mockResolvedValueOnce([
        { template_ref_id: REF, createdAt: new Date(), updatedAt: new Date(), undecryptable: true },
      ]);
    renderScreen();
    await opened();
    expect(toasts()).toEqual([expect.stringContaining('could not be read')]);
    expect((await stored())?.data).toMatchObject({ templateName: 'Guard Check' });
  });
});

describe('keeping the draft', () => {
  // Changes come at 0, 1500 and 3000 ms, and each restarts the wait. Nothing is stored up to 4999
  // ms; at 5000 ms one store takes the last value, true. The change after that is stored by the
  // unmount without any wait.
  it('stores once, 2000 ms after the last of several changes, and flushes on close', async () => {
    const view = renderScreen();
    await opened();
    const write = jest.spyOn(FormSelfAssignUtils, 'createUpdateSelfAssignData');
    toggleAutoClose(true);
    await settle(1500);
    toggleAutoClose(false);
    await settle(1500);
    toggleAutoClose(true);
    await settle(DRAFT_STORE_DELAY_MS - 1);
    expect(write).not.toHaveBeenCalled();
    await settle(1);
    await storesEnded(write, 1);
    expect((await stored())?.data.isAutoClose).toBe(true);

    toggleAutoClose(false);
    view.unmount();
    await storesEnded(write, 2);
    expect((await stored())?.data.isAutoClose).toBe(false);
  });

  // The outcomes are fail, fail, success, fail. The first failure toasts, the second belongs to
  // the same run and stays silent, the success ends the run, and the fourth toasts again: two
  // toasts.
  it('toasts once per run of failing stores', async () => {
    renderScreen();
    await opened();
    const write = jest.spyOn(FormSelfAssignUtils, 'createUpdateSelfAssignData');
    write
      .mockRejectedValueOnce(new Error('cipher failed'))
      .mockRejectedValueOnce(new Error('cipher failed'))
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('cipher failed'));
    for (const [index, on] of [true, false, true, false].entries()) {
      toggleAutoClose(on);
      await settle(DRAFT_STORE_DELAY_MS);
      // Waiting for this change's own store keeps two changes from merging into one, which would
      // shift the outcomes queued above.
      await waitFor(() => expect(write).toHaveBeenCalledTimes(index + 1));
      await settle();
    }
    expect(toasts().filter((text) => text.includes('could not be kept'))).toHaveLength(2);
  });
});

describe('org entities', () => {
  it('drops the answer of a load that leaving the screen cancelled', async () => {
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: REF,
      data: JSON.stringify({ location: 'Fremont Manufacturing', manufacturingArea: '11' }),
    });
    let fail!: (error: Error) => void;
    // The promise stays open until the test rejects it. Its executor runs during the call, so fail
    // is set once the wait below has seen that call.
    mocked.getOrgEntities.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const view = renderScreen();
    await waitFor(() =>
      expect(mocked.getOrgEntities).toHaveBeenCalledWith('T', { LocationCode: '304' }),
    );
    // Leaving while the load is in flight cancels it; the rejection that follows must not raise a
    // toast on a screen that is gone.
    view.unmount();
    fail(new Error('late failure'));
    await settle();
    expect(toasts()).toEqual([]);
  });

  it('shows a failed load with a retry and keeps the chosen values', async () => {
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: REF,
      data: JSON.stringify({ location: 'Fremont Manufacturing', manufacturingArea: '11' }),
    });
    // The first load fails and the retry gets the list. Area 11 comes as a number while the draft
    // holds '11', yet its name must show, and the stored choice must outlast the failure.
    mocked.getOrgEntities.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    await waitFor(() => expect(toasts()).toEqual(['Error fetching manufacturing areas - offline']));
    expect(screen.getByTestId('ehs-self-assign-org-error')).toBeTruthy();
    mocked.getOrgEntities.mockResolvedValue([
      { organizationEntityID: 11, name: 'General Assembly' },
    ]);
    fireEvent.press(screen.getByTestId('ehs-self-assign-org-retry'));
    await waitFor(() => expect(screen.queryByTestId('ehs-self-assign-org-error')).toBeNull());
    expect(mocked.getOrgEntities).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByText('General Assembly')).toBeTruthy());
    expect((await stored())?.data.manufacturingArea).toBe('11');
  });
});

describe('submit', () => {
  // The last column tells whether the draft is kept. Only success: true counts as created: {
  // created: 1 } carries no refusal, but it leaves the draft and the screen in place just as
  // success: false does.
  it.each([
    ['success: true removes the draft', { success: true }, false],
    ['success: false keeps the draft', { success: false, message: 'Not allowed' }, true],
    ['an answer of another shape keeps the draft', { created: 1 }, true],
  ])('%s', async (_name, answer, kept) => {
    mocked.submitFormData.mockResolvedValueOnce(answer);
    renderScreen();
    await opened();
    fireEvent.press(screen.getByTestId('ehs-self-assign-submit'));
    await untilInRealTime(
      () => mockPopToTop.mock.calls.length + mockAddToast.mock.calls.length > 0,
      'the submit to end',
    );
    expect(mocked.submitFormData).toHaveBeenCalledWith(
      'T',
      expect.objectContaining({ templateRefId: REF, templateName: 'Guard Check' }),
      expect.any(String),
    );
    expect((await stored()) !== null).toBe(kept);
    expect(mockPopToTop).toHaveBeenCalledTimes(kept ? 0 : 1);
    if (kept) expect(toasts()).toEqual([expect.stringContaining('could not be created')]);
  });

  it('sends the location code even when the field had not resolved the location yet', async () => {
    // The first lookup of the location fails, so the code '304' in the submitted body has to come
    // from a later one, made by the time the submit is sent.
    mockedLookups.searchLocations.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    await opened();
    fireEvent.press(screen.getByTestId('ehs-self-assign-submit'));
    await untilInRealTime(() => mockPopToTop.mock.calls.length === 1, 'the screen to leave');
    expect(mocked.submitFormData).toHaveBeenCalledWith(
      'T',
      expect.objectContaining({ location: 'Fremont Manufacturing', locationCode: '304' }),
      expect.any(String),
    );
  });
});
