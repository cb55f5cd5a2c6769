/*
 * Checks the verification rules first as plain functions and then through the rendered pages
 * against a local test back end. The page tests share one signed-in back end, which is reset
 * before each of them, and each test mounts its own pages. They press the real buttons, then
 * compare the route, the toasts and what the back end received. Scripted answers bring about the
 * cases the default data does not give, such as a fully received list or a failed save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import * as tasksModule from '../verificationTasks';
import { applyKyc, detailOf, type VerificationTask } from '../verificationTasks';
import { VerificationDetailPage, VerificationPage } from '../VerificationPage';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

const RN = 'RN100200300';
/**
 * The metadata carries the task's name, so a comparison shows which task's data was passed on.
 */
const task = (name: string, fields: Partial<VerificationTask> = {}): VerificationTask => ({
  name,
  metadata: { from: name },
  isReceived: false,
  ...fields,
});

describe('the verification kinds', () => {
  // Case is ignored and the type comes out in the kind's own spelling: "agreement" gives
  // AGREEMENT, yet its metadata is handed over untouched. Identity and unknown names share the
  // empty result.
  it.each([
    ['AGREEMENT', { verificationType: 'AGREEMENT', verificationData: { from: 'AGREEMENT' } }],
    ['agreement', { verificationType: 'AGREEMENT', verificationData: { from: 'agreement' } }],
    ['Offline_Process', { verificationType: 'OFFLINE_PROCESS', verificationData: [] }],
    ['AUTO_PAY_ENROLLMENT', { verificationType: 'AUTO_PAY_ENROLLMENT', verificationData: [] }],
    ['IDENTITY_VERIFICATION', { verificationType: '', verificationData: [] }],
    ['SOMETHING_ELSE', { verificationType: '', verificationData: [] }],
  ])('%s opens its details as %j', (name, detail) => {
    expect(detailOf(task(name))).toEqual(detail);
  });

  // The second call takes the first one's output, as the page does between renders. The first
  // identity entry is filtered out before the new one is appended, so two attempts leave one entry
  // after the agreement.
  it('records the identity result twice as one entry, the later one', () => {
    const tasks = [task('AGREEMENT'), task('IDENTITY_VERIFICATION')];
    const first = applyKyc(tasks, [task('AGREEMENT')], { attempt: 1 });
    const second = applyKyc(first.tasks, first.documents, { attempt: 2 });
    expect(second.documents).toEqual([
      task('AGREEMENT'),
      task('IDENTITY_VERIFICATION', { isReceived: true, metadata: { attempt: 2 } }),
    ]);
    // Identity of the object, not just equality: tasks of other kinds pass through without being
    // copied.
    expect(second.tasks[0]).toBe(tasks[0]);
    expect(second.tasks[1]).toEqual(
      task('IDENTITY_VERIFICATION', { isReceived: true, metadata: { attempt: 2 } }),
    );
    expect(applyKyc([], [], { attempt: 3 })).toEqual({ tasks: [], documents: [] });
  });
});

