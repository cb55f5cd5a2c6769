// The record form's save against the local facilities back end on 127.0.0.1.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { BRIMMOC_LOTO_RECORD_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocLotoRecordRoutes';
import { readSettings } from '../../../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../../../tools/server/src/testCredential';
import { getLotoDocuments, preUploadLotoDocument } from '../../../../api/lotoDocuments';
import { fetchLotoRecord } from '../../../../api/lotoRecords';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { LotoDocument } from '../../../../types/loto';
import { emptyLotoFormValues, type LotoFormValues } from '../lotoFormValues';
import { linkFailedWarning, useLotoSave, type LotoFormMode } from '../useLotoSave';

const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
  }),
}));
let mockToken = '';
// Set when the screen's token ran out and its renewal failed (the back end was away).
let mockScreenTokenGone = false;
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The flag is read when the hook renders, so setting it takes effect at the next render. It
  // touches only the screen's token; getAndRefreshToken goes on giving a valid one.
  useValidToken: () => (mockScreenTokenGone ? null : mockToken),
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
  jest.mocked(getAndRefreshToken).mockImplementation(async () => mockToken);
});
beforeEach(() => {
  mockToasts.length = 0;
  // Without this a test that takes the screen's token away would leave the following ones without
  // it.
  mockScreenTokenGone = false;
  backEnd.reset();
  // The root binds the shell's login: the default client then carries the bearer.
  renderHook(() => useUnifiedLogin({}));
});
afterAll(() => backEnd.stop());

/**
 * Changes how the back end behaves for the record routes. The status is checked here, so a refused
 * setting fails at once and not later as a puzzling save result.
 */
const control = async (body: unknown) => {
  const response = await axios.post(
    `${backEnd.facopsUrl}${BRIMMOC_LOTO_RECORD_CONTROL_ROUTE}`,
    body,
    {
      headers: { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential },
    },
  );
  expect(response.status).toBe(204);
};

/**
 * Passes every check unless the change breaks one. Each test saves under an asset of its own,
 * which lets it find its record by name afterwards.
 */
const form = (asset: string, change: Partial<LotoFormValues> = {}): LotoFormValues => ({
  ...emptyLotoFormValues(1),
  asset,
  lockLocation: 'Panel 3',
  placedByEmail: 'ada.lovelace@velqa.example',
  numberOfLocks: '2',
  lockboxCode: 'LB-9',
  lockColor: '1',
  scopeOfWork: 'Replace the seal',
  activeDate: new Date('2026-03-02T15:00:00Z'),
  ...change,
});

/**
 * Counts record writes only: pre-uploads, links and deletes of documents are also no GETs but go
 * to other paths.
 */
const writes = () =>
  backEnd.servers.requests.filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/Loto/requests'),
  );
/**
 * Asks the back end directly, past the hook, so the tests judge what was stored and not what the
 * save reported.
 */
const listed = async (asset: string) => {
  const response = await axios.get(`${backEnd.facopsUrl}/api/Loto/requests?searchTerm=${asset}`, {
    headers: { authorization: `Bearer ${mockToken}` },
  });
  return (response.data as { data: { id: number; asset: string }[] }).data;
};

/**
 * Optional arguments are spread in only when given, so the hook sees a missing key and not an
 * undefined one. onSave is made outside the render callback and stays the same function over all
 * renders.
 */
const saver = (mode: LotoFormMode, lotoId?: number, draftSlot?: string) => {
  const onSave = jest.fn();
  const hook = renderHook(() =>
    useLotoSave({
      mode,
      ...(lotoId ? { lotoId } : {}),
      onSave,
      ...(draftSlot ? { draftSlot } : {}),
    }),
  );
  return { ...hook, onSave };
};

const FILE = { uri: 'file:///tmp/p.png', type: 'image/png', name: 'p.png' };
/**
 * Counts on through the whole run and is not reset, so every upload of the one shared FILE goes
 * out under a pick name of its own.
 */
