// The day and hour the browser tests run at. Unset, it is the wall clock's. E2E_TODAY fixes it
// (an ISO date, or a date and time with its offset: `2027-01-31T23:30:00-08:00`): every page's
// clock starts there and runs on, the local back end's clock too (under faketime), and it seeds
// from that instant as this process's calendar reads it (LOCAL_SERVER_TODAY `2027-01-31T23:30`
// under TZ=America/Los_Angeles, read in each asker's calendar); a date alone starts at its noon.
// The page's time zone is the process's (TZ) unless a test sets its own.

import { existsSync } from 'node:fs';

const DAY_OR_TIME = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2}))?$/;

export class TestDayError extends Error {
  constructor(setting) {
    super(
      `E2E_TODAY=${setting} is neither a date (2027-01-31) nor a time with its offset (2027-01-31T23:30:00-08:00)`,
    );
    this.name = 'TestDayError';
  }
}

const twoDigits = (value) => String(value).padStart(2, '0');

/** The instant as this process's calendar (TZ, the pages' zone too) reads it: `2027-01-31T23:30`. */
function localWallTime(instant) {
  const date = `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;
  return `${date}T${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}

/** The fixed start and its day from an E2E_TODAY setting, or null when it is unset. */
export function parseTestDay(setting) {
  if (setting === undefined || setting === '') return null;
  const match = DAY_OR_TIME.exec(setting);
  const start = match ? new Date(match[2] ? setting : `${setting}T12:00:00`) : null;
  if (!start || Number.isNaN(start.getTime())) throw new TestDayError(setting);
  // A date such as 2027-02-30 parses to another day: only a day that exists is taken.
  const [year, month, day] = match[1].split('-').map(Number);
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) {
    throw new TestDayError(setting);
  }
  return { start, day: match[1], seedSetting: localWallTime(start) };
}

/** This process's setting, read at its first use; the fixed clock has run on since then. */
let fixed;
let readAt;
function fixedStart() {
  if (fixed === undefined) {
    fixed = parseTestDay(process.env.E2E_TODAY);
    readAt = Date.now();
  }
  return fixed;
}

/** What the test's "now" is: the fixed start plus the time run since, or the wall clock. */
export function testNow() {
  const start = fixedStart();
  return start ? new Date(start.start.getTime() + Date.now() - readAt) : new Date();
}

/**
 * The test's today on this process's calendar (TZ, the pages' zone too), "2027-01-31", or the day
 * `offsetDays` calendar days from it.
 */
export function testToday(offsetDays = 0) {
  const day = testNow();
  day.setDate(day.getDate() + offsetDays);
  return localWallTime(day).slice(0, 10);
}

/** Where Debian's faketime keeps the library that moves a process's clock. */
const FAKETIME_LIBRARIES = [
  '/usr/lib/x86_64-linux-gnu/faketime/libfaketime.so.1',
  '/usr/lib/aarch64-linux-gnu/faketime/libfaketime.so.1',
  '/usr/lib/faketime/libfaketime.so.1',
];

export class FaketimeMissingError extends Error {
  constructor() {
    super("E2E_TODAY moves the back end's clock with faketime: apt-get install faketime");
    this.name = 'FaketimeMissingError';
  }
}

/**
 * The settings that start a back end's process at the test's now, when a day is fixed: its whole
 * clock, not only its seeds, so that the tokens it issues and the times it records agree with the
 * pages' calendar (a page a month ahead would find every token expired). The library is preloaded
 * into the process itself, by an offset from the wall clock, and its timers keep the real pace; a
 * stop signal reaches the process, as it would with no test day.
 */
export function backEndClockEnv(env = process.env) {
  if (!fixedStart()) return {};
  const library = FAKETIME_LIBRARIES.find((path) => existsSync(path));
  if (!library) throw new FaketimeMissingError();
  const offsetSeconds = Math.round((testNow().getTime() - Date.now()) / 1000);
  return {
    LD_PRELOAD: [env.LD_PRELOAD, library].filter(Boolean).join(' '),
    FAKETIME: `${offsetSeconds < 0 ? '-' : '+'}${Math.abs(offsetSeconds)}`,
    DONT_FAKE_MONOTONIC: '1',
  };
}

/** Where a page keeps the browser's own `Date` while the shifted one stands in for it. */
const REAL_DATE_KEY = '__e2eBrowserDate';

/**
 * Starts the pages' clock of `context` at the fixed start, when one is set; it runs on from there.
 * Only the calendar is moved (`Date`, by a fixed offset): timers, animation frames and
 * `performance` stay the browser's, so that gestures, which weigh event times against
 * `performance.now()`, and animations run as on any day. (Playwright's clock would fake those too.)
 *
 * A test that installs Playwright's clock (`page.clock.install`) gets it at the test's now when it
 * names no time, and the shift steps aside first (the browser's `Date` back in place): that clock
 * builds its own on the page's `Date` and measures the time run since its install on it.
 */
export async function fixContextClock(context) {
  if (!fixedStart()) return;
  await context.addInitScript(
    ({ offsetMs, key }) => {
      const RealDate = Date;
      globalThis[key] = RealDate;
      const now = () => RealDate.now() + offsetMs;
      function ShiftedDate(...args) {
        if (!new.target) return new RealDate(now()).toString();
        return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
      }
      ShiftedDate.prototype = RealDate.prototype;
      ShiftedDate.now = now;
      ShiftedDate.parse = RealDate.parse;
      ShiftedDate.UTC = RealDate.UTC;
      globalThis.Date = ShiftedDate;
    },
    { offsetMs: testNow().getTime() - Date.now(), key: REAL_DATE_KEY },
  );
  const { clock } = context;
  const install = clock.install.bind(clock);
  clock.install = async (options = {}) => {
    const unshift = (key) => {
      globalThis.Date = globalThis[key];
    };
    await context.addInitScript(unshift, REAL_DATE_KEY);
    for (const page of context.pages()) {
      for (const frame of page.frames()) await frame.evaluate(unshift, REAL_DATE_KEY);
    }
    return install({ ...options, time: options.time ?? testNow() });
  };
}
