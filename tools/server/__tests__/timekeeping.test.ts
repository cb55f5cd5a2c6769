/** @jest-environment node */
import axios from 'axios';
import moment from 'moment-timezone';

import { buildServer, type LocalServer } from '../src/app';
import {
  CONFLICT_ANSWER,
  injectTimekeepingFault,
  kronosStoreOf,
  timekeepingWire as w,
} from '../src/routes/timekeeping';
import { periodDays, serviceDay } from '../src/routes/timekeepingDates';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One server and one in-memory database serve all the tests, so rows kept by one test are still
 * there in the next. The tests stay apart by using their own days, times, resource ids or users; a
 * new test must do the same.
 */
let server: LocalServer;
let base: string;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // The override comes after the spread, so it replaces whatever database file the settings name.
  // The special name ':memory:' keeps the database in memory, and each run starts from an empty
  // one.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the operating system choose a free port, so the base address can only be built
  // after listening has begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // call() looks tokens up by these ids. A test that acts as another user must add the id here, or
  // its header would read "Bearer undefined".
  for (const id of ['ada', 'margaret', 'linus']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
});
afterAll(async () => {
  // Closing a Node server waits for connections that are still open, so these are ended first to
  // keep the shutdown from hanging on them.
  server.app.server.closeAllConnections();
  await server.app.close();
});

type Call = {
  method?: 'get' | 'post' | 'delete';
  user?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
};

/** The keys of the changes sent: each call is a user's action of its own unless it names one. */
let changesSent = 0;

/**
 * Leaving user out means 'ada', while null sends no Authorization header at all. The caller's
 * headers are spread last, so a test that names its own idempotency key replaces the generated
 * one.
 */
