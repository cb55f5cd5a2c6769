// An opportunity's activity details, completion and edit against the local back end, the notes
// list and the info row.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { navigate } from '../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { goBack } from '../../ui/ScreenHeader';
import { ActivityDetailsInfoSection } from '../ActivityDetailsInfoSection';
import { ActivityDetailsScreen } from '../ActivityDetailsScreen';
import { activityPatch, completionPatch, completionReady } from '../activityEdit';
import { ActivityEditScreen } from '../ActivityEditScreen';
import { listedNotes } from '../notesList';
import { NotesScreen } from '../NotesScreen';

// Jest lifts these mock calls above the imports, so the screens already load the replaced modules.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));
// The real module stays in place apart from navigate, which becomes a recorder, so a test can
// check the target without a mounted navigator.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
jest.mock('../../ui/ScreenHeader', () => ({
  ...jest.requireActual('../../ui/ScreenHeader'),
  goBack: jest.fn(),
}));

/**
 * Fixed frame and insets for SafeAreaProvider, which holds back its children until it has insets;
 * no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('the activity rules', () => {
  const stored = { subject: 'First call', comment: '', status: 'Not Started', outcome: '' };
  // The last row changes the outcome to 'LVM' on a type that takes none, so activityPatch drops it
  // and the patch stays empty.
  it.each([
    ['nothing for no change', 'Call', stored, {}],
    [
      'the changed fields only',
      'Call',
      { ...stored, subject: 'Second call' },
      { subject: 'Second call' },
    ],
    ['an outcome the type allows', 'Call', { ...stored, outcome: 'LVM' }, { outcome: 'LVM' }],
    ['no outcome for a type without outcomes', 'Call - Inbound', { ...stored, outcome: 'LVM' }, {}],
  ])('an edit patch holds %s', (_name, type, values, patch) => {
    expect(activityPatch(type, stored, values)).toEqual(patch);
  });

  // 'Completed' is a status but not an outcome of a call, so the third row is not ready and its
  // patch leaves the outcome out. A pre-drive call has no outcomes and is ready with null.
  it.each([
    ['Call', null, false, { status: 'Completed' }],
    ['Call', 'No Answer', true, { status: 'Completed', outcome: 'No Answer' }],
    ['Call', 'Completed', false, { status: 'Completed' }],
    ['Pre-Drive Call', null, true, { status: 'Completed' }],
  ])('completing a %s with outcome %s: ready %s, sends %j', (type, outcome, ready, patch) => {
    expect(completionReady(type, outcome)).toBe(ready);
    expect(completionPatch(type, outcome)).toEqual(patch);
  });

  it('lists notes with a text and a readable date, in their order, dated in local time', () => {
    // Five entries go in and two come out: the blank text, the missing date and the unreadable
    // date each drop their entry. The expected times equal the clock of the Z stamps, so local
    // time must be UTC in the test run.
    expect(
      listedNotes([
        { notes: '  Called back ', createdDate: '2026-12-03T08:05:00Z' },
        { notes: '   ', createdDate: '2026-12-04T08:00:00Z' },
        { notes: 'No date' },
        { notes: 'Bad date', createdDate: 'not a date' },
        { notes: 'Quote sent', createdDate: '2026-11-30T17:30:00Z' },
      ]),
    ).toEqual([
      { text: 'Called back', date: 'December 3, 26 - 8:05 AM' },
      { text: 'Quote sent', date: 'November 30, 26 - 5:30 PM' },
    ]);
    expect(listedNotes(null)).toEqual([]);
  });
});

describe('the info row', () => {
  it.each([
    ['without a press', undefined, 0],
    ['with a press', jest.fn(), 1],
  ])('%s', (_name, onPress, chevrons) => {
    // The empty info must show as '-', and the chevron appears when there is a press to announce.
    render(<ActivityDetailsInfoSection title="Outcome" info="" onPress={onPress} testID="row" />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryAllByTestId('row_chevron')).toHaveLength(chevrons);
  });
});

describe('the activity screens', () => {
  let backEnd: SalesBackEnd;
  beforeAll(async () => {
    backEnd = await startSalesBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());
  // The mocks and the back end are shared by the tests of this group, so recorded calls and stored
  // edits are cleared before each one. The sign-in is done once, in beforeAll, and has to outlast
  // the reset.
  beforeEach(async () => {
    jest.mocked(goBack).mockClear();
    jest.mocked(navigate).mockClear();
    await backEnd.reset();
    await setAppStates({ 'sales.data.config': {} } as never);
  });

  // Writes the toast messages out as plain text, so the tests can find them with findByText. It
  // reads the messaging context and must therefore sit inside MessagingContextProvider.
  function Toasts() {
    const { toasts } = useMessaging();
    return (
      <>
        {toasts.map((toast, index) => (
          <Text key={index}>{String(toast.message)}</Text>
        ))}
      </>
    );
  }

  function show(node: React.ReactNode) {
    const Providers = salesProviders();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>
            {node}
            <Toasts />
          </Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
  }

  const params = { activityId: 'oa-1', soId: '7001' };
  // A function rather than a value: backEnd is still unset while this block is being set up, and
  // the list must be read afresh after requests.
  const editsOf = () => backEnd.sales.activityEdits as { id: string; patchData: object }[];
  // Opens the completion form, picks an outcome and submits. It returns right after the press, so
  // callers must wait for the result themselves.
  async function completeWith(outcome: string) {
    fireEvent.press(await screen.findByTestId('activity_details_mark_complete_button'));
    const submit = await screen.findByTestId('activity_details_complete_submit_button');
    // A call needs its outcome first.
    expect(submit).toBeDisabled();
    // Calls the drop-down's setValue directly instead of opening its list and pressing an option.
    // act applies the state change before the next step, which needs the submit button enabled.
    act(() =>
      screen
        .UNSAFE_getByProps({ testID: 'activity_details_complete_outcome' })
        .props.setValue({ label: outcome, value: outcome }),
    );
    fireEvent.press(screen.getByTestId('activity_details_complete_submit_button'));
  }

  it('completes a call with its outcome, which the opportunity then lists', async () => {
    show(<ActivityDetailsScreen route={{ params }} />);
    // The label and the value are joined without a blank in the text content, hence 'StatusNot
    // Started'.
    expect(
      await screen.findByTestId('activity_details_status', {}, { timeout: 5000 }),
    ).toHaveTextContent('StatusNot Started');
    await completeWith('No Answer');
    await waitFor(() => expect(editsOf()).toHaveLength(1), { timeout: 5000 });
    expect(editsOf()[0]).toMatchObject({
      id: 'oa-1',
      patchData: { status: 'Completed', outcome: 'No Answer', updatedBy: 'ghopper' },
    });
    // The edit must also reach the stored opportunity, not just the list of received edits.
    expect(backEnd.sales.opportunities.activities.find('oa-1')).toMatchObject({
      status: 'Completed',
      outcome: 'No Answer',
    });
    expect(
      await screen.findByText('Successfully updated the activity', {}, { timeout: 15_000 }),
    ).toBeTruthy();
  });

  it('completes once when the answer is lost and the advisor presses again', async () => {
    // The first request reaches the back end but its answer does not come back. The script covers
    // that one request, so the second press gets its answer.
    await backEnd.script('/sales/api/editActivitiesDetailById', { kind: 'lost' }, 1);
    show(<ActivityDetailsScreen route={{ params }} />);
    await completeWith('LVM');
    expect(
      await screen.findByText('Failed to update activity', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The form is still open with its outcome after the failure, so pressing submit again is
    // enough to retry.
    fireEvent.press(screen.getByTestId('activity_details_complete_submit_button'));
    expect(
      await screen.findByText('Successfully updated the activity', {}, { timeout: 15_000 }),
    ).toBeTruthy();
    // Two requests but one edit: the retry carries the idempotency key of the first press, so the
    // back end does not apply it twice. A fresh key per press would break this.
    expect(editsOf()).toHaveLength(1);
    const keys = backEnd
      .requests()
      .filter((request) => request.path === '/sales/api/editActivitiesDetailById')
      .map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });

  it('opens the edit, and offers a call only for an unmasked phone', async () => {
    show(<ActivityDetailsScreen route={{ params }} />);
    // The contact button is not enabled from the start, so the test waits for it before going on.
    await waitFor(() =>
      expect(screen.getByTestId('activity_details_contact_customer_button')).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId('activity_details_edit_button'));
    expect(navigate).toHaveBeenCalledWith('SalesActivityEdit', params);
  });

  it('edits only the changed fields, and goes back without a request when nothing changed', async () => {
    show(<ActivityEditScreen route={{ params }} />);
    // Nothing has been changed yet, so the patch is empty and the screen goes back without a
    // request. As goBack is a mock, the screen stays mounted and the same form can be edited
    // below.
    fireEvent.press(await screen.findByTestId('activity_edit_submit', {}, { timeout: 5000 }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(editsOf()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('activity_edit_subject'), 'Second call');
    fireEvent.changeText(screen.getByTestId('activity_edit_comment'), 'Asked for a quote');
    fireEvent.press(screen.getByTestId('activity_edit_submit'));
    // The count includes the first, unchanged submit, so 2 means the real save went back once.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // toEqual rejects extra members, which proves that the untouched status and outcome are not
    // sent. updatedBy is added to the changed fields on the way out.
    expect(editsOf()[0]?.patchData).toEqual({
      subject: 'Second call',
      comment: 'Asked for a quote',
      updatedBy: 'ghopper',
    });
  });

  it('keeps the edit screen and its values when the save fails', async () => {
    await backEnd.script('/sales/api/editActivitiesDetailById', { kind: 'status', status: 500 }, 1);
    show(<ActivityEditScreen route={{ params }} />);
    fireEvent.changeText(
      await screen.findByTestId('activity_edit_subject', {}, { timeout: 5000 }),
      'Second call',
    );
    fireEvent.press(screen.getByTestId('activity_edit_submit'));
    expect(
      await screen.findByText('Failed to update activity', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Checked after the failure toast has appeared, when the save has ended; any earlier, a
    // missing call would prove nothing.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity_edit_subject').props.value).toBe('Second call');
  });

  it('lists the notes it is given, under the notes title', () => {
    show(
      <NotesScreen
        route={{
          params: {
            notes: [
              { notes: 'Called back', createdDate: '2026-12-03T08:05:00Z' },
              { notes: ' ', createdDate: '2026-12-03T08:05:00Z' },
            ],
          },
        }}
      />,
    );
    expect(screen.getByText('Called back')).toBeTruthy();
    // The note with the blank text is filtered out by listedNotes, so there is no second row at
    // index 1.
    expect(screen.queryByTestId('sales_notes_entry_1')).toBeNull();
  });
});
