/** @jest-environment node */
import axios from 'axios';
import moment from 'moment-timezone';

import { buildServer, type LocalServer } from '../src/app';
import { SEEDED_FENNICK_USER_IDS } from '../src/routes/brimmoc/brimmocLogRoutes';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { PREMADE_CREWS } from '../src/routes/brimmoc/brimmocSelectionSeeds';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * The servers are started once for the whole file, and the tests only read from them, so no case
 * needs a reset before the next. `sollith` is the base address that listen returns, so it is
 * usable only once beforeAll has finished.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
  };
  main = await buildServer(settings);
  // The token service of the main server is shared here, so a bearer that main issues is accepted
  // by the sollith listener.
  brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: settings.sollithPort });
  await brimmoc.facops.listen({ host: '127.0.0.1', port: settings.facopsPort });
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

/**
 * A fresh token is issued for each call. The client accepts every status, so a 404 comes back as
 * an answer to check instead of a thrown error.
 */
const hoursOf = async (userId: number, day: string) => {
  const headers = {
    Authorization: `Bearer ${(await main.context.tokens.issue(findUser('tamsin')!)).accessToken}`,
  };
  return http.get(`${sollith}/api/VelqaFennickHours/user/${userId}/date/${day}`, { headers });
};

describe('the seeded time-keeping hours of the crews', () => {
  it.each([
    ['today', 0],
    ['two weeks ago', -14],
    ['tomorrow, today in a zone ahead', 1],
  ])('are recorded for each member of every premade crew %s', async (_day, offset) => {
    // The offset moves the calendar day as seen where the test runs. The +1 case stands for a
    // client in a zone ahead, where that date has already begun.
    const day = moment().add(offset, 'days').format('YYYY-MM-DD');
    for (const userId of PREMADE_CREWS.flatMap((crew) => crew.memberIds)) {
      const answer = await hoursOf(userId, day);
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({ regularHours: 8, doubleTimeHours: 0 });
      // Overtime may differ between members, so the total is checked against the answer's own
      // overtime: with 2 overtime hours it must be 10.
      expect(answer.data.totalHours).toBe(8 + answer.data.overtimeHours);
    }
  });

  // Fourteen days back is still found by the cases above and fifteen is not, which pins the first
  // seeded day.
  it.each([
    ['a person in no crew', 699, 0],
    ['a member, before the seeded days', SEEDED_FENNICK_USER_IDS[0], -15],
  ])('are none for %s', async (_case, userId, offset) => {
    const day = moment().add(offset, 'days').format('YYYY-MM-DD');
    expect((await hoursOf(userId, day)).status).toBe(404);
  });
});
