/** @jest-environment node */
// The seeding clock: the day and hour the seeds count from, fixed by LOCAL_SERVER_TODAY or the
// clock's, in the calendar of the one asking.
import axios from 'axios';

import { buildTestServer, listenOnLoopback } from '../../testing/localBackEnd';
import type { LocalServer } from '../src/app';
import { SEED_DAY_SETTING, SeedDaySettingError, seedDay, seedNow } from '../src/seedClock';
import { findUser } from '../src/users';
import { fakeClockOnly } from '../../testing/fakeClockOnly';

/** Fakes the date alone: the server's sockets and timers keep running. */
const clockAt = (iso: string) => fakeClockOnly(new Date(iso));

// The setting and the faked date belong to the whole process and would reach the next case. The
// variable is deleted because assigning undefined to it would store the text "undefined".
afterEach(() => {
  delete process.env[SEED_DAY_SETTING];
  jest.useRealTimers();
});

describe('the seeding clock', () => {
  // A setting with a day alone takes its time from the clock, read in the calendar asked for:
  // 01:30 UTC is 17:30 in Los Angeles. On 2027-03-14 that zone has just moved to -07:00. In Berlin
  // 01:30 UTC is 02:30, an hour skipped on 2027-03-28; read at +01:00 it is the same instant as
  // 03:30 at +02:00.
  it.each([
    // setting, clock (UTC), calendar, the seeds' now
    [
      undefined,
      '2027-01-02T01:30:00Z',
      { zone: 'America/Los_Angeles' },
      '2027-01-01T17:30:00-08:00',
    ],
    [undefined, '2027-01-02T01:30:00Z', { offset: 0 }, '2027-01-02T01:30:00Z'],
    [
      '2027-03-14',
      '2027-01-02T01:30:00Z',
      { zone: 'America/Los_Angeles' },
      '2027-03-14T17:30:00-07:00',
    ],
    ['2027-03-28', '2027-01-02T01:30:00Z', { zone: 'Europe/Berlin' }, '2027-03-28T02:30:00+01:00'],
    [
      '2027-01-31T23:30',
      '2027-06-15T12:00:00Z',
      { zone: 'America/Los_Angeles' },
      '2027-01-31T23:30:00-08:00',
    ],
    ['2027-02-28T08:00', '2027-06-15T12:00:00Z', { offset: '-08:00' }, '2027-02-28T08:00:00-08:00'],
  ])('with %s at %s in %j counts from %s', (setting, clock, calendar, expected) => {
    clockAt(clock);
    if (setting !== undefined) process.env[SEED_DAY_SETTING] = setting;
    // Instants are compared, so the same moment written with another offset is equal. The day is
    // then checked as text, since it depends on the calendar.
    expect(seedNow(calendar).valueOf()).toBe(Date.parse(expected));
    expect(seedDay(calendar)).toBe(expected.slice(0, 10));
  });

  it.each(['2027-02-30', '31.01.2027', '2027-01-31T24:00', 'today'])(
    'refuses the setting %s by name',
    (setting) => {
      process.env[SEED_DAY_SETTING] = setting;
      expect(() => seedDay()).toThrow(SeedDaySettingError);
      // The first check fixes the type of the error; this one needs the variable's name in its
      // message.
      expect(() => seedDay()).toThrow(SEED_DAY_SETTING);
    },
  );
});

describe("the technician's schedule", () => {
  let server: LocalServer;
  let base: string;
  let token: string;

  // The server is built before any case moves the clock, so the entries must be dated when they
  // are asked for and not at start-up.
  beforeAll(async () => {
    server = await buildTestServer();
    base = await listenOnLoopback(server.app);
    token = (await server.context.tokens.issue(findUser('margaret')!)).accessToken;
  });
  afterAll(() => server.app.close());

  // The offset of the period decides the day. 01:30 UTC on 2 January is 17:30 on the 1st at
  // -08:00; 23:30 UTC on the 1st is 00:30 on the 2nd at +01:00.
  it.each([
    // the clock (UTC), the week asked in the user's offset, the first job's day
    [
      '2027-01-02T01:30:00Z',
      '2026-12-28T00:00:00-08:00',
      '2027-01-04T00:00:00-08:00',
      '2027-01-01',
    ],
    [
      '2027-01-01T23:30:00Z',
      '2027-01-01T00:00:00+01:00',
      '2027-01-08T00:00:00+01:00',
      '2027-01-02',
    ],
  ])('at %s starts on the user’s day', async (clock, start, end, day) => {
    clockAt(clock);
    const { data } = await axios.get(`${base}/api/schedule`, {
      adapter: 'http',
      params: { start, end },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(data.data.workOrders[0].scheduleId).toMatch(new RegExp(`_${day}$`));
  });

  // At noon on 2 January in -08:00 the delivery falls on the 1st. At noon on 28 December it would
  // fall on the 27th, before the week asked, so no delivery is expected.
  it.each([
    // the clock (UTC), the week asked, the delivery's day (none before the week's first day)
    [
      '2027-01-02T20:00:00Z',
      '2026-12-28T00:00:00-08:00',
      '2027-01-04T00:00:00-08:00',
      '2027-01-01',
    ],
    ['2026-12-28T20:00:00Z', '2026-12-28T00:00:00-08:00', '2027-01-04T00:00:00-08:00', null],
  ])(
    'at %s names each job once a day, the delivery the day before the installation',
    async (clock, start, end, deliveryDay) => {
      clockAt(clock);
      const { data } = await axios.get(`${base}/api/schedule`, {
        adapter: 'http',
        params: { start, end },
        headers: { Authorization: `Bearer ${token}` },
      });
      const entries = data.data.workOrders as {
        workOrderId: number;
        startTime: string;
        installation?: { jobId?: string };
      }[];
      const jobDays = entries.map(
        (entry) => `${entry.installation?.jobId} ${entry.startTime.slice(0, 10)}`,
      );
      // A Set drops repeats, so equal sizes mean that no job occurs twice on a day. Entries
      // without a job id share the text "undefined" and would count as repeats of each other on
      // the same day.
      expect(new Set(jobDays).size).toBe(jobDays.length);
      const delivery = entries.find((entry) => entry.workOrderId === 71003);
      // Turns a missing delivery into null, the value the table uses for it; toBe tells undefined
      // and null apart.
      expect(delivery?.startTime.slice(0, 10) ?? null).toBe(deliveryDay);
    },
  );
});
