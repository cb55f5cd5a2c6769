/** @jest-environment node */
// The main listener checks the bodies of the field service app's completed forms and of its
// time keeping (a day's activities, absences, callouts, escalations, positions, driver
// tracking and the local service's mode) against their shapes: a wrong type, an unknown value
// of an enumeration or a missing member is refused with 400 before anything is stored, while
// the bodies the app sends are taken.
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { periodDays, serviceDay } from '../src/routes/timekeepingDates';
import { startMainListener, type MainListenerBodies } from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

// The first day of the current pay period, as the back end counts it.
const DAY = serviceDay(periodDays('current')[0]!);
const FORM_PATH = `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`;
const form = (change: Record<string, unknown>) => ({
  resourceType: 'installation',
  resourceID: 'A001',
  answers: { installer_name: 'Ada' },
  photos: {},
  files: {},
  ...change,
});
const row = (change: Record<string, unknown>) => ({
  formCode: 'START',
  date: DAY,
  time: '8:00 AM',
  taskCode: 'Installation',
  jobID: 'JOB-1',
  resourceType: 'installation',
  resourceId: 'R-1',
  ...change,
});
const day = (change: Record<string, unknown>) => ({ date: DAY, activities: [row(change)] });
const attested = (answers: Record<string, unknown>) => ({
  date: DAY,
  activities: [],
  attestation: {
    formCode: 'ATTESTATION',
    date: DAY,
    attestations: { mealBreak: 'yes', restBreak: 'no', cooldownBreak: 'yes', ...answers },
  },
});
const position = (coords: Record<string, unknown>) => ({
  locations: [{ id: 'p-1', coords: { latitude: 37.4, longitude: -122.1, ...coords } }],
});

const REFUSED: [string, string, unknown][] = [
  ['a completed form without its answers', FORM_PATH, form({ answers: undefined })],
  ['a completed form whose resource is a number', FORM_PATH, form({ resourceID: 1 })],
  ['a completed form whose version is a text', FORM_PATH, form({ formVersion: '2' })],
  [
    'activities whose row is neither START nor STOP',
    '/api/kronos/activities',
    day({ formCode: 'GO' }),
  ],
  ['activities whose row has no time of day', '/api/kronos/activities', day({ time: '08:00' })],
  ['activities without their day', '/api/kronos/activities', { activities: [row({})] }],
  ['an attestation answered maybe', '/api/kronos/activities', attested({ restBreak: 'maybe' })],
  ['an absence without its day', '/api/kronos/absence', { reason: 'sick' }],
  ['callouts that are one record', '/api/kronos/callouts', { eventDate: '2026-12-14T08:00:00' }],
  ['a callout whose day is a number', '/api/kronos/callouts', [{ eventDate: 20261214 }]],
  ['an escalation without its link', '/api/materialescalation', { punchTime: '8:00 AM' }],
  ['a position whose latitude is a text', '/api/locations', position({ latitude: '37.4' })],
  ['a driver tracking that names no installation', '/api/drivertracking', {}],
  ['a service mode that is made up', '/local/kronos/mode', { mode: 'asleep' }],
];

describe('the bodies of the field work', () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    const before = listener.storedRows();
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBe(400);
    expect(listener.storedRows()).toEqual(before);
  });

  it('tells a caller without a token 401 before the shape of a day', async () => {
    const call = { method: 'POST', path: '/api/kronos/activities', body: { date: 5 } };
    expect(await listener.send({ ...call, user: null })).toBe(401);
  });

  it.each([
    ['a completed form', FORM_PATH, form({ formVersion: 2, isDraft: true })],
    ['a day of activities', '/api/kronos/activities', day({})],
    ['an attestation', '/api/kronos/activities', attested({})],
    ['an absence', '/api/kronos/absence', { eventDate: '2026-12-14T08:00:00', reason: 'sick' }],
    ['callouts', '/api/kronos/callouts', [{ eventDate: '2026-12-14T21:00:00' }]],
    [
      'a material escalation',
      '/api/materialescalation',
      { punchTime: '8:00 AM', halvexLink: 'https://jobs.example/JOB-1' },
    ],
    ['a position', '/api/locations', position({})],
    ['a driver tracking', '/api/drivertracking', { installationId: 51001 }],
    ['a service mode', '/local/kronos/mode', { mode: 'normal' }],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBeLessThan(300);
  });
});
