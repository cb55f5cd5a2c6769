import axios from 'axios';

import { BRIMMOC_LOTO_CONTROL_ROUTE } from '../../../../tools/server/src/routes/brimmoc/brimmocLotoDocumentRoutes';
import { readSettings } from '../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../testSupport/brimmocBackEnd';
import { downloadLotoDocument, getLotoDocuments, preUploadLotoDocument } from '../lotoDocuments';
import { getFormImageDownloadUrl, uploadFormImage } from '../ptpImageUpload';

let backEnd: BrimmocBackEnd;
let ada: string;

beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  ada = await backEnd.tokenOf('ada');
});
afterEach(() => backEnd.reset());
afterAll(() => backEnd.stop());

const FILE = { uri: 'file:///tmp/p.png', type: 'image/png', name: 'p.png' };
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
    await control({ failUpload });
    await expect(preUploadLotoDocument(FILE, '', ada)).rejects.toThrow(message);
    await expect(preUploadLotoDocument(FILE, '', ada)).resolves.toHaveProperty('id');
  });
});

describe('form images on the local main back end', () => {
  it('stores one image per key and serves it at its download address', async () => {
    const first = await uploadFormImage(FILE, ada, 'photo-1');
    const again = await uploadFormImage(FILE, ada, 'photo-1');
    const other = await uploadFormImage(FILE, ada);
    expect(again).toEqual(first);
    expect(other.id).not.toBe(first.id);
    expect(first).toMatchObject({ dmsFileUuid: expect.any(String), fileName: expect.any(String) });
    const download = await axios.get(getFormImageDownloadUrl(first.id), {
      headers: { Authorization: `Bearer ${ada}` },
    });
    expect(download.status).toBe(200);
  });

  it('names the server message of a refused upload', async () => {
    await expect(uploadFormImage(FILE, 'not-a-token')).rejects.toThrow(/bearer|token/i);
  });
});
