/*
 * Drives the steps page and the agreements page together, from Start to the saved agreements,
 * against a local back end started once for the file. Each test resets that back end, gets an
 * empty in-memory file system and opens the steps page. It then presses its way through and checks
 * both what the screen shows and what the back end recorded: its request log, document requests
 * and saves. The number of "not ready" answers is set on the server and decides how often the
 * agreements are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ULMEX_LEASE_RETURN_ROUTE } from '../../../../tools/server/src/routes/ulmexLeaseReturn';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { LeaseReturnAgreements } from '../agreements/LeaseReturnAgreements';
import { LeaseReturnSteps } from '../LeaseReturnSteps';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

const RN = 'RN100200301';
/**
 * Longer than the library's default wait, because the pages wait for real requests and for
 * repeated reads of the agreements.
 */
const LONG = { timeout: 15_000 };

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
let fs: MemoryFileSystem;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The server outlives each test, so its saves and requests are cleared here; the tests compare
// whole lists and exact read counts, which leftovers would upset.
beforeEach(async () => {
  await backEnd.reset();
  fs = new MemoryFileSystem();
  setFileSystem(fs);
});
// The pages are unmounted before the file system is taken away, so that no mounted page is left
// without it.
afterEach(() => {
  pages?.unmount();
  pages = null;
  setFileSystem(undefined);
});

function openSteps() {
  pages = renderDeliveryPages(RN, ROUTES.LEASE_RETURN_STEPS, {
    pages: {
      [ROUTES.LEASE_RETURN_STEPS]: LeaseReturnSteps as React.ComponentType<never>,
      [ROUTES.LEASE_RETURN_AGREEMENTS]: LeaseReturnAgreements as React.ComponentType<never>,
    },
    params: { referenceNumber: RN },
  });
}

/** Starts the lease return and waits for the steps read again after it. */
async function start() {
  const button = await screen.findByTestId('ulmex-lease-return-start', {}, LONG);
  // The wait is set up before the press, so that a quick answer cannot slip by unnoticed.
  const reread = nextAnswerOf('/lease-return-steps');
  fireEvent.press(button);
  await act(() => reread);
  // The button disappears only when the steps read again say `started`, which is also what enables
  // the rows for the presses that follow.
  await waitFor(() => expect(screen.queryByTestId('ulmex-lease-return-start')).toBeNull(), LONG);
}

/** How many reads the back end answers "not ready" after each new document. */
async function setNotReadyTimes(notReadyTimes: number) {
  // A control route of the test server, opened by its own credential header. The `http` adapter
  // makes axios send this through Node rather than through a browser-style request.
  await axios.put(
    `${backEnd.url}${ULMEX_LEASE_RETURN_ROUTE}`,
    { notReadyTimes },
    {
      headers: { [TEST_CREDENTIAL_HEADER]: backEnd.server.context.settings.testCredential },
      adapter: 'http',
    },
  );
}

/**
 * Counts from the server's log, so it shows the requests really sent. Both method and path must
 * match, which leaves the saves and the steps' own reads out.
 */
const agreementsReads = async () =>
  (await backEnd.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === `/${RN}/lease-return-agreements`,
  ).length;

