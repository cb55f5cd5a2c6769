/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * Both values belong to the current test: the folder holds its data file, and `running` is set
 * only while servers are up. Within one test the folder stays the same across stop and start, and
 * that is what makes the second start a restart on kept data.
 */
let folder: string;
let running: { main: LocalServer; brimmoc: BrimmocServers; facops: string } | undefined;

/** The back end on the test's data file, as `npm run server` starts it. */
async function start() {
  // The path depends only on the test's folder, so a second start in the same test opens the file
  // that the first one wrote. An in-memory database would lose everything at stop.
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: join(folder, 'received.db'),
  };
  const main = await buildServer(settings);
  // The main server's store is handed over along with its tokens, so the records of these routes
  // have a data file to be kept in.
  const brimmoc = await buildBrimmocServers(settings, main.context.tokens, main.context.store);
  // Port 0 lets the system pick a free port. The port can differ after a restart, so a caller must
  // take its addresses from the newest start and not reuse earlier ones.
  await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  const facops = await brimmoc.facops.listen({ host: '127.0.0.1', port: 0 });
  // Remembered here so that stop can close these servers, whether the test calls it or afterEach
  // does.
  running = { main, brimmoc, facops };
  return running;
}

async function stop() {
  // A call with nothing running does nothing, so afterEach can call stop regardless of how the
  // test ended.
  if (!running) return;
  const { main, brimmoc } = running;
  // Cleared before the first await, so a second call made during the closing does not close the
  // same servers again.
  running = undefined;
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  // The main server goes last, because the two listeners work with its tokens and its store.
  await main.app.close();
}

// Each test gets an empty folder, so it starts from the seeded records alone and sees nothing that
// another test stored.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'brimmoc-kept-'));
});

