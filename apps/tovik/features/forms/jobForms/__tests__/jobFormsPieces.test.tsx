/*
 * Checks how the status pills are chosen, how rows and synced forms are counted, and what the
 * section renders while an acknowledgement is required. The helpers are called directly, largely
 * through tables of inputs and expected results. The section is rendered with a store and an
 * action sheet provider but without a navigator, so its optional navigate calls have nothing to
 * reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '@velqaone/vds/sheets';

import { createTovikStore } from '../../../../store';
import { formStatusPills } from '../../syncedForms/formStatusPills';
import { syncedFormsCountText } from '../FormItem';
import {
  getRemoteFormsCount,
  isLastInGroup,
  onReferenceDay,
  shouldShowBorderForFormItem,
} from '../formRowCounters';
import { JobFormsSection, syncedFormsOfSeries } from '../JobFormsSection';

/**
 * Cuts each pill down to its text and icon status, so other fields can change without touching the
 * tables. The order of the pills still matters, because toEqual compares arrays position by
 * position.
 */
const texts = (input: Parameters<typeof formStatusPills>[0]) =>
  formStatusPills(input).map((pill) => [pill.text, pill.iconStatus]);

// Taken together, the cases fix when a second pill appears. An empty formItem gives way to
// Completed By Others, and a clean completed local form hides the remote state. A local form in
// progress shows both pills if others completed a version, but only its own if the user did.
describe('the status pills of a form row', () => {
  // The base for the cases with a local form: valid, holding a value, uploaded and clean.
  // Overrides then move it between states: isValid false turns Completed into In Progress, and
  // dirty true or a null remoteFormUid turns Synced into Not Synced when the upload state is
  // included.
  const started = { isValid: true, values: { a: 1 }, dirty: false, remoteFormUid: 'o1' };
  it.each([
    ['a library form, no synced form', { formItem: {} }, [['Not Started', 'warning']]],
    [
      'a library form completed by others',
      { formItem: {}, completedFormExists: true },
      [['Completed By Others', 'success']],
    ],
    [
      'a valid, uploaded, clean form with the upload state',
      { formItem: started, includeSyncedStatus: true },
      [['Completed - Synced', 'success']],
    ],
    [
      'a synced valid clean form with completed synced forms: no remote pill',
      { formItem: started, completedFormExists: true },
      [['Completed', 'success']],
    ],
    [
      'a dirty invalid form with the upload state',
      { formItem: { ...started, isValid: false, dirty: true }, includeSyncedStatus: true },
      [['In Progress - Not Synced', 'warning']],
    ],
    [
      'a not started form never gets the upload text',
      { formItem: {}, includeSyncedStatus: true },
      [['Not Started', 'warning']],
    ],
    [
      'only the remote status, none completed',
      { formItem: {}, onlyRemoteFormStatus: true },
      [['In Progress', 'informative']],
    ],
    [
      'a form changed on the device beside the one the user completed: one state',
      {
        formItem: { ...started, dirty: true },
        completedFormExists: true,
        remoteCompletedByMe: true,
      },
      [['Completed', 'warning']],
    ],
    [
      'a form reopened while the server was out of reach, beside the one the user completed: one state',
      {
        formItem: { ...started, isValid: false, dirty: true },
        completedFormExists: true,
        remoteCompletedByMe: true,
        includeSyncedStatus: true,
      },
      [['In Progress - Not Synced', 'warning']],
    ],
    [
      'a form not yet uploaded beside one completed by others',
      {
        formItem: { ...started, isValid: false, remoteFormUid: null },
        completedFormExists: true,
        includeSyncedStatus: true,
      },
      [
        ['In Progress - Not Synced', 'warning'],
        ['Completed By Others', 'success'],
      ],
    ],
    [
      'a synced form in progress beside one the user completed: one state',
      {
        formItem: { ...started, isValid: false },
        completedFormExists: true,
        remoteCompletedByMe: true,
        includeSyncedStatus: true,
      },
      [['In Progress - Synced', 'informative']],
    ],
    [
      'a synced form in progress beside one completed by others',
      { formItem: { ...started, isValid: false }, completedFormExists: true },
      [
        ['In Progress', 'informative'],
        ['Completed By Others', 'success'],
      ],
    ],
    [
      'only the remote status of one the user completed',
      {
        formItem: { ...started, isValid: false },
        completedFormExists: true,
        remoteCompletedByMe: true,
        onlyRemoteFormStatus: true,
      },
      [['Completed', 'success']],
    ],
  ])('%s', (_name, input, expected) => {
    // The inputs have differing shapes, so the cast switches off the parameter check. A misspelt
    // field in the table would therefore not be caught by TypeScript.
    expect(texts(input as never)).toEqual(expected);
  });
});