describe('a lease return from its steps to the signed agreements', () => {
  it('starts, signs on the device after two waits, and shows the step done', async () => {
    await setNotReadyTimes(2);
    openSteps();
    await start();

    fireEvent.press(screen.getByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS'));
    fireEvent.press(await screen.findByTestId('ulmex-sign-E_SIGN', {}, LONG));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_AGREEMENTS), LONG);

    expect(await screen.findByText('Returned vehicle', {}, LONG)).toBeTruthy();
    // Two "not ready" answers and then the one with the content: 2 + 1 = 3 reads.
    expect(await agreementsReads()).toBe(3);

    fireEvent.press(screen.getByTestId('ulmex-signature-pad'));
    // The async `act` lets the work started by the press settle before the route is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ulmex-agreements-sign'));
    });
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    expect(
      await screen.findByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS-done', {}, LONG),
    ).toBeTruthy();
    expect(pages!.toasts.map((toast) => toast.message)).toContain('The agreements are signed.');
    const { agreementsSaves, documentRequests } = await backEnd.state();
    // One entry, although the agreements were read three times: waiting repeats the read, not the
    // request for a document.
    expect(documentRequests).toEqual([
      { referenceNumber: RN, signatureType: 'E_SIGN', fromSheet: false },
    ]);
    expect(agreementsSaves).toHaveLength(1);
    expect(agreementsSaves[0].body).toMatchObject({
      signatureType: 'E_SIGN',
      signerName: 'Alan Turing',
    });
    // Signing must leave nothing behind in the cache directory.
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  }, 40_000);

  // One more unready answer than in the test before, which is just enough to use up the page's
  // three reads.
  it('three unready reads show the failure state, and its retry asks for a new document', async () => {
    await setNotReadyTimes(3);
    openSteps();
    await start();
    fireEvent.press(screen.getByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS'));
    fireEvent.press(await screen.findByTestId('ulmex-sign-E_SIGN', {}, LONG));

    const notReady = await screen.findByTestId('ulmex-agreements-not-ready', {}, LONG);
    expect(notReady).toBeTruthy();
    // The third read is the last one; the page then gives up and offers neither the content nor
    // the sign button.
    expect(await agreementsReads()).toBe(3);
    expect(screen.queryByText('Returned vehicle')).toBeNull();
    expect(screen.queryByTestId('ulmex-agreements-sign')).toBeNull();

    // Set before the retry, so that the new document is ready at its first read. This gives 3 + 1
    // = 4 reads in all.
    await setNotReadyTimes(0);
    fireEvent.press(screen.getByTestId('ulmex-agreements-not-ready-retry'));
    expect(await screen.findByText('Returned vehicle', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('ulmex-agreements-not-ready')).toBeNull();
    expect(await agreementsReads()).toBe(4);
    // Two equal entries: the retry asked for a document again instead of only continuing to read
    // the first one.
    expect((await backEnd.state()).documentRequests).toEqual([
      { referenceNumber: RN, signatureType: 'E_SIGN', fromSheet: false },
      { referenceNumber: RN, signatureType: 'E_SIGN', fromSheet: false },
    ]);
  }, 40_000);

  it('on paper: saved with the answers once the signed paper is collected', async () => {
    await setNotReadyTimes(0);
    openSteps();
    await start();
    fireEvent.press(screen.getByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS'));
    fireEvent.press(await screen.findByTestId('ulmex-sign-WET_SIGN', {}, LONG));
    expect(await screen.findByText('Returned vehicle', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('ulmex-signature-pad')).toBeNull();

    // Nothing to save until the signed paper is collected.
    expect(screen.getByTestId('ulmex-agreements-save')).toBeDisabled();
    // Only the odometer answer is switched on. The mileage answer is left alone and must still be
    // sent, as false, in the body checked below.
    fireEvent(screen.getByTestId('ulmex-agreements-odometer'), 'valueChange', true);
    fireEvent(screen.getByTestId('ulmex-agreements-collected'), 'valueChange', true);
    expect(screen.getByTestId('ulmex-agreements-save')).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ulmex-agreements-save'));
    });
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS), LONG);
    expect(
      await screen.findByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS-done', {}, LONG),
    ).toBeTruthy();
    const { agreementsSaves, documentRequests } = await backEnd.state();
    expect(documentRequests).toEqual([
      { referenceNumber: RN, signatureType: 'WET_SIGN', fromSheet: false },
    ]);
    // Comparing the whole list proves that there was one save and that it held these fields and no
    // others.
    expect(agreementsSaves.map((entry) => entry.body)).toEqual([
      {
        signatureType: 'WET_SIGN',
        mileageExceedsMechanicalLimits: false,
        odometerDiscrepancy: true,
        wetSignDocumentCollected: true,
        signerName: 'Alan Turing',
      },
    ]);
  }, 30_000);

  it('OTHER saves at once and the steps show the server text', async () => {
    openSteps();
    await start();
    fireEvent.press(screen.getByTestId('ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS'));
    fireEvent.press(await screen.findByTestId('ulmex-sign-OTHER', {}, LONG));
    // There is no change of page to wait for in this case, so the toast is the sign that the save
    // has been answered.
    await waitFor(
      () =>
        expect(pages!.toasts.map((toast) => toast.message)).toContain(
          'The customer is marked as not on site.',
        ),
      LONG,
    );
    expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS);
    // Only the type is sent: without an agreements page there are no answers and no signer name to
    // add.
    expect((await backEnd.state()).agreementsSaves.map((save) => save.body)).toEqual([
      { signatureType: 'OTHER' },
    ]);
  }, 30_000);
});
