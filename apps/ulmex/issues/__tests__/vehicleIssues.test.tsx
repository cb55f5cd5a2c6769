/*
 * Drives the issues page and the guided flow inside real navigation against a test back end, then
 * checks both the screen and what the back end received. The web view is a stub that only records
 * its props, so the tests play the page's part by calling its handlers. The back end, the store
 * and the recorded props are shared by the tests: the first is reset and the vehicle selected anew
 * before each, and the pages are unmounted after. Two tables before that pin the rules for the
 * flow's end mark and for framed page messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import { trackEvent } from '../../shell';
import { store } from '../../store';
import { setSelectedVehicleVin } from '../../store/actions';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { dismissOpenSheets } from '../../../../tools/testing/bottomSheetStandIn';
import { isGuidedFlowEnd, reportedNavigation } from '../guidedFlowMark';
import { UmbraskGuidedFlow } from '../UmbraskGuidedFlow';
import { VehicleIssuesPage } from '../VehicleIssuesPage';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
/**
 * The "mock" prefix is needed: Jest refuses a mock factory that uses other outside variables. Each
 * render adds an entry, and the list is not emptied between tests, so the newest entry is the one
 * to read.
 */
const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

const RN = 'RN100200300';
const VIN = '7SAYGDEE1PA000101';
/**
 * The cast lets pages with different route parameters share one table.
 */
const PAGES = {
  [ROUTES.VEHICLE_ISSUES_PAGE]: VehicleIssuesPage,
  [ROUTES.UMBRASK_GUIDED_FLOW]: UmbraskGuidedFlow,
} as Record<string, React.ComponentType<never>>;

describe('the end of the guided flow', () => {
  // What follows the last "#" has to begin with "umbras". So "#umbras-complete" ends the flow and
  // so does "#a#umbras", while "#step=3&umbras" does not, as the mark is not at its start.
  it.each([
    ['https://flow.example/done#umbras', true],
    ['https://flow.example/done#umbras-complete', true],
    ['https://flow.example/done#step=3&umbras', false],
    ['https://flow.example/done?x=1#a#umbras', true],
    ['https://flow.example/step/2', false],
    ['', false],
  ])('%s ends the flow: %s', (url, ends) => {
    expect(isGuidedFlowEnd(url)).toBe(ends);
  });

  // Anything but a navigation message with a text address gives null instead of throwing,
  // including text that is not JSON and the JSON value null, which parses but has no fields to
  // read.
  it.each([
    ['{"type":"navigation","url":"http://h/x#umbras"}', 'http://h/x#umbras'],
    ['{"type":"other","url":"http://h/x"}', null],
    ['{"type":"navigation","url":3}', null],
    ['not json', null],
    ['null', null],
  ])('a framed page reports %s', (data, url) => {
    expect(reportedNavigation(data)).toBe(url);
  });
});