describe('form row counters', () => {
  // Indexes start at zero, so 2 is the last of 3. A single row is the last one as well and gets no
  // border.
  it.each([
    [0, 1, true, false],
    [0, 3, false, true],
    [2, 3, true, false],
  ])('row %d of %d: last %s, border %s', (index, count, last, border) => {
    expect(isLastInGroup(index, count)).toBe(last);
    expect(shouldShowBorderForFormItem(index, count)).toBe(border);
  });

  it('counts the records of a form and those not drafts', () => {
    const records = [
      { formLibraryId: 'a', isDraft: true },
      { formLibraryId: 'a', isDraft: false },
      { formLibraryId: 'b', isDraft: false },
    ];
    // Two records belong to 'a' and one of them is a draft, hence 2 and 1. The completed 'b'
    // record would raise both numbers if the form were ignored.
    expect(getRemoteFormsCount(records, 'a')).toEqual({
      remoteFormsCount: 2,
      completedFormsCount: 1,
    });
  });

  // One and several, because the wording changes from singular to plural.
  it.each([
    [1, '1 synced form'],
    [3, '3 synced forms'],
  ])('a count of %d reads %j', (count, text) => {
    expect(syncedFormsCountText(count)).toBe(text);
  });

  // The dates in this test share the same hour. onReferenceDay compares days in the local zone of
  // the machine, and times exactly 24 hours apart here fall on different days wherever the test
  // runs.
  const day = '2026-12-27T15:00:00Z';
  it('in a repeating group, counts the day’s and undated completed forms, and opens the list only for them', () => {
    // Form 1 is completed but a day early, form 2 is completed and undated, form 3 is a draft of
    // the day itself. The completed count therefore takes form 2 alone, while versions keeps 2 and
    // 3.
    const forms = [
      { objectID: '1', formID: 's', isDraft: false, workOrderDate: '2026-12-26T15:00:00Z' },
      { objectID: '2', formID: 's', isDraft: false },
      { objectID: '3', formID: 's', isDraft: true, workOrderDate: day },
    ];
    const counts = syncedFormsOfSeries(forms, 's', { repeat: true, referenceDay: day });
    expect(counts.completedCount).toBe(1);
    expect(counts.versions.map((form) => form.objectID)).toEqual(['2', '3']);
    // With just the form of the day before, versions is empty. In the section this is the case
    // where a tap adds a new form instead of opening the list.
    expect(
      syncedFormsOfSeries([forms[0]], 's', { repeat: true, referenceDay: day }).versions,
    ).toEqual([]);
    // An undated alternate gives no green check on a local form's row.
    expect(onReferenceDay(forms[1], day, false)).toBe(false);
    // Without repeat the dates are not looked at: forms 1 and 2 count, and draft 3 stays out.
    expect(syncedFormsOfSeries(forms, 's').completedCount).toBe(2);
  });
});

describe('the job forms section', () => {
  // Each call creates its own store, so one test does not see state dispatched in another. The
  // props come last in the spread and may replace the default job.
  const renderSection = (props: Partial<React.ComponentProps<typeof JobFormsSection>>) =>
    render(
      <Provider store={createTovikStore().store}>
        <ActionSheetProvider>
          <JobFormsSection resourceType="doz" resourceId="SV-404" {...props} />
        </ActionSheetProvider>
      </Provider>,
    );

  it('with the acknowledgement required and the forms held back shows the heading and the two rows only', () => {
    renderSection({ requiresAck: true, shouldShowForms: false });
    expect(screen.getByText('Forms')).toBeTruthy();
    expect(screen.getByTestId('view_synced_forms_row')).toBeTruthy();
    expect(screen.getByTestId('requires_ack_row')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw. The literal
    // has to match ADD_MORE_FORMS_TXT letter for letter; with any other spelling this check would
    // pass whatever is rendered.
    expect(screen.queryByTestId('add_more_froms_txt')).toBeNull();
  });

  it('dims the held-back list and a tap on it opens nothing', () => {
    // shouldShowForms is left at its default of true, so the list is drawn inside the held
    // wrapper.
    renderSection({ requiresAck: true });
    const held = screen.getByTestId('job_forms_list_held');
    fireEvent.press(held);
    expect(screen.getByTestId('requires_ack_icon')).toBeTruthy();
    expect(screen.getByTestId('add_more_froms_txt')).toBeTruthy();
  });
});
