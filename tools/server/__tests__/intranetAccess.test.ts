/** @jest-environment node */
// Who may call the intranet's HR routes: its readers with an intranet token; private records of
// an employee to the employee and their managers; badges removed by their own employee; keyed
// recognitions and to-do actions once per user and key.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { DERARORUZOV_APP_ID, DERARORUZOV_HR_PREFIX } from '../src/routes/deraroruzov';
import { SEEDED_PEER_ID, SEEDED_REPORT_ID } from '../src/routes/deraroruzovProfileSeeds';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * Set in beforeAll, so tests and helpers may read these three only while they run. The it.each
 * tables below are built earlier, when the file loads, and therefore use only imported values.
 */
let server: LocalServer;
let base: string;
let hr: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Issues the token straight from the server's token service, bound to the intranet's app id,
 * without passing through the refresh route. That is how a test can hold an intranet token even
 * for a user whose permission is lacking. The id has to be one that findUser knows, since the
 * result is used unchecked.
 */
const intranetBearer = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!, DERARORUZOV_APP_ID)).accessToken}`,
});

beforeAll(async () => {
  // The in-memory database starts anew with each run and leaves no file to remove. Port 0 has the
  // system pick a free port, and listen returns the address with that port.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  hr = `${base}${DERARORUZOV_HR_PREFIX}`;
});
afterAll(async () => {
  await server.app.close();
});

describe('the intranet back end', () => {
  it("gives a user without the intranet's permission no intranet token", async () => {
    const { refreshToken } = await server.context.tokens.issue(findUser('margaret')!);
    const refreshed = await http.post(`${base}/auth/openid-connect/entraid/refresh`, {
      refreshToken,
      appId: DERARORUZOV_APP_ID,
    });
    // The refresh itself succeeds, so the 401 that follows is the HR route turning down the token
    // it returned, not a failed renewal.
    expect(refreshed.status).toBe(200);
    const answer = await http.get(`${hr}/cmsprocess/HomePageContent`, {
      headers: { Authorization: `Bearer ${refreshed.data.access_token}` },
    });
    expect(answer.status).toBe(401);
  });

  // Here the token does name the intranet, so the answer is 403 for the missing permission, where
  // the refreshed token above got 401.
  it('refuses an intranet token of a user without the permission', async () => {
    const answer = await http.get(`${hr}/cmsprocess/HomePageContent`, {
      headers: await intranetBearer('margaret'),
    });
    expect(answer.status).toBe(403);
  });

  it.each(['PreviousContractDetails', 'LeaveHistory', 'ProbationDetails', 'EmergencyContacts'])(
    "gives a peer none of another employee's %s, and the manager all",
    async (path) => {
      // Both requests ask for the same employee's record and differ only in the caller: dorothy is
      // the peer, katherine the manager.
      const peer = await http.get(`${hr}/employeeprocess/${path}/${SEEDED_REPORT_ID}`, {
        headers: await intranetBearer('dorothy'),
      });
      const manager = await http.get(`${hr}/employeeprocess/${path}/${SEEDED_REPORT_ID}`, {
        headers: await intranetBearer('katherine'),
      });
      expect(peer.status).toBe(403);
      expect(manager.status).toBe(200);
    },
  );

  // The first pattern has no flag that lets the dot match a line break, so it accepts only an SVG
  // on a single line with no text element in it. The second looks for the initials as the content
  // of a text element.
  it.each([
    [
      "a news item's picture: a plain drawing, not its number",
      '/cmsprocess/content/FeaturedImageByContentID/501',
      /^(?!.*<text).*$/,
    ],
    [
      "a seeded employee's photo: the initials",
      `/employeeprocess/GetEmployeeImgMedSize/${findUser('katherine')!.employeeId}`,
      />KJ<\/text>/,
    ],
  ])('draws %s', async (_case, path, drawn) => {
    const answer = await http.get(`${hr}${path}`, {
      headers: await intranetBearer('katherine'),
      responseType: 'text',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.data).toMatch(drawn);
    expect(answer.data).not.toMatch(/>501</);
  });

  it("refuses the removal of another employee's badge", async () => {
    const answer = await http.post(
      `${hr}/badge/RemoveMobileBadge`,
      { employeeId: SEEDED_PEER_ID, cardId: 'card-100031-1' },
      { headers: { ...(await intranetBearer('katherine')), 'Idempotency-Key': 'peer-removal-1' } },
    );
    expect(answer.status).toBe(403);
  });

  // The slashes and the backslash stay percent-encoded, so the whole value reaches the route as
  // one id segment. Written plainly, the dots would be resolved while the URL is parsed and
  // another path would be called. A seeded id goes through the same request and gets 200.
  it.each([
    ['..%2F..%2Fadmin', 400],
    ['..%5Cadmin', 400],
    [SEEDED_REPORT_ID, 200],
  ])('answers the employee id %s with %s', async (id, status) => {
    const answer = await http.get(`${hr}/employeeprocess/JobAndOrgDetails/${id}`, {
      headers: await intranetBearer('katherine'),
    });
    expect(answer.status).toBe(status);
  });

  // The body is a function of one employee id, so a row's sends can differ in that value alone.
  // The key includes the path, which gives each route its own.
  it.each([
    [
      'a recognition',
      '/recognition/GiveRecognition',
      (n: string) => ({ recipientEmployeeIDs: [n] }),
    ],
    [
      'a to-do action',
      '/todos/Action',
      (n: string) => [{ Action: 'Deny', WorkflowExecutionID: n, Notes: 'No' }],
    ],
  ])('refuses %s with another body under the key of an earlier one', async (_, path, body) => {
    const headers = {
      ...(await intranetBearer('katherine')),
      'Idempotency-Key': `intranet-${path}`,
    };
    // The order matters: the first send claims the key, the second must repeat its answer, and
    // only then does the same key arrive with the peer's id in place of the report's, which is
    // answered with 422.
    const first = await http.post(`${hr}${path}`, body(SEEDED_REPORT_ID), { headers });
    const again = await http.post(`${hr}${path}`, body(SEEDED_REPORT_ID), { headers });
    const other = await http.post(`${hr}${path}`, body(SEEDED_PEER_ID), { headers });
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(other.status).toBe(422);
  });
});
