/*
 * Exercises the document, record-list and form-image calls against a locally started back end over
 * real HTTP. One back end and one bearer, `ada`, are made once and shared by the tests; after each
 * test the back end is reset, so faults and uploads of one case do not reach the next. Faults such
 * as a refused, lost or late upload answer are switched on through `control` just before the call
 * under test. Much of the checking is about pick keys: a repeated key must lead to the same
 * document, a new key to a new one.
 */
import axios from 'axios';

import { BRIMMOC_LOTO_CONTROL_ROUTE } from '../../../../tools/server/src/routes/brimmoc/brimmocLotoDocumentRoutes';
import { readSettings } from '../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { renderHook } from '@testing-library/react-native';

import { useUnifiedLogin } from '@common/features/login';
import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';

import { fetchLotoRequests } from '../facopsEndpoints';
import {
  downloadLotoDocument,
  getLotoDocuments,
  preUploadLotoDocument,
  uploadLotoDocuments,
} from '../lotoDocuments';
import { getFormImageDownloadUrl, uploadFormImage } from '../ptpImageUpload';

// Jest hoists this mock above the imports, so code that asks for a token gets the mock. Its value
// is set in `beforeAll`, once a real token exists.
jest.mock('@common/features/login/getAndRefreshToken', () => ({ getAndRefreshToken: jest.fn() }));

let backEnd: BrimmocBackEnd;
let ada: string;

beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  ada = await backEnd.tokenOf('ada');
  jest.mocked(getAndRefreshToken).mockResolvedValue(ada);
});
afterEach(() => backEnd.reset());
afterAll(() => backEnd.stop());

const FILE = { uri: 'file:///tmp/p.png', type: 'image/png', name: 'p.png' };
/**
 * Switches a fault on in the back end. The 204 check makes a refused switch fail here, not later
 * as a puzzling upload result.
 */
const control = async (body: unknown) => {
  const response = await axios.post(`${backEnd.facopsUrl}${BRIMMOC_LOTO_CONTROL_ROUTE}`, body, {
    headers: { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential },
  });
  expect(response.status).toBe(204);
};

describe('documents on the local facilities back end', () => {
  it('lists the seeded documents of a record and downloads a photo as an image data URL', async () => {
    const documents = await getLotoDocuments(1000, ada);
    expect(documents.map((d) => d.contentType)).toEqual([
      ...Array(5).fill('image/png'),
      'application/pdf',
    ]);
    // The first document is one of the five PNGs, so the result must be an image data URL.
    await expect(downloadLotoDocument(documents[0].id, ada)).resolves.toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
  });

  it('keeps one document for a pre-upload sent twice with one key', async () => {
    const first = await preUploadLotoDocument(FILE, '', ada, undefined, 'pick-1');
    const again = await preUploadLotoDocument(FILE, '', ada, undefined, 'pick-1');
    const other = await preUploadLotoDocument(FILE, '', ada, undefined, 'pick-2');
    expect(again.id).toBe(first.id);
    expect(other.id).not.toBe(first.id);
  });

  it.each([
    ['with a message', 'disk full', 'Pre-upload failed: disk full'],
    ['without one', '', 'Pre-upload failed: Request failed with status code 500'],
  ])('names a refused upload %s', async (_case, failUpload, message) => {
    // An empty `failUpload` still makes the upload fail; with no server text to show, the message
    // falls back to the HTTP client's own. The next upload, `pick-4`, succeeds without another
    // control call, so the fault is spent on one upload.
    await control({ failUpload });
    await expect(preUploadLotoDocument(FILE, '', ada, undefined, 'pick-3')).rejects.toThrow(
      message,
    );
    await expect(preUploadLotoDocument(FILE, '', ada, undefined, 'pick-4')).resolves.toHaveProperty(
      'id',
    );
  });
});

