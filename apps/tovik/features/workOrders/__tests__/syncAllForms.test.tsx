/*
 * Sends a job's unsent forms to a local back end and checks the outcome on both sides: the rows
 * the server stored and the dirty flag in the device database. A form is filled in through the
 * store, then sent either by `syncAllForms` for one job or by `syncQueuedForms` for forms whose
 * earlier send failed. A switch makes the back end answer 503, which separates failures worth
 * retrying from those caused by the form itself. The last group follows the Android foreground
 * service by counting notification calls at the moment each form post arrives.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import notifee from '@notifee/react-native';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { mayGoThroughLater } from '@common/features/network';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store';
import { useDispatchTyped } from '../../../store/hooks';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { addForm, setFormValues } from '../../forms';
import { fullMap } from '../../formsLibrary/memoryMaps';
import { SyncAllFormsButton } from '../../jobPage/blocks';
import { showSyncAllResult, syncAllForms } from '..';
import { syncQueuedForms } from '../cleanup/syncAllForms';
import { queueFormSync, queuedFormsOf } from '../../forms/queuedForms';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const OTHER = '5A1F0C2E-0002-4C11-8A01-00000000A002';
/**
 * No file with this id is put into the memory file system, so a form that refers to it cannot be
 * sent, even with the back end up.
 */
const MISSING_PHOTO = 'photo_11111111-1111-11ef-8000-0000000000ff';

/**
 * The cast only tells TypeScript that these functions are Jest mocks, so that their recorded calls
 * can be read.
 */
const service = notifee as jest.Mocked<typeof notifee>;
/** The job sync's foreground service as each form post reached the back end. */
let serviceAtPosts: { shown: number; stopped: number }[] = [];
const serviceNow = () => ({
  shown: service.displayNotification.mock.calls.length,
  stopped: service.stopForegroundService.mock.calls.length,
});

let backEnd: FieldServiceBackEnd;
/** While set, the back end answers the form posts with 503 (its forms service is down). */
let backEndDown = false;
let store: TovikStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd({
    beforeListen: (server) =>
      server.app.addHook('onRequest', async (request, reply) => {
        // The counts are taken before the 503 check, so a refused post is recorded as well.
        if (request.method === 'POST' && request.url.startsWith('/api/completedforms')) {
          serviceAtPosts.push(serviceNow());
        }
        if (
          backEndDown &&
          request.method === 'POST' &&
          request.url.startsWith('/api/completedforms')
        ) {
          // Replying inside the hook ends the request before its route runs, so a refused form
          // leaves no row in `completed_forms`.
          await reply.code(503).send({ error: 'down for maintenance' });
        }
      }),
  });
  await backEnd.signIn('ada', { 'common.login.employeeId': '100001' });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  mockUrl = backEnd.url;
  backEndDown = false;
  backEnd.calls.length = 0;
  // The back end lives for the whole file, so its stored forms are removed before each test.
  backEnd.server.context.store.db.exec('DELETE FROM completed_forms;');
  fullMap.clear();
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The device database outlives the store: a new store alone would still leave the unsent forms
  // of the previous test to be found and sent.
  await database.write(async () => {
    await database.get(tableNames.tovik_local_forms).query().destroyAllPermanently();
  }, 'test.reset');
});
afterEach(() => {
  cleanup();
  alertSpy.mockRestore();
  getQueryClient().clear();
});

/** A checklist on the job with these answers, unsent. */
async function answeredForm(resourceId: string, values: Record<string, unknown>) {
  // The uid identifies the form in sync results, in the queue and in the database, so it is handed
  // back to the test.
  const formUid = await store.dispatch(
    addForm({ resourceType: 'installation', resourceId, formId: 4102 }),
  );
  await store.dispatch(setFormValues(formUid, values, true));
  return formUid;
}

/**
 * Reads the server's own table, so a name appears only if its form was received and stored. The
 * query sets no order, so tests that expect several names sort them.
 */
const postedNames = () =>
  (
    backEnd.server.context.store.db.prepare('SELECT body FROM completed_forms').all() as {
      body: string;
    }[]
  ).map((row) => (JSON.parse(row.body).answers as { installer_name?: string }).installer_name);
/**
 * Reads the database row, not the store. A form that is no longer there makes the lookup throw, so
 * a lost form is not mistaken for a sent one.
 */
