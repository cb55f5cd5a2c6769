/*
 * Checks the exact requests and results of the document calls against a small HTTP server on the
 * loopback address. A test puts its answers in `answers`, keyed by method and path, then calls the
 * function; the server records the request in `seen` and plays the scripted answer, or a 404 if
 * there is none. Both variables are replaced before each test, so indexes into `seen` count from
 * that test's first request. The environment is switched to local with the server's address before
 * any test runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import {
  deleteLotoDocument,
  downloadLotoDocument,
  formatFileSize,
  getLotoDocuments,
  isImageFile,
  linkLotoDocuments,
  preUploadLotoDocument,
  updateLotoDocumentDescription,
  uploadLotoDocuments,
} from '../lotoDocuments';

// A loopback stand-in of the facilities back end: each test scripts the answers by path.
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}
/**
 * Gets the recorded request and must end the response itself, otherwise the call under test would
 * hang.
 */
type Answer = (seen: Seen, res: ServerResponse) => void;

let server: Server;
let answers: Record<string, Answer>;
let seen: Seen[];

const json =
  (status: number, body: unknown): Answer =>
  (_seen, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
const text =
  (status: number, body: string, type = 'text/plain'): Answer =>
  (_seen, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Latin-1 maps each byte to one character, so multipart bodies with binary content can be
      // searched as text without bytes being lost or merged.
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      seen.push(entry);
      // The query is cut off, so an upload to `/documents?fileType=photo` finds the answer
      // scripted for `/documents`. Tests that care about the query read `seen[n].url`.
      const key = `${entry.method} ${entry.url.split('?')[0]}`;
      (answers[key] ?? json(404, { message: 'no such route' }))(entry, res);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Config.BRIMMOC_FACOPS_LOCAL_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await setEnvironment(EnvId.local, EnvRegion.us);
});
beforeEach(() => {
  // Fresh objects for each test: a leftover script could answer a request that should get the 404,
  // and old entries would shift the indexes into `seen`.
  answers = {};
  seen = [];
});
afterAll(async () => {
  delete Config.BRIMMOC_FACOPS_LOCAL_URL;
  await new Promise((resolve) => server.close(resolve));
});