let picks = 0;
/**
 * Uploads one after the other, so the documents come back in the order they were sent and a test
 * can name them by position.
 */
async function uploaded(count: number): Promise<LotoDocument[]> {
  const documents: LotoDocument[] = [];
  for (let index = 0; index < count; index += 1) {
    documents.push(await preUploadLotoDocument(FILE, '', mockToken, undefined, `pick-${++picks}`));
  }
  return documents;
}

describe('creating a record', () => {
  it('stores it, links the uploads still attached and deletes the one removed before', async () => {
    const { result, onSave, unmount } = saver('create');
    const [first, second] = await uploaded(2);
    // Attaches the first, adds the second in front of it, then removes the first. The last update
    // leaves out documentsUploaded, so the form still knows that it uploaded the first one and has
    // to clear it away.
    act(() => {
      result.current.updateDocuments({ documentsChange: [first!], documentsUploaded: [first!.id] });
      result.current.updateDocuments({
        documentsChange: [second!, first!],
        documentsUploaded: [first!.id, second!.id],
      });
      result.current.updateDocuments({ documentsChange: [second!] });
    });
    let saved = false;
    await act(async () => {
      saved = await result.current.handleSubmit(form('Valve 77'));
    });
    expect(saved).toBe(true);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(mockToasts).toEqual(['LOTO created successfully']);
    const [record] = await listed('Valve 77');
    expect(await fetchLotoRecord(record!.id)).toMatchObject({
      asset: 'Valve 77',
      lotoPlacedDate: '2026-03-02',
      lotoLockColorId: 1,
      lockColor: 'Red',
    });
    expect((await getLotoDocuments(record!.id, mockToken)).map((d) => d.id)).toEqual([second!.id]);
    const link = backEnd.servers.requests.find(
      (r) => r.path === '/api/Documents/documents/link-entity',
    );
    expect(link?.body).toEqual({ documentIds: [second!.id], entityId: record!.id });
    // Leaving the form afterwards deletes the upload that no record holds, and nothing else.
    unmount();
    // Leaving the form starts the delete without anyone waiting for it, so the test waits until it
    // reaches the server. The count after that shows that the linked upload was spared.
    await waitForRequest('DELETE', `/api/Documents/documents/${first!.id}`);
    expect(backEnd.servers.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('waits for the uploads still running when Create is pressed and links them too', async () => {
    const { result, onSave } = saver('create');
    const [early] = await uploaded(1);
    act(() =>
      result.current.updateDocuments({ documentsChange: [early!], documentsUploaded: [early!.id] }),
    );
    // A photo is still uploading as the user presses Create (the upload control's hand-over).
    let finish!: () => Promise<void>;
    // A promise runs its executor at once, so finish is set before anyone calls it. The upload
    // itself begins only when the test calls finish, after the press.
    const running = new Promise<void>((resolve) => {
      finish = async () => {
        const [late] = await uploaded(1);
        // The function form adds to the documents held at that moment. A list made beforehand
        // could drop the early photo.
        result.current.updateDocuments((held) => ({
          documentsChange: [late!, ...held.documentsChange],
          documentsUploaded: [...held.documentsUploaded, late!.id],
        }));
        // Resolved only after the photo has been handed over; a save let go earlier would link
        // without it.
        resolve();
      };
    });
    // Handed over before the press, since the save can wait only for uploads it knows of.
    act(() => result.current.trackUploads(running));
    let saving!: Promise<boolean>;
    // Keeps the promise without awaiting it. The save waits for the running upload, which finishes
    // only in the next step, so an await here would hang.
    act(() => {
      saving = result.current.handleSubmit(form('Valve 81'));
    });
    await act(() => finish());
    await act(async () => {
      expect(await saving).toBe(true);
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    const [record] = await listed('Valve 81');
    const linked = (await getLotoDocuments(record!.id, mockToken)).map((d) => d.id);
    expect(linked).toHaveLength(2);
    expect(linked).toContain(early!.id);
    // Nothing was created before the upload had finished.
    const order = backEnd.servers.requests
      .filter((r) => r.method === 'POST')
      .map((r) => r.path.replace(/\?.*$/, ''));
    // The query is cut off above so that paths compare exactly. The first record POST must come
    // after the last pre-upload.
    expect(order.indexOf('/api/Loto/requests')).toBeGreaterThan(
      order.lastIndexOf('/api/Documents/Loto/documents/pre-upload'),
    );
  });

  it('stores one record when the first answer is lost and the user presses again', async () => {
    const { result, onSave } = saver('create');
    // The answer to the next create is dropped, so the client cannot know whether the record was
    // stored.
    await control({ dropAnswer: true });
    await act(async () => {
      await result.current.handleSubmit(form('Valve 78'));
    });
    expect(mockToasts).toHaveLength(1);
    expect(mockToasts[0]).toMatch(/^Not saved: the server could not be reached\. /);
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.handleSubmit(form('Valve 78'));
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(await listed('Valve 78')).toHaveLength(1);
    const keys = writes().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The unchanged form is sent under the same idempotency key, by which the server knows the
    // second press as a repeat and stores no second record.
    expect(keys[0]).toBe(keys[1]);
  });

  it('sends a changed record under a new key after a failure', async () => {
    const { result } = saver('create');
    // The scripted answer serves one request: the second press goes through without anything being
    // cleared.
    await backEnd.script('facops', {
      path: '/api/Loto/requests',
      kind: 'message',
      status: 500,
      text: 'store down',
    });
    await act(async () => {
      await result.current.handleSubmit(form('Valve 79'));
    });
    expect(mockToasts).toEqual([
      'Not saved: the server refused it (store down). Your entries are kept on this screen only; try again.',
    ]);
    await act(async () => {
      await result.current.handleSubmit(form('Valve 79', { lockboxCode: 'LB-10' }));
    });
    const keys = writes().map((request) => request.headers['idempotency-key']);
    // A key stands for one body. If the changed form reused it, the server could take it for a
    // repeat and the new lockbox code would be lost.
    expect(new Set(keys).size).toBe(2);
    expect(await listed('Valve 79')).toHaveLength(1);
  });

  it('keeps the uploads of a create that failed and links them to the record the next press creates', async () => {
    const { result, onSave } = saver('create');
    const documents = await uploaded(1);
    act(() =>
      result.current.updateDocuments({
        documentsChange: documents,
        documentsUploaded: documents.map((d) => d.id),
      }),
    );
    await backEnd.script('facops', {
      path: '/api/Loto/requests',
      kind: 'message',
      status: 503,
      text: 'store down',
    });
    // From the next render on the screen's token is null, so the second press has to create and
    // link with a token obtained another way.
    mockScreenTokenGone = true;
    await act(async () => {
      await result.current.handleSubmit(form('Valve 82'));
    });
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.handleSubmit(form('Valve 82'));
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    const [record] = await listed('Valve 82');
    const linked = await getLotoDocuments(record!.id, mockToken);
    expect(linked.map((d) => d.id)).toEqual([documents[0]!.id]);
    // A failed create must not clear away its uploads, because the next press still needs them.
    expect(backEnd.servers.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(mockToasts.at(-1)).toBe('LOTO created successfully');
  });

  // The record exists by the time the link fails, so the save counts and onSave is called. The
  // uploads belong to no record then and are deleted, and the user gets the warning before the
  // success message.
  it('still counts as saved when the link fails, after deleting every upload', async () => {
    const { result, onSave } = saver('create');
    const documents = await uploaded(2);
    act(() =>
      result.current.updateDocuments({
        documentsChange: documents,
        documentsUploaded: documents.map((d) => d.id),
      }),
    );
    await backEnd.script('facops', {
      path: '/api/Documents/documents/link-entity',
      kind: 'message',
      status: 500,
    });
    await act(async () => {
      await result.current.handleSubmit(form('Valve 80'));
    });
    expect(mockToasts).toEqual([linkFailedWarning(), 'LOTO created successfully']);
    expect(onSave).toHaveBeenCalledTimes(1);
    const deletes = backEnd.servers.requests
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path);
    // Both lists are sorted because the order of the deletes does not matter, only that both
    // uploads are covered.
    expect(deletes.sort()).toEqual(documents.map((d) => `/api/Documents/documents/${d.id}`).sort());
  });

  it('sends nothing for a form that fails its checks', async () => {
    const { result } = saver('create');
    await act(async () => {
      // A single blank counts as an empty asset, and carseal asks for a number that this form
      // lacks. The filled lock fields play no part under that discipline.
      await result.current.handleSubmit(form(' ', { discipline: 'carseal' }));
    });
    expect(result.current.errors).toEqual({
      asset: 'Asset is required',
      carSealNumber: 'Car seal number is required',
    });
    expect(writes()).toHaveLength(0);
  });
});

describe('editing a record', () => {
  // The hook does not compare with the stored record: the second press sends the values the server
  // already holds and still makes a PUT. Holding Save back until something changed is up to the
  // form.
  it('puts the record, also when nothing changed, and names a failure as a save', async () => {
    const { result, onSave } = saver('edit', 1003);
    await act(async () => {
      await result.current.handleSubmit(form('Pump 4 (moved)'));
    });
    expect(mockToasts).toEqual(['LOTO updated successfully']);
    expect(onSave).toHaveBeenCalledTimes(1);
    await expect(fetchLotoRecord(1003)).resolves.toMatchObject({ asset: 'Pump 4 (moved)' });
    await backEnd.script('facops', {
      path: '/api/Loto/requests/1003',
      kind: 'message',
      status: 500,
    });
    await act(async () => {
      await result.current.handleSubmit(form('Pump 4 (moved)'));
    });
    expect(mockToasts[1]).toMatch(/^Not saved\b/);
    expect(writes().map((request) => request.method)).toEqual(['PUT', 'PUT']);
  });
});

/**
 * Looks at the log first, because the request may have come before the wait began, and then takes
 * each new request as it arrives. The log check and the next wait happen in the same turn, so
 * nothing slips in between. A request that never comes ends in the test's timeout.
 */
async function waitForRequest(method: string, path: string): Promise<void> {
  const seen = () => backEnd.servers.requests.some((r) => r.method === method && r.path === path);
  while (!seen()) {
    const next = await backEnd.nextRequest();
    if (next.method === method && next.path === path) return;
  }
}

describe('the draft of a record on disk', () => {
  const SLOT = '502.new';
  // Gives null when the slot holds no draft, which the tests use as the sign that it has been
  // removed.
  const keptDraft = () => AsyncStorage.getItem(`brimmoc.loto.draft.${SLOT}`);
  beforeEach(() => AsyncStorage.clear());

  it('is on disk with its key before the create leaves, and a form opened again sends it once', async () => {
    const { result, unmount } = saver('create', undefined, SLOT);
    // The restored value is undefined until storage has been read, then null when there was no
    // draft. Waiting for null makes sure the read is over before the press.
    await waitFor(() => expect(result.current.restored).toBeNull());
    await control({ dropAnswer: true });
    // Asked for before the press, so that the create cannot arrive unnoticed.
    const arrived = backEnd.nextRequest();
    let draftWhenSent: string | null = null;
    await act(async () => {
      const saving = result.current.handleSubmit(form('Valve 90'));
      await arrived;
      // Read while the save is still pending: the draft must be stored before the create goes out,
      // or a crash at this point would lose both the entries and the key.
      draftWhenSent = await keptDraft();
      await saving;
    });
    expect(draftWhenSent).toContain('Valve 90');
    expect(mockToasts.at(-1)).toMatch(/^Not saved: the server could not be reached\. /);
    // The tab dies; the form opens again on the next start.
    unmount();
    const again = saver('create', undefined, SLOT);
    await waitFor(() => expect(again.result.current.restored).not.toBeUndefined());
    const restored = again.result.current.restored!;
    // Storage holds only text, so activeDate has to be turned back into a Date for this to match.
    expect(restored).toEqual(form('Valve 90'));
    await act(async () => {
      await again.result.current.handleSubmit(restored);
    });
    expect(again.onSave).toHaveBeenCalledTimes(1);
    expect(await listed('Valve 90')).toHaveLength(1);
    const keys = writes().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key came back with the draft. A new one would make the server store Valve 90 a second
    // time.
    expect(keys[1]).toBe(keys[0]);
    // A successful save removes the draft, so the next new form does not open with entries already
    // sent.
    expect(await keptDraft()).toBeNull();
  });

  it('keeps its uploads with the draft: a form opened again shows and links them, a cancel deletes them', async () => {
    const first = saver('create', undefined, SLOT);
    await waitFor(() => expect(first.result.current.restored).toBeNull());
    const [photo] = await uploaded(1);
    // The form's values go along as the second argument, so the draft gets the entries together
    // with the documents.
    act(() =>
      first.result.current.updateDocuments(
        { documentsChange: [photo!], documentsUploaded: [photo!.id] },
        form('Valve 92'),
      ),
    );
    await waitFor(async () =>
      expect(await keptDraft()).toContain(`"documentsUploaded":[${photo!.id}]`),
    );
    // The tab dies or the form is left: the draft holds the upload, so nothing is deleted.
    first.unmount();
    const again = saver('create', undefined, SLOT);
    await waitFor(() => expect(again.result.current.restored).not.toBeUndefined());
    expect(again.result.current.restoredDocuments.map((document) => document.id)).toEqual([
      photo!.id,
    ]);
    // In the test without a draft slot, leaving the form deleted the unlinked upload. Here the
    // draft still refers to it, so it must survive the unmount.
    expect(backEnd.servers.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await act(async () => {
      await again.result.current.handleSubmit(again.result.current.restored!);
    });
    const [record] = await listed('Valve 92');
    expect((await getLotoDocuments(record!.id, mockToken)).map((d) => d.id)).toEqual([photo!.id]);
    again.unmount();

    // A new form's upload that is cancelled is deleted with its draft.
    const third = saver('create', undefined, SLOT);
    // Null here also shows that the save of Valve 92 cleared the slot.
    await waitFor(() => expect(third.result.current.restored).toBeNull());
    const [dropped] = await uploaded(1);
    act(() =>
      third.result.current.updateDocuments(
        { documentsChange: [dropped!], documentsUploaded: [dropped!.id] },
        form('Valve 93'),
      ),
    );
    // The draft has to be in storage before it is dropped; otherwise the final check for null
    // could pass merely because nothing had been written yet.
    await waitFor(async () => expect(await keptDraft()).toContain('Valve 93'));
    // Cancelling gives up both halves: the uploaded file on the server and the entries in storage.
    // They go separately, so each is waited for.
    act(() => third.result.current.dropDraft());
    await waitForRequest('DELETE', `/api/Documents/documents/${dropped!.id}`);
    await waitFor(async () => expect(await keptDraft()).toBeNull());
  });

  it('keeps the entries as typed until the form is cancelled', async () => {
    const hook = saver('create', undefined, SLOT);
    await waitFor(() => expect(hook.result.current.restored).toBeNull());
    // Stores the entries without running a save, so an unfinished form can be kept as well; the
    // check at the end confirms that no record was written.
    act(() => hook.result.current.keepDraft(form('Valve 91')));
    await waitFor(async () => expect(await keptDraft()).toContain('Valve 91'));
    act(() => hook.result.current.dropDraft());
    await waitFor(async () => expect(await keptDraft()).toBeNull());
    expect(writes()).toHaveLength(0);
  });
});
