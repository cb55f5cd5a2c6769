/*
 * Runs the form screens end to end against a local field service back end, the device database and
 * a real store. A form is added by dispatching addForm, the screen is rendered with its uid, and
 * events on the fields lead to rows in the local table and, after the sync button, to rows in the
 * server's table. The back end and its sign-in are shared by the whole run, while server answers,
 * local forms, store and toasts are reset before each test. Writes and loading are asynchronous,
 * so the tests poll for results instead of reading them once.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MessagingContext, type MessagingState, type ToastInput } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { seededLibraryForms } from '../../../../../../tools/server/src/fixtures/libraryForms';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { addForm } from '../../addForm';
import { DetailsFormScreenHoc } from '../screen/DetailsFormScreen';
import { AddFormScreen } from '../screen/AddFormScreen';
import { TovikScreenNames } from '../../../../constants/screenNames';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read on each call, not when the module is mocked, because the server's url is
  // known only after it has started.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  toasts = [];
  mockUrl = backEnd.url;
  // The server outlives the single test. Without this, the sync tests, which compare the whole
  // table with a one-element list, would also see forms posted earlier.
  backEnd.server.context.store.db.exec('DELETE FROM completed_forms;');
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store } = createTovikStore());
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  // Screens are unmounted before the query cache is emptied, so no mounted screen is still using
  // the queries being removed.
  cleanup();
  getQueryClient().clear();
});

/**
 * Gives the whole local record, including dirty, isValid and libraryId, not just its answers, or
 * undefined when no row has this uid. It reads the database directly, so it proves what was
 * written rather than what the screen holds in memory.
 */
const storedValues = async (formUid: string) => {
  const [row] = await database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(Q.where('form_uid', formUid))
    .fetch();
  return row?.toType();
};

let toasts: ToastInput[] = [];
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  // The variable is looked up when a toast arrives, so messages land in the fresh array that the
  // setup assigns before each test.
  addToast: (toast) => toasts.push(toast),
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

/**
 * The extra props are spread last and therefore override the defaults, which is how the flag tests
 * switch the new detail view off.
 */
function showForm(formUid: string, extra: Record<string, unknown> = {}) {
  return render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <DetailsFormScreenHoc
          formUid={formUid}
          resourceType="installation"
          resourceId={INSTALLATION}
          enableNewFormDetailView
          {...extra}
        />
      </MessagingContext.Provider>
    </Provider>,
  );
}

/** Forgets the form library kept on the device, so that it is read from the server again. */
const forgetLibrary = () =>
  database.write(async () => {
    await database.get(tableNames.api_library_forms).query().destroyAllPermanently();
  }, 'test.library');

