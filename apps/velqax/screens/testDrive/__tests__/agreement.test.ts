/*
 * Tests the agreement from its HTML page to the upload and check-in, with the device's file and
 * print functions replaced by a recorder and the requests going to a test back end. The page tests
 * cover type names, escaping and image sources. The upload tests follow one attempt or two through
 * the printed page, the received requests and the files left on the device. Attempts that share a
 * `prepared` holder show what a retry reuses.
 */
import axios from 'axios';

import { setAppStates } from '@common/features/appState';

import store from '../../../store';
import { velqaxStateOf } from '../../../../../tools/server/src/routes/velqax';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { escapeHtml, getAgreementHtml, translateTestDriveType } from '../agreement/agreementHtml';
import { fittedSize, setDocumentPort, type DocumentPort } from '../agreement/documentPort';
import { generateAndUploadDocument, type PreparedImages } from '../agreement/uploadAgreement';

let backEnd: VelqaxBackEnd;
let token: string;

/** A recording stand-in of the device: files are names in a set, the PDF a small buffer. */
function recordingPort() {
  // Starts with the two files the caller hands over. Each copy or PDF made is added and each
  // deletion removes one, so an empty set at the end means that all were deleted.
  const files = new Set<string>(['file:///cache/signature.png', 'file:///cache/licence.jpg']);
  const printed: string[] = [];
  const resized: string[] = [];
  let pdfs = 0;
  const port: DocumentPort = {
    async resizeToPng(uri) {
      resized.push(uri);
      // The copy gets a name of its own, so the original and the copy each have to be deleted.
      const copy = `${uri}.fitted.png`;
      files.add(copy);
      return copy;
    },
    // The content names the file it was read from, so a test can tell from the page which file an
    // image came from.
    readBase64: async (uri) => Buffer.from(`png of ${uri}`).toString('base64'),
    async printToPdf(html) {
      printed.push(html);
      // The counter gives each printed PDF its own name, so a second print does not hide a first
      // one that was left behind.
      pdfs += 1;
      const uri = `file:///cache/print-${pdfs}.pdf`;
      files.add(uri);
      return uri;
    },
    async deleteFile(uri) {
      files.delete(uri);
    },
    saveSignature: async () => 'file:///cache/signature.png',
    // The text is 18 bytes long, which is the size expected of the uploaded part.
    formFileOf: async (_uri, name, type) => new Blob(['%PDF-1.4 agreement'], { type }),
  };
  return { port, files, printed, resized };
}

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  // The token is kept for the requests sent with axios directly, which have to set the header
  // themselves.
  token = await backEnd.signIn('lan');
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
});

/**
 * The variant and the copilot hold markup, quotes and an ampersand, so the page must escape them
 * while the check-in must send the copilot unchanged.
 */
const activity = {
  id: 'ACT-1',
  activityTypeName: 'Overnight Test Drive',
  variant: 'Zeltra <b>White</b>',
  copilot: 'Bo "Wenhai" & co',
  appointmentId: 'APT-1',
  modelId: '501',
  variantId: '9001',
};
/**
 * Builds a new object per call, as the screen does for each attempt.
 */
const upload = () => ({
  activityId: 'ACT-1',
  activity,
  saleOpp: { id: 'SO-1' },
  customerName: '<script>alert(1)</script>Zhang',
  customerPhone: '13800138000',
  customerEmail: 'zhang.wei@example.cn',
  signatureUri: 'file:///cache/signature.png',
  driverLicenseUri: 'file:///cache/licence.jpg',
  signTime: new Date(Date.UTC(2026, 2, 8, 6, 0)),
});