describe('the verification page against the delivery back end', () => {
  let backEnd: UlmexBackEnd;
  let pages: PageHarness | null = null;
  // Starting and signing in happen once for the group; the reset before each test clears what the
  // previous one left.
  beforeAll(async () => {
    backEnd = await startUlmexBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());
  beforeEach(() => backEnd.reset());
  // Unmounting comes first so that no page of this test is still mounted when the next one resets
  // the back end.
  afterEach(() => {
    pages?.unmount();
    pages = null;
    jest.restoreAllMocks();
  });

  function openVerification(params: Record<string, unknown> = {}) {
    pages = renderDeliveryPages(RN, ROUTES.VERIFICATION_PAGE, {
      pages: {
        [ROUTES.VERIFICATION_PAGE]: VerificationPage as React.ComponentType<never>,
        [ROUTES.VERIFICATION_DETAIL_PAGE]: VerificationDetailPage as React.ComponentType<never>,
      },
      params: { referenceNumber: RN, ...params },
    });
  }
  // Filters on the method as well as the path, so requests to the same path with another method
  // are not counted as saves.
  const saves = async () =>
    (await backEnd.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/handoff-documents'),
    );

  it('records the identity once for two presses and saves the documents', async () => {
    // Spying on the module's export lets the real function run while its calls are counted.
    const record = jest.spyOn(tasksModule, 'applyKyc');
    openVerification();
    const button = await screen.findByTestId(
      'ulmex-verification-record-identity',
      {},
      { timeout: 10_000 },
    );
    // One outer act holds both presses together, so the effect that reopens the guard has not run
    // when the second press arrives. The ref has to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(record).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('ulmex-verification-IDENTITY_VERIFICATION-received').props
        .accessibilityState,
    ).toEqual({ checked: true });

    // Registered before the press, so the answer cannot arrive unobserved.
    const answered = nextAnswerOf('/handoff-documents');
    fireEvent.press(screen.getByTestId('ulmex-verification-save'));
    await act(() => answered);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE));
    expect(pages!.toasts.map((toast) => toast.message)).toEqual(['Verification saved']);
    const [save] = await saves();
    // Just the recorded identity entry is sent. The agreement, listed by the page but not recorded
    // here, is absent, and because it is still open the button saves instead of completing.
    expect(save!.body).toEqual({
      documents: [
        {
          name: 'IDENTITY_VERIFICATION',
          isReceived: true,
          metadata: { result: 'VERIFIED', method: 'IN_PERSON' },
        },
      ],
    });
    expect(save!.idempotencyKey).toEqual(expect.any(String));
  });

  it('opens the agreement details with its metadata', async () => {
    openVerification();
    fireEvent.press(
      await screen.findByTestId('ulmex-verification-AGREEMENT-info', {}, { timeout: 10_000 }),
    );
    // toEqual treats an undefined property like a missing one, so the last two entries document
    // the parameters more than they test them.
    expect(pages!.navigation.getCurrentRoute()?.params).toEqual({
      referenceNumber: RN,
      verificationType: 'AGREEMENT',
      verificationData: { title: 'Purchase agreement', pages: 4 },
      isSectionComplete: undefined,
      readOnlyView: undefined,
    });
    expect(await screen.findByText('Title: Purchase agreement')).toBeTruthy();
    expect(screen.getByText('Pages: 4')).toBeTruthy();
  });

  // Both tasks are received, so isSectionComplete alone decides which request the button sends.
  const allDone = [
    { name: 'AGREEMENT', isReceived: true, metadata: {} },
    { name: 'IDENTITY_VERIFICATION', isReceived: true, metadata: {} },
  ];

  // The same list gives opposite results: false sends one step event and no save, true sends one
  // save and no step event. Both counts are checked, so sending the two together would fail.
  it.each([
    ['every task received: the step completes', false, 'step', 'Verification complete'],
    ['the section already complete: the documents are saved', true, 'save', 'Verification saved'],
  ])('%s', async (_case, isSectionComplete, sent, toast) => {
    await backEnd.script('handoff-documents', [{ body: allDone }]);
    openVerification({ isSectionComplete });
    await screen.findByTestId('ulmex-verification-AGREEMENT', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('ulmex-verification-save'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE), { timeout: 10_000 });
    expect(pages!.toasts.map((entry) => entry.message)).toEqual([toast]);
    const { stepEvents } = await backEnd.state();
    expect(stepEvents.length).toBe(sent === 'step' ? 1 : 0);
    if (sent === 'step') {
      expect(stepEvents[0]).toEqual(
        expect.objectContaining({
          category: 'HANDOFF',
          subCategory: 'DOCUMENTS',
          event: 'COMPLETE',
        }),
      );
    }
    expect((await saves()).length).toBe(sent === 'save' ? 1 : 0);
  });

  // An empty answer must count as a failure just like a 500, since success needs a body as well as
  // a good status.
  it.each([[{ emptyBody: true }], [{ status: 500 }]])(
    'a save answered %j shows the error state and keeps the page',
    async (answer) => {
      // Scripts the save's answer, not the list's, so the page still loads its tasks normally
      // before the press fails.
      await backEnd.script('save-handoff-documents', [answer]);
      openVerification();
      await screen.findByTestId('ulmex-verification-save', {}, { timeout: 10_000 });
      const answered = nextAnswerOf('/handoff-documents');
      fireEvent.press(screen.getByTestId('ulmex-verification-save'));
      await act(() => answered);
      await screen.findByTestId('ulmex-verification-error');
      expect(pages!.routeName()).toBe(ROUTES.VERIFICATION_PAGE);
      expect(pages!.toasts).toEqual([]);
    },
  );
});
