/*
 * Renders the synced-forms list with a store and a local back end and follows what a user can do
 * in it: show the related job's forms by a switch, and add a form to this job or to another.
 * Alerts are mocked, so a test reads the arguments of the last one and presses a button by calling
 * its handler. Outcomes are read from the navigation mocks, the local form rows, the store and the
 * requests the back end recorded. The query cache and the local rows live outside the store and
 * are therefore cleared for each test.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { database, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../../common/queryCache';
import { TovikScreenNames } from '../../../../constants/screenNames';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { alert } from '../../../alerts/alert';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { RELATED_FORMS_SWITCH, SyncedFormsList } from '../SyncedFormsList';

let mockUrl = '';
// Replaces getEnvironment alone and keeps the rest of the module. The address is read at each
// call, because it is known only once the back end runs.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// No dialog opens in these tests. The title, message and buttons stay readable as arguments of the
// mock.
jest.mock('../../../alerts/alert', () => ({ alert: jest.fn() }));

const alertMock = alert as jest.MockedFunction<typeof alert>;

const INSTALLATION = '5a1f0c2e-0001-4c11-8a01-00000000a001';
const RELATED_INSTALLATION = '5a1f0c2e-0002-4c11-8a01-00000000a002';
const CASE_WITH_RELATED_JOB = 'c0ffee00-0001-4b22-9b02-00000000c001';
const DRAFT_ID = '66a0c0ffee00000000000001';
const AUDIT_ID = '66a0c0ffee00000000000002';
const SURVEY_ID = '66a0c0ffee00000000000003';
const RELATED_AUDIT_ID = '66a0c0ffee00000000000004';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
/** A status the manual job route answers with instead of adding the job (0: adds it). */
let manualJobFailure = 0;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // 0 is falsy and lets the request through to the route. The method and path are checked too,
      // so the list and the related job still load while adding the job fails.
      if (
        manualJobFailure &&
        request.method === 'POST' &&
        request.url.startsWith('/api/manualworkorder')
      ) {
        await reply.code(manualJobFailure).send({ message: 'Scheduling is down' });
      }
    });
  });
  // The version dialog tests rely on this user being the author of the draft, as "Edit old
  // version" is expected for the author.
  await backEnd.signIn('margaret', { 'common.login.employeeId': '100003' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  mockUrl = backEnd.url;
  manualJobFailure = 0;
  backEnd.calls.length = 0;
  // Drops the alerts of the test before, so the call counts and lastAlert concern the current
  // test.
  alertMock.mockReset();
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  // Unmounts first, so no list is still watching the query cache when it is emptied.
  cleanup();
  getQueryClient().clear();
});

/**
 * The navigation object has just these three methods, so a list that calls another one fails here
 * until it is added. It is returned for the tests to check where the user ends up.
 */