describe('the vehicle issues against the delivery back end', () => {
  let backEnd: UlmexBackEnd;
  let pages: PageHarness | null = null;
  // Starting and signing in happen once for the whole group; only the data is reset for each test.
  beforeAll(async () => {
    backEnd = await startUlmexBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    await backEnd.reset();
    // The page takes the vehicle from the store, not from its route, and the guided flow's request
    // carries it.
    store.dispatch(setSelectedVehicleVin(VIN));
    jest.mocked(trackEvent).mockClear();
  });
  afterEach(() => {
    // Optional because a test that fails before opening a page leaves nothing to unmount.
    pages?.unmount();
    pages = null;
  });

  // Returns before the issues have loaded, so each test first waits for an element, with a longer
  // limit for the first load.
  function openIssues(category = 'HANDOFF') {
    pages = renderDeliveryPages(RN, ROUTES.VEHICLE_ISSUES_PAGE, {
      pages: PAGES,
      params: { referenceNumber: RN, currentStepperCategory: category, allowedToEdit: true },
    });
  }
  // The removal requests the back end has received, for checking both what was sent and that
  // nothing was.
  const removals = async () =>
    (await backEnd.requests()).filter((request) => request.path.endsWith('/remove-vehicle-issues'));

  it('removes a marked issue and keeps the active ones', async () => {
    openIssues();
    await screen.findByTestId('ulmex-issue-concern-1', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    fireEvent.press(screen.getByTestId('ulmex-issue-concern-1-remove'));
    // Gone as soon as it is marked, before anything is sent.
    expect(screen.queryByTestId('ulmex-issue-concern-1')).toBeNull();
    // The wait is set up before the press that causes the request, so a quick answer cannot be
    // missed.
    const answered = nextAnswerOf('/remove-vehicle-issues');
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    await act(() => answered);
    // The other issue's remove control going away is the sign that editing has ended; the issue
    // itself must stay.
    await waitFor(() => expect(screen.queryByTestId('ulmex-issue-concern-2-remove')).toBeNull());
    expect(screen.getByTestId('ulmex-issue-concern-2')).toBeTruthy();
    expect(screen.queryByTestId('ulmex-issue-concern-1')).toBeNull();
    const [sent] = await removals();
    // Only the marked identifier is sent, not the remaining list.
    expect(sent!.body).toEqual({ concernIds: ['concern-1'] });
    expect(sent!.idempotencyKey).toEqual(expect.any(String));
    expect((await backEnd.state()).issueRemovals).toEqual([['concern-1']]);
  });

  // The edit button is pressed twice with no mark between, so the second press is a save with
  // nothing to send.
  it('a save with nothing marked sends nothing and only leaves the editing mode', async () => {
    openIssues();
    await screen.findByTestId('ulmex-issue-concern-1', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    expect(screen.getByTestId('ulmex-issue-concern-1-remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    await waitFor(() => expect(screen.queryByTestId('ulmex-issue-concern-1-remove')).toBeNull());
    expect(await removals()).toEqual([]);
  });

  it('a failed removal keeps the marks and the editing mode', async () => {
    openIssues();
    await screen.findByTestId('ulmex-issue-concern-1', {}, { timeout: 10_000 });
    // Makes the back end answer the removal with 500.
    await backEnd.script('remove-vehicle-issues', [{ status: 500 }]);
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    fireEvent.press(screen.getByTestId('ulmex-issue-concern-1-remove'));
    const answered = nextAnswerOf('/remove-vehicle-issues');
    fireEvent.press(screen.getByTestId('ulmex-issues-edit'));
    await act(() => answered);
    // The remove control shows that editing goes on, and concern-1 staying hidden shows that its
    // mark was kept, so another press of Save would send it again. No dialog tells of the failure.
    expect(screen.getByTestId('ulmex-issue-concern-2-remove')).toBeTruthy();
    expect(screen.queryByTestId('ulmex-issue-concern-1')).toBeNull();
    expect(pages!.dialogs).toEqual([]);
  });

  // Follows the whole round trip: the sheet's reject button asks for the address, the flow page
  // opens with it, an ordinary step changes nothing, and the marked address leads back with the
  // redirect flag set.
  it('opens the guided flow, and its "#umbras" page returns to the issues page', async () => {
    openIssues();
    fireEvent.press(await screen.findByTestId('ulmex-issues-add', {}, { timeout: 10_000 }));
    const answered = nextAnswerOf('/umbrask-url?vin=7SAYGDEE1PA000101&isCustomerReject=true');
    fireEvent.press(screen.getByTestId('ulmex-issues-customer-reject'));
    await act(() => answered);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.UMBRASK_GUIDED_FLOW));
    const flow = pages!.navigation.getCurrentRoute()!.params as Record<string, unknown>;
    expect(flow).toEqual({
      url: expect.stringMatching(
        /\/ulmex-tools\/umbrask\?rn=RN100200300&vin=7SAYGDEE1PA000101&isCustomerReject=true$/,
      ),
      referenceNumber: RN,
      currentStepperCategory: 'HANDOFF',
      allowedToEdit: true,
    });
    // The system's view gets the address alone: no header, token or script.
    const view = mockWebViewProps.at(-1)!;
    expect(view.source).toEqual({ uri: flow.url });
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const navigate = view.onNavigationStateChange as (state: { url: string }) => void;
    // An address without the mark, as for a later step of the flow, must leave the user where they
    // are.
    act(() => navigate({ url: `${String(flow.url)}&step=2` }));
    expect(pages!.routeName()).toBe(ROUTES.UMBRASK_GUIDED_FLOW);
    act(() => navigate({ url: `${String(flow.url)}#umbras` }));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.VEHICLE_ISSUES_PAGE));
    expect(pages!.navigation.getCurrentRoute()!.params).toEqual({
      referenceNumber: RN,
      isRedirectBackFromUmbrask: true,
      currentStepperCategory: 'HANDOFF',
      allowedToEdit: true,
    });
    // The issues page was returned to and the flow page removed: a plain push would have left
    // three or more entries here.
    expect(pages!.stack()).toEqual([ROUTES.BOTTOM_TABS, ROUTES.VEHICLE_ISSUES_PAGE]);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'visit_umbrask_screen');
  });

  // A good status with an empty body is as useless as a 500, since there is no address to open;
  // both must end in the same dialog.
  it.each([[{ status: 500 }], [{ emptyBody: true }]])(
    'a guided-flow address answered %j shows the error dialog and opens nothing',
    async (answer) => {
      openIssues();
      await backEnd.script('umbrask-url', [answer]);
      fireEvent.press(await screen.findByTestId('ulmex-issues-add', {}, { timeout: 10_000 }));
      const answered = nextAnswerOf('isCustomerReject=false');
      fireEvent.press(screen.getByTestId('ulmex-issues-open-flow'));
      await act(() => answered);
      await waitFor(() => expect(pages!.dialogs).toHaveLength(1));
      expect(pages!.routeName()).toBe(ROUTES.VEHICLE_ISSUES_PAGE);
      // The sheet is closed on failure too, so it does not stay open along with the dialog.
      expect(screen.queryByTestId('ulmex-issues-sheet')).toBeNull();
    },
  );

  it.each([
    ['its Cancel', () => fireEvent.press(screen.getByTestId('ulmex-issues-sheet-close'))],
    ['a pull down or a tap beside it', () => act(() => dismissOpenSheets())],
  ])('the add-issues sheet closes by %s and sends nothing', async (_name, closeIt) => {
    openIssues();
    fireEvent.press(await screen.findByTestId('ulmex-issues-add', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('ulmex-issues-open-flow')).toBeOnTheScreen();
    closeIt();
    await waitFor(() => expect(screen.queryByTestId('ulmex-issues-open-flow')).toBeNull());
    expect(pages!.routeName()).toBe(ROUTES.VEHICLE_ISSUES_PAGE);
    // Opening and closing the sheet must not ask for an address; only its two flow buttons do.
    expect((await backEnd.requests()).filter((r) => r.path.includes('umbrask'))).toEqual([]);
  });

  // Two categories show that the event takes its category from the route and not from a fixed
  // value.
  it.each([['HANDOFF'], ['STAGING']])(
    'completes the issues step of the category it was opened for (%s)',
    async (category) => {
      openIssues(category);
      const answered = nextAnswerOf('/stepper');
      fireEvent.press(await screen.findByTestId('ulmex-issues-complete', {}, { timeout: 10_000 }));
      await act(() => answered);
      await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE));
      // Exactly one message is expected, so a second toast would fail here as well.
      expect(pages!.toasts.map((toast) => toast.message)).toEqual(['Vehicle issues saved']);
      expect((await backEnd.state()).stepEvents).toEqual([
        expect.objectContaining({ category, subCategory: 'ISSUES', event: 'COMPLETE' }),
      ]);
    },
  );
});