async function call(path: string, { method = 'get', user = 'ada', body, headers = {} }: Call = {}) {
  const response = await axios.request({
    url: `${base}${path}`,
    method,
    data: body,
    adapter: 'http',
    headers: {
      ...(method === 'get' ? {} : { [w.idempotencyKeyHeader]: `kronos-change-${++changesSent}` }),
      ...(user ? { Authorization: `Bearer ${tokens[user]}` } : {}),
      ...headers,
    },
    // Every status resolves instead of throwing, so refusals such as 400 or 409 can be checked
    // like any other answer. A broken connection still rejects.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
}

/**
 * The mode is posted under the given user's token, so a test has to set it for the same user whose
 * requests it then makes.
 */
const setMode = (mode: string, user = 'ada') =>
  call('/local/kronos/mode', { method: 'post', user, body: { mode } });

/**
 * A period has 14 days and starts on a Monday, so index 0 and index 7 are Mondays. Today falls at
 * index 7 to 13 of the current period, which puts indexes 0 to 6 in the past.
 */
const current = periodDays('current');
const previous = periodDays('previous');

/**
 * Builds one punch-in row. Sends with 'x' as activityDateTime are answered 200, so the tests rest
 * on date and time alone. The time must look like '8:00 AM'; '08:00' is refused further down.
 */
const start = (date: Date, time: string, taskCode = 'Installation', resourceId = 'R-1') => ({
  formCode: 'START',
  date: serviceDay(date),
  time,
  taskCode,
  jobID: 'JOB-1',
  resourceType: 'installation',
  resourceId,
  activityDateTime: 'x',
  activityTimezone: 'UTC',
});
/**
 * A punch-out names no task, job or resource: it ends whichever activity is running at that time.
 */
const stop = (date: Date, time: string) => ({
  formCode: 'STOP',
  date: serviceDay(date),
  time,
  activityDateTime: 'x',
  activityTimezone: 'UTC',
});

/**
 * The status is not checked here. If the request is refused there may be no data, and the failure
 * then shows up in the test that uses the result.
 */
const activitiesOf = async (period: string, user = 'ada') =>
  (await call(`${w.paths.activities}?period=${period}&resources=1&new_sca_response=1`, { user }))
    .body.data as { eventDate: string; startAndStopTime: string; taskCode: string }[];

// Runs even after a failed test, so a maintenance or conflict mode cannot leak into the next one.
// A user added to the tests needs a reset here too.
afterEach(async () => {
  for (const user of ['ada', 'margaret', 'linus']) await setMode('normal', user);
});

describe('seeded activities and timecards', () => {
  it('answers two seeded periods: a plain day, an overnight shift and a holiday, then a task switch', async () => {
    // toEqual on the array fixes the number and order of the activities, while objectContaining
    // leaves the fields that are not named free. Days 1, 2 and 4 of the period hold work; an extra
    // activity on day 3 would fail the test.
    expect(await activitiesOf(w.payPeriods.PREVIOUS)).toEqual([
      expect.objectContaining({
        eventDate: serviceDay(previous[1]),
        startAndStopTime: '8:00 AM - 4:30 PM',
        taskCode: 'Installation',
        jobID: 'JOB-51003',
        caseID: '-',
      }),
      expect.objectContaining({
        eventDate: serviceDay(previous[2]),
        startAndStopTime: '10:00 PM - 6:00 AM',
      }),
      expect.objectContaining({
        eventDate: serviceDay(previous[4]),
        taskCode: w.holidayTaskCode,
        resourceType: '',
        resourceId: '',
      }),
    ]);
    // The first stretch ends at 10:00 AM, exactly where the second begins. That is how a task
    // switch looks once it is stored: two activities with no gap.
    expect(await activitiesOf(w.payPeriods.CURRENT)).toEqual([
      expect.objectContaining({ startAndStopTime: '7:00 AM - 10:00 AM', taskCode: 'Installation' }),
      expect.objectContaining({
        startAndStopTime: '10:00 AM - 3:30 PM',
        taskCode: 'Service',
        resourceType: 'case',
        caseID: '88001',
      }),
    ]);
  });

  it('totals every day of the period in order, overnight hours on the day the shift began', async () => {
    const { status, body } = await call(`${w.paths.timecard}?period=${w.payPeriods.PREVIOUS}`);
    expect(status).toBe(200);
    const totals = body.data.dailyTotals as { eventDate: string; hours: number }[];
    // Comparing with the whole period shows that days without work get a total as well, and that
    // the list follows calendar order. The index lookups below depend on this.
    expect(totals.map((total) => total.eventDate)).toEqual(previous.map(serviceDay));
    // 8:00 AM to 4:30 PM is 8.5 hours, with no break taken off.
    expect(totals[1].hours).toBe(8.5);
    // The shift from 10:00 PM to 6:00 AM has 2 hours before midnight and 6 after it. All 8 count
    // for the day it began, and none are split off to the next day.
    expect(totals[2].hours).toBe(8);
    expect(totals[4]).toEqual(
      expect.objectContaining({ hours: 8, payCodes: [{ paycode: 'Holiday', hours: 8 }] }),
    );
  });

  it.each([
    ['no period', `${w.paths.activities}`],
    ['an unknown period', `${w.paths.activities}?period=NextPayPeriod`],
    ['a timecard of an unknown period', `${w.paths.timecard}?period=x`],
  ])('refuses %s', async (_name, path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('answers nothing without a bearer token', async () => {
    // The query is valid, so the missing token is the sole reason for the refusal.
    expect(
      (await call(`${w.paths.activities}?period=${w.payPeriods.CURRENT}`, { user: null })).status,
    ).toBe(401);
  });
});

describe('the day sync', () => {
  // Most tests of this group share this day, so their times must not overlap. The first test
  // expects exactly its own two activities on it and therefore has to run before those that add
  // more.
  const day = current[3];
  // Without a key the headers stay empty, and call() supplies a fresh one. Pass a key only to
  // repeat a send or to share it between requests.
  const post = (body: unknown, key?: string, user = 'margaret') =>
    call(w.paths.activities, {
      method: 'post',
      user,
      body,
      headers: key ? { [w.idempotencyKeyHeader]: key } : {},
    });

  it('turns rows into activities: a switch closes the running one, an open START waits for its STOP', async () => {
    // Two punch-ins with no punch-out between them: the one at 9:30 closes the one at 8:00. The
    // answer counts rows, not finished activities, hence taken is 2, and open is true because the
    // second still runs.
    const first = await post({
      date: serviceDay(day),
      activities: [start(day, '8:00 AM'), start(day, '9:30 AM', 'Service', 'R-2')],
    });
    expect(first).toEqual(
      expect.objectContaining({ status: 200, body: { data: { taken: 2, open: true } } }),
    );
    let held = (await activitiesOf(w.payPeriods.CURRENT, 'margaret')).filter(
      (activity) => activity.eventDate === serviceDay(day),
    );
    // The running activity is listed open, without a stop.
    expect(held.map((activity) => activity.startAndStopTime)).toEqual([
      '8:00 AM - 9:30 AM',
      '9:30 AM - ',
    ]);

    // The punch-out arrives in a request of its own, so the server has to find the activity that
    // an earlier send left running and end it at 12:15 PM.
    await post({ date: serviceDay(day), activities: [stop(day, '12:15 PM')] });
    held = (await activitiesOf(w.payPeriods.CURRENT, 'margaret')).filter(
      (activity) => activity.eventDate === serviceDay(day),
    );
    expect(held.map((activity) => activity.startAndStopTime)).toEqual([
      '8:00 AM - 9:30 AM',
      '9:30 AM - 12:15 PM',
    ]);
  });

  // The arrays are positions in the list of sends below, in the order they are posted. The last
  // number picks a day for each case, so no case sees the punches of another.
  it.each([
    ['the day as punched, then a forgotten punch-in', [0, 1], 5],
    ['the forgotten punch-in first, then the day', [1, 0], 6],
    ['the day, the forgotten punch-in, then the day again under another key', [0, 1, 0], 7],
    ['the forgotten punch-in closed at the next start, then the day', [2, 0], 8],
  ])(
    'keeps the stretches as punched, none open, none twice, whatever the order: %s',
    async (_name, order, dayIndex) => {
      const when = current[dayIndex];
      // Send 0 is the day's work from 7:00 to 10:00. Send 1 is the forgotten 6:00 punch-in alone,
      // and send 2 is the same punch-in already closed at 7:00. Every order has to end in the same
      // two stretches.
      const sends = [
        [start(when, '7:00 AM'), stop(when, '10:00 AM')],
        [start(when, '6:00 AM', 'Travel')],
        [start(when, '6:00 AM', 'Travel'), stop(when, '7:00 AM')],
      ];
      let last: Awaited<ReturnType<typeof post>> | undefined;
      for (const [index, send] of order.entries()) {
        // The position in the order is part of the key. In the case 0, 1, 0 the first send goes
        // out as 'order-7-0' and again as 'order-7-2', so the server handles it as new work and
        // cannot simply replay its answer.
        last = await post(
          { date: serviceDay(when), activities: sends[send] },
          `order-${dayIndex}-${index}`,
        );
        expect(last.status).toBe(200);
      }
      // Sent last, the lone 6:00 punch-in still must not stay open: it ends at 7:00, where the
      // work already held begins. Sent first, it is closed by the 7:00 punch-in that follows.
      expect(last?.body.data.open).toBe(false);
      const held = (await activitiesOf(w.payPeriods.CURRENT, 'margaret')).filter(
        (activity) => activity.eventDate === serviceDay(when),
      );
      // The list is in order of start time, not of arrival: Travel comes first even when it was
      // sent after the day's work.
      expect(held.map((activity) => [activity.startAndStopTime, activity.taskCode])).toEqual([
        ['6:00 AM - 7:00 AM', 'Travel'],
        ['7:00 AM - 10:00 AM', 'Installation'],
      ]);
    },
  );

  it('refuses a punch-out inside work it holds as closed later, keeping none of the send', async () => {
    const when = current[9];
    await post({
      date: serviceDay(when),
      activities: [start(when, '7:00 AM'), stop(when, '10:00 AM')],
    });
    // The 9:00 punch-out falls inside the stretch held from 7:00 to 10:00, which would need a
    // second, different end. The send is refused as a whole, so the 11:00 punch-in ahead of it is
    // dropped too.
    const answer = await post({
      date: serviceDay(when),
      activities: [start(when, '11:00 AM'), stop(when, '9:00 AM')],
    });
    expect(answer.status).toBe(409);
    const held = (await activitiesOf(w.payPeriods.CURRENT, 'margaret')).filter(
      (activity) => activity.eventDate === serviceDay(when),
    );
    expect(held.map((activity) => activity.startAndStopTime)).toEqual(['7:00 AM - 10:00 AM']);
  });

  it('refuses a punch-out without a punch-in and keeps none of the send', async () => {
    // Listing first means that any rows the server adds for a user on a first read are already in
    // the count taken next. No earlier test sends punches for linus, so none can have left work
    // running.
    await activitiesOf(w.payPeriods.CURRENT, 'linus');
    const before = kronosStoreOf(server.context).activities(findUser('linus')!.id).length;
    // The punch-out comes first, with nothing to end. The punch-in behind it would be fine by
    // itself, so an unchanged count shows that a send is kept whole or not at all.
    const answer = await post(
      { date: serviceDay(day), activities: [stop(day, '7:00 AM'), start(day, '8:00 AM')] },
      undefined,
      'linus',
    );
    expect(answer.status).toBe(409);
    expect(answer.body.errorAlertTitle).toBe('Missing Punch In');
    expect(kronosStoreOf(server.context).activities(findUser('linus')!.id)).toHaveLength(before);
  });

  it('answers a repeat of a key with the first answer and keeps the rows once', async () => {
    const body = {
      date: serviceDay(day),
      activities: [start(day, '1:00 PM', 'Travel', 'R-9'), stop(day, '2:00 PM')],
    };
    // Counts in the store rather than in the listing, by a resource id that no other test uses.
    // Other activities on the shared day therefore do not matter.
    const count = () =>
      kronosStoreOf(server.context)
        .activities('margaret')
        .filter((row) => row.resource_id === 'R-9').length;
    const first = await post(body, 'key-1');
    const second = await post(body, 'key-1');
    expect(second.body).toEqual(first.body);
    // This header tells a replayed answer from a fresh one. Equal bodies alone would not, since
    // handling the same rows twice could give the same body.
    expect(second.headers['idempotent-replayed']).toBe('true');
    expect(count()).toBe(1);
    // The same punches under another key are the same work, held once too.
    const third = await post(body, 'key-2');
    expect(third.status).toBe(200);
    expect(count()).toBe(1);
  });

  it('keeps no failed answer for a key: after maintenance the same key is taken', async () => {
    const body = {
      date: serviceDay(day),
      activities: [start(day, '3:00 PM', 'Travel', 'R-10'), stop(day, '3:30 PM')],
    };
    // Set for margaret because post() sends as margaret by default.
    await setMode('maintenance', 'margaret');
    const refused = await post(body, 'key-m');
    expect(refused.status).toBe(w.maintenance.status);
    expect(refused.body.error).toBe(w.maintenance.error);
    await setMode('normal', 'margaret');
    const taken = await post(body, 'key-m');
    expect(taken.status).toBe(200);
    // No replay header means that the second send was really handled. Had the 503 been stored
    // under 'key-m', the client could never deliver these punches with that key.
    expect(taken.headers['idempotent-replayed']).toBeUndefined();
  });

  it('answers a conflict with its title and a body that says "conflicting", keeping nothing', async () => {
    await setMode('conflict');
    // The mode was set for ada, so the send must go out as ada too; the default user would not be
    // in conflict mode. The undefined key leaves the generated one in place.
    const answer = await post(
      { date: serviceDay(day), activities: [start(day, '6:00 AM')] },
      undefined,
      'ada',
    );
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual(CONFLICT_ANSWER);
    expect(answer.body.errorAlertBody).toContain('conflicting');
    // The seeded overnight shift ends at 6:00 AM but starts at 10:00 PM, so looking at start_time
    // cannot match it by mistake.
    expect(
      kronosStoreOf(server.context)
        .activities('ada')
        .some((row) => row.start_time === '6:00 AM'),
    ).toBe(false);
  });

  it('answers every Kronos path with the maintenance answer in maintenance', async () => {
    await setMode('maintenance');
    for (const path of [
      `${w.paths.activities}?period=${w.payPeriods.CURRENT}`,
      `${w.paths.timecard}?period=${w.payPeriods.CURRENT}`,
    ]) {
      const answer = await call(path);
      expect(answer.status).toBe(503);
      expect(answer.body.error).toContain('Kronos is under maintenance');
    }
    // The performance summary does not follow this mode: it answers 200 while the two paths above
    // answer 503.
    expect((await call(`${w.paths.performance}?payperiod=${w.payPeriods.CURRENT}`)).status).toBe(
      200,
    );
  });

  // Each body breaks one rule. An empty list of activities is not the fault in the last two cases,
  // as the attestation test below sends one and gets 200. There the day is not in the serviceDay
  // form, and mealBreak is a boolean instead of 'yes' or 'no'.
  it.each([
    ['no list', { date: serviceDay(day) }],
    ['a row that is not one', { date: serviceDay(day), activities: ['START'] }],
    [
      'a START without task code',
      { date: serviceDay(day), activities: [{ ...start(day, '8:00 AM'), taskCode: '' }] },
    ],
    ['a time of another form', { date: serviceDay(day), activities: [start(day, '08:00')] }],
    ['a day of another form', { date: '2026-01-05', activities: [] }],
    [
      'an attestation answer that is neither yes nor no',
      {
        date: serviceDay(day),
        activities: [],
        attestation: {
          formCode: 'ATTESTATION',
          date: serviceDay(day),
          attestations: { mealBreak: true },
        },
      },
    ],
  ])('refuses a send with %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('keeps the attestation answers of the day', async () => {
    const attestation = {
      formCode: 'ATTESTATION',
      date: serviceDay(day),
      attestations: { mealBreak: 'yes', restBreak: 'no', cooldownBreak: 'no' },
    };
    expect((await post({ date: serviceDay(day), activities: [], attestation })).status).toBe(200);
    // The exact list also shows that the refused attestation in the cases above left nothing
    // behind for margaret.
    expect(kronosStoreOf(server.context).attestations('margaret')).toEqual([
      { date: serviceDay(day), answers: attestation.attestations },
    ]);
  });

  it('loses the answer of a send when told to, after keeping its rows', async () => {
    // The fault lets the server keep the rows and then drops the connection, as when a phone loses
    // its signal before the answer arrives. The client cannot know whether its send was taken.
    injectTimekeepingFault(server.context, { path: w.paths.activities, drop: true });
    const body = {
      date: serviceDay(day),
      activities: [start(day, '5:00 PM', 'Travel', 'R-11'), stop(day, '5:30 PM')],
    };
    await expect(
      axios.post(`${base}${w.paths.activities}`, body, {
        adapter: 'http',
        headers: {
          Authorization: `Bearer ${tokens.margaret}`,
          [w.idempotencyKeyHeader]: 'key-lost',
        },
      }),
    ).rejects.toThrow();
    // Repeating the key is the way out for the client: it gets the stored answer, and the single
    // row below shows that the work was not entered twice. The fault does not hit this second
    // request.
    const again = await post(body, 'key-lost');
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(
      kronosStoreOf(server.context)
        .activities('margaret')
        .filter((row) => row.resource_id === 'R-11'),
    ).toHaveLength(1);
  });
});

describe('absences, callouts and escalations', () => {
  it('keeps one absence per day; a later one replaces it, and the timecard shows it', async () => {
    // Absences carry the day as midnight without an offset, such as '2026-01-06T00:00:00', and not
    // in the serviceDay form that punches use.
    const eventDate = `${moment(current[1]).format('YYYY-MM-DD')}T00:00:00`;
    await call(w.paths.absence, { method: 'post', body: { eventDate, weatherRelated: 'Yes' } });
    await call(w.paths.absence, { method: 'post', body: { eventDate, sickRelated: 'Yes' } });
    // call() gives the two posts different keys, so the second is not a replay. It replaces the
    // first body completely: weatherRelated is gone rather than merged with sickRelated.
    expect(kronosStoreOf(server.context).absences('ada')).toEqual([
      { eventDate, body: { eventDate, sickRelated: 'Yes' } },
    ]);
    const { body } = await call(`${w.paths.timecard}?period=${w.payPeriods.CURRENT}`);
    // The absence was dated current[1] and the totals run in calendar order, so it appears at
    // index 1.
    expect(body.data.dailyTotals[1].callout).toEqual({ eventDate, sickRelated: 'Yes' });
  });

  it.each([
    ['an absence without its day', w.paths.absence, { weatherRelated: 'Yes' }],
    ['an absence with a day of another form', w.paths.absence, { eventDate: '01/06/2026' }],
    ['callouts that are no list', w.paths.callouts, { eventDate: '2026-01-06T00:00:00' }],
    ['an empty list of callouts', w.paths.callouts, []],
    [
      'an escalation without its link',
      w.paths.materialEscalation,
      { punchTime: 'Jan 6, 2026 08:00 (+00:00)' },
    ],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, { method: 'post', body })).status).toBe(400);
  });

  it('keeps callouts and escalations once per key', async () => {
    const bodies = [
      { eventDate: '2026-01-06T00:00:00', calloutReason: 'Late In', punchTime: '8:15 AM' },
    ];
    // Both posts share this key, so the second is answered without adding anything. The exact
    // comparison below would find two entries otherwise.
    const headers = { [w.idempotencyKeyHeader]: 'callouts-1' };
    await call(w.paths.callouts, { method: 'post', user: 'linus', body: bodies, headers });
    await call(w.paths.callouts, { method: 'post', user: 'linus', body: bodies, headers });
    expect(kronosStoreOf(server.context).callouts('linus')).toEqual(bodies);
  });
});

