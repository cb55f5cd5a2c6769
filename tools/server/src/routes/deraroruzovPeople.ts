// The intranet's people on the local HR back end: recognitions, shout-outs, the employee search
// and the organisation chart, over the seeds of deraroruzovPeopleSeeds.ts.
//
// Paths (relative to the HR base prefix "/druv"):
//   POST /recognition/TrophyCase        {employeeId, category, skip, take}: the trophy case, with
//        the shout-outs the employee received in this run counted in
//   POST /recognition/EmployeeBadges    {employeeId, category, skip, take, asc}: the recognition
//        feed ({records: [{id, shoutOutType, assignerName, narrative, createdOn}], totalRecord}),
//        120 seeded recognitions plus the shout-outs received, newest first unless asc
//   GET  /recognition/ShoutOutTypes     [{id, label, detail, iconUrl}]
//   POST /recognition/ShoutOut          {assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId,
//        narrative}, exactly these four, under an Idempotency-Key: one shout-out per key and user
//        (a repeat answers the first result), kept across a restart
//   GET  /employeeprocess/EmployeeSearch/:page/:pageSize/:searchPattern  {records, totalRecord}
//   GET  /employeeprocess/EmployeeDetails/:employeeId/:includePreHire    one employee
//   GET  /employeeprocess/EmployeesOfManager/:employeeId/:includePreHire a manager's reports
//   GET  /images/shout-outs/:id         a type's icon (SVG; no token, as for any picture host)
//   GET  /recognition/BannerThankYouCard       the home's thank-you card   } only for a user with
//   GET  /recognition/Configuration/:code      a recognition configuration } the holiday card (403)
// Beside the HR base: GET /docsite/sites/QUELM_Recognition, the recognition programme's page (the
// document site's stand-in, which the app opens under the environment "local").
// Control: GET /control/deraroruzov/shout-outs lists the shout-outs given; DELETE forgets them.
// A failing feed, a slow or lost submission: the scripted answers of /control/deraroruzov/next.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { EMPLOYEE_BADGES_BODY, SHOUT_OUT_BODY, TROPHY_CASE_BODY } from './deraroruzovBodies';
import { COLLEAGUE_PROFILE_REASON, trophyCaseEmployeeOf } from './deraroruzovProfile';
import type { HrRoute } from './deraroruzovSeededArticles';
import { bodyDigest, requireIdempotencyKey } from './idempotency';
import { keepAnswerOf, keptAnswerOf } from './oncePerKey';
import {
  DIRECTORY,
  directoryEmployee,
  RECOGNITION_CONFIGURATIONS,
  reportsOf,
  SEEDED_TROPHIES,
  seededFeed,
  SHOUT_OUT_ICON_PATH,
  SHOUT_OUT_TYPES,
  THANK_YOU_CARD,
  type DirectoryEmployee,
} from './deraroruzovPeopleSeeds';
import { ownEntry } from '../ownEntry';
import { isRecord } from '../isRecord';

export const DERARORUZOV_SHOUT_OUTS_ROUTE = '/control/deraroruzov/shout-outs';
/** The recognition programme's page on the local stand-in of the document site. */
export const RECOGNITION_PROGRAMME_PAGE = '/docsite/sites/QUELM_Recognition';
const PROGRAMME_PAGE_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Recognition programme</title></head><body style="font-family:sans-serif;margin:16px">' +
  '<h1>Recognition programme</h1>' +
  '<p>Give a colleague a shout-out for what they did: choose one type and write an example of up to 500 characters.</p>' +
  '<h2>Frequently asked questions</h2>' +
  "<p><strong>Where does it count?</strong> In the colleague's trophy case, under the type you chose.</p>" +
  '</body></html>';
/**
 * Needed only for the icon route, which is registered on `app` with its full path; the `hr` routes
 * below give paths relative to this prefix.
 */
const HR_PREFIX = '/druv';
/**
 * The name under which answers are kept per Idempotency-Key. Looking up, keeping and clearing must
 * use the same text: after a change, answers already stored would be neither found nor deleted.
 */
const SHOUT_OUT_ROUTE = 'deraroruzov:/recognition/ShoutOut';
/**
 * Compared with `length`, so it counts UTF-16 units: a character outside the basic plane, such as
 * most emoji, takes two. The programme page states the number 500 in its own text, which has to be
 * changed along with this.
 */