afterEach(async () => {
  // The servers are closed before the folder is removed, since the data file is in use until then
  // and some systems refuse to delete an open file.
  await stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The token comes from the server that is passed in, so after a restart the new one must be given.
 * Reads leave the key out; with a key, the header is what lets the back end recognise a repeated
 * change.
 */
const headersOf = async (server: LocalServer, key?: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser('tamsin')!)).accessToken}`,
  ...(key ? { 'Idempotency-Key': key } : {}),
});

/**
 * The creates below all send this same body, so the key is the only thing that tells a repeat from
 * a new record.
 */
const RECORD = { asset: 'Chiller 7', locationId: 2, lotoLockColorId: 1, numberOfLocks: 2 };

/**
 * The form is put together as bytes, so the file content lies unchanged between the two text
 * parts. The boundary in the returned content type must be the one used in the body, and the
 * closing line needs its two trailing dashes, or the part cannot be read.
 */
function multipart(name: string, bytes: Buffer) {
  const boundary = 'kept-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${name}"\r\nContent-Type: application/pdf\r\n\r\n`,
      'latin1',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`, 'latin1'),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('the facilities back end after a restart', () => {
  it('keeps the lockout records, their comments and documents, and the answers of their keys', async () => {
    // Declared with let because both the server and the address are replaced after the restart.
    let { main, facops } = await start();
    const created = await http.post(`${facops}/api/Loto/requests`, RECORD, {
      headers: await headersOf(main, 'record-key-1'),
    });
    expect(created.status).toBe(200);
    const id = created.data.id as number;
    // The update adds a lock location that the create did not have. Finding 'Panel B' after the
    // restart therefore shows that the changed record was kept, not just the first one.
    const updated = await http.put(
      `${facops}/api/Loto/requests/${id}`,
      { ...RECORD, lockLocation: 'Panel B' },
      { headers: await headersOf(main, 'record-key-2') },
    );
    expect(updated.status).toBe(200);
    const comment = await http.post(
      `${facops}/api/Loto/requests/${id}/comments`,
      { text: 'Locks placed' },
      { headers: await headersOf(main, 'comment-key-1') },
    );
    expect(comment.status).toBe(200);
    // The byte 0xff does not occur in valid UTF-8, so storage that passed the document through
    // text would give back different bytes.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x10]);
    const upload = multipart('permit.pdf', bytes);
    const uploaded = await http.post(`${facops}/api/Documents/Loto/${id}/documents`, upload.body, {
      headers: { ...(await headersOf(main, 'document-key-1')), 'Content-Type': upload.contentType },
    });
    expect(uploaded.status).toBe(200);
    // The upload answers with a list, one entry for the single file sent. Its id is needed for the
    // download after the restart.
    const [document] = uploaded.data as { id: number }[];

    await stop();
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ main, facops } = await start());
    const headers = await headersOf(main);

    const read = await http.get(`${facops}/api/Loto/requests/${id}`, { headers });
    expect(read.data).toMatchObject({ id, asset: 'Chiller 7', lockLocation: 'Panel B' });
    // The page is large enough to hold the seeded requests and the new one together, so the record
    // cannot be missed for lying on a later page.
    const list = await http.get(`${facops}/api/Loto/requests?pageNumber=1&pageSize=500`, {
      headers,
    });
    const listed = (list.data.data as { id: number; lockLocation?: string }[]).filter(
      (row) => row.id === id,
    );
    // Comparing with a list of one also shows that the update replaced the row: a second row for
    // the same id would fail here.
    expect(listed).toEqual([expect.objectContaining({ lockLocation: 'Panel B' })]);
    const comments = await http.get(`${facops}/api/Loto/requests/${id}/comments`, { headers });
    expect(comments.data).toEqual([expect.objectContaining({ text: 'Locks placed' })]);
    // Asking for an array buffer keeps axios from decoding the body as text, which would spoil the
    // byte comparison.
    const download = await http.get(`${facops}/api/Documents/documents/${document.id}/download`, {
      headers,
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(download.data as ArrayBuffer)).toEqual(bytes);

    // A create sent again under its key after the restart is answered as before, not repeated.
    const repeated = await http.post(`${facops}/api/Loto/requests`, RECORD, {
      headers: await headersOf(main, 'record-key-1'),
    });
    expect(repeated.data.id).toBe(id);
    // The same body under a new key is a new record. Its id of exactly id + 1 shows two things:
    // the repeat above used up no number, and the numbering went on from the stored records after
    // the restart instead of beginning again.
    const next = await http.post(`${facops}/api/Loto/requests`, RECORD, {
      headers: await headersOf(main, 'record-key-3'),
    });
    expect(next.data.id).toBe(id + 1);
  });
});

/** A call on the main listener as the seeded user, each change under a key of its own. */
interface MainCalls {
  /**
   * Resolves to the answer's body and rejects on any status outside 200 to 299, so a refused
   * change stops the test at once.
   */
  send(method: 'POST' | 'PUT', path: string, body: unknown, key: string): Promise<unknown>;
  upload(path: string, part: string, name: string, bytes: Buffer, key: string): Promise<unknown>;
  /** The answer's status and body (a record not there yet is a 404). */
  read(path: string): Promise<{ status: number; data: unknown }>;
}

/**
 * Binds the calls to one start of the servers. After a restart the object must be built again,
 * since its port and token source belong to the servers that were closed.
 */
function mainCalls({ main, brimmoc }: NonNullable<typeof running>): MainCalls {
  // start hands back only the facops address, so the port the system chose for sollith is read
  // from the listening server itself.
  const address = brimmoc.sollith.server.address() as { port: number };
  const base = `http://127.0.0.1:${address.port}`;
  const answered = (answer: { status: number; data: unknown }) => {
    // The client does not reject on a status, so this check has to. Without it a refused change
    // would surface only later, as a read that did not change, with the server's message lost.
    if (answer.status < 200 || answer.status >= 300) {
      throw new Error(`Answered ${answer.status}: ${JSON.stringify(answer.data)}`);
    }
    return answer.data;
  };
  return {
    async send(method, path, body, key) {
      const headers = await headersOf(main, key);
      return answered(await http.request({ method, url: `${base}${path}`, data: body, headers }));
    },
    async upload(path, part, name, bytes, key) {
      // No content type is set for the form: axios derives it together with the boundary it
      // writes.
      const form = new FormData();
      form.append(part, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
      return answered(
        await http.post(`${base}${path}`, form, { headers: await headersOf(main, key) }),
      );
    },
    async read(path) {
      // The status is returned instead of being passed through `answered`, so a 404 from before
      // the change can be compared with the 200 that follows it.
      const { status, data } = await http.get(`${base}${path}`, { headers: await headersOf(main) });
      return { status, data };
    },
  };
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

// The tables are evaluated while the tests are being declared, before any server runs. That is why
// each change is a function that receives the calls, and not a request made in place.
describe('the main back end after a restart', () => {
  // Each kind: the change made through its route, and the read that shows it.
  it.each<[string, (calls: MainCalls) => Promise<unknown>, string]>([
    [
      'a task added to a stored log',
      (calls) =>
        calls.send(
          'POST',
          '/api/BrimmocTask/9001/task',
          { sollithTaskId: 1, date: '2026-03-02T08:00:00Z', notes: 'Added' },
          'task-1',
        ),
      '/api/BrimmocLog/details/9001',
    ],
    [
      'a work log',
      (calls) =>
        calls.send(
          'POST',
          '/api/BrimmocLog/log-submission',
          {
            logSubmission: {
              tasks: [{ taskId: 2, date: '2026-03-02T08:00:00Z', userEntries: [] }],
            },
          },
          'log-1',
        ),
      // The first log after the seeded ones.
      '/api/BrimmocLog/details/8004',
    ],
    [
      "a decision on a seeded log's task",
      async (calls) => {
        // The task's id is looked up when the change runs. The list is accepted under either field
        // name, and the first task in it is the one approved.
        const log = (await calls.read('/api/BrimmocLog/details/9001')).data as {
          logSubmissionTasks?: { id: number }[];
          tasks?: { id: number }[];
        };
        const [task] = log.logSubmissionTasks ?? log.tasks ?? [];
        return calls.send(
          'POST',
          `/api/BrimmocApproval/tasks/${task!.id}/approve`,
          { approverEmail: 'tamsin.okafor@velqa.example', notes: 'Fine' },
          'decision-1',
        );
      },
      '/api/BrimmocLog/details/9001',
    ],
    [
      'a crew',
      (calls) =>
        calls.send(
          'POST',
          '/api/Crew',
          { name: 'Night shift', crewMembers: [{ userId: 601 }, { userId: 602 }] },
          'crew-1',
        ),
      '/api/Crew/my-crews',
    ],
    [
      'a stock item',
      (calls) => calls.send('POST', '/api/brimmoc/item', { partNumber: 'KEPT-ITEM-1' }, 'item-1'),
      '/api/brimmoc/item/search?query=KEPT',
    ],
    [
      'a package',
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/inventory/packages/create',
          {
            shipment: { warehouseId: 1, vendorName: 'Acme Pumps' },
            packages: [{ packageDescription: 'Kept crate' }],
          },
          'package-1',
        ),
      '/api/brimmoc/inventory/v2/tree/root?warehouseId=1&pageSize=5',
    ],
    [
      "an item's label fields",
      (calls) =>
        calls.send(
          'PUT',
          '/api/brimmoc/item/3001',
          { partNumber: 'PN-KEPT', itemType: 1, unitWeightKg: 2.5 },
          'label-1',
        ),
      '/api/brimmoc/item/3001',
    ],
    [
      "a package's status",
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/inventory/packages/bulk-status',
          { PackageIds: [1000], NewStatus: 4 },
          'bulk-1',
        ),
      '/api/brimmoc/inventory/packages/1000',
    ],
    [
      'a kit',
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/kitting/create-from-selection',
          {
            kitName: 'Pump kit',
            kitDescription: null,
            targetPackageType: 1,
            warehouseId: 1,
            confirmedItems: [
              {
                type: 'item',
                itemId: 3003,
                sourcePackageId: 1000,
                requestedQuantity: 2,
                uom: 'EA',
              },
            ],
          },
          'kit-1',
        ),
      '/api/brimmoc/kitting?status=pending',
    ],
    [
      'a transfer',
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/MreqTransfer',
          {
            fromWarehouseId: 1,
            toWarehouseId: 2,
            requestType: 0,
            lineItems: [{ lineNumber: 1, packageId: 1002, itemId: 3001, requestedQuantity: 4 }],
            requestedByUserId: 502,
          },
          'transfer-1',
        ),
      '/api/brimmoc/MreqTransfer',
    ],
    [
      'an adjustment',
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/InventoryAdjustment',
          {
            adjustmentType: 1,
            warehouseId: 1,
            lineItems: [{ lineNumber: 1, itemId: 3001, packageId: 1002, adjustmentQuantity: 2 }],
          },
          'adjustment-1',
        ),
      '/api/brimmoc/InventoryAdjustment',
    ],
    [
      'a warehouse location',
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/WarehouseLocation',
          { warehouseId: 1, type: 'BIN', code: 'K-1' },
          'location-1',
        ),
      '/api/brimmoc/WarehouseLocation?warehouseId=1',
    ],
    [
      'a warehouse',
      (calls) =>
        calls.send('POST', '/api/brimmoc/warehouse', { name: 'Kept yard', code: 'KY' }, 'yard-1'),
      '/api/brimmoc/warehouse',
    ],
    [
      'an asset document',
      (calls) =>
        calls.upload(
          '/api/brimmoc/asset-documents/staging/session-1/upload',
          'file',
          'crate.png',
          PNG,
          'document-1',
        ),
      '/api/brimmoc/asset-documents/staging/session-1',
    ],
  ])('keeps %s', async (_kind, change, readPath) => {
    let calls = mainCalls(await start());
    // Taken before the change as a baseline. For a record that does not exist yet it may be a 404,
    // which serves just as well.
    const seeded = await calls.read(readPath);
    await change(calls);
    const changed = await calls.read(readPath);
    // The change must be visible in this read. Otherwise the comparison after the restart could
    // succeed on seeded data alone and prove nothing about keeping.
    expect(changed).not.toEqual(seeded);

    await stop();
    calls = mainCalls(await start());
    // Status and whole body are compared, so generated values such as ids must also come back as
    // they were, not be made anew at the start.
    expect(await calls.read(readPath)).toEqual(changed);
  });

  // Routes that keep their keys' answers themselves: a change made again after a later one
  // would show.
  type Change = (calls: MainCalls) => Promise<unknown>;
  // Each row has a first change, a later one and a read. For the package, b-1 sets status 4 and
  // b-2 sets status 1; if b-1 were applied again after the restart, the read would show 4 in place
  // of 1. The later change is what makes a wrongly repeated one visible.
  it.each<[string, Change, Change, string]>([
    [
      'a crew',
      (calls) =>
        calls.send(
          'POST',
          '/api/Crew',
          { name: 'Day shift', crewMembers: [{ userId: 601 }] },
          'c-1',
        ),
      async (calls) => {
        // The update needs the id of an existing crew, so the first one in the user's list is read
        // when the change runs.
        const [crew] = (await calls.read('/api/Crew/my-crews')).data as { id: number }[];
        return calls.send(
          'PUT',
          `/api/Crew/${crew!.id}`,
          { name: 'Late shift', crewMembers: [{ userId: 602 }] },
          'c-2',
        );
      },
      '/api/Crew/my-crews',
    ],
    [
      "a package's status",
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/inventory/packages/bulk-status',
          { PackageIds: [1000], NewStatus: 4 },
          'b-1',
        ),
      (calls) =>
        calls.send(
          'POST',
          '/api/brimmoc/inventory/packages/bulk-status',
          { PackageIds: [1000], NewStatus: 1 },
          'b-2',
        ),
      '/api/brimmoc/inventory/packages/1000',
    ],
    [
      'a form image',
      (calls) => calls.upload('/api/FormImageUpload', 'file', 'meter.png', PNG, 'f-1'),
      (calls) => calls.upload('/api/FormImageUpload', 'file', 'dial.png', PNG, 'f-2'),
      '/api/FormImageUpload/7003/download',
    ],
  ])(
    'answers %s sent again under its key after a restart as before, without applying it again',
    async (_kind, change, later, readPath) => {
      let calls = mainCalls(await start());
      const first = await change(calls);
      await later(calls);
      // Read after both changes, so it holds the state that the repeated request must leave alone.
      const read = await calls.read(readPath);

      await stop();
      calls = mainCalls(await start());
      // The same function sends the same key and body as before. Equality with the first answer
      // shows that the answer itself outlived the restart, even though a later change has happened
      // since.
      expect(await change(calls)).toEqual(first);
      expect(await calls.read(readPath)).toEqual(read);
    },
  );
});
