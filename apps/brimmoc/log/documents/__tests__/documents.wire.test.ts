// The document calls against the local main back end.
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { sendFormsAsBytes } from '../../../testSupport/formFetch';
import { postLogSubmission } from '../../review/submission';
import { getDocumentDataUrl, getTaskDocuments, uploadDocuments } from '../documentApi';
import { buildUploadForm } from '../uploadForm';

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
let token = '';
let restoreFetch: () => void;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('ada');
  // Stays in effect for the whole suite; the function it returns is kept so that `afterAll` can
  // undo it.
  restoreFetch = sendFormsAsBytes();
});
afterAll(async () => {
  restoreFetch();
  await backEnd.stop();
});
// The arrow returns the call's promise, so Jest waits for the DELETE to finish before the test
// body starts.
beforeEach(() => backEnd.control('DELETE', CONTROL));

/**
 * Submits a log with a single task and returns the id of the record created for it. Uploads and
 * listings refer to that id, not to the task id 7.
 */
async function storedRecordId(): Promise<number> {
  const date = new Date(2025, 0, 6, 9).toISOString();
  const [record] = await postLogSubmission(
    {
      logSubmission: {
        dateRangeStart: date,
        dateRangeEnd: date,
        notes: '',
        attachments: [],
        submittedByUserId: 502,
        logType: 2,
        tasks: [{ taskId: 7, quantity: null, notes: '', date, userEntries: [], approvalStatus: 0 }],
      },
    },
    token,
    `key-${Math.random()}`,
  );
  return record.id;
}

/**
 * `size` counts characters, which equals the byte count only for plain ASCII texts like the ones
 * used here.
 */
const pending = (name: string, text: string, type: string) => ({
  uri: `blob:${name}`,
  type,
  name,
  size: text.length,
  taskId: 7,
  date: new Date(),
  file: new Blob([text], { type }),
});

describe('log documents on the local back end', () => {
  it('uploads to a stored record, lists its documents and gives their bytes back', async () => {
    const recordId = await storedRecordId();
    const result = await uploadDocuments(
      buildUploadForm(
        [
          pending('site.JPG', 'jpeg bytes', 'image/jpeg'),
          pending('plan.pdf', 'pdf', 'application/pdf'),
        ],
        'ada.lovelace@velqa.example',
        recordId,
      ),
      token,
      'upload-key-0056',
    );
    expect(result).toEqual({
      success: true,
      documentIds: [expect.any(Number), expect.any(Number)],
    });
    const listed = await getTaskDocuments(token, recordId);
    // The extension comes back with its capitals, which is why `isImageFile` lowers the case
    // before comparing.
    expect(listed.map(({ name, extension }) => [name, extension])).toEqual([
      ['site.JPG', '.JPG'],
      ['plan.pdf', '.pdf'],
    ]);
    expect(listed[0].uploadedByUser?.name).toEqual(expect.any(String));
    // The media type in the address is taken from the download's content-type header, cut at the
    // first semicolon.
    expect(await getDocumentDataUrl(listed[0].id, token)).toBe(
      `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
    );
    // An id without documents gives an empty list, not an error.
    expect(await getTaskDocuments(token, recordId + 1000)).toEqual([]);
  });

  // The second column is a function so that it runs inside the test, after the DELETE in
  // `beforeEach`; a refusal set up while the table is built would come before it.
  it.each([
    [
      'a record the back end does not hold',
      async () => 99999,
      'Upload failed: logSubmissionTaskId names no stored task record',
    ],
    [
      'a refused upload',
      async () => {
        // The refusal is keyed by the task id 7 that `storedRecordId` submits, not by the record
        // id it returns.
        await backEnd.control('POST', CONTROL, { failUploadsForTask: [7] });
        return storedRecordId();
      },
      'Upload failed: The files could not be stored',
    ],
  ])('reports %s in its result', async (_case, recordOf, error) => {
    const recordId = await recordOf();
    const result = await uploadDocuments(
      buildUploadForm([pending('a.jpg', 'a', 'image/jpeg')], '', recordId),
      token,
      'upload-key-0099',
    );
    expect(result).toMatchObject({
      success: false,
      error,
      details: { message: expect.any(String) },
    });
  });

  it('reports a connection that never answers with the failure’s own message', async () => {
    // The dropped connection makes `fetch` itself reject, so there is no response body to take a
    // reason from and the "Upload failed: " prefix is not added.
    await backEnd.script('sollith', { path: '/api/BrimmocDocument/upload', kind: 'drop' });
    const result = await uploadDocuments(
      buildUploadForm([pending('a.jpg', 'a', 'image/jpeg')], '', await storedRecordId()),
      token,
      'upload-key-0112',
    );
    expect(result.success).toBe(false);
    // The conditional narrows the result type for TypeScript; the line above already fails the
    // test if the upload succeeded.
    expect(result.success ? '' : result.error).not.toMatch(/^Upload failed: /);
  });
});