export const SHOUT_OUT_NARRATIVE_LIMIT = 500;
const SUBMISSION_MEMBERS = [
  'assigneeEmployeeId',
  'assignerEmployeeId',
  'shoutOutTypeId',
  'narrative',
];

/** A shout-out the back end stored. */
export interface ShoutOutRecord {
  id: number;
  /**
   * The account that sent the request, whereas `assignerEmployeeId` is the employee id of the same
   * person; kept answers are looked up by this one.
   */
  userId: string;
  idempotencyKey: string;
  assigneeEmployeeId: string;
  assignerEmployeeId: string;
  shoutOutTypeId: number;
  narrative: string;
  at: string;
}

const envelope = (responseObject: unknown) => ({ responseObject, success: true });

/**
 * Reads the paging members, each 0 when absent. Both callers treat a `take` of 0 as "the rest of
 * the list", so a body without paging gets the whole list. An explicit null is not defaulted and
 * is refused.
 */
function pageOf(body: Record<string, unknown>): { skip: number; take: number } {
  const { skip = 0, take = 0 } = body;
  // The type test comes first so that numeric text such as "10" is refused and not converted;
  // `isInteger` also rules out NaN and fractions.
  const whole = (value: unknown, most: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most;
  if (!whole(skip, 100_000) || !whole(take, 200)) {
    throw new HttpError(400, 'skip and take must be whole numbers (take up to 200)');
  }
  return { skip: skip as number, take: take as number };
}

/** A submission with exactly the four members, each of its kind; 400 names what is wrong. */
function submissionOf(body: unknown, user: SeededUser) {
  if (!isRecord(body)) throw new HttpError(400, 'The shout-out must be a record');
  const members = Object.keys(body).sort();
  // Both name lists are sorted before they are compared, so the order of the members in the body
  // does not matter, while a missing or additional one fails. The constant is copied first because
  // `sort` works in place and the message lists the names in their declared order.
  if (members.join() !== [...SUBMISSION_MEMBERS].sort().join()) {
    throw new HttpError(
      400,
      `A shout-out has exactly the members ${SUBMISSION_MEMBERS.join(', ')}`,
    );
  }
  const { assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId, narrative } = body;
  if (typeof assigneeEmployeeId !== 'string' || !directoryEmployee(assigneeEmployeeId)) {
    throw new HttpError(400, 'assigneeEmployeeId must name an employee');
  }
  // Answered 403 and not 400: the value may be well formed, but a shout-out can be given only in
  // the caller's own name.
  if (assignerEmployeeId !== user.employeeId) {
    throw new HttpError(403, 'assignerEmployeeId must be the signed-in employee');
  }
  // Strict comparison, so the text "1" matches no type. Returning `type.id` below also gives the
  // result a numeric type without a cast.
  const type = SHOUT_OUT_TYPES.find((entry) => entry.id === shoutOutTypeId);
  if (!type) throw new HttpError(400, 'shoutOutTypeId must name an offered type');
  // Trimming serves only the test for emptiness. The narrative is stored as sent, and blanks
  // around it count towards the limit.
  if (
    typeof narrative !== 'string' ||
    narrative.trim() === '' ||
    narrative.length > SHOUT_OUT_NARRATIVE_LIMIT
  ) {
    throw new HttpError(
      400,
      `narrative must be a text of 1 to ${SHOUT_OUT_NARRATIVE_LIMIT} characters`,
    );
  }
  return { assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId: type.id, narrative };
}

const searchRecord = (entry: DirectoryEmployee) => ({
  employeeID: entry.employeeID,
  displayName: entry.displayName,
  businessTitle: entry.businessTitle,
  // The holiday card's recipient list shows it under this name.
  jobTitle: entry.businessTitle,
  employeeTypeID: 1,
});

/**
 * `numOfReportees` counts direct reports only: Katherine Johnson gets 5, without the three people
 * who report to Mary Jackson and Alpha Quinn.
 */
const chartRecord = (entry: DirectoryEmployee) => ({
  employeeID: entry.employeeID,
  displayName: entry.displayName,
  businessTitle: entry.businessTitle,
  numOfReportees: reportsOf(entry.employeeID).length,
});

/**
 * The id comes straight from the path and is placed into markup, so only its first two digits are
 * kept: "a12b345" gives "12" and "abc" gives a disc without text. An id that names no type still
 * gets an icon.
 */
function iconSvg(id: string): string {
  const glyph = id.replace(/[^0-9]/g, '').slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90"><circle cx="45" cy="45" r="44" fill="#f2b705"/><text x="45" y="56" font-size="32" text-anchor="middle" fill="#161616" font-family="sans-serif">${glyph}</text></svg>`;
}

/** The shout-outs kept in the back end's data file. */
class ShoutOutStore {
  constructor(private readonly context: ServerContext) {
    // Runs at each start; `IF NOT EXISTS` leaves the rows of an earlier run in place, which is how
    // shout-outs outlast a restart.
    context.store.db.exec(`
      CREATE TABLE IF NOT EXISTS deraroruzov_shout_outs (
        id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, idempotency_key TEXT NOT NULL,
        assignee TEXT NOT NULL, assigner TEXT NOT NULL, type_id INTEGER NOT NULL,
        narrative TEXT NOT NULL, at TEXT NOT NULL);
    `);
  }

  /**
   * Stores one row and returns the id SQLite assigned. It does not look for duplicates: the
   * ShoutOut route must have checked the Idempotency-Key before calling this.
   */
  add(record: Omit<ShoutOutRecord, 'id'>): number {
    const result = this.context.store.db
      .prepare(
        'INSERT INTO deraroruzov_shout_outs (user_id, idempotency_key, assignee, assigner, type_id, narrative, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        record.userId,
        record.idempotencyKey,
        record.assigneeEmployeeId,
        record.assignerEmployeeId,
        record.shoutOutTypeId,
        record.narrative,
        record.at,
      );
    return Number(result.lastInsertRowid);
  }

  /**
   * Returns the shout-outs of all users, oldest first. EmployeeBadges reverses this order to get
   * the newest first, so the sort by id matters.
   */
  all(): ShoutOutRecord[] {
    const rows = this.context.store.db
      .prepare(
        'SELECT id, user_id, idempotency_key, assignee, assigner, type_id, narrative, at FROM deraroruzov_shout_outs ORDER BY id',
      )
      .all() as {
      id: number;
      user_id: string;
      idempotency_key: string;
      assignee: string;
      assigner: string;
      type_id: number;
      narrative: string;
      at: string;
    }[];
    return rows.map((row) => ({
      id: row.id,
      userId: row.user_id,
      idempotencyKey: row.idempotency_key,
      assigneeEmployeeId: row.assignee,
      assignerEmployeeId: row.assigner,
      shoutOutTypeId: row.type_id,
      narrative: row.narrative,
      at: row.at,
    }));
  }

  /**
   * Forgets the kept answers together with the rows. Otherwise a repeated key would still be
   * answered with the id of a shout-out that is gone, and nothing would be stored.
   */
  clear(): void {
    this.context.store.db.exec('DELETE FROM deraroruzov_shout_outs');
    // This class does not create `keyed_answers`, and deleting from a table that does not exist
    // would throw, so its presence is checked first.
    const keyed = this.context.store.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'keyed_answers'")
      .get();
    if (keyed)
      this.context.store.db
        .prepare('DELETE FROM keyed_answers WHERE route = ?')
        .run(SHOUT_OUT_ROUTE);
  }
}

export function registerDeraroruzovPeopleRoutes(
  app: FastifyInstance,
  context: ServerContext,
  hr: HrRoute,
  hasHolidayCard: (user: SeededUser) => boolean,
): void {
  const shoutOuts = new ShoutOutStore(context);
  const typeLabel = (id: number) => SHOUT_OUT_TYPES.find((entry) => entry.id === id)?.label ?? '';

  hr(
    'POST',
    '/recognition/TrophyCase',
    (_user, request) => {
      const employeeId = trophyCaseEmployeeOf(request.body);
      const { skip, take } = pageOf(isRecord(request.body) ? request.body : {});
      const all = shoutOuts.all();
      const received = all.filter((entry) => entry.assigneeEmployeeId === employeeId);
      // Copies each seeded record because the counts are raised below; without the copy, every
      // request would raise the shared seed further, for all employees.
      const records = SEEDED_TROPHIES.records.map((record) => ({ ...record }));
      for (const entry of received) {
        const name = typeLabel(entry.shoutOutTypeId);
        // Matches by label, since the trophies carry no type id. With two "Team player" and one
        // "Problem solver" received, the seeded 3 becomes 5, a new "Problem solver" record starts
        // at 1 and `countAsAssignee` is 4 + 3 = 7. A later shout-out of a newly added type finds
        // the pushed record and raises it.
        const trophy = records.find((record) => record.name === name);
        if (trophy) trophy.count += 1;
        else records.push({ name, count: 1 });
      }
      // Both totals cover the whole case, whatever page was asked for; paging cuts only `records`.
      return envelope({
        countAsAssignee: SEEDED_TROPHIES.countAsAssignee + received.length,
        countAsAssigner:
          SEEDED_TROPHIES.countAsAssigner +
          all.filter((entry) => entry.assignerEmployeeId === employeeId).length,
        records: take > 0 ? records.slice(skip, skip + take) : records.slice(skip),
      });
    },
    { body: TROPHY_CASE_BODY },
  );

  hr(
    'POST',
    '/recognition/EmployeeBadges',
    (_user, request) => {
      const employeeId = trophyCaseEmployeeOf(request.body);
      const body = isRecord(request.body) ? request.body : {};
      const { skip, take } = pageOf(body);
      if (body.asc !== undefined && typeof body.asc !== 'boolean')
        throw new HttpError(400, 'asc must be true or false');
      const given = shoutOuts
        .all()
        .filter((entry) => entry.assigneeEmployeeId === employeeId)
        .reverse()
        .map((entry) => ({
          id: `shout-out-${entry.id}`,
          shoutOutType: typeLabel(entry.shoutOutTypeId),
          assignerName: directoryEmployee(entry.assignerEmployeeId)?.displayName ?? '',
          narrative: entry.narrative,
          createdOn: entry.at,
        }));
      // Shout-outs given are put ahead of the seeds by position; `createdOn` is not compared.
      const newestFirst = [...given, ...seededFeed(employeeId)];
      // `reverse` works in place, which is harmless to the store and the seeds because the array
      // was built for this request. Sorting must come before the paging below: with one shout-out
      // received there are 121 records, and skip 120 with take 20 returns the oldest alone, or the
      // newest if `asc` is true.
      const ordered = body.asc === true ? newestFirst.reverse() : newestFirst;
      return envelope({
        records: take > 0 ? ordered.slice(skip, skip + take) : ordered.slice(skip),
        totalRecord: ordered.length,
      });
    },
    { body: EMPLOYEE_BADGES_BODY },
  );

  hr('GET', '/recognition/ShoutOutTypes', () =>
    envelope(
      SHOUT_OUT_TYPES.map((type) => ({
        ...type,
        iconUrl: `${SHOUT_OUT_ICON_PATH.slice(1)}/${type.id}`,
      })),
    ),
  );

  // Changed once per user and Idempotency-Key: a retry after a lost answer gets the first answer
  // and stores nothing twice; the same key with another shout-out is refused.
  hr(
    'POST',
    '/recognition/ShoutOut',
    (user, request) => {
      // From the lookup of the key to keeping the answer, nothing is awaited, so two requests with
      // the same key cannot interleave within this process. Making a step in between asynchronous
      // would let both pass the lookup and store the shout-out twice.
      const key = requireIdempotencyKey(request);
      const digest = bodyDigest(request.body);
      const kept = keptAnswerOf(context.store, user.id, SHOUT_OUT_ROUTE, key, digest);
      if (kept) {
        // A kept refusal is thrown again with its first status but a general message; the first
        // message stays in the kept body.
        if (kept.status >= 300) throw new HttpError(kept.status, 'This shout-out was refused');
        return kept.body;
      }
      let submission;
      try {
        submission = submissionOf(request.body, user);
      } catch (error) {
        // Refusals are kept too, so a key once used for an invalid shout-out goes on being
        // refused; a corrected one needs a new key. Other errors are not kept, and the same key
        // may be tried again.
        if (error instanceof HttpError) {
          keepAnswerOf(context.store, user.id, SHOUT_OUT_ROUTE, key, {
            digest,
            status: error.statusCode,
            body: { error: error.message },
          });
        }
        throw error;
      }
      // Taken once, so that the `createdOn` of the answer equals the one the feed shows later.
      const at = new Date().toISOString();
      const id = shoutOuts.add({ userId: user.id, idempotencyKey: key, ...submission, at });
      const answer = envelope({ shoutOutId: id, createdOn: at });
      // Kept only after the row is stored: if the insert throws, the key holds no success and a
      // retry can still store the shout-out.
      keepAnswerOf(context.store, user.id, SHOUT_OUT_ROUTE, key, {
        digest,
        status: 200,
        body: answer,
      });
      return answer;
    },
    {
      body: SHOUT_OUT_BODY,
      reason: 'a shout-out to any colleague, given in the caller’s own name (another’s is refused)',
    },
  );

  const requireHolidayCard = (user: SeededUser) => {
    if (!hasHolidayCard(user))
      throw new HttpError(403, 'The holiday card is not a feature of this user');
  };
  hr('GET', '/recognition/BannerThankYouCard', (user) => {
    requireHolidayCard(user);
    // A copy, so that nothing done to the answer afterwards can change the shared seed.
    return envelope(structuredClone(THANK_YOU_CARD));
  });
  hr<{ code: string }>('GET', '/recognition/Configuration/:code', (user, request) => {
    requireHolidayCard(user);
    // The code comes from the path, so only own entries count: "constructor" would otherwise find
    // an inherited member of the object instead of ending in the 404.
    const configuration = Object.prototype.hasOwnProperty.call(
      RECOGNITION_CONFIGURATIONS,
      request.params.code,
    )
      ? ownEntry(RECOGNITION_CONFIGURATIONS, request.params.code)
      : undefined;
    if (!configuration) throw new HttpError(404, 'No recognition configuration has this code');
    return envelope(structuredClone(configuration));
  });

  hr<{ page: string; pageSize: string; searchPattern: string }>(
    'GET',
    '/employeeprocess/EmployeeSearch/:page/:pageSize/:searchPattern',
    (_user, request) => {
      const page = Number(request.params.page);
      const size = Number(request.params.pageSize);
      if (!Number.isInteger(page) || page < 1)
        throw new HttpError(400, 'page must be a whole number from 1');
      if (!Number.isInteger(size) || size < 1 || size > 50)
        throw new HttpError(400, 'pageSize must be a whole number from 1 to 50');
      // A pattern of blanks becomes empty after the trim, and as every name includes the empty
      // text, it matches the whole directory.
      const wanted = request.params.searchPattern.trim().toLocaleLowerCase();
      const matches = DIRECTORY.filter((entry) =>
        entry.displayName.toLocaleLowerCase().includes(wanted),
      );
      // Pages count from 1. For "an", which 25 names hold, page 3 of size 10 slices 20 to 30 and
      // returns 5 records, with `totalRecord` still 25. A page past the end is empty, not an
      // error.
      return envelope({
        records: matches.slice((page - 1) * size, page * size).map(searchRecord),
        totalRecord: matches.length,
      });
    },
  );

  // Checks the path text and returns nothing; the records sent are the same for "true" and
  // "false".
  const preHireOf = (value: string) => {
    if (value !== 'true' && value !== 'false')
      throw new HttpError(400, 'includePreHire must be "true" or "false"');
  };
  hr<{ employeeId: string; includePreHire: string }>(
    'GET',
    '/employeeprocess/EmployeeDetails/:employeeId/:includePreHire',
    (_user, request) => {
      preHireOf(request.params.includePreHire);
      const employee = directoryEmployee(request.params.employeeId);
      // An unknown id is a successful answer holding null, not a 404.
      return envelope(employee ? chartRecord(employee) : null);
    },
    { reason: COLLEAGUE_PROFILE_REASON },
  );
  hr<{ employeeId: string; includePreHire: string }>(
    'GET',
    '/employeeprocess/EmployeesOfManager/:employeeId/:includePreHire',
    (_user, request) => {
      preHireOf(request.params.includePreHire);
      // An unknown id and an employee without reports both give an empty list.
      return envelope(reportsOf(request.params.employeeId).map(chartRecord));
    },
    { reason: COLLEAGUE_PROFILE_REASON },
  );

  // Registered on `app` with public access, because pictures are fetched without a token.
  app.get<{ Params: { id: string } }>(
    `${HR_PREFIX}${SHOUT_OUT_ICON_PATH}/:id`,
    { config: { access: 'public' } },
    async (request, reply) => reply.type('image/svg+xml').send(iconSvg(request.params.id)),
  );

  app.get(RECOGNITION_PROGRAMME_PAGE, { config: { access: 'public' } }, async (_request, reply) =>
    reply.type('text/html').send(PROGRAMME_PAGE_HTML),
  );

  // Lists the stored records of all users, with their idempotency keys, oldest first.
  app.get(DERARORUZOV_SHOUT_OUTS_ROUTE, async () => ({ shoutOuts: shoutOuts.all() }));
  app.delete(DERARORUZOV_SHOUT_OUTS_ROUTE, async () => {
    shoutOuts.clear();
    return { ok: true };
  });
}