function showList(resourceType: string, resourceId: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  render(
    <Provider store={store}>
      <SyncedFormsList route={{ params: { resourceType, resourceId } }} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the rows of all jobs on purpose: a form added from the related job is stored under that
 * job, not under the one on screen.
 */
const localForms = async () =>
  (await database.get<LocalFormModel>(tableNames.tovik_local_forms).query().fetch()).map((row) =>
    row.toType(),
  );

/**
 * The rows come after a request to the back end, hence a longer wait than the library's default of
 * one second.
 */
const rowOf = (objectID: string) =>
  screen.findByTestId(`synced_form_${objectID}`, {}, { timeout: 5000 });

/** The buttons of the last alert, by text. */
function lastAlert() {
  // Takes the newest alert and fails with a clear message when there is none. An alert without
  // buttons gives an empty list, so callers can search it directly.
  const call = alertMock.mock.calls.at(-1);
  if (!call) throw new Error('No alert shown');
  const [title, message, buttons = [], options] = call;
  return { title, message, buttons, options };
}

describe('the related job’s forms', () => {
  it('shows the switch for a job with a related job, and moves that job’s forms under their own heading while it is on', async () => {
    showList('case', CASE_WITH_RELATED_JOB);
    const toggle = await screen.findByTestId(RELATED_FORMS_SWITCH, {}, { timeout: 5000 });
    // The case's own list holds the forms of its installation, the related audit among them.
    expect(await rowOf(RELATED_AUDIT_ID)).toBeTruthy();
    expect(screen.queryByTestId('synced_forms_related')).toBeNull();

    // Calls the switch's handler with the new value, as the platform would on a tap.
    fireEvent(toggle, 'onValueChange', true);
    const section = await screen.findByTestId('synced_forms_related');
    expect(section).toHaveTextContent(/Forms of the related job/);
    await waitFor(() =>
      expect(within(section).getByTestId(`synced_form_${RELATED_AUDIT_ID}`)).toHaveTextContent(
        /Site quality audit/,
      ),
    );
    // Listed once: under the related job's heading only.
    expect(screen.getAllByTestId(`synced_form_${RELATED_AUDIT_ID}`)).toHaveLength(1);
    expect(backEnd.callsTo('/api/resource/relatedjob')[0].url).toBe(
      `/api/resource/relatedjob?resourcetype=case&resourceid=${CASE_WITH_RELATED_JOB}`,
    );

    // The search also filters the related section. "battery" matches none of its forms and brings
    // up the empty note, while "audit" brings the audit back.
    fireEvent.changeText(screen.getByTestId('synced_forms_search'), 'battery');
    expect(await screen.findByTestId('synced_forms_related_empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('synced_forms_search'), 'audit');
    expect(await rowOf(RELATED_AUDIT_ID)).toBeTruthy();

    fireEvent(screen.getByTestId(RELATED_FORMS_SWITCH), 'onValueChange', false);
    await waitFor(() => expect(screen.queryByTestId('synced_forms_related')).not.toBeOnTheScreen());
    // With the switch off the audit is back in the case's own list, again once.
    expect(screen.getAllByTestId(`synced_form_${RELATED_AUDIT_ID}`)).toHaveLength(1);
  });

  it('offers no switch for a job without a related job', async () => {
    showList('installation', INSTALLATION);
    for (const id of [DRAFT_ID, AUDIT_ID, SURVEY_ID]) expect(await rowOf(id)).toBeTruthy();
    // Without this wait the switch could be absent just because the related job had not been asked
    // for yet.
    await waitFor(() => expect(backEnd.callsTo('/api/resource/relatedjob')).toHaveLength(1));
    expect(screen.queryByTestId(RELATED_FORMS_SWITCH)).toBeNull();
  });
});

describe('choosing a synced form of another job', () => {
  // Returns right after the press, while the adding still runs, so a caller has to wait for a sign
  // of its end before checking results.
  async function addRelatedAudit() {
    const navigation = showList('case', CASE_WITH_RELATED_JOB);
    fireEvent(
      await screen.findByTestId(RELATED_FORMS_SWITCH, {}, { timeout: 5000 }),
      'onValueChange',
      true,
    );
    await rowOf(RELATED_AUDIT_ID);
    fireEvent.press(screen.getByTestId(`synced_form_add_${RELATED_AUDIT_ID}`));
    return navigation;
  }

  it('adds its job to the schedule first, copies the form into that job and lands on the schedule with "Form added"', async () => {
    const navigation = await addRelatedAudit();
    // Leaving for the schedule is taken as the sign that adding has finished. The request, the
    // store and the rows below are then read without further waiting.
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const [posted] = backEnd.callsTo('/api/manualworkorder/');
    expect(posted.method).toBe('POST');
    expect(Object.keys(store.getState().workOrders.manualWorkOrders)).not.toHaveLength(0);
    const [form] = await localForms();
    // The form goes to the related installation although the list was opened for the case. isValid
    // is true beside audit_passed false, so validity does not depend on the audit's result.
    expect(form).toMatchObject({
      resourceType: 'installation',
      resourceId: RELATED_INSTALLATION,
      copiedFromId: '900004',
      libraryId: '4201',
      isValid: true,
      dirty: true,
      values: expect.objectContaining({ audit_passed: false }),
    });
    expect(form.remoteFormUid ?? '').toBe('');
    expect(lastAlert()).toMatchObject({
      title: 'Form added',
      message: 'Go to Installation 51002 to continue working on the form',
    });
    // For a form of another job the user ends on the schedule, whereas a form of the job on screen
    // is opened directly.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('synced_forms_busy')).toBeNull();
  });

  it('creates no form and clears the busy state when adding the job fails', async () => {
    manualJobFailure = 503;
    const navigation = await addRelatedAudit();
    await waitFor(() => expect(alertMock).toHaveBeenCalled(), { timeout: 5000 });
    expect(lastAlert()).toMatchObject({ title: 'Error' });
    expect(String(lastAlert().message)).toMatch(/Unable to add form/);
    // The job is posted before the form is created, so a refused job leaves no form row to clean
    // up.
    expect(await localForms()).toEqual([]);
    expect(screen.queryByTestId('synced_forms_busy')).toBeNull();
    // The button works again, so the user can retry without leaving the list.
    expect(screen.getByTestId(`synced_form_add_${RELATED_AUDIT_ID}`)).toBeEnabled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('the old or new version dialog', () => {
  // Leaves the dialog open with nothing chosen. Waiting for exactly one alert lets the callers use
  // lastAlert at once.
  async function chooseDraft() {
    const navigation = showList('installation', INSTALLATION);
    fireEvent.press(
      await screen.findByTestId(`synced_form_add_${DRAFT_ID}`, {}, { timeout: 5000 }),
    );
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1), { timeout: 5000 });
    return navigation;
  }

  it('asks with both version numbers and the author’s "Edit old version", cancelable', async () => {
    await chooseDraft();
    const shown = lastAlert();
    expect(shown.title).toBe('Old version');
    // The newer version stands first: the draft was made on version 1 and the library offers 2.
    expect(shown.message).toBe(
      'There is a new version of "Install - Battery installation checklist" available: 2 > 1',
    );
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Continue with new version', undefined],
      ['Edit old version', undefined],
      ['Cancel', 'destructive'],
    ]);
    expect(shown.options).toMatchObject({ cancelable: true });
    // Opening the dialog adds nothing by itself; a form row needs a choice first.
    expect(await localForms()).toEqual([]);
  });

  // 4101 is the template the draft was filled in on, and 4102 is the one used for the new version.
  it.each([
    ['Continue with new version', '4102'],
    ['Edit old version', '4101'],
  ])(
    '"%s" adds a copy on template %s that starts invalid, and opens it',
    async (text, libraryId) => {
      const navigation = await chooseDraft();
      // The handler is called outside a rendered event, so act is needed to apply the state
      // changes it causes. A button text that is not found calls nothing, and the wait below then
      // times out.
      act(() =>
        lastAlert()
          .buttons.find((button) => button.text === text)
          ?.onPress?.(),
      );
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1), { timeout: 5000 });
      const [form] = await localForms();
      // Margaret authored the draft, yet the list adds a copy: the draft stays hers on the server.
      expect(form).toMatchObject({
        libraryId,
        copiedFromId: '900001',
        isValid: false,
        resourceId: INSTALLATION,
        values: expect.objectContaining({ installer_name: 'Margaret (draft)' }),
      });
      expect(form.remoteFormUid ?? '').toBe('');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The form opened must be the row just created, so its formUid is taken from the database
      // and not from the synced form.
      expect(navigation.navigate).toHaveBeenCalledWith(TovikScreenNames.DETAILS_FORM_SCREEN, {
        formUid: form.formUid,
        showValidation: true,
        resourceType: 'installation',
        resourceId: INSTALLATION,
      });
      // The draft belongs to the job on screen, so no job has to be added to the schedule.
      expect(backEnd.callsTo('/api/manualworkorder/')).toEqual([]);
    },
  );

  it('"Cancel" adds nothing', async () => {
    const navigation = await chooseDraft();
    // The second "?." allows for a "Cancel" button that has no handler of its own.
    act(() =>
      lastAlert()
        .buttons.find((button) => button.text === 'Cancel')
        ?.onPress?.(),
    );
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // add time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await localForms()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('adds a form whose template has no newer version at once, valid as it was finished', async () => {
    const navigation = showList('installation', INSTALLATION);
    fireEvent.press(
      await screen.findByTestId(`synced_form_add_${AUDIT_ID}`, {}, { timeout: 5000 }),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(alertMock).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one form was added. In contrast to the
    // draft, this copy is valid from the start.
    expect(await localForms()).toEqual([
      expect.objectContaining({ libraryId: '4201', copiedFromId: '900002', isValid: true }),
    ]);
  });
});
