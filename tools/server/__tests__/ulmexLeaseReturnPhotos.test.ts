/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

/**
 * Covers the life of a lease return photo on a running local back end: reading the flow, uploading
 * as a multipart form, filling a category and removing a photo. Tests write through the upload
 * helper or a direct DELETE, then compare two views: the photo list the app reads and the uploads
 * and deletes that the control route reports. The server and token are shared, while the recorded
 * state is cleared before each test, so lists and counts start from the baseline.
 */
let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());
// Unlike the call helper, this request keeps the default status check of axios, so a reset that is
// refused fails the test at once.
beforeEach(() =>
  axios.delete(`${base}/control/ulmex`, {
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
    adapter: 'http',
  }),
);

const RN = 'RN100200301';
const PHOTOS = `/ulmex/${RN}/lease-return-photos`;
/**
 * The acquisition id is derived from the reference number. Uploads and removals must both name it,
 * and another one is answered with 400.
 */
const ACQ = `ACQ-${RN}`;

let keyNumber = 0;
/** A request; a change goes under a key of its own unless the test gives one. */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  { data, headers = {} }: { data?: unknown; headers?: Record<string, string> } = {},
) {
  // No Content-Type is set here: for a form it has to carry the multipart boundary, which is known
  // only once the body is encoded.
  const response = await axios.request({
    url: `${base}${url}`,
    method,
    data,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `photos-${(keyNumber += 1)}` }),
      ...headers,
    },
    adapter: 'http',
    validateStatus: () => true,
  });
  // Left unknown because the shape differs by route: an upload answers a bare string, the read an
  // object.
  return { status: response.status, data: response.data as unknown };
}

function form(fields: Record<string, string>, bytes = 'jpeg-bytes') {
  const body = new FormData();
  // An empty text leaves the file part out altogether instead of sending a file of no bytes.
  if (bytes !== '') body.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * The extra fields are spread last and so override the valid ones, which lets a case spoil a
 * single field. Without a key the headers stay empty and call generates a fresh one.
 */
const upload = (category: string, key?: string, extra: Record<string, string> = {}) =>
  call('POST', PHOTOS, {
    data: form({ category, acquisitionId: ACQ, referenceNumber: RN, ...extra }),
    headers: key ? { 'Idempotency-Key': key } : {},
  });

const state = async () =>
  (
    await axios.get(`${base}/control/ulmex/state`, {
      headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
      adapter: 'http',
    })
  ).data as { leaseReturnUploads: unknown[]; leaseReturnDeletes: unknown[] };

describe('the lease return photos of the local back end', () => {
  it('reads the flow: baseline categories first, the additional entry under its own key', async () => {
    const { status, data } = await call('GET', PHOTOS);
    expect(status).toBe(200);
    // Objects may hold more than is listed, but the photos array must match in length and order,
    // so an extra or moved category fails here.
    expect(data).toMatchObject({
      acquisitionId: ACQ,
      photos: [
        { category: 'front' },
        { category: 'rear' },
        { category: 'damage' },
        { category: 'wheels' },
      ],
      config: {
        additional_photos: {
          key: 'additional_photos',
          details: { damage: { maxPhotos: 3 }, wheels: { maxPhotos: 2 } },
        },
      },
      baselineEditable: true,
      additionalEditable: true,
    });
  });

  it('an upload answers the new id as its body, and the read then lists it', async () => {
    const first = await upload('damage');
    expect(first.status).toBe(200);
    expect(typeof first.data).toBe('string');
    const second = await upload('damage');
    const { data } = await call('GET', PHOTOS);
    // The first damage photo takes the place of the empty damage entry and the second follows it,
    // so the list grows from four entries to five while wheels stays last.
    expect((data as { photos: unknown[] }).photos).toEqual([
      { category: 'front' },
      { category: 'rear' },
      { category: 'damage', dmsId: first.data },
      { category: 'damage', dmsId: second.data },
      { category: 'wheels' },
    ]);
  });

  it('a repeat under the same key keeps one photo and gets the first answer', async () => {
    const first = await upload('front', 'key-front-1');
    const again = await upload('front', 'key-front-1');
    // Compares status and body, so the repeat must return the very id that the first upload was
    // given.
    expect(again).toEqual(first);
    expect((await state()).leaseReturnUploads).toHaveLength(1);
  });

  it.each([
    ['an unknown category', { category: 'roof' }],
    ['another acquisition', { acquisitionId: 'ACQ-OTHER' }],
    ['another reference number', { referenceNumber: 'RN1' }],
  ])('refuses %s', async (_name, extra) => {
    // Only the first case brings a category of its own; the other two fall back to front, a valid
    // one, so that their refusal comes from the field they change.
    const { status } = await upload(
      (extra as { category?: string }).category ?? 'front',
      undefined,
      extra,
    );
    expect(status).toBe(400);
    expect((await state()).leaseReturnUploads).toEqual([]);
  });

  it('refuses a category already full', async () => {
    // The flow allows two photos of wheels: uploads one and two pass and the third gets 400. Each
    // goes under a new key, so the third is a new request and not a replay.
    for (let i = 0; i < 2; i += 1) expect((await upload('wheels')).status).toBe(200);
    expect((await upload('wheels')).status).toBe(400);
  });

  it('removes a photo once: 204, then 404 for a new request, the repeat replayed', async () => {
    const { data: dmsId } = await upload('damage');
    const path = `${PHOTOS}/${String(dmsId)}?acquisitionId=${ACQ}`;
    // The fixed key makes the second DELETE a replay of the first answer, 204. The third call gets
    // a generated key, so it is handled afresh and finds the photo gone.
    const key = { 'Idempotency-Key': 'key-remove-1' };
    expect((await call('DELETE', path, { headers: key })).status).toBe(204);
    expect((await call('DELETE', path, { headers: key })).status).toBe(204);
    expect((await call('DELETE', path)).status).toBe(404);
    // Of the three requests only the first removed anything, so exactly one delete is recorded.
    expect((await state()).leaseReturnDeletes).toEqual([{ referenceNumber: RN, dmsId }]);
    // The photo no longer exists, yet the answer is 400 and not 404: the acquisition is checked
    // ahead of the photo.
    expect(
      (await call('DELETE', `${PHOTOS}/${String(dmsId)}?acquisitionId=ACQ-OTHER`)).status,
    ).toBe(400);
  });
});
