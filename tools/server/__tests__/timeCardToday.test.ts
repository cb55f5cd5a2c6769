/** @jest-environment node */
// Today's seeded time card as it stands at the asker's now: nothing punched after it, the set
// running then still open, the days before whole.
import axios, { type AxiosRequestConfig } from 'axios';
import moment from 'moment-timezone';

import { buildTestServer, listenOnLoopback } from '../../testing/localBackEnd';
import type { LocalServer } from '../src/app';
import { FENNICK_BFF_PREFIX } from '../src/routes/fennickBff';
import { SEED_DAY_SETTING } from '../src/seedClock';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildTestServer();
  base = await listenOnLoopback(server.app);
  token = (await server.context.tokens.issue(findUser('margaret')!)).accessToken;
});
afterAll(() => server.app.close());
afterEach(() => {
  delete process.env[SEED_DAY_SETTING];
});

interface Punch {
  punchIn: string | null;
  punchOut: string | null;
  punchInUTCTime: string | null;
  punchOutUTCTime: string | null;
}
interface Day {
  timeSheetDate: string;
  punches: Punch[];
  dailyTotals: { amount: number }[];
}

const bff = (zone: string, method: string, path: string, config: AxiosRequestConfig = {}) =>
  axios.request({
    adapter: 'http',
    validateStatus: () => true,
    method,
    url: `${base}${FENNICK_BFF_PREFIX}${path}`,
    ...config,
    headers: { Authorization: `Bearer ${token}`, 'X-Time-Zone': zone },
  });

/** A set as "in–out" of its wall-clock times ("" for a side not punched). */
const span = (punch: Punch) =>
  `${punch.punchIn?.slice(11, 16) ?? ''}–${punch.punchOut?.slice(11, 16) ?? ''}`;

const TODAY = '2027-01-04';
/** The Thursday before: a workday whose sets are all over at any hour of the Monday. */
const EARLIER = '2026-12-31';

describe("the seeded time card's today", () => {
  it.each([
    // the seeds' now, the asker's zone, today's sets (the morning's in Los Angeles, the
    // afternoon's in New York)
    ['08:30', 'UTC', []],
    ['12:10', 'UTC', []],
    ['23:30', 'UTC', ['08:00–12:00', '12:30–16:30']],
    ['08:30', 'America/Los_Angeles', ['08:00–']],
    ['12:10', 'America/Los_Angeles', ['08:00–12:00', '12:30–']],
    ['23:30', 'America/Los_Angeles', ['08:00–12:00', '12:30–16:30']],
  ])('at %s in %s holds %j, nothing punched after now', async (time, zone, expected) => {
    process.env[SEED_DAY_SETTING] = `${TODAY}T${time}`;
    const now = moment.tz(`${TODAY}T${time}`, zone);
    const card = await bff(zone, 'POST', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
      data: { employeeIDs: ['100003'], fromDate: EARLIER, toDate: TODAY },
    });
    expect(card.status).toBe(200);
    const days: Day[] = card.data[0].employeePunches;
    const today = days.find((day) => day.timeSheetDate === TODAY)!;
    expect(today.punches.map(span)).toEqual(expected);
    for (const punch of today.punches) {
      for (const instant of [punch.punchInUTCTime, punch.punchOutUTCTime]) {
        if (instant !== null) expect(moment.utc(instant).isAfter(now)).toBe(false);
      }
    }
    // Only the last set may be open: the one running now.
    expect(today.punches.slice(0, -1).every((punch) => punch.punchOut !== null)).toBe(true);
    // The day's figures follow the sets it holds: an open set counts no hours yet.
    const closed = expected.filter((text) => !text.endsWith('–')).length;
    expect(today.dailyTotals.map((total) => total.amount)).toEqual(
      expected.map((_text, index) => (index < closed ? 4 : 0)),
    );
    const earlier = days.find((day) => day.timeSheetDate === EARLIER)!;
    expect(earlier.punches.map(span)).toEqual(['08:00–12:00', '12:30–16:30']);

    // The clock's dashboard reads the same day.
    const dashboard = await bff(
      zone,
      'GET',
      '/v2/TimeKeeping/TimeCard/CondensedDashboard',
      { params: { employeeId: '100003', date: TODAY } },
    );
    expect(dashboard.status).toBe(200);
    expect(dashboard.data.punches.map(span)).toEqual(expected);
    expect(dashboard.data.totalHours).toBe(closed * 4);
  });
});