describe('positions and driver tracking', () => {
  let keys = 0;
  /** The header of a change under a key of its own. */
  const keyed = (headers: Record<string, string> = {}) => ({
    ...headers,
    [w.idempotencyKeyHeader]: `tracking-${(keys += 1)}`,
  });
  const location = (id: string) => ({
    id,
    timestamp: 1,
    coords: { latitude: 37.4, longitude: -122.1, accuracy: 10 },
    device: { os: 'android', version: '14' },
    deviceId: 'device-1',
  });

  it('keeps each position once, whatever key its upload carries', async () => {
    const first = await call(w.paths.locations, {
      method: 'post',
      user: 'margaret',
      body: { locations: [location('p1'), location('p2')] },
      headers: { [w.idempotencyKeyHeader]: 'up-1' },
    });
    expect(first.body).toEqual({ data: { received: 2, stored: 2 } });
    // The key is new but p2 is already held, so 2 positions are received and 1 is stored.
    // Positions are recognised by their id, which lets a phone send overlapping batches.
    const second = await call(w.paths.locations, {
      method: 'post',
      user: 'margaret',
      body: { locations: [location('p2'), location('p3')] },
      headers: { [w.idempotencyKeyHeader]: 'up-2' },
    });
    expect(second.body).toEqual({ data: { received: 2, stored: 1 } });
    expect(
      kronosStoreOf(server.context)
        .locations('margaret')
        .map((entry) => entry.id),
    ).toEqual(['p1', 'p2', 'p3']);
  });

  it.each([
    ['without a bearer token', { user: null }, 401],
    [
      'as a form',
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'locations=1' },
      415,
    ],
    ['with a position without coordinates', { body: { locations: [{ id: 'x' }] } }, 400],
    ['without a list', { body: { points: [] } }, 400],
  ])('refuses an upload %s', async (_name, options, status) => {
    // headers stands after the options, so that a case's Content-Type is joined with a key instead
    // of taking the place of the whole object.
    expect(
      (
        await call(w.paths.locations, {
          method: 'post',
          body: { locations: [] },
          ...options,
          headers: keyed((options as { headers?: Record<string, string> }).headers),
        } as Call)
      ).status,
    ).toBe(status);
  });

  it('tracks driving per installation until it is stopped', async () => {
    const state = async () =>
      (await call(`${w.paths.driverTracking}?installationid=51001`)).body.data;
    expect(await state()).toEqual(expect.objectContaining({ tracking: false }));
    await call(w.paths.driverTracking, {
      method: 'post',
      body: { installationId: 51001 },
      headers: keyed(),
    });
    // The id was posted as the number 51001 and comes back as a string.
    expect(await state()).toEqual(
      expect.objectContaining({ installationId: '51001', tracking: true }),
    );
    await call(`${w.paths.driverTracking}?installationid=51001`, {
      method: 'delete',
      headers: keyed(),
    });
    expect(await state()).toEqual(expect.objectContaining({ tracking: false, startedAt: null }));
    expect(
      (await call(w.paths.driverTracking, { method: 'post', body: {}, headers: keyed() })).status,
    ).toBe(400);
  });

  it("answers the driver's positions taken since the tracking began, oldest first", async () => {
    const at = (id: string, timestamp: number, latitude: number) => ({
      ...location(id),
      timestamp,
      coords: { latitude, longitude: -122.1 },
    });
    const now = Date.now();
    // This position is an hour older than the start of the tracking, so it must not appear in the
    // answer although it is stored.
    await call(w.paths.locations, {
      method: 'post',
      user: 'linus',
      body: { locations: [at('before', now - 3_600_000, 37.1)] },
      headers: keyed(),
    });
    await call(w.paths.driverTracking, {
      method: 'post',
      user: 'linus',
      body: { installationId: 51002 },
      headers: keyed(),
    });
    // Both times lie ahead of now, so they fall after the start that the server recorded a moment
    // later. The later one is sent first, so the order in the answer must come from the
    // timestamps.
    await call(w.paths.locations, {
      method: 'post',
      user: 'linus',
      body: { locations: [at('later', now + 20_000, 37.3), at('sooner', now + 10_000, 37.2)] },
      headers: keyed(),
    });
    // Read as ada while linus drives: the answer depends on the installation, not on who asks.
    // Each entry is cut down to latitude, longitude and timestamp.
    const data = (await call(`${w.paths.driverTracking}?installationid=51002`)).body.data;
    expect(data.locations).toEqual([
      { latitude: 37.2, longitude: -122.1, timestamp: now + 10_000 },
      { latitude: 37.3, longitude: -122.1, timestamp: now + 20_000 },
    ]);
    // The driver ends the tracking.
    await call(`${w.paths.driverTracking}?installationid=51002`, {
      method: 'delete',
      user: 'linus',
      headers: keyed(),
    });
    expect(
      (await call(`${w.paths.driverTracking}?installationid=51002`)).body.data.locations,
    ).toEqual([]);
  });
});