describe('the agreement page', () => {
  it.each([
    ['Test Drive', '常规试驾'],
    ['Overnight Test Drive', '隔夜试驾'],
    ['No Copilot Test Drive', '无陪同试驾'],
    ['Remote Test Drive', '上门试驾'],
    ['Call', ''],
    [undefined, ''],
  ])('prints the type %p as %p', (type, name) => {
    // A type outside the four test drives, or none at all, prints as an empty text.
    expect(translateTestDriveType(type)).toBe(name);
  });

  it('escapes every field and carries only PNG data URIs as images', () => {
    // The signature is a PNG data URI and must stay; the licence source is a script URL and must
    // not reach the page.
    const html = getAgreementHtml({
      customerName: '<img src=x onerror=alert(1)>',
      vehicleName: 'A & B',
      copilotName: `"Bo" 'Li'`,
      signatureSrc: 'data:image/png;base64,iVBORw0KGgo=',
      driverLicenseSrc: 'javascript:alert(1)',
    });
    expect(html).toContain(escapeHtml('<img src=x onerror=alert(1)>'));
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('&quot;Bo&quot; &#39;Li&#39;');
    expect(html).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(html).not.toContain('javascript:');
    // This source starts like a PNG data URI but breaks out of the attribute after the comma, so
    // checking the prefix alone would not do.
    expect(getAgreementHtml({ signatureSrc: 'data:image/png;base64,"><script>' })).not.toContain(
      '<script>',
    );
    // Without any fields the page is still built.
    expect(getAgreementHtml()).toContain('Test Drive Agreement');
  });

  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [1000, 1000, null],
    [800, 600, null],
  ])('fits %p × %p within 1000 × 1000 as %p', (width, height, size) => {
    // 4000 × 3000 is scaled by 0.25 to 1000 × 750, so the longer side sets the factor. Null means
    // no resizing, which includes a side of exactly 1000.
    expect(fittedSize(width, height)).toEqual(size);
  });
});

