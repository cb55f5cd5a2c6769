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

let folder: string;
let running: { main: LocalServer; brimmoc: BrimmocServers; facops: string } | undefined;

/** The back end on the test's data file, as `npm run server` starts it. */
async function start() {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: join(folder, 'received.db'),
  };
  const main = await buildServer(settings);
  const brimmoc = await buildBrimmocServers(settings, main.context.tokens, main.context.store);
  await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  const facops = await brimmoc.facops.listen({ host: '127.0.0.1', port: 0 });
  running = { main, brimmoc, facops };
  return running;
}

async function stop() {
  if (!running) return;
  const { main, brimmoc } = running;
  running = undefined;
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'brimmoc-kept-'));
});

afterEach(async () => {
  await stop();
  rmSync(folder, { recursive: true, force: true });
});

const headersOf = async (server: LocalServer, key?: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser('tamsin')!)).accessToken}`,
  ...(key ? { 'Idempotency-Key': key } : {}),
});

const RECORD = { asset: 'Chiller 7', locationId: 2, lotoLockColorId: 1, numberOfLocks: 2 };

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
    let { main, facops } = await start();
    const created = await http.post(`${facops}/api/Loto/requests`, RECORD, {
      headers: await headersOf(main, 'record-key-1'),
    });
    expect(created.status).toBe(200);
    const id = created.data.id as number;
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
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x10]);
    const upload = multipart('permit.pdf', bytes);
    const uploaded = await http.post(`${facops}/api/Documents/Loto/${id}/documents`, upload.body, {
      headers: { ...(await headersOf(main, 'document-key-1')), 'Content-Type': upload.contentType },
    });
    expect(uploaded.status).toBe(200);
    const [document] = uploaded.data as { id: number }[];

    await stop();
    ({ main, facops } = await start());
    const headers = await headersOf(main);

    const read = await http.get(`${facops}/api/Loto/requests/${id}`, { headers });
    expect(read.data).toMatchObject({ id, asset: 'Chiller 7', lockLocation: 'Panel B' });
    const list = await http.get(`${facops}/api/Loto/requests?pageNumber=1&pageSize=500`, {
      headers,
    });
    const listed = (list.data.data as { id: number; lockLocation?: string }[]).filter(
      (row) => row.id === id,
    );
    expect(listed).toEqual([expect.objectContaining({ lockLocation: 'Panel B' })]);
    const comments = await http.get(`${facops}/api/Loto/requests/${id}/comments`, { headers });
    expect(comments.data).toEqual([expect.objectContaining({ text: 'Locks placed' })]);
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
    const next = await http.post(`${facops}/api/Loto/requests`, RECORD, {
      headers: await headersOf(main, 'record-key-3'),
    });
    expect(next.data.id).toBe(id + 1);
  });
});