const FILE = { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' };

describe('every document operation without a token', () => {
  // Calls are wrapped in functions so that they run inside the test, after the server is up and
  // `seen` is empty.
  it.each([
    ['upload', () => uploadLotoDocuments(7, [FILE], '')],
    ['list', () => getLotoDocuments(7, '')],
    ['download', () => downloadLotoDocument(3, '')],
    ['delete', () => deleteLotoDocument(3, '')],
    ['description', () => updateLotoDocumentDescription(3, 'x', '', 'describe-key-01')],
    ['pre-upload', () => preUploadLotoDocument(FILE, 'x', '')],
    ['link', () => linkLotoDocuments([3], 7, '')],
  ])('%s rejects before any request is sent', async (_name, call) => {
    await expect(call()).rejects.toThrow('Authentication token is required');
    expect(seen).toEqual([]);
  });
});

describe('failure messages', () => {
  const UPLOAD = 'POST /api/Documents/Loto/7/documents';
  // The rows fix the order in which a failure text is chosen: plain text, then `message`, `error`,
  // `detail`, then the whole body as JSON. An empty `message` counts as missing, so `{ message:
  // '', error: 'e' }` gives "Upload failed: e".
  it.each([
    ['a plain-text body as it is', text(400, 'too big'), 'Upload failed: too big'],
    ['message first', json(400, { message: 'm', error: 'e', detail: 'd' }), 'Upload failed: m'],
    ['error when message is empty', json(422, { message: '', error: 'e' }), 'Upload failed: e'],
    ['detail alone', json(400, { detail: 'only detail' }), 'Upload failed: only detail'],
    ['the body as JSON otherwise', json(500, { code: 9 }), 'Upload failed: {"code":9}'],
    [
      'a 5xx with an empty body',
      text(503, ''),
      'Upload failed: Request failed with status code 503',
    ],
  ])('upload: %s', async (_name, answer, message) => {
    answers[UPLOAD] = answer;
    await expect(uploadLotoDocuments(7, [FILE], 'tok')).rejects.toThrow(message);
  });

  it('download reads the server message out of the raw bytes', async () => {
    // A download is read as bytes, and so is its error body. The bytes have to be decoded and
    // parsed before `gone` can be found.
    answers['GET /api/Documents/documents/3/download'] = json(404, { message: 'gone' });
    await expect(downloadLotoDocument(3, 'tok')).rejects.toThrow(
      'Failed to download document: gone',
    );
  });

  it('a description failure always reads the same, and link names the server message', async () => {
    answers['PUT /api/Documents/documents/3/description'] = json(500, { message: 'x' });
    answers['PUT /api/Documents/documents/link-entity'] = json(409, { error: 'already linked' });
    // The anchored pattern matters: a plain string would match as a substring and let a server
    // text slip in after the fixed message.
    await expect(updateLotoDocumentDescription(3, 'd', 'tok', 'describe-key-02')).rejects.toThrow(
      /^Failed to update document description$/,
    );
    await expect(linkLotoDocuments([3], 7, 'tok')).rejects.toThrow('Link failed: already linked');
  });

  it('a list failure comes through as the HTTP client gave it', async () => {
    answers['GET /api/Documents/Loto/7/documents'] = json(500, { message: 'x' });
    // Callers can still read `response.status` here, since the error is not wrapped in a new one.
    await expect(getLotoDocuments(7, 'tok')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('requests and answers', () => {
  it('uploads every file as a "files" part with the bearer and the file type', async () => {
    answers['POST /api/Documents/Loto/7/documents'] = json(200, [{ id: 1, name: 'a.jpg' }]);
    await expect(uploadLotoDocuments(7, [FILE, FILE], 'tok', 'photo')).resolves.toEqual([
      { id: 1, name: 'a.jpg' },
    ]);
    const [request] = seen;
    expect(request.url).toBe('/api/Documents/Loto/7/documents?fileType=photo');
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The same file is sent twice, and two parts named `files` must arrive: repeated files are not
    // merged.
    expect(request.body.match(/name="files"/g)).toHaveLength(2);
  });

  it('turns a download into a data URL of its type, or of the default type without one', async () => {
    answers['GET /api/Documents/documents/3/download'] = text(200, 'hi!', 'image/png');
    // Sends no content type, which is what brings in the `application/octet-stream` default. The
    // byte 0xff is not valid UTF-8, so reading the body as text would spoil it; the bytes ff 00 10
    // must come out as `/wAQ`.
    answers['GET /api/Documents/documents/4/download'] = (_seen, res) => {
      res.writeHead(200, {});
      res.end(Buffer.from([0xff, 0x00, 0x10]));
    };
    await expect(downloadLotoDocument(3, 'tok')).resolves.toBe('data:image/png;base64,aGkh');
    await expect(downloadLotoDocument(4, 'tok')).resolves.toBe(
      'data:application/octet-stream;base64,/wAQ',
    );
  });

  it('gives a message instead of an empty image for an empty download', async () => {
    answers['GET /api/Documents/documents/3/download'] = text(200, '', 'image/png');
    // An empty body with status 200 is treated as a failure, so no caller gets a data URL with
    // nothing after the comma.
    await expect(downloadLotoDocument(3, 'tok')).rejects.toThrow('the file is empty');
  });

  it('lists an empty body as no documents and always deletes softly', async () => {
    // The body is an empty string, not `[]`, and still has to become an empty list.
    answers['GET /api/Documents/Loto/7/documents'] = text(200, '');
    answers['DELETE /api/Documents/documents/3'] = text(204, '');
    await expect(getLotoDocuments(7, 'tok')).resolves.toEqual([]);
    await deleteLotoDocument(3, 'tok');
    // Index 1, because the list call above made the first request.
    expect(seen[1].url).toBe('/api/Documents/documents/3?hardDelete=false');
  });
});

describe('pre-upload', () => {
  const PRE = 'POST /api/Documents/Loto/documents/pre-upload';
  // The 11 is the id the scripted pre-upload returns; the description call takes it from that
  // answer.
  const DESCRIBE = 'PUT /api/Documents/documents/11/description';

  it('stores a description and returns the first document with it', async () => {
    answers[PRE] = json(200, [{ id: 11, name: 'a.jpg' }]);
    answers[DESCRIBE] = text(204, '');
    await expect(preUploadLotoDocument(FILE, 'pump', 'tok')).resolves.toEqual({
      id: 11,
      name: 'a.jpg',
      description: 'pump',
    });
    // The second request carries the description, so the upload was sent first and its id used for
    // this call.
    expect(JSON.parse(seen[1].body)).toEqual({ description: 'pump' });
  });

  it('still counts as uploaded when the description cannot be stored', async () => {
    answers[PRE] = json(200, [{ id: 11, name: 'a.jpg' }]);
    answers[DESCRIBE] = json(500, { message: 'db down' });
    // The file is already stored at this point, so rejecting would make the caller think it was
    // not. The result carries two flags in place of `description`, and the error text is the fixed
    // one, without "db down".
    await expect(preUploadLotoDocument(FILE, 'pump', 'tok')).resolves.toEqual({
      id: 11,
      name: 'a.jpg',
      _descriptionUpdateFailed: true,
      _descriptionUpdateError: 'Failed to update document description',
    });
  });

  it.each([
    ['an empty list', json(200, []), 'No document returned from upload'],
    ['a body that is no list', json(200, { id: 11 }), 'No document returned from upload'],
    ['a server refusal', json(413, { message: 'too big' }), 'Pre-upload failed: too big'],
  ])('fails on %s and sends no description', async (_name, answer, message) => {
    answers[PRE] = answer;
    await expect(preUploadLotoDocument(FILE, 'pump', 'tok')).rejects.toThrow(message);
    // One request means the upload alone: without a document there is no id to describe.
    expect(seen).toHaveLength(1);
  });

  it('sends no description request for a blank description', async () => {
    answers[PRE] = json(200, [{ id: 11 }]);
    // Spaces alone count as no description, and the result gets no `description` field either.
    await expect(preUploadLotoDocument(FILE, '   ', 'tok')).resolves.toEqual({ id: 11 });
    expect(seen).toHaveLength(1);
  });
});

describe('file helpers judged by name', () => {
  // The text after the last dot decides, in any case: `archive.jpg.zip` is judged by `zip`. A name
  // without a dot has no extension, so `jpg` and `PNG` are not images.
  it.each([
    ['photo.JPG', true],
    ['scan.heic', true],
    ['a.b.webp', true],
    ['report.pdf', false],
    ['README', false],
    ['jpg', false],
    ['PNG', false],
    ['archive.jpg.zip', false],
  ])('isImageFile(%s) is %s', (name, expected) => {
    expect(isImageFile(name)).toBe(expected);
  });

  // Steps are of 1024 with at most two decimals and no trailing zeros: 1536 / 1024 is 1.5 KB, and
  // 1234567 / 1048576 is about 1.177, shown as 1.18 MB. GB is the largest unit, so 1024 ** 4 stays
  // 1024 GB.
  it.each([
    [0, '0 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [1234567, '1.18 MB'],
    [1024 ** 4, '1024 GB'],
  ])('formatFileSize(%d) is %s', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});