const isDirty = async (formUid: string) =>
  (
    await database
      .get<LocalFormModel>(tableNames.tovik_local_forms)
      .query(Q.where('form_uid', formUid))
      .fetch()
  )[0].toType().dirty;

describe('sync all forms of a job', () => {
  it("sends every unsent form of the job, and not another job's", async () => {
    const first = await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    const second = await answeredForm(INSTALLATION, { installer_name: 'Grace' });
    await answeredForm(OTHER, { installer_name: 'Other job' });
    const result = await store.dispatch(
      syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }),
    );
    // Both sides are sorted because the order of sending is not part of the rule.
    expect(result.sent.sort()).toEqual([first, second].sort());
    expect(result.failed).toEqual([]);
    expect(postedNames().sort()).toEqual(['Ada', 'Grace']);
    expect(await isDirty(first)).toBe(false);
  });

  it('sends the others when one form cannot be sent, and keeps that one unsent', async () => {
    const good = await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    const bad = await answeredForm(INSTALLATION, {
      installer_name: 'Lost photo',
      site_photos: [MISSING_PHOTO],
    });
    // One failing form does not reject the sync. The call resolves with both lists, and the failed
    // form stays dirty so that it can be sent later.
    const result = await store.dispatch(
      syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }),
    );
    expect(result.sent).toEqual([good]);
    expect(result.failed.map((entry) => entry.formUid)).toEqual([bad]);
    expect(postedNames()).toEqual(['Ada']);
    expect(await isDirty(bad)).toBe(true);
  });

  it('tells the user what was sent, and the button shows no progress once done', async () => {
    await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    await answeredForm(INSTALLATION, { installer_name: 'Grace' });
    // A small parent supplies the dispatch and passes the sync result on to the message, so the
    // test covers the way from the press to the alert.
    function SyncAll() {
      const dispatch = useDispatchTyped();
      return (
        <SyncAllFormsButton
          disabled={false}
          onPress={() =>
            void dispatch(
              syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }),
            ).then(showSyncAllResult)
          }
        />
      );
    }
    render(
      <Provider store={store}>
        <SyncAll />
      </Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('sync_all_btn'));
    });
    // The press handler does not return its promise, so the alert is the sign that the sync has
    // finished.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Only the title and the text are compared; further arguments of the alert are left open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Forms synced', '2 forms were sent.']);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sync_all_forms_progress')).toBeNull();
  });

  // The title depends on failures alone: with nothing sent and nothing failed it is still `Forms
  // synced`.
  it.each([
    [{ sent: [], failed: [{ formUid: 'f', error: new Error('x') }] }, 'Some forms were not synced'],
    [{ sent: [], failed: [] }, 'Forms synced'],
  ])('tells the result %#', (result, title) => {
    showSyncAllResult(result);
    expect(alertSpy.mock.calls[0][0]).toBe(title);
  });
});

describe('the form queue’s own send', () => {
  // Reads the store at each call, so one helper shows the queue before and after a send.
  const queued = () => queuedFormsOf(store.getState()).map((entry) => entry.formUid);

  it('sends the forms whose sync failed for want of the back end, once it is back, and no other', async () => {
    const first = await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    const other = await answeredForm(OTHER, { installer_name: 'Other job' });
    backEndDown = true;
    const pressed = await store.dispatch(
      syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }),
    );
    expect(pressed.failed.map((entry) => entry.formUid)).toEqual([first]);
    // The 503 puts the form in the queue. The other job's form is just as unsent but is not in it,
    // since no sync was asked for it.
    expect(queued()).toEqual([first]);
    // The rejection is caught as a value so that the next line can check that it is of the kind a
    // later try may cure. The form has to remain queued after this second failure, or the send
    // further down would find nothing.
    const down = await store.dispatch(syncQueuedForms()).catch((error: unknown) => error);
    expect(mayGoThroughLater(down)).toBe(true);
    expect(postedNames()).toEqual([]);
    expect(await isDirty(first)).toBe(true);

    backEndDown = false;
    // The same call now succeeds: the form is posted, loses its dirty flag and leaves the queue.
    await store.dispatch(syncQueuedForms());
    // The form of the other job was never asked to sync: it stays on the device.
    expect(postedNames()).toEqual(['Ada']);
    expect(await isDirty(first)).toBe(false);
    expect(await isDirty(other)).toBe(true);
    expect(queued()).toEqual([]);
  });

  it('a queued form that cannot go for a reason on the device leaves the queue and stays unsent', async () => {
    const bad = await answeredForm(INSTALLATION, {
      installer_name: 'Lost photo',
      site_photos: [MISSING_PHOTO],
    });
    // Queues the form directly, because the failure under test lies on the device and not in the
    // connection.
    await store.dispatch(queueFormSync(bad));
    // Unlike the 503, this failure does not reject the queue's send. Trying again would not bring
    // the photo back, so the form leaves the queue but keeps its dirty flag.
    await expect(store.dispatch(syncQueuedForms())).resolves.toBeUndefined();
    expect(postedNames()).toEqual([]);
    expect(await isDirty(bad)).toBe(true);
    expect(queued()).toEqual([]);
  });
});

