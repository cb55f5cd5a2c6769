/*
 * Runs the approval screen against a local back end that is started once and seeded again before
 * each test. A press on Approve leads to a confirmation alert, then to a token refresh and a
 * PATCH, and ends in a success or error alert. Alerts go to a mock, and the tests press their
 * buttons by calling the handlers handed to it. Outcomes are read from the requests the back end
 * recorded and from the plans its control route returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AlertButton } from 'react-native';

import { Text } from '@velqaone/vds';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { ada, navigationRef, renderPTPStack, tamsin } from '../../../../testSupport/ptpRender';
import { PTPApprovalScreen } from '../PTPApprovalScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The shell's alert: react-native-web's own `Alert` shows nothing in the browser.
const mockAlert = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockAlert is assigned. The
// arrow looks it up only when an alert is shown, and the mock prefix is what lets the factory
// refer to an outer variable.
jest.mock('@common/features/alerts', () => ({
  ...jest.requireActual('@common/features/alerts'),
  alert: (...args: unknown[]) => mockAlert(...args),
}));
let mockToken = '';
/**
 * Kept in a variable so that a test can swap in a refresh that rejects.
 */
let mockRefresh: () => Promise<string> = () => Promise.resolve(mockToken);
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
  getAndRefreshToken: () => mockRefresh(),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
});
afterAll(() => backEnd.stop());
// Plans are deleted before they are seeded, so an approval written by one test can't show up in
// the next. The check for an empty approvedBy after a failure relies on this.
beforeEach(async () => {
  backEnd.reset();
  mockToken = await backEnd.tokenOf('tamsin');
  mockRefresh = () => Promise.resolve(mockToken);
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
  await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { seedPlans: true });
});
afterEach(() => jest.restoreAllMocks());

const approvals = () => backEnd.servers.requests.filter((request) => request.method === 'PATCH');
type Plan = { id: number; approvedBy?: number[] };
/**
 * Throws when the plan isn't in the store; a plan without the field counts as approved by nobody.
 */
const approvedBy = async (id: number) =>
  ((await backEnd.control('GET', BRIMMOC_PTP_CONTROL_ROUTE)) as { plans: Plan[] }).plans.find(
    (plan) => plan.id === id,
  )!.approvedBy ?? [];

function Home() {
  return <Text testID="home">home</Text>;
}

/** Alerts shown, with a way to press a button of the last one. */
function alerts() {
  // The mock is shared by the whole file, so calls from earlier tests are dropped here. Call this
  // before opening the screen.
  mockAlert.mockClear();
  const spy = mockAlert;
  return {
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    press: (text: string) =>
      act(() => {
        // The buttons are the third argument of the last alert. A label that isn't found, or a
        // button without a handler, does nothing here, so the assertion after the press has to
        // notice it.
        const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
        buttons.find((button) => button.text === text)?.onPress?.();
      }),
  };
}

async function openApproval(user = tamsin) {
  renderPTPStack(
    { [Screen.PTP_HOME]: Home, [Screen.PTP_APPROVAL]: PTPApprovalScreen },
    Screen.PTP_HOME,
    {
      user,
    },
  );
  // Starts from the home screen so that the approval screen has something to go back to.
  act(() => navigationRef.navigate(Screen.PTP_APPROVAL as never));
}

describe('approving the plan that waits for the user', () => {
  it('confirms, approves with a fresh token and goes back; an empty answer is a success', async () => {
    const alert = alerts();
    await openApproval();
    expect(await screen.findByText('Plan #4002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ptp-approve'));
    expect(alert.shown()).toEqual([
      ['Approve PTP', 'Are you sure you want to approve this Pre-Task Plan?'],
    ]);
    alert.press('Approve');
    await waitFor(() =>
      expect(alert.shown().at(-1)).toEqual(['Success', 'PTP has been approved successfully']),
    );
    expect(approvals().map((request) => request.path)).toEqual([
      '/api/BrimmocPtp/submissions/4002/approve/501',
    ]);
    expect(approvals()[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    expect(await approvedBy(4002)).toEqual([501]);
    alert.press('OK');
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  });

  it('sends nothing on Cancel, nor without a plan to approve', async () => {
    const alert = alerts();
    await openApproval();
    await screen.findByText('Plan #4002');
    fireEvent.press(screen.getByTestId('ptp-approve'));
    alert.press('Cancel');
    expect(screen.getByTestId('ptp-approve')).toBeTruthy();

    // The token is changed before the second render because the screen reads it while rendering.
    // No plan waits for this user, yet the button can still be pressed and must answer with an
    // error instead of a request.
    mockToken = await backEnd.tokenOf('ada');
    await openApproval(ada);
    await screen.findByTestId('ptp-approval-none');
    fireEvent.press(screen.getByTestId('ptp-approve'));
    expect(alert.shown().at(-1)).toEqual(['Error', 'Unable to approve PTP']);
    expect(approvals()).toHaveLength(0);
  });

  it.each([
    [
      'the back end refuses',
      async () =>
        backEnd.script('sollith', {
          path: '/api/BrimmocPtp/submissions/4002/approve/501',
          kind: 'message',
          status: 403,
          text: 'Approvals are closed for today',
        }),
      'Approvals are closed for today',
    ],
    [
      'the token cannot be renewed',
      async () => {
        mockRefresh = () => Promise.reject(new Error('Not logged in'));
      },
      'Not logged in',
    ],
  ])('shows the failure when %s and leaves the plan pending', async (_label, arrange, message) => {
    const alert = alerts();
    await openApproval();
    await screen.findByText('Plan #4002');
    // Arranged only once the plan is on screen, so the failure hits the approval and not the
    // loading.
    await arrange();
    fireEvent.press(screen.getByTestId('ptp-approve'));
    alert.press('Approve');
    await waitFor(() => expect(alert.shown().at(-1)).toEqual(['Error', message]));
    expect(await approvedBy(4002)).toEqual([]);
    expect(screen.getByTestId('ptp-approve')).toBeTruthy();
  });
});
