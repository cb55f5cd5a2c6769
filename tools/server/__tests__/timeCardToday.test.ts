/** @jest-environment node */
// Today's seeded time card at the asker's now: the sets punched by then alone (none running, none
// later), the days before whole.
import axios, { type AxiosRequestConfig } from 'axios';
import moment from 'moment-timezone';

import { buildTestServer, listenOnLoopback } from '../../testing/localBackEnd';
import type { LocalServer } from '../src/app';
import { FENNICK_BFF_PREFIX } from '../src/routes/fennickBff';
import { SEED_DAY_SETTING } from '../src/seedClock';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';
/** The readers' tokens: the employee's own, and her shift lead's, who reads her team's cards. */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await buildTestServer();
  base = await listenOnLoopback(server.app);
  for (const id of ['margaret', 'tamsin']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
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

const bff = (
  reader: string,
  zone: string,
  method: string,
  path: string,
  config: AxiosRequestConfig = {},
) =>
  axios.request({
    adapter: 'http',
    validateStatus: () => true,
    method,
    url: `${base}${FENNICK_BFF_PREFIX}${path}`,
    ...config,
    headers: { Authorization: `Bearer ${tokens[reader]}`, 'X-Time-Zone': zone },
  });

/** A set as "in–out" of its wall-clock times ("" for a side not punched). */
const span = (punch: Punch) =>
  `${punch.punchIn?.slice(11, 16) ?? ''}–${punch.punchOut?.slice(11, 16) ?? ''}`;

const TODAY = '2027-01-04';
/** The Thursday before: a workday whose sets are all over at any hour of the Monday. */
const EARLIER = '2026-12-31';

/**
 * Whose cards, and who reads them: Margaret Hamilton her own; Noor Halvorsen, who never clocks
 * out of the afternoon, by her shift lead.
 */
const CARDS: Record<string, { reader: string; id: string }> = {
  'Margaret Hamilton': { reader: 'margaret', id: '100003' },
  'Noor Halvorsen': { reader: 'tamsin', id: '100023' },
};
const NEVER_OUT = CARDS['Noor Halvorsen'];

describe("the seeded time card's today", () => {
  it.each([
    // the seeds' now, the asker's zone, whose card, today's sets (the morning's in Los Angeles,
    // 16:00 to 20:00 UTC, the afternoon's in New York, 17:30 to 21:30 UTC)
    ['08:30', 'UTC', 'Margaret Hamilton', []],
    ['12:10', 'UTC', 'Margaret Hamilton', []],
    ['23:30', 'UTC', 'Margaret Hamilton', ['08:00–12:00', '12:30–16:30']],
    ['08:30', 'America/Los_Angeles', 'Margaret Hamilton', []],
    ['12:10', 'America/Los_Angeles', 'Margaret Hamilton', ['08:00–12:00']],
    ['23:30', 'America/Los_Angeles', 'Margaret Hamilton', ['08:00–12:00', '12:30–16:30']],
    ['09:10', 'America/Los_Angeles', 'Noor Halvorsen', []],
    ['12:10', 'America/Los_Angeles', 'Noor Halvorsen', ['08:00–12:00', '12:30–']],
    ['12:10', 'UTC', 'Noor Halvorsen', []],
  ])('at %s in %s, %s’s card holds %j', async (time, zone, whose, expected) => {
    const { reader, id } = CARDS[whose];
    process.env[SEED_DAY_SETTING] = `${TODAY}T${time}`;
    const now = moment.tz(`${TODAY}T${time}`, zone);
    const card = await bff(reader, zone, 'POST', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
      data: { employeeIDs: [id], fromDate: EARLIER, toDate: TODAY },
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
    // The day's figures follow the sets it holds: a set without its clock-out counts no hours.
    const hours = expected.map((text): number => (text.endsWith('–') ? 0 : 4));
    expect(today.dailyTotals.map((total) => total.amount)).toEqual(hours);
    const earlier = days.find((day) => day.timeSheetDate === EARLIER)!;
    expect(earlier.punches.map(span)).toEqual([
      '08:00–12:00',
      id === NEVER_OUT.id ? '12:30–' : '12:30–16:30',
    ]);

    // The clock's dashboard reads the same day.
    const dashboard = await bff(
      reader,
      zone,
      'GET',
      '/v2/TimeKeeping/TimeCard/CondensedDashboard',
      {
        params: { employeeId: id, date: TODAY },
      },
    );
    expect(dashboard.status).toBe(200);
    expect(dashboard.data.punches.map(span)).toEqual(expected);
    expect(dashboard.data.totalHours).toBe(hours.reduce((sum, amount) => sum + amount, 0));
  });
});
