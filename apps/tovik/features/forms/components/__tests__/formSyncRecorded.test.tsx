// The sync button records the send it asks for before the request leaves: a tab that dies while
// the form is on its way (or right after the press) leaves it to the form queue, which sends it by
// itself after the restart, once, with the answers as pressed; the open form then says so.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { database, tableNames } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MemoryKeyValueStorage, setDurableKeyValueStorage } from '@common/features/keyValueStorage';
import { MessagingContext, type MessagingState, type ToastInput } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { syncQueuedForms } from '../../../workOrders/cleanup/syncAllForms';
import { addForm } from '../../addForm';
import { findLocalFormRow } from '../../localFormRows';
import { setFormValues } from '../../localFormThunks';
import { keepPressedFormSync, pressedFormSyncs } from '../../pressedFormSyncs';
import { queueFormSync, queuedFormsOf } from '../../queuedForms';
import { DetailsFormScreenHoc } from '../screen/DetailsFormScreen';

/**
 * The name must start with `mock`: jest hoists the mock factory above the imports and lets it use
 * only outside variables with that prefix.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, not when the module is mocked, because the back end's URL is
  // known only once `beforeAll` has started it.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const PRESSED_KEY = '0b4f3c1e-7d2a-4e6b-9c5d-1a2b3c4d5e6f';

/** While holding, the completed form's post waits at the back end until the test lets it through. */
let holding = false;
/**
 * The two callbacks run in opposite directions: the test sets `arrived` and the server hook calls
 * it, while the hook sets `release` and the test calls it.
 */
let arrived: () => void = () => undefined;
let release: () => void = () => undefined;
/**
 * With null a held post goes on to the back end's own handler; with a number the hook answers with
 * that status itself.
 */
let answerWith: number | null = null;

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let toasts: ToastInput[] = [];
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  // Looks up `toasts` at the moment of the call, so the new array that `beforeEach` assigns is the
  // one filled.
  addToast: (toast) => toasts.push(toast),
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd({
    beforeListen: (server) =>
      server.app.addHook('onRequest', async (request, reply) => {
        // Only the post of a completed form is ever held; the sign-in and the requests that load
        // the form pass at once, or the screen could not be drawn while `holding` is set.
        if (
          !holding ||
          request.method !== 'POST' ||
          !request.url.startsWith('/api/completedforms/')
        ) {
          return;
        }
        // The promise's executor runs at once, so `release` is in place before `arrived` wakes the
        // test. The other order could let the test call the old no-op and leave the request
        // waiting.
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        arrived();
        await held;
        // A reply sent from the hook ends the request, so the route's handler does not run and no
        // form is stored.
        if (answerWith !== null) await reply.code(answerWith).send({ message: 'Not this form' });
      }),
  });
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  toasts = [];
  answerWith = null;
  holding = false;
  mockUrl = backEnd.url;
  // One back end serves all the tests, so both the stored forms and the idempotency keys are
  // emptied; leftovers would spoil the counts below.
  backEnd.server.context.store.db.exec(
    'DELETE FROM completed_forms; DELETE FROM completed_form_keys;',
  );
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  setDurableKeyValueStorage(new MemoryKeyValueStorage());
  ({ store } = createTovikStore());
  // The database outlives the store created above, so the local form rows of an earlier test have
  // to be deleted explicitly.
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
  getQueryClient().clear();
  setDurableKeyValueStorage(undefined);
});

const storedForms = () =>
  backEnd.server.context.store.db.prepare('SELECT body FROM completed_forms').all() as {
    body: string;
  }[];
const keysTaken = () =>
  backEnd.server.context.store.db.prepare('SELECT idempotency_key FROM completed_form_keys').all();

const newForm = () =>
  store.dispatch(addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }));

const renderForm = (formUid: string) =>
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <DetailsFormScreenHoc
          formUid={formUid}
          resourceType="installation"
          resourceId={INSTALLATION}
          enableNewFormDetailView
        />
      </MessagingContext.Provider>
    </Provider>,
  );