describe('the performance of a pay period', () => {
  it('dates every entry of the current period on one of its days, one job over its hours', async () => {
    const { status, body } = await call(`${w.paths.performance}?payperiod=${w.payPeriods.CURRENT}`);
    expect(status).toBe(200);
    const summary = body.summary as Record<string, unknown>[];
    // Built from the local parts of the date. toISOString would convert to UTC and could name the
    // neighbouring day, depending on the time zone of the machine.
    const days = current.map(
      (day) =>
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T00:00:00`,
    );
    // Without this check the loop below would pass on an empty summary.
    expect(summary.length).toBeGreaterThan(1);
    for (const entry of summary) expect(days).toContain(entry.eventDate);
    expect(
      summary.filter((entry) => Number(entry.actualHours) > Number(entry.expectedHours)),
    ).toHaveLength(1);
  });

  it('has no entries in the previous period, and refuses an unknown period', async () => {
    const previousAnswer = await call(`${w.paths.performance}?payperiod=${w.payPeriods.PREVIOUS}`);
    expect(previousAnswer.body.summary).toEqual([]);
    expect((await call(`${w.paths.performance}?payperiod=NextYear`)).status).toBe(400);
  });

  it('gives the signed-in employee pool-pay rows in the incentives, with the wage', async () => {
    const { body } = await call('/api/workorders/71002/incentives', { user: 'ada' });
    // Other rows may stand beside this one; the wage below is compared exactly.
    expect(body.hoursSummary).toEqual(
      expect.arrayContaining([expect.objectContaining({ employeeId: '100001', hours: 4 })]),
    );
    expect(body.employeeHourly).toEqual({ hourlyWage: 42 });
  });
});

describe('fixtures and the configuration', () => {
  // Each path brings its own check, which runs after the status is known to be 200. The checks
  // look at the shape and a few fixed values, so the fixtures can grow without breaking them.
  it.each([
    [
      `${w.paths.performance}?payperiod=${w.payPeriods.CURRENT}`,
      (body: Record<string, unknown>) =>
        expect(body).toEqual(
          expect.objectContaining({ netBonus: expect.any(Object), summary: expect.any(Array) }),
        ),
    ],
    [
      '/api/workorders/WO-7/incentives',
      (body: Record<string, unknown>) => expect(body.workOrderId).toBe('WO-7'),
    ],
    [
      `${w.paths.crewRanks}?crewid=703&top=20`,
      (body: Record<string, unknown>) =>
        expect((body.leaderboard as { PV: unknown[] }).PV).toHaveLength(20),
    ],
    [
      `${w.paths.officeRanks}?officeid=301&top=5`,
      (body: Record<string, unknown>) =>
        expect(body.officeRank).toEqual(expect.objectContaining({ officeId: 301 })),
    ],
    [
      `${w.paths.airQuality}?latitude=37.4&longitude=-122.1&date=2026-01-06`,
      (body: Record<string, unknown>) =>
        expect(body).toEqual(
          expect.objectContaining({ currentValue: 42, forecasts: expect.any(Array) }),
        ),
    ],
  ])('answers %s', async (path, check) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    check(body);
  });

  // In turn: no crewid, a latitude that is not a number, and no date.
  it.each([
    `${w.paths.crewRanks}?top=20`,
    `${w.paths.airQuality}?latitude=north&longitude=1&date=2026-01-06`,
    `${w.paths.airQuality}?latitude=1&longitude=1`,
  ])('refuses %s', async (path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('serves a support chat configuration sample', async () => {
    const { body } = await call('/api/config');
    // The value is itself JSON inside a string, so it is parsed a second time. It is looked for at
    // the top level first and then under data.
    const config = JSON.parse(
      body.TOVIK_CHAT_ACCESS_CONTROL_CONFIG ?? body.data?.TOVIK_CHAT_ACCESS_CONTROL_CONFIG,
    );
    expect(config.US.humanLocales).toContain('en-US');
  });
});