describe('the form screen on the seeded checklist', () => {
  it('answers every base field, hides and shows the conditional question, keeps the answers across a new store and posts them with the sync button', async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    const first = showForm(formUid);
    expect(await screen.findByTestId('form_title', {}, { timeout: 5000 })).toHaveTextContent(
      'Battery installation checklist',
    );

    fireEvent.changeText(screen.getByTestId('installer_name'), 'Ada Lovelace');
    // The conditional question shows only for a floor mounting.
    expect(screen.queryByTestId('floor_clearance_cm')).toBeNull();
    fireEvent(screen.getByTestId('mounting'), 'onValueChange', 'Floor');
    fireEvent.changeText(await screen.findByTestId('floor_clearance_cm'), '45');
    fireEvent(screen.getByTestId('site_ready'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('selector-yes'));
    fireEvent.press(screen.getByTestId('installation_date'));
    const picked = new Date('2026-05-04T09:30:00.000Z');
    fireEvent(screen.getByTestId('form_date_picker'), 'onChange', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    fireEvent.changeText(screen.getByTestId('number_of_batteries'), '2');

    // Polling is needed because answers are saved with a delay. Typed text is stored in the
    // question's own type: '45' becomes the number 45 and '2' becomes 2.
    await waitFor(
      async () =>
        expect((await storedValues(formUid))?.values).toMatchObject({
          installer_name: 'Ada Lovelace',
          mounting: 'Floor',
          floor_clearance_cm: 45,
          site_ready: true,
          permit_posted: true,
          // A date-only answer: the picked day at noon.
          install_date: new Date(2026, 4, 4, 12).toISOString(),
          battery_count: 2,
        }),
      { timeout: 3000 },
    );
    expect((await storedValues(formUid))?.dirty).toBe(true);

    fireEvent(screen.getByTestId('mounting'), 'onValueChange', 'Wall');
    await waitFor(() => expect(screen.queryByTestId('floor_clearance_cm')).not.toBeOnTheScreen());

    // A new store over the same database file shows the stored answers.
    first.unmount();
    ({ store } = createTovikStore());
    showForm(formUid);
    expect(await screen.findByTestId('installer_name', {}, { timeout: 5000 })).toHaveProp(
      'value',
      'Ada Lovelace',
    );

    await act(async () => {
      fireEvent.press(screen.getByTestId('form_sync_button'));
    });
    // The server's own table is read, so this shows what was received, not just what was sent. The
    // one-element list also rules out a second posting, and 'Wall' shows that the latest change
    // was included.
    await waitFor(
      () =>
        expect(
          backEnd.server.context.store.db
            .prepare('SELECT body FROM completed_forms')
            .all()
            .map((row) => JSON.parse((row as { body: string }).body).answers),
        ).toEqual([expect.objectContaining({ installer_name: 'Ada Lovelace', mounting: 'Wall' })]),
      { timeout: 5000 },
    );
    // The row stays dirty until the sync has gone through, so this flag is polled as well.
    await waitFor(async () => expect((await storedValues(formUid))?.dirty).toBe(false));
  });

  it.each([
    ['every required question answered', false, 'Form synced'],
    ['a required question left open', true, 'Draft synced'],
  ])(
    'the sync button sends a form with %s as a draft: %s, and says so',
    async (_case, draft, message) => {
      const complete = !draft;
      const formUid = await store.dispatch(
        addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
      );
      showForm(formUid);
      fireEvent.changeText(
        await screen.findByTestId('installer_name', {}, { timeout: 5000 }),
        'Ada Lovelace',
      );
      fireEvent(screen.getByTestId('site_ready'), 'onValueChange', true);
      fireEvent.press(screen.getByTestId('selector-yes'));
      fireEvent.press(screen.getByTestId('installation_date'));
      fireEvent(screen.getByTestId('form_date_picker'), 'onChange', {
        nativeEvent: { timestamp: Date.parse('2026-05-04T09:30:00.000Z'), utcOffset: 0 },
      });
      // The question opens with a default of one battery, so leaving it alone would count as
      // answered. Clearing it is what leaves a required question open.
      fireEvent.changeText(screen.getByTestId('number_of_batteries'), complete ? '2' : '');
      await waitFor(
        async () =>
          expect((await storedValues(formUid))?.values.installer_name).toBe('Ada Lovelace'),
        { timeout: 3000 },
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('form_sync_button'));
      });
      await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([message]), {
        timeout: 5000,
      });
      const bodies = backEnd.server.context.store.db
        .prepare('SELECT body FROM completed_forms')
        .all()
        .map((row) => JSON.parse((row as { body: string }).body) as { isDraft?: boolean });
      // A missing isDraft counts as false, so a complete form may either omit the flag or send it
      // as false.
      expect(bodies.map((body) => Boolean(body.isDraft))).toEqual([draft]);
      // The row holds the validity that was sent, so its status agrees with the server's.
      await waitFor(async () => expect((await storedValues(formUid))?.isValid).toBe(!draft));
    },
  );

  it('works out the total capacity when the form opens and again when a number it reads changes', async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    showForm(formUid);
    // The defaults: one battery of 13.5 kWh.
    const total = await screen.findByTestId('total_capacity_kwh', {}, { timeout: 5000 });
    await waitFor(() => expect(total).toHaveProp('value', '13.5'));
    // Three batteries of 13.5 kWh give 40.5. The field shows the result as text, while the stored
    // answer checked below is the number 40.5.
    fireEvent.changeText(screen.getByTestId('number_of_batteries'), '3');
    await waitFor(() =>
      expect(screen.getByTestId('total_capacity_kwh')).toHaveProp('value', '40.5'),
    );
    await waitFor(
      async () => expect((await storedValues(formUid))?.values.total_capacity_kwh).toBe(40.5),
      { timeout: 3000 },
    );
    // A cleared answer reads as 0 in a calculation.
    fireEvent.changeText(screen.getByTestId('number_of_batteries'), '');
    await waitFor(() => expect(screen.getByTestId('total_capacity_kwh')).toHaveProp('value', '0'));
  });

  // The seeded definition is changed in place, so the back end serves the hidden questions without
  // a separate fixture. The test must therefore undo its edits, on failure too.
  it('shows no question whose options say hidden, whatever its template', async () => {
    const fields = seededLibraryForms.find((form) => form.id === 4102)!.options.fields as Record<
      string,
      Record<string, unknown>
    >;
    // A shallow copy is enough, because the loop below replaces whole entries with new objects and
    // never alters the originals.
    const before = { ...fields };
    const hidden = ['installer_name', 'install_date', 'batteries', 'documents', 'mounting'];
    for (const key of hidden) fields[key] = { ...fields[key], hidden: true };
    // The library entry is read afresh from the server, not from an earlier test's copy.
    await forgetLibrary();
    try {
      const formUid = await store.dispatch(
        addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
      );
      showForm(formUid);
      // Waiting for a visible question first matters: on a screen that is still loading, every
      // absence check below would pass without proving anything.
      expect(await screen.findByText('Site ready', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText('Number of batteries')).toBeTruthy();
      for (const label of [
        'Installer name',
        'Installation date',
        'Serial number',
        'Documents (optional)',
        'Mounting',
      ]) {
        expect(screen.queryByText(label)).toBeNull();
      }
      expect(screen.queryByTestId('installer_name')).toBeNull();
    } finally {
      // The original entries go back and the device's copy is dropped once more; otherwise later
      // tests would load the checklist with its questions still hidden.
      for (const key of hidden) fields[key] = before[key];
      await forgetLibrary();
    }
  });

  it('writes at most 500 ms after a change and at once when the form is left', async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    const view = showForm(formUid);
    fireEvent.changeText(
      await screen.findByTestId('installer_name', {}, { timeout: 5000 }),
      'Grace',
    );
    // Read straight after the change, the row has no answer yet, which shows that saving is
    // delayed. Unmounting then has to write the pending answer, or the last words typed before
    // leaving would be lost.
    expect((await storedValues(formUid))?.values.installer_name).toBeUndefined();
    view.unmount();
    await waitFor(async () =>
      expect((await storedValues(formUid))?.values.installer_name).toBe('Grace'),
    );
  });

  it('shows the error view for a form that is not on the device', async () => {
    showForm('form_missing');
    expect(await screen.findByTestId('form_error_view')).toBeTruthy();
    expect(screen.getByText('Form not found')).toBeTruthy();
  });

  // The tabs need both flags, while the sync button follows enableNewFormDetailView alone: with
  // synced forms but the old view, neither appears.
  it.each([
    [{ enableNewFormDetailView: true, hasSyncedForms: false }, false, true],
    [{ enableNewFormDetailView: false, hasSyncedForms: true }, false, false],
    [{ enableNewFormDetailView: true, hasSyncedForms: true }, true, true],
  ])('with %o shows tabs: %s and the sync button: %s', async (flags, tabs, button) => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    showForm(formUid, flags);
    await screen.findByTestId('form_title', {}, { timeout: 5000 });
    expect(Boolean(screen.queryByTestId('form_tabs'))).toBe(tabs);
    expect(Boolean(screen.queryByTestId('form_sync_button'))).toBe(button);
  });
});

