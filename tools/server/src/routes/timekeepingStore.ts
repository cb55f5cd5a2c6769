// The time-keeping data of the local back end, per user, in SQLite: activities, attestations,
// absences, callouts, escalation mails, uploaded positions, driver tracking and the service's
// mode.
import type Database from 'better-sqlite3';

import {
  addDays,
  parseClockTime,
  parseServiceDay,
  periodDays,
  serviceDay,
} from './timekeepingDates';

export type KronosMode = 'normal' | 'maintenance' | 'conflict';

/** An activity as the service keeps it; an open one has no stop yet. */
export interface KronosActivityRow {
  id: number;
  user_id: string;
  event_date: string;
  start_time: string;
  stop_date: string | null;
  stop_time: string | null;
  task_code: string | null;
  resource_type: string | null;
  resource_id: string | null;
  job_id: string | null;
  case_id: string | null;
  case_sub_queue_name: string | null;
  customer_name: string | null;
  site_number: string | null;
  sv_job_id: string | null;
  sv_number: string | null;
  location_label: string | null;
}

/** What a seeded or sent activity carries besides its times. */
export interface ActivityFields {
  taskCode: string | null;
  resourceType?: string | null;
  resourceId?: string | null;
  jobID?: string | null;
  caseID?: string | null;
  caseSubQueueName?: string | null;
  customerName?: string | null;
  siteNumber?: string | null;
  svJobId?: string | null;
  svNumber?: string | null;
  punchLocationLabel?: string | null;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS kronos_activities (
    id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, event_date TEXT NOT NULL, start_time TEXT NOT NULL,
    stop_date TEXT, stop_time TEXT, task_code TEXT, resource_type TEXT, resource_id TEXT, job_id TEXT,
    case_id TEXT, case_sub_queue_name TEXT, customer_name TEXT, site_number TEXT, sv_job_id TEXT,
    sv_number TEXT, location_label TEXT, received_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS kronos_seeded (user_id TEXT PRIMARY KEY, seeded_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS kronos_attestations (
    user_id TEXT NOT NULL, date TEXT NOT NULL, answers TEXT NOT NULL, PRIMARY KEY (user_id, date));
  CREATE TABLE IF NOT EXISTS kronos_absences (
    user_id TEXT NOT NULL, event_date TEXT NOT NULL, body TEXT NOT NULL, received_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, event_date));
  CREATE TABLE IF NOT EXISTS kronos_callouts (
    id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, event_date TEXT NOT NULL, body TEXT NOT NULL,
    received_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS material_escalations (
    id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, body TEXT NOT NULL, received_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS field_locations (
    user_id TEXT NOT NULL, location_id TEXT NOT NULL, device_id TEXT, body TEXT NOT NULL,
    received_at INTEGER NOT NULL, PRIMARY KEY (user_id, location_id));
  CREATE TABLE IF NOT EXISTS driver_tracking (
    installation_id TEXT PRIMARY KEY, user_id TEXT NOT NULL, started_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS kronos_modes (user_id TEXT PRIMARY KEY, mode TEXT NOT NULL);
`;

/** The seeded work of a user, by day of the previous and the current pay period. */
function seededActivities(): {
  day: Date;
  start: string;
  stop: string;
  stopDay?: Date;
  fields: ActivityFields;
}[] {
  const previous = periodDays('previous');
  const current = periodDays('current');
  const installation = (guid: string, job: string): ActivityFields => ({
    taskCode: 'Installation',
    resourceType: 'installation',
    resourceId: guid,
    jobID: job,
  });
  return [
    // A plain day.
    {
      day: previous[1],
      start: '8:00 AM',
      stop: '4:30 PM',
      fields: installation('5A1F0C2E-0003-4C11-8A01-00000000A003', 'JOB-51003'),
    },
    // An overnight shift.
    {
      day: previous[2],
      start: '10:00 PM',
      stop: '6:00 AM',
      stopDay: previous[3],
      fields: installation('5A1F0C2E-0002-4C11-8A01-00000000A002', 'JOB-51002'),
    },
    // A holiday.
    { day: previous[4], start: '8:00 AM', stop: '4:00 PM', fields: { taskCode: 'Holiday' } },
    // A switch of task within a shift.
    {
      day: current[0],
      start: '7:00 AM',
      stop: '10:00 AM',
      fields: installation('5A1F0C2E-0001-4C11-8A01-00000000A001', 'JOB-51001'),
    },
    {
      day: current[0],
      start: '10:00 AM',
      stop: '3:30 PM',
      fields: {
        taskCode: 'Service',
        resourceType: 'case',
        resourceId: 'C0FFEE00-0001-4B22-9B02-00000000C001',
        jobID: 'JOB-51002',
        caseID: '88001',
      },
    },
  ];
}

/** A punch on the user's timeline: one the service holds or one of a send. */
interface TimelinePunch {
  at: number;
  start: boolean;
  date: string;
  time: string;
  /** The held activity a held START begins. */
  row?: KronosActivityRow;
  fields?: ActivityFields;
  sent?: boolean;
}

/** Minutes since the epoch of a service day and clock time, the same in every zone. */
function instantOf(date: string, time: string): number | undefined {
  const day = parseServiceDay(date);
  const minutes = parseClockTime(time);
  if (!day || minutes === undefined) return undefined;
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 60_000 + minutes;
}

const text = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

export class KronosStore {
  constructor(private readonly db: Database.Database) {
    db.exec(SCHEMA);
  }

  /** Seeds the user's two periods of work once. */
  ensureSeeded(userId: string): void {
    const seeded = this.db.prepare('SELECT 1 FROM kronos_seeded WHERE user_id = ?').get(userId);
    if (seeded) return;
    this.db.transaction(() => {
      for (const activity of seededActivities()) {
        this.insertActivity(userId, serviceDay(activity.day), activity.start, activity.fields, {
          date: serviceDay(activity.stopDay ?? activity.day),
          time: activity.stop,
        });
      }
      this.db
        .prepare('INSERT INTO kronos_seeded (user_id, seeded_at) VALUES (?, ?)')
        .run(userId, Date.now());
    })();
  }

  private insertActivity(
    userId: string,
    day: string,
    start: string,
    fields: ActivityFields,
    stop?: { date: string; time: string },
  ): void {
    this.db
      .prepare(
        `INSERT INTO kronos_activities (user_id, event_date, start_time, stop_date, stop_time, task_code,
           resource_type, resource_id, job_id, case_id, case_sub_queue_name, customer_name, site_number,
           sv_job_id, sv_number, location_label, received_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        day,
        start,
        stop?.date ?? null,
        stop?.time ?? null,
        text(fields.taskCode),
        text(fields.resourceType),
        text(fields.resourceId),
        text(fields.jobID),
        text(fields.caseID),
        text(fields.caseSubQueueName),
        text(fields.customerName),
        text(fields.siteNumber),
        text(fields.svJobId),
        text(fields.svNumber),
        text(fields.punchLocationLabel),
        Date.now(),
      );
  }

  /** The user's activities, open ones included, in time order. */
  activities(userId: string): KronosActivityRow[] {
    const rows = this.db
      .prepare('SELECT * FROM kronos_activities WHERE user_id = ? ORDER BY id')
      .all(userId) as KronosActivityRow[];
    const at = (row: KronosActivityRow) => instantOf(row.event_date, row.start_time) ?? 0;
    return rows.sort((a, b) => at(a) - at(b) || a.id - b.id);
  }

  /** The user's closed activities of the days given, in time order. */
  closedActivitiesOn(userId: string, days: readonly Date[]): KronosActivityRow[] {
    const wanted = new Set(days.map(serviceDay));
    return this.activities(userId).filter(
      (row) => row.stop_time !== null && wanted.has(row.event_date),
    );
  }

  /** The user's activities of the days given, the open one included, in time order. */
  activitiesOn(userId: string, days: readonly Date[]): KronosActivityRow[] {
    const wanted = new Set(days.map(serviceDay));
    return this.activities(userId).filter((row) => wanted.has(row.event_date));
  }

  /** Removes the user's activities that start on the days given, seeded ones included. */
  removeActivitiesOn(userId: string, days: readonly Date[]): void {
    const remove = this.db.prepare(
      'DELETE FROM kronos_activities WHERE user_id = ? AND event_date = ?',
    );
    this.db.transaction(() => {
      for (const day of days) remove.run(userId, serviceDay(day));
    })();
  }

  private setStop(row: KronosActivityRow, stop: { date: string; time: string } | null): void {
    this.db
      .prepare('UPDATE kronos_activities SET stop_date = ?, stop_time = ? WHERE id = ?')
      .run(stop?.date ?? null, stop?.time ?? null, row.id);
  }

  /**
   * Takes a day's rows by their times, whatever the order they are sent in: each punch takes
   * its place among the user's punches the service holds. A START opens an activity that runs
   * until the next punch (a switch of task closes the running one at its time, a forgotten
   * START before held work runs until that work starts), a STOP closes the running one. A punch
   * the service holds at the same time is kept once. A STOP with nothing running, or inside work
   * the service holds as closed later, is refused, and then nothing of the rows is kept.
   * Returns the refusal, if any.
   */
  takeRows(userId: string, rows: readonly Record<string, unknown>[]): string | undefined {
    let refusal: string | undefined;
    // A refusal throws inside the transaction, which rolls every row of the send back.
    try {
      this.db.transaction(() => {
        refusal = this.placeRows(userId, rows);
        if (refusal) throw new Error(refusal);
      })();
    } catch (error) {
      if (!refusal) throw error;
    }
    return refusal;
  }

  private placeRows(userId: string, rows: readonly Record<string, unknown>[]): string | undefined {
    const timeline: TimelinePunch[] = [];
    const held = this.activities(userId);
    const heldStarts = new Set<number>();
    for (const row of held) {
      const at = instantOf(row.event_date, row.start_time);
      if (at === undefined) continue;
      heldStarts.add(at);
      timeline.push({ at, start: true, date: row.event_date, time: row.start_time, row });
    }
    const heldStops = new Set<number>();
    for (const row of held) {
      if (row.stop_time === null) continue;
      const at = instantOf(row.stop_date ?? row.event_date, row.stop_time);
      if (at === undefined || heldStarts.has(at)) continue;
      heldStops.add(at);
      timeline.push({
        at,
        start: false,
        date: row.stop_date ?? row.event_date,
        time: row.stop_time,
      });
    }
    for (const row of rows) {
      const date = String(row.date);
      const time = String(row.time);
      const at = instantOf(date, time);
      if (at === undefined) continue;
      const start = row.formCode === 'START';
      // The same punch sent again (under another key, or after a lost answer) is held once.
      if (start ? heldStarts.has(at) : heldStops.has(at)) continue;
      (start ? heldStarts : heldStops).add(at);
      timeline.push({
        at,
        start,
        date,
        time,
        fields: row as unknown as ActivityFields,
        sent: true,
      });
    }
    // In time order; at the same minute a punch-out closes the work before a punch-in opens new.
    timeline.sort((a, b) => a.at - b.at || Number(a.start) - Number(b.start));

    const stretches: { begin: TimelinePunch; end: TimelinePunch | null }[] = [];
    let running: { begin: TimelinePunch; end: TimelinePunch | null } | undefined;
    for (const punch of timeline) {
      if (punch.start) {
        if (running) running.end = punch;
        running = { begin: punch, end: null };
        stretches.push(running);
        continue;
      }
      if (!punch.sent) {
        if (running) running.end = punch;
        running = undefined;
        continue;
      }
      if (!running) {
        return `The punch out at ${punch.time} on ${punch.date} has no punch in before it.`;
      }
      const heldStop = running.begin.row?.stop_time ?? null;
      const heldStopAt =
        heldStop === null
          ? undefined
          : instantOf(running.begin.row?.stop_date ?? running.begin.date, heldStop);
      if (heldStopAt !== undefined && heldStopAt > punch.at) {
        return `The punch out at ${punch.time} on ${punch.date} falls within work already kept.`;
      }
      running.end = punch;
      running = undefined;
    }

    for (const { begin, end } of stretches) {
      const stop = end ? { date: end.date, time: end.time } : null;
      if (!begin.row) {
        this.insertActivity(userId, begin.date, begin.time, begin.fields!, stop ?? undefined);
      } else if (
        (begin.row.stop_time ?? null) !== (stop?.time ?? null) ||
        (stop !== null && (begin.row.stop_date ?? begin.row.event_date) !== stop.date)
      ) {
        this.setStop(begin.row, stop);
      }
    }
    return undefined;
  }

  saveAttestation(userId: string, date: string, answers: unknown): void {
    this.db
      .prepare(
        `INSERT INTO kronos_attestations (user_id, date, answers) VALUES (?, ?, ?)
         ON CONFLICT (user_id, date) DO UPDATE SET answers = excluded.answers`,
      )
      .run(userId, date, JSON.stringify(answers));
  }

  attestations(userId: string): { date: string; answers: unknown }[] {
    return (
      this.db
        .prepare('SELECT date, answers FROM kronos_attestations WHERE user_id = ? ORDER BY date')
        .all(userId) as { date: string; answers: string }[]
    ).map((row) => ({ date: row.date, answers: JSON.parse(row.answers) }));
  }

  /** Keeps the absence of a day; a later one of the same day replaces it. */
  saveAbsence(userId: string, eventDate: string, body: unknown): void {
    this.db
      .prepare(
        `INSERT INTO kronos_absences (user_id, event_date, body, received_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, event_date) DO UPDATE SET body = excluded.body, received_at = excluded.received_at`,
      )
      .run(userId, eventDate, JSON.stringify(body), Date.now());
  }

  absences(userId: string): { eventDate: string; body: Record<string, unknown> }[] {
    return (
      this.db
        .prepare(
          'SELECT event_date, body FROM kronos_absences WHERE user_id = ? ORDER BY event_date',
        )
        .all(userId) as { event_date: string; body: string }[]
    ).map((row) => ({ eventDate: row.event_date, body: JSON.parse(row.body) }));
  }

  addCallouts(userId: string, bodies: readonly Record<string, unknown>[]): void {
    const insert = this.db.prepare(
      'INSERT INTO kronos_callouts (user_id, event_date, body, received_at) VALUES (?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      for (const body of bodies)
        insert.run(userId, String(body.eventDate), JSON.stringify(body), Date.now());
    })();
  }

  callouts(userId: string): Record<string, unknown>[] {
    return (
      this.db
        .prepare('SELECT body FROM kronos_callouts WHERE user_id = ? ORDER BY id')
        .all(userId) as { body: string }[]
    ).map((row) => JSON.parse(row.body));
  }

  addMaterialEscalation(userId: string, body: unknown): void {
    this.db
      .prepare('INSERT INTO material_escalations (user_id, body, received_at) VALUES (?, ?, ?)')
      .run(userId, JSON.stringify(body), Date.now());
  }

  materialEscalations(userId: string): Record<string, unknown>[] {
    return (
      this.db
        .prepare('SELECT body FROM material_escalations WHERE user_id = ? ORDER BY id')
        .all(userId) as { body: string }[]
    ).map((row) => JSON.parse(row.body));
  }

  /** Keeps uploaded positions once each (by their id); gives how many were new. */
  addLocations(userId: string, locations: readonly Record<string, unknown>[]): number {
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO field_locations (user_id, location_id, device_id, body, received_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    let stored = 0;
    this.db.transaction(() => {
      for (const location of locations) {
        stored += insert.run(
          userId,
          String(location.id),
          text(location.deviceId),
          JSON.stringify(location),
          Date.now(),
        ).changes;
      }
    })();
    return stored;
  }

  locations(userId: string): Record<string, unknown>[] {
    return (
      this.db
        .prepare('SELECT body FROM field_locations WHERE user_id = ? ORDER BY received_at, rowid')
        .all(userId) as { body: string }[]
    ).map((row) => JSON.parse(row.body));
  }

  startDriverTracking(userId: string, installationId: string): void {
    this.db
      .prepare(
        `INSERT INTO driver_tracking (installation_id, user_id, started_at) VALUES (?, ?, ?)
         ON CONFLICT (installation_id) DO UPDATE SET user_id = excluded.user_id, started_at = excluded.started_at`,
      )
      .run(installationId, userId, Date.now());
  }

  stopDriverTracking(installationId: string): void {
    this.db.prepare('DELETE FROM driver_tracking WHERE installation_id = ?').run(installationId);
  }

  driverTracking(installationId: string): { userId: string; startedAt: number } | undefined {
    const row = this.db
      .prepare('SELECT user_id, started_at FROM driver_tracking WHERE installation_id = ?')
      .get(installationId) as { user_id: string; started_at: number } | undefined;
    return row ? { userId: row.user_id, startedAt: row.started_at } : undefined;
  }

  mode(userId: string): KronosMode {
    const row = this.db.prepare('SELECT mode FROM kronos_modes WHERE user_id = ?').get(userId) as
      { mode: KronosMode } | undefined;
    return row?.mode ?? 'normal';
  }

  setMode(userId: string, mode: KronosMode): void {
    this.db
      .prepare(
        `INSERT INTO kronos_modes (user_id, mode) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET mode = excluded.mode`,
      )
      .run(userId, mode);
  }

  /** Hours of a closed activity; an overnight one ends on its stop day. */
  static hoursOf(row: KronosActivityRow): number {
    const start = parseClockTime(row.start_time);
    const stop = parseClockTime(row.stop_time);
    const startDay = parseServiceDay(row.event_date);
    const stopDay = parseServiceDay(row.stop_date ?? row.event_date);
    if (start === undefined || stop === undefined || !startDay || !stopDay) return 0;
    let minutes = stop - start;
    for (let day = startDay; serviceDay(day) !== serviceDay(stopDay); day = addDays(day, 1)) {
      minutes += 24 * 60;
      if (minutes > 14 * 24 * 60) break;
    }
    return Math.max(0, minutes) / 60;
  }
}
