/*
 * Runs the page in a real navigator against a back end started for this test file. The sign-in is
 * done once, the back end's data is reset before each test, and the pages are unmounted after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../../common/routes';
import { PendingPage } from '../../../components/PendingPage';
import {
  nextAnswerOf,
  renderDeliveryPages,
  type PageHarness,
} from '../../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../../tools/testing/ulmexBackEnd';
import { LeaseReturnPage } from '../LeaseReturnPage';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const RN = 'RN100200301';

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  pages = null;
});

describe('the lease return details page against the local back end', () => {
  it('shows the dated rows and its action opens the steps', async () => {
    // Set up before rendering, because the page sends its read as soon as it mounts.
    const read = nextAnswerOf(`/${RN}/lease-return-details`);
    pages = renderDeliveryPages(RN, ROUTES.LEASE_RETURN_DELIVERY_DETAILS, {
      pages: {
        [ROUTES.LEASE_RETURN_DELIVERY_DETAILS]: LeaseReturnPage as React.ComponentType<never>,
        [ROUTES.LEASE_RETURN_STEPS]: PendingPage as React.ComponentType<never>,
      },
      params: { referenceNumber: RN },
    });
    // Awaited inside act so that the state updates caused by the answer are applied before the
    // checks.
    await act(() => read);
    // The test run's zone is UTC.
    expect(await screen.findByText('March 5, 2026 at 10:07 PM')).toBeTruthy();
    // getByText fails on more than one match, so exactly one row is without a readable date.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ulmex-lease-return-cta'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.LEASE_RETURN_STEPS));
    // The params hold the reference number alone, so the action added none of its own.
    expect(pages!.navigation.getCurrentRoute()?.params).toEqual({ referenceNumber: RN });
  });
});