describe('the synced versions tab', () => {
  it("lists the job's synced versions of the form's series, built when the tab first opens", async () => {
    const formUid = await store.dispatch(
      addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
    );
    showForm(formUid, {
      hasSyncedForms: true,
      formLibraryId: '7b4e2c90-1f3d-4a8e-9c51-0d6f3a1e7c01',
    });
    await screen.findByTestId('form_tabs', {}, { timeout: 5000 });
    // The list must be absent before the tab is pressed, which shows that it is built on demand
    // and not along with the form.
    expect(screen.queryByTestId('synced_forms_list')).toBeNull();
    fireEvent.press(screen.getByText('Synced Versions'));
    // The draft another technician synced of the same checklist; not the audit of another series.
    expect(
      await screen.findByTestId('synced_form_66a0c0ffee00000000000001', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // This runs after the matching version has appeared, so the other one is missing because it
    // was filtered out, not because loading hasn't finished.
    expect(screen.queryByTestId('synced_form_66a0c0ffee00000000000002')).toBeNull();
    expect(
      screen.queryByText('Synced versions of this form are listed on the job page.'),
    ).toBeNull();
  });
});

describe('the add-form screen', () => {
  it('lists the job forms by category, finds them by search and opens the added form', async () => {
    const replace = jest.fn();
    render(
      <Provider store={store}>
        <AddFormScreen
          route={{ params: { resourceType: 'installation', resourceId: INSTALLATION } }}
          navigation={{ replace }}
        />
      </Provider>,
    );
    const row = await screen.findByTestId('add_form_4102', {}, { timeout: 5000 });
    expect(screen.getByText('INSTALL')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add_form_search'), 'no such form');
    expect(await screen.findByTestId('add_form_empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add_form_search'), 'battery');
    // The row is looked up again, because the search without results had emptied the list in
    // between.
    fireEvent.press(await screen.findByTestId('add_form_4102'));
    expect(row).toBeTruthy();
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith(
        TovikScreenNames.DETAILS_FORM_SCREEN,
        expect.objectContaining({ resourceType: 'installation', resourceId: INSTALLATION }),
      ),
    );
    // The uid is created while the form is being added, so the test takes it from the navigation
    // call and uses it to find the new row. The library id is stored as text, '4102', although the
    // other tests pass addForm the number.
    const { formUid } = replace.mock.calls[0][1] as { formUid: string };
    expect((await storedValues(formUid))?.libraryId).toBe('4102');
  });
});