describe('the job sync’s foreground service on Android', () => {
  let restores: (() => void)[] = [];
  beforeEach(() => {
    // Platform values are replaced for this group only, and `restores` holds the functions that
    // put them back after each test.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    restores = [() => os.restore(), () => version.mockRestore()];
    // `mockClear` sets the call counts back to zero, so syncs in earlier tests do not add to the
    // exact numbers below.
    service.displayNotification.mockClear();
    service.stopForegroundService.mockClear();
    serviceAtPosts = [];
  });
  afterEach(() => restores.forEach((restore) => restore()));

  // Polls for the stop, which may come shortly after the sync's own promise has resolved.
  const untilStopped = (times: number) =>
    waitFor(() => expect(service.stopForegroundService).toHaveBeenCalledTimes(times));

  it('is up while the forms go, and stops once the sync has ended', async () => {
    await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    await answeredForm(INSTALLATION, { installer_name: 'Grace' });
    await store.dispatch(syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }));
    // One entry per post: the service was already shown when the first form arrived and not yet
    // stopped at the second. Showing 1 both times means that the two forms share one service.
    expect(serviceAtPosts).toEqual([
      { shown: 1, stopped: 0 },
      { shown: 1, stopped: 0 },
    ]);
    expect(service.displayNotification.mock.calls[0][0]).toMatchObject({
      title: 'Job sync in progress',
      android: { asForegroundService: true },
    });
    await untilStopped(1);
    expect(serviceNow()).toEqual({ shown: 1, stopped: 1 });
  });

  it('is one service for syncs that run at once, stopped after the last of them', async () => {
    await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    await answeredForm(OTHER, { installer_name: 'Other job' });
    // Both syncs start before either has ended. If each stopped the service on its own, the second
    // post could find it already stopped, or the final counts would be 2.
    await Promise.all(
      [INSTALLATION, OTHER].map((resourceId) =>
        store.dispatch(syncAllForms({ resourceType: 'installation', resourceId })),
      ),
    );
    expect(postedNames().sort()).toEqual(['Ada', 'Other job']);
    expect(serviceAtPosts.map((at) => at.stopped)).toEqual([0, 0]);
    await untilStopped(1);
    expect(serviceNow()).toEqual({ shown: 1, stopped: 1 });
  });

  it('is not started by a sync with nothing to send', async () => {
    // No form was filled in for this job, so there is no work for a service to cover.
    await store.dispatch(syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }));
    expect(serviceNow()).toEqual({ shown: 0, stopped: 0 });
  });

  it('leaves the sync to run when it cannot start, and the failure is logged', async () => {
    // Only the next call is rejected, as when the system refuses to start the service.
    service.displayNotification.mockRejectedValueOnce(new Error('not allowed in the background'));
    await answeredForm(INSTALLATION, { installer_name: 'Ada' });
    const result = await store.dispatch(
      syncAllForms({ resourceType: 'installation', resourceId: INSTALLATION }),
    );
    // Length and names are compared together, so a failure shows both what the sync reported and
    // what the server received.
    expect([result.sent.length, postedNames()]).toEqual([1, ['Ada']]);
    await waitFor(async () =>
      expect(await logRows('the job sync runs without its foreground service')).toHaveLength(1),
    );
    // A service that did not start must not be stopped.
    expect(service.stopForegroundService).not.toHaveBeenCalled();
  });
});
