/** @jest-environment node */
// The main listener's body limits by app: a body longer than its app sends is refused with 413
// before it is read; one within the limit is read, and so is the largest body each app sends;
// every route that takes a body has its app's limit; multipart forms keep their own limits.
import { randomBytes } from 'node:crypto';

import axios from 'axios';

import { declaredRoutesOf } from '../src/access';

import { buildServer, type LocalServer } from '../src/app';
import { bodyLimitOf, MAIN_BODY_LIMITS } from '../src/mainBodyLimits';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Looks for the exact prefix, not for the entry that would apply to a URL. A prefix missing from
 * the list makes the row fail with a TypeError at once, so a renamed entry does not go unnoticed.
 */
const limitOf = (prefix: string) => MAIN_BODY_LIMITS.find(([known]) => known === prefix)![1];
/** A JSON body of about `bytes` bytes. */
const bodyOf = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes) });
/**
 * Counted in binary: 1,048,576 bytes.
 */
const MB = 1024 * 1024;
/**
 * Issues a fresh token without naming an app, unlike a token meant for the intranet alone. The
 * user has to be one that findUser knows.
 */
const bearer = async (userId: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(userId)!)).accessToken}`,
});

/**
 * A signature as the delivery app sends it at its largest: a PNG data URL of an image fitted
 * within 1000 × 1000 that does not compress (4 bytes a pixel, a filter byte a row).
 */
function largestSignature(): string {
  // These 16 bytes plus 1000 rows of 4001 random ones make 4,001,016 bytes. Base64 turns each 3
  // bytes into 4 characters, so 5,334,688 characters follow the 22 of the data URL's prefix.
  const header = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const png = Buffer.concat([header, randomBytes(1000 * (1000 * 4 + 1))]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

describe('the main listener', () => {
  // Each row names the entry of MAIN_BODY_LIMITS that has to apply to its path. Some entries
  // overlap: an attachment upload also lies under /ehs-global/ or /ehs-eu/, and /api/logs under
  // /api/. The row then names the narrower one, and its limit is the one tested. The user differs
  // by app.
  it.each([
    ['the dashboards', 'POST', '/dataviz/api/pages/trends/filter-options', '/dataviz/', 'ada'],
    ['calling', 'PUT', '/yenvo/api/users/state', '/yenvo/api/', 'ada'],
    [
      'the business profile',
      'POST',
      '/api/partner/business-profile/contacts',
      '/api/partner/business-profile',
      'linus',
    ],
    ['the parts shop', 'POST', '/api/partsshop/tax', '/api/partsshop/', 'linus'],
    [
      'the purchase-order approvals',
      'POST',
      '/dashboardapi/v1/Task/search',
      '/dashboardapi/v1/',
      'ada',
    ],
    ['the room service', 'POST', '/fake/join', '/fake/', 'ada'],
    [
      'a safety attachment',
      'POST',
      '/ehs-global/api/v1/Attachment/upload',
      '/ehs-global/api/v1/Attachment/upload',
      'rosalind',
    ],
    [
      'a safety attachment (EU)',
      'POST',
      '/ehs-eu/api/v1/Attachment/upload',
      '/ehs-eu/api/v1/Attachment/upload',
      'lise',
    ],
    [
      'safety inspection',
      'POST',
      '/ehs-global/api/v1/Assignment/search',
      '/ehs-global/',
      'rosalind',
    ],
    [
      'safety inspection (EU)',
      'POST',
      '/ehs-eu/api/v1/Assignment/ehs-a1/answers',
      '/ehs-eu/',
      'lise',
    ],
    ['vehicle delivery', 'POST', '/ulmex/RN100200301/manual-signature', '/ulmex/', 'grace'],
    ['the intranet', 'POST', '/druv/MobileProfile/ProcessLogs', '/druv/', 'ada'],
    [
      'time keeping',
      'POST',
      '/fennick-bff/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard',
      '/fennick-bff/',
      'ada',
    ],
    ['China sales customers', 'POST', '/vaz/activity', '/vaz/', 'ada'],
    ['China sales test drives', 'POST', '/vys/testDriveCheckIn', '/vys/', 'ada'],
    ['China sales orders', 'POST', '/order/createActivity', '/order/', 'ada'],
    ['China sales invoices', 'POST', '/invoice/createFapiao/RN1', '/invoice/', 'ada'],
    [
      'the China chat',
      'POST',
      '/chatbot-application/survey-feedback',
      '/chatbot-application/',
      'ada',
    ],
    ['the name card', 'POST', '/businessCard/changePhoto', '/businessCard/', 'ada'],
    ['the point of sale', 'POST', '/commerce/logging/v1', '/commerce/', 'ada'],
    ['the installer chat', 'POST', '/velqa-one/ask-bot', '/velqa-one/', 'ada'],
    ['the sales assistant', 'POST', '/assistant/sales/chat/input', '/assistant/', 'ada'],
    ['the live assistant', 'POST', '/live-assist/api/wendrolt/addfeedback', '/live-assist/', 'ada'],
    ['the assistant preferences', 'POST', '/db_service/v0/profile/prefs', '/db_service/', 'ada'],
    [
      'the assistant feedback',
      'POST',
      '/feedback_service/v0/feedback',
      '/feedback_service/',
      'ada',
    ],
    ['the service feedback', 'POST', '/addfeedback', '/addfeedback', 'ada'],
    ['the token renewal', 'POST', '/auth/openid-connect/refresh', '/auth/', 'ada'],
    ['the stand-ins’ switches', 'POST', '/local/kronos/mode', '/local/', 'ada'],
    ['the log upload', 'POST', '/api/logs', '/api/logs', 'ada'],
    ['the document upload', 'POST', '/docapi/api/v1/files', '/docapi/', 'ada'],
    ['field service', 'POST', '/api/completedforms/lib-1', '/api/', 'ada'],
    ['the crash report', 'POST', '/api/crashlog', '/api/', 'ada'],
  ])(
    'refuses a body longer than %s sends with 413, and reads one within its limit',
    async (_, method, path, prefix, userId) => {
      const headers = {
        ...(await bearer(userId)),
        'Content-Type': 'application/json',
        'X-Request-ID': 'body-limits',
        'Idempotency-Key': `body-limits-${path.length}`,
      };
      // The body is already a JSON string and goes out at the length it was built with, which the
      // two sends below rely on.
      const send = (data: string) => http.request({ method, url: `${base}${path}`, data, headers });
      // The JSON around the padding adds 10 bytes, so this body is 11 bytes over the limit and the
      // next one 90 bytes under it.
      expect((await send(bodyOf(limitOf(prefix) + 1))).status).toBe(413);
      // Any status but 413 will do: an object with nothing but pad is not what these routes
      // expect, and a refusal of its content still shows that the body was read.
      expect((await send(bodyOf(limitOf(prefix) - 100))).status).not.toBe(413);
    },
  );

  // Guards routes added later: one whose URL matches no entry is listed here by method and URL.
  // Only GET, HEAD and OPTIONS are left out, so a DELETE route needs a limit as well. Paths under
  // /control/ and /__test/ are exempt.
  it('gives every route that takes a body the limit of its app', () => {
    const unlimited = declaredRoutesOf(server.app)
      .filter(({ method, url }) => !['GET', 'HEAD', 'OPTIONS'].includes(method))
      .filter(({ url }) => !/^\/(control|__test)\//.test(url) && bodyLimitOf(url) === undefined)
      .map(({ method, url }) => `${method} ${url}`);
    expect(unlimited).toEqual([]);
  });

  // The bodies are functions, so these megabytes are built only when their own test runs. Encoding
  // counts towards the limit: the 10 MB attachment becomes 13,981,016 characters of base64. The
  // log batch holds 500 rows with texts of 8013 and 2001 characters, about 5 million in all.
  it.each([
    [
      'a safety attachment of 10 MB as base64',
      '/ehs-global/api/v1/Attachment/upload',
      'rosalind',
      () => ({
        name: 'inspection-photo.jpg',
        data: randomBytes(10 * MB).toString('base64'),
        type: 'image/jpeg',
        key: 'Q7',
        refType: 'Assignment',
        refKey: 'ehs-a1',
        tags: ['photo'],
      }),
      200,
    ],
    [
      'a lease return’s agreement with the largest signature',
      '/ulmex/RN100200301/lease-return-agreements',
      'grace',
      () => ({
        signatureType: 'E_SIGN',
        signatureContent: largestSignature(),
        signerName: 'Alan Turing',
        mileageExceedsMechanicalLimits: false,
        odometerDiscrepancy: false,
        wetSignDocumentCollected: false,
      }),
      200,
    ],
    [
      'a hand-over signature at its largest',
      '/ulmex/RN100200301/manual-signature',
      'grace',
      () => ({ signatureContent: largestSignature(), recipientName: 'Alan Turing' }),
      200,
    ],
    [
      'a log batch of 500 long rows',
      '/api/logs',
      'ada',
      () => ({
        logs: Array.from({ length: 500 }, (_, index) => [
          Date.now() + index,
          `sendLogs err ${'m'.repeat(8000)}`,
          'e'.repeat(2001),
          1,
          'tovik',
        ]),
      }),
      204,
    ],
  ])('takes %s', async (_, path, userId, body, status) => {
    const answer = await http.post(`${base}${path}`, body(), {
      headers: {
        ...(await bearer(userId)),
        'Content-Type': 'application/json',
        'X-Request-ID': `largest-${path.length}`,
        'Idempotency-Key': `largest-${path.length}`,
      },
    });
    // Unlike the padded bodies above, these are complete requests, so the exact success status is
    // expected: the route has to accept the content, not merely read it.
    expect(answer.status).toBe(status);
  });

  it('reads a multipart upload by the multipart limits, not the route’s', async () => {
    const form = new FormData();
    form.append('metadata', JSON.stringify({ Name: 'CrashLogs.zip' }));
    form.append('file', new Blob([randomBytes(8 * MB)]), 'CrashLogs.zip');
    // No Content-Type is set here, because a multipart type has to name the boundary that is
    // generated when the form is encoded.
    const answer = await http.post(`${base}/docapi/api/v1/files`, form, {
      headers: { ...(await bearer('ada')), 'Idempotency-Key': 'largest-upload' },
    });
    // Keeps the test meaningful: only while the route's own limit is below the 8 MB of the file
    // does the 201 show that another limit was used. Raising the limit of /docapi/ to 8 MB or more
    // calls for a larger file here.
    expect(limitOf('/docapi/')).toBeLessThan(8 * MB);
    expect(answer.status).toBe(201);
  });
});