describe('the sync button of a form', () => {
  // The last column is the number of forms the back end holds afterwards: 1 when the post goes
  // through with status null, 0 when the hook answers 400.
  it.each([
    ['the back end stores it', null, 'Draft synced', 1],
    ['the back end refuses it for good', 400, 'Form not submitted', 0],
  ])(
    'records the send before the post leaves; when %s the queue holds it no more',
    async (_case, status, shown, stored) => {
      answerWith = status;
      holding = true;
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const formUid = await newForm();
      renderForm(formUid);
      // `arrived` must be set before the press. A post reaching the hook earlier would call the
      // previous callback, and `posted` would never resolve.
      const posted = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      fireEvent.press(await screen.findByTestId('form_sync_button', {}, { timeout: 5000 }));
      // Resolves once the post is held at the back end, so the state read next is that of a
      // request that has left but has no answer yet.
      await act(() => posted);
      // The post is on its way: a tab that died now would find the form queued after a restart.
      const queuedWhilePosting = queuedFormsOf(store.getState());
      await act(async () => release());
      // Toasts and alert titles are pooled into one list, so exactly one message may appear across
      // both; a second message of either kind fails the test.
      await waitFor(() =>
        expect([
          ...toasts.map((toast) => toast.message),
          ...alerts.mock.calls.map(([title]) => title),
        ]).toEqual([shown]),
      );
      // Checked only after the release, so a failed expectation does not leave the request hanging
      // at the back end.
      expect(queuedWhilePosting).toEqual([{ formUid, isDraft: true, key: expect.any(String) }]);
      await waitFor(() => expect(queuedFormsOf(store.getState())).toEqual([]));
      // The queue's mark stood for the press: its own record is gone.
      expect(await pressedFormSyncs()).toEqual([]);
      expect(storedForms()).toHaveLength(stored);
    },
  );
});

describe('the form queue after a restart', () => {
  it.each([
    ['a press whose tab died before the form was queued', false],
    ['a press whose tab died after the form was queued', true],
  ])('sends %s once, with the answers as pressed', async (_case, queuedBeforeTheKill) => {
    const formUid = await newForm();
    const values = { installer_name: 'Kept at the press' };
    // Writes the press record directly instead of pressing the button, which leaves the state of a
    // tab that died straight after the press.
    await keepPressedFormSync({ formUid, idempotencyKey: PRESSED_KEY, isDraft: true, values });
    // The second case adds the next steps, the saved answers and the queue entry, under the same
    // key as the press record. The form is then known from two places and must still be sent once.
    if (queuedBeforeTheKill) {
      await store.dispatch(setFormValues(formUid, values, false));
      await store.dispatch(queueFormSync(formUid, true, PRESSED_KEY));
    }

    await store.dispatch(syncQueuedForms());
    // The second run must find nothing left to do; a press record or queue entry that outlived the
    // first run could send the form again.
    await store.dispatch(syncQueuedForms());

    const stored = storedForms();
    expect(stored).toHaveLength(1);
    expect(stored[0]?.body).toContain('Kept at the press');
    expect(await pressedFormSyncs()).toEqual([]);
    expect(queuedFormsOf(store.getState())).toEqual([]);
    // The local row must have taken in the result as well: no unsent changes, and the identifier
    // given to the form at the server.
    const row = (await findLocalFormRow(formUid))?.toType();
    expect(row).toEqual(
      expect.objectContaining({ dirty: false, remoteFormUid: expect.any(String) }),
    );
    // A single key row shows that the send used one idempotency key, even when the press record
    // and the queue entry both named the form.
    expect(keysTaken()).toHaveLength(1);
  });

  it('forgets a press whose form is no longer on the device and sends nothing', async () => {
    // No local row is created for `gone`, so the queue has a press record with nothing to send;
    // the record must still be removed, or it would come back at each run.
    await keepPressedFormSync({
      formUid: 'gone',
      idempotencyKey: PRESSED_KEY,
      isDraft: false,
      values: { installer_name: 'Nobody' },
    });
    await store.dispatch(syncQueuedForms());
    expect(await pressedFormSyncs()).toEqual([]);
    expect(storedForms()).toEqual([]);
  });
});

describe('an open form that the form queue sends', () => {
  it('says the server holds its answers in place of the sync button', async () => {
    const formUid = await newForm();
    await store.dispatch(setFormValues(formUid, { installer_name: 'Sent by the queue' }, false));
    // Queues the form without running the queue, so the screen first opens on an unsent form.
    await store.dispatch(queueFormSync(formUid, true));
    renderForm(formUid);
    // Waiting for the button first proves that it was drawn, so its absence at the end is the
    // effect of the queue's run.
    await screen.findByTestId('form_sync_button', {}, { timeout: 5000 });

    await act(() => store.dispatch(syncQueuedForms()));

    await waitFor(() => expect(screen.getByTestId('form_sent_notice')).toBeTruthy());
    expect(screen.queryByTestId('form_sync_button')).toBeNull();
    expect(storedForms()).toHaveLength(1);
  });
});
