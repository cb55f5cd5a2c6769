/*
 * Exercises the add-forms field together with the real addForm thunk, the local database and a
 * back end started for this suite. The tests share one job and one signed-in user, so the store,
 * the file system and the local form rows are renewed before each test and the query cache is
 * emptied after it. Results are checked both on screen and in the rows stored for the job.
 */
import {
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Form } from 'informed';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { database, tableNames } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { LIBRARY_SERIES } from '../../../../../../tools/server/src/fixtures/libraryForms';
import { useLibraryFormsBySeries } from '../../../formsLibrary/useLibraryFormsBySeries';
import { addForm } from '../../addForm';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';
import { getLocalFormsByJob } from '../../localFormQueries';
import { AddFormsField, type AddFormsEntry } from '../AddFormsField';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read at each call, so the address set later in beforeAll is seen even though the
  // mock is registered first.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const JOB = { resourceType: 'installation', resourceId: '5A1F0C2E-0001-4C11-8A01-00000000A001' };
let backEnd: FieldServiceBackEnd;
let store: TovikStore;

// The order matters: the back end's url is known only once it has started.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  // The tests use the same job, so a row left by an earlier test would show its series as added
  // from the start.
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
// Unmounting comes first, so no rendered field is still using the cache when it is cleared.
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

describe('the add-forms field', () => {
  it('shows "Unable To Add Form" for a series the library lacks and keeps the plus button', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <TovikFormContext.Provider
          value={{ ...defaultTovikFormContext, resourceKey: JOB as never }}
        >
          <Form>
            <AddFormsField
              name="more"
              label="Also needed (optional)"
              addForms={[{ formId: 'no-such-series', formName: 'Ghost Form' }]}
            />
          </Form>
        </TovikFormContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('Also needed')).toBeTruthy();
    // The button appears only after the job's local forms have been read, hence the waiting query.
    // Its id is built from the entry's name: "Ghost Form" gives ghost_form_plus_btn.
    fireEvent.press(await screen.findByTestId('ghost_form_plus_btn'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toBe('Unable To Add Form');
    expect(alertSpy.mock.calls[0][1]).toContain(
      'An error occurred adding the Ghost Form form to this job.',
    );
    // No row was written, so the entry must still be on offer for another try.
    expect(screen.getByTestId('ghost_form_plus_btn')).toBeTruthy();
    alertSpy.mockRestore();
  });

  // Here disabled is set on the form's context, not on the question itself.
  function showField(addForms: AddFormsEntry[], disabled = false) {
    render(
      <Provider store={store}>
        <TovikFormContext.Provider
          value={{ ...defaultTovikFormContext, disabled, resourceKey: JOB as never }}
        >
          <Form>
            <AddFormsField name="more" label="Also needed" addForms={addForms} />
          </Form>
        </TovikFormContext.Provider>
      </Provider>,
    );
  }

  const AUDIT = { formId: LIBRARY_SERIES.QUALITY_AUDIT, formName: 'Site audit' };
  const CHECKLIST = { formId: LIBRARY_SERIES.BATTERY_CHECKLIST, formName: 'Battery checklist' };
  /** Waits until the library has named the latest version of the checklist series. */
  async function checklistInLibrary() {
    // The field falls back to id 0 while a series has no data, so a press made too early would
    // fail. Waiting for success here puts the version id in place before the tests press the
    // button.
    const library = renderHook(() => useLibraryFormsBySeries({ seriesUids: [CHECKLIST.formId] }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await waitFor(
      () => expect(library.result.current[1][CHECKLIST.formId]?.status).toBe('success'),
      { timeout: 8000 },
    );
  }
  // Sorted so that the comparison doesn't depend on row order. The ids are strings because addForm
  // stores them with String, hence '4102' and not 4102.
  const libraryIdsOnJob = async () =>
    (await getLocalFormsByJob(JOB as never)).map((form) => form.libraryId).sort();

  it('marks a series the job already holds as "added" and offers the others', async () => {
    // The form is added by its version id, 4201, while the field recognises it by the series id
    // that addForm copies into formLibraryId.
    await store.dispatch(addForm({ ...JOB, formId: 4201 } as never));
    showField([AUDIT, CHECKLIST]);
    expect(await screen.findByTestId('site_audit_added_txt')).toBeTruthy();
    expect(screen.queryByTestId('site_audit_plus_btn')).toBeNull();
    expect(await screen.findByTestId('battery_checklist_plus_btn')).toBeTruthy();
    expect(screen.queryByTestId('battery_checklist_added_txt')).toBeNull();
  });

  it("adds the series' latest version once, and then shows every entry of that series as added", async () => {
    await checklistInLibrary();
    // Two entries share one series under different names, which gives them separate test ids
    // although a single row decides the state of both.
    showField([CHECKLIST, { ...CHECKLIST, formName: 'Checklist again' }, AUDIT]);
    await screen.findByTestId('battery_checklist_plus_btn');
    expect(screen.getByTestId('checklist_again_plus_btn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('battery_checklist_plus_btn'));
    expect(await screen.findByTestId('battery_checklist_added_txt')).toBeTruthy();
    expect(await screen.findByTestId('checklist_again_added_txt')).toBeTruthy();
    expect(screen.queryByTestId('checklist_again_plus_btn')).toBeNull();
    expect(screen.getByTestId('site_audit_plus_btn')).toBeTruthy();
    // One press has to leave exactly one row, although two entries now read "added".
    expect(await libraryIdsOnJob()).toEqual(['4102']);
  });

  it('adds nothing from a disabled form', async () => {
    // With the library loaded, a missing row can be put down to the disabled form and not to an
    // unresolved version id.
    await checklistInLibrary();
    showField([CHECKLIST], true);
    fireEvent.press(await screen.findByTestId('battery_checklist_plus_btn'));
    // An add that never happens gives nothing to wait for, so a fixed pause leaves time for an
    // unwanted row to be written.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await libraryIdsOnJob()).toEqual([]);
    expect(screen.queryByTestId('battery_checklist_added_txt')).toBeNull();
  });
});
