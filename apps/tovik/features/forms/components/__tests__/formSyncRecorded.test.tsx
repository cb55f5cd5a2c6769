// The sync button records the send it asks for before the request leaves: a tab that dies while
// the form is on its way leaves it to the form queue, which sends it by itself after the restart.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { database, tableNames } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MessagingContext, type MessagingState, type ToastInput } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import { fullMap } from '../../../formsLibrary/memoryMaps';
import { addForm } from '../../addForm';
import { queuedFormsOf } from '../../queuedForms';
import { DetailsFormScreenHoc } from '../screen/DetailsFormScreen';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';

/** The completed form's post waits at the back end until the test lets it through. */
let arrived: () => void = () => undefined;
let release: () => void = () => undefined;
let answerWith: number | null = null;

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let toasts: ToastInput[] = [];
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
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
        if (request.method !== 'POST' || !request.url.startsWith('/api/completedforms/')) return;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        arrived();
        await held;
        if (answerWith !== null) await reply.code(answerWith).send({ message: 'Not this form' });
      }),
  });
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  toasts = [];
  answerWith = null;
  mockUrl = backEnd.url;
  backEnd.server.context.store.db.exec('DELETE FROM completed_forms;');
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
  getQueryClient().clear();
});

const storedForms = () =>
  backEnd.server.context.store.db.prepare('SELECT object_id FROM completed_forms').all();

describe('the sync button of a form', () => {
  it.each([
    ['the back end stores it', null, 'Draft synced', 1],
    ['the back end refuses it for good', 400, 'Form not submitted', 0],
  ])(
    'records the send before the post leaves; when %s the queue holds it no more',
    async (_case, status, shown, stored) => {
      answerWith = status;
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const formUid = await store.dispatch(
        addForm({ resourceType: 'installation', resourceId: INSTALLATION, formId: 4102 }),
      );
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
      const posted = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      fireEvent.press(await screen.findByTestId('form_sync_button', {}, { timeout: 5000 }));
      await act(() => posted);
      // The post is on its way: a tab that died now would find the form queued after a restart.
      const queuedWhilePosting = queuedFormsOf(store.getState());
      await act(async () => release());
      await waitFor(() =>
        expect([
          ...toasts.map((toast) => toast.message),
          ...alerts.mock.calls.map(([title]) => title),
        ]).toEqual([shown]),
      );
      expect(queuedWhilePosting).toEqual([{ formUid, isDraft: true, key: expect.any(String) }]);
      await waitFor(() => expect(queuedFormsOf(store.getState())).toEqual([]));
      expect(storedForms()).toHaveLength(stored);
    },
  );
});
