// The troubleshooting page with the sales context of the local back end, and the issue report
// it opens: sent with the page's facts, once under its key when pressed again after a lost answer.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { navigate } from '../../navigation/navRef';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { ReportIssueScreen } from '../ReportIssueScreen';
import { TroubleshootScreen } from '../TroubleshootScreen';

// The other exports stay real; only navigate is replaced, so a press is recorded with its
// parameters and no screen changes.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name begins with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * With fixed metrics SafeAreaProvider renders its children at once; in a test no native layout
 * would supply them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());

/** The toasts shown, as texts. */
function Toasts() {
  // Needs the messaging provider above it, which is why show places it inside.
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast, index) => (
        <Text key={index}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

/**
 * Renders a screen with the toasts beside it under the same messaging provider, so a message the
 * screen raises can be found as text.
 */
function show(element: React.ReactElement) {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          {element}
          <Toasts />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

it('shows the network, the stored configuration refresh and the session', async () => {
  await backEnd.reset();
  // Stored before the page is rendered, since the page reads this state when it mounts.
  await setAppStates({
    'sales.data.features': { lastRefresh: new Date('2020-01-02T10:04:05Z').getTime(), value: {} },
  } as never);
  // The stored flags are stale, so the page's providers fetch new ones: their answer is held
  // back until the stored refresh has been read, then the page shows the new refresh.
  await backEnd.script('/sales/api/features', { kind: 'late' });
  show(<TroubleshootScreen />);
  // A function, so that each poll looks the row up afresh: the row's React key contains its value,
  // and a new refresh time therefore replaces the element.
  const lastRefresh = () => within(screen.getByTestId('troubleshoot_item_Last refresh'));
  // Another day (10:04 UTC: the 2nd from Hawaii to New Zealand): the date with its time.
  await waitFor(() => expect(lastRefresh().getByText(/^Jan 2, 2020/)).toBeTruthy(), {
    timeout: 5000,
  });
  expect(screen.getByTestId('troubleshoot_item_Network')).toBeTruthy();
  // The session rows are found by their fixed report key, the network row by its label, because
  // the test id prefers the key where there is one.
  expect(screen.getByTestId('troubleshoot_item_SessionDuration')).toBeTruthy();
  // Repeated until one held answer is released, as the page's request may not have arrived at the
  // first attempt.
  await waitFor(async () => expect(await backEnd.release()).toBe(1), { timeout: 5000 });
  // Today: the time alone.
  await waitFor(() => expect(lastRefresh().queryByText(/2020/)).toBeNull(), { timeout: 5000 });
  // The seconds are optional because they show only while the clock is still in the minute of the
  // refresh.
  expect(lastRefresh().getByText(/^\d{1,2}:\d{2}(:\d{2})? (AM|PM)$/)).toBeTruthy();
});

describe('the issue report', () => {
  beforeEach(() => backEnd.reset());

  it("opens with the page's facts as one flat record", async () => {
    show(<TroubleshootScreen />);
    await screen.findByTestId('troubleshoot_item_Network', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('troubleshoot_report_issue'));
    // The mock is shared by the whole file, so the latest call is the one this press made.
    const [name, params] = jest.mocked(navigate).mock.calls.at(-1)!;
    expect(name).toBe('SalesReportIssue');
    const { facts } = params as { facts: Record<string, string> };
    // Other keys are allowed, since the store rows depend on the data of the sales context.
    expect(Object.keys(facts)).toEqual(
      expect.arrayContaining([
        'Network',
        'Lastrefresh',
        'Appversion',
        'SessionStartTime',
        'SessionDuration',
      ]),
    );
    // getTroubleshootData leaves out rows without a value, so no empty text may reach the report.
    expect(Object.values(facts).every((value) => typeof value === 'string' && value !== '')).toBe(
      true,
    );
  });

  it('keeps the text after a lost answer and sends the report once when pressed again', async () => {
    const facts = { Network: 'WiFi (reachable)', SessionDuration: '00:01:00' };
    show(<ReportIssueScreen route={{ params: { facts } }} />);
    const send = await screen.findByTestId('report_issue_send');
    // Sending stays disabled until a description has been typed.
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report_issue_description'), 'The calendar is empty.');
    // The script covers one answer, so the first press fails and the second gets its reply.
    await backEnd.script('/sales/api/troubleshoot/issue', { kind: 'lost' }, 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('report_issue_send'));
    });
    expect(
      await screen.findByText('The report could not be sent. Try again.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('report_issue_description').props.value).toBe(
      'The calendar is empty.',
    );
    // A failed report must leave the screen open, or the typed text would be gone before the
    // second attempt.
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('report_issue_send'));
    });
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.getByText('Thank you. Your report was sent.')).toBeTruthy();
    const posts = backEnd.requests().filter((r) => r.path === '/sales/api/troubleshoot/issue');
    expect(posts).toHaveLength(2);
    // Both attempts carry the same key, by which the back end can tell a repeat from a new report.
    expect(posts[1].headers['idempotency-key']).toBe(posts[0].headers['idempotency-key']);
    // Two requests arrived but just one report is kept, with the facts unchanged.
    expect(backEnd.sales.issues.reports).toEqual([
      expect.objectContaining({ description: 'The calendar is empty.', facts, user: 'ghopper' }),
    ]);
  });
});
