// The day and hour the browser tests run at. Unset, it is the wall clock's. E2E_TODAY fixes it
// (an ISO date, or a date and time with its offset: `2027-01-31T23:30:00-08:00`): every page's
// clock starts there and runs on, and the local back end seeds from that instant as this
// process's calendar reads it (LOCAL_SERVER_TODAY `2027-01-31T23:30` under TZ=America/Los_Angeles,
// read in each asker's calendar); a date alone starts at its noon. The page's time zone is the process's (TZ) unless a test sets its own.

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
 * Starts the pages' clock of `context` at the fixed start, when one is set; it runs on from there.
 * Only the calendar is moved (`Date`, by a fixed offset): timers, animation frames and
 * `performance` stay the browser's, so that gestures, which weigh event times against
 * `performance.now()`, and animations run as on any day. (Playwright's clock would fake those too.)
 */
export async function fixContextClock(context) {
  if (!fixedStart()) return;
  await context.addInitScript((offsetMs) => {
    const RealDate = Date;
    function ShiftedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + offsetMs).toString();
      return args.length === 0 ? new RealDate(RealDate.now() + offsetMs) : new RealDate(...args);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offsetMs;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    globalThis.Date = ShiftedDate;
  }, testNow().getTime() - Date.now());
}