describe('one document per picked file', () => {
  const count = async (lotoId: number) => (await getLotoDocuments(lotoId, ada)).length;

  it('stores a record upload once when its answer is lost and the same pick is sent again', async () => {
    // The count is compared with a baseline because the record may already hold seeded documents.
    const before = await count(1003);
    await control({ loseUploadAnswer: true });
    await expect(
      uploadLotoDocuments(1003, [FILE], ada, 'general', undefined, 'pick-lost'),
    ).rejects.toThrow();
    // The same key is what ties this send to the stored document. A new key here would raise the
    // count by two.
    const again = await uploadLotoDocuments(1003, [FILE], ada, 'general', undefined, 'pick-lost');
    expect(await count(1003)).toBe(before + 1);
    expect((await getLotoDocuments(1003, ada)).map((document) => document.id)).toContain(
      again[0].id,
    );
  });

  it('answers a send of the same pick made while the first waits for its late answer with the same document', async () => {
    const before = await count(1004);
    await control({ delayUploadAnswer: 300 });
    // Deliberately not awaited: the second send has to start while this one is still open. The 100
    // ms pause lets the first arrive, and the 300 ms delay keeps its answer back beyond that.
    const late = uploadLotoDocuments(1004, [FILE], ada, 'general', undefined, 'pick-late');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const second = await uploadLotoDocuments(1004, [FILE], ada, 'general', undefined, 'pick-late');
    expect((await late)[0].id).toBe(second[0].id);
    expect(await count(1004)).toBe(before + 1);
  });
});

describe('the record list filters on the local facilities back end', () => {
  // The list's requests carry the bearer that the bound login attaches.
  beforeEach(() => {
    renderHook(() => useUnifiedLogin({}));
  });

  it.each([
    [
      'a discipline by its number',
      { discipline: '1' },
      (row: Row) => row.discipline === 'Electrical',
    ],
    [
      'a discipline outside the known names as "Other"',
      { discipline: '4' },
      (row: Row) => row.discipline === 'Piping & Valves',
    ],
    ['a lock colour', { lockColor: 'Blue' }, (row: Row) => row.lockColor === 'Blue'],
    [
      'the placer in any case',
      { placedByEmail: 'ADA.lovelace@velqa.example' },
      (row: Row) => row.placedByEmail === 'ada.lovelace@velqa.example',
    ],
    ['"all" as no filter', { discipline: 'all', lockColor: 'all' }, () => true],
  ])('narrows the rows by %s', async (_case, filters, keeps) => {
    const page = await fetchLotoRequests({ ...filters, pageSize: 100 });
    expect(page.errorMessage).toBeUndefined();
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((row) => keeps(row as unknown as Row))).toBe(true);
    // The total must count the filtered rows. This holds while the matches fit in the one page of
    // 100.
    expect(page.totalRecords).toBe(page.data.length);
  });
});

/**
 * Just the fields the row predicates read; the fetched rows are cast to it.
 */
type Row = { discipline: string; lockColor: string; placedByEmail: string };

describe('form images on the local main back end', () => {
  it('stores one image per key and serves it at its download address', async () => {
    const first = await uploadFormImage(FILE, ada, 'photo-1');
    const again = await uploadFormImage(FILE, ada, 'photo-1');
    const other = await uploadFormImage(FILE, ada, 'photo-2');
    // Both id and the other fields must match: a repeated key returns the first answer again.
    expect(again).toEqual(first);
    expect(other.id).not.toBe(first.id);
    expect(first).toMatchObject({ dmsFileUuid: expect.any(String), fileName: expect.any(String) });
    const download = await axios.get(getFormImageDownloadUrl(first.id), {
      headers: { Authorization: `Bearer ${ada}` },
    });
    expect(download.status).toBe(200);
  });

  it('names the server message of a refused upload', async () => {
    await expect(uploadFormImage(FILE, 'not-a-token', 'photo-3')).rejects.toThrow(/bearer|token/i);
  });
});