describe('the agreement upload and check-in against the back end', () => {
  it('puts a multipart form with a boundary, then checks in, and leaves no file behind', async () => {
    const { port, files, printed } = recordingPort();
    // The call returns the port that was set before; `finally` puts it back even when an
    // expectation fails, so later tests do not inherit the recorder.
    const previous = setDocumentPort(port);
    try {
      await expect(generateAndUploadDocument(upload())).resolves.toBe(true);
    } finally {
      setDocumentPort(previous);
    }
    const received = await backEnd.received();
    const put = received.filter((entry) => entry.path === '/vaz/signActivity/ACT-1').at(-1)!;
    // The boundary has to be in the header, since the back end cannot split the parts without it.
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(put.body).toEqual({
      parts: [
        { name: 'file', filename: 'TestDriveAgreement.pdf', mimeType: 'application/pdf', size: 18 },
      ],
    });
    // The activity's `modelId` is sent as `model` and its `variantId` as `equipmentResourceId`;
    // the copilot's quotes and ampersand arrive unescaped.
    expect(backEnd.checkIns().at(-1)).toEqual({
      appointmentId: 'APT-1',
      model: '501',
      coPilotC: 'Bo "Wenhai" & co',
      equipmentResourceId: '9001',
      email: 'zhang.wei@example.cn',
      phone: '13800138000',
    });
    const [html] = printed;
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;Zhang');
    expect(html).not.toContain('<script>');
    expect(html).toContain('Zeltra &lt;b&gt;White&lt;/b&gt;');
    expect(html).toContain('Bo &quot;Wenhai&quot; &amp; co');
    expect(html).toContain('隔夜试驾');
    // The text inside the image names the `.fitted.png` copy, which shows that the signature was
    // resized before it was read.
    expect(html).toContain(
      `data:image/png;base64,${Buffer.from('png of file:///cache/signature.png.fitted.png').toString('base64')}`,
    );
    // The originals, the resized copies and the PDF are all gone after success.
    expect([...files]).toEqual([]);
    expect(store.getState().requests.loading).toBe(false);
  });

  it('after a failed upload sends no check-in, deletes the files, and a retry starts from the upload', async () => {
    const { port, files, resized, printed } = recordingPort();
    const previous = setDocumentPort(port);
    // Counted beforehand because other tests in this file check in as well; only the difference
    // matters.
    const checkInsBefore = backEnd.checkIns().length;
    const prepared: { current: PreparedImages | null } = { current: null };
    try {
      // Makes the next upload fail; the `txId` given here is expected back as the error's
      // `requestId`.
      await backEnd.next('PUT /vaz/signActivity', { status: 500, txId: 'tx-sign' });
      await expect(generateAndUploadDocument(upload(), prepared)).rejects.toMatchObject({
        requestId: 'tx-sign',
      });
      expect(backEnd.checkIns()).toHaveLength(checkInsBefore);
      // The files are deleted after a failure too, so a retry cannot read them again and depends
      // on what `prepared` holds.
      expect([...files]).toEqual([]);
      expect(store.getState().requests.loading).toBe(false);

      await expect(generateAndUploadDocument(upload(), prepared)).resolves.toBe(true);
    } finally {
      setDocumentPort(previous);
    }
    // Two resizes over both attempts are one for each image, so the retry reused the prepared
    // images. The page, in contrast, was printed once per attempt.
    expect(resized).toHaveLength(2);
    expect(printed).toHaveLength(2);
    expect(backEnd.checkIns()).toHaveLength(checkInsBefore + 1);
    expect([...files]).toEqual([]);
  });

  it('does nothing before both records are in', async () => {
    const { port, printed } = recordingPort();
    const previous = setDocumentPort(port);
    try {
      // A missing record resolves to false instead of rejecting, which is why the screen looks at
      // the result before it goes back.
      await expect(generateAndUploadDocument({ ...upload(), saleOpp: null })).resolves.toBe(false);
    } finally {
      setDocumentPort(previous);
    }
    expect(printed).toEqual([]);
    expect(store.getState().requests.loading).toBe(false);
  });

  it('uploads again after a lost answer under the same key: the agreement is stored once', async () => {
    const { port } = recordingPort();
    const previous = setDocumentPort(port);
    const prepared: { current: PreparedImages | null } = { current: null };
    // Reads the server's own state, since the client cannot tell whether a request with a lost
    // answer was stored.
    const stored = () =>
      velqaxStateOf(backEnd.server.context).agreements.filter(
        (agreement) => agreement.activityId === 'ACT-1',
      ).length;
    const before = stored();
    try {
      // The connection is dropped after the request was handled: the call rejects, yet the
      // agreement is already stored.
      await backEnd.next('PUT /vaz/signActivity', { drop: 'after' });
      await expect(generateAndUploadDocument(upload(), prepared)).rejects.toBeDefined();
      expect(stored()).toBe(before + 1);
      await expect(generateAndUploadDocument(upload(), prepared)).resolves.toBe(true);
    } finally {
      setDocumentPort(previous);
    }
    // The retry succeeded without adding a second agreement.
    expect(stored()).toBe(before + 1);
    const puts = (await backEnd.received()).filter(
      (entry) => entry.path === '/vaz/signActivity/ACT-1',
    );
    // The last two uploads are the lost one and its retry; earlier ones for this activity come
    // from other tests.
    const [lost, again] = puts.slice(-2).map((entry) => entry.headers['idempotency-key']);
    expect(lost).toMatch(/^[\w-]{8,}$/);
    // Both attempts were given the same `prepared` holder, and the equal key lets the back end
    // recognise the second as a repeat.
    expect(again).toBe(lost);
  });

  it.each([
    ['a forced type without a boundary', 'multipart/formdata'],
    ['form data without a boundary', 'multipart/form-data'],
    ['another type', 'application/pdf'],
  ])('the back end refuses %s with 400', async (_name, contentType) => {
    // Sent with axios directly so the test can set the content type itself. The key differs per
    // case, as in 'agreement-multipart-form-data', so no case counts as a repeat of another.
    const answer = await axios.put(`${backEnd.url}/vaz/signActivity/ACT-1`, '%PDF-1.4', {
      adapter: 'http',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': contentType,
        'Idempotency-Key': `agreement-${contentType.replace(/\W+/g, '-')}`,
      },
      // Lets axios resolve on a 400 instead of throwing, so the status can be compared.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
  });
});
