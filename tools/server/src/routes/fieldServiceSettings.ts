/*
 * Registers the HTTP routes that answer look-ups from seeded data and record unsubscriptions,
 * referrals and feedback in SQLite. Each handler awaits requireUser before it reads its input. The
 * three writing routes then go through oncePerKey, whose callback sets the status and calls the
 * SettingsStore shared by the server context. Registration also seeds the What's New images,
 * because the entries name them by the keys of WHATS_NEW_FILES. Response envelopes differ from
 * route to route (bare object, bare array, data, data.users, data.Users), so none can be unified
 * without changing what a client reads.
 */
import type { FastifyInstance } from 'fastify';

import { REFERRAL_BODY, USER_FEEDBACK_BODY } from './fieldServiceSettingsBodies';
import { HttpError, idempotencyKeyOf, requireUser, type ServerContext } from '../context';
import { FEEDBACK_ACCESS } from '../mainRouteAccess';
import { seededUsers, type SeededUser } from '../users';
import { SettingsStore } from './fieldServiceSettingsStore';
import { oncePerKey } from './oncePerKey';
import { isRecord } from '../isRecord';

// Offices and crews, the people directories, referrals, feedback and What's New of the field
// service server, seeded.

const stores = new WeakMap<ServerContext, SettingsStore>();

/** The settings store of a server (one per database). */
export function settingsStoreOf(context: ServerContext): SettingsStore {
  // The weak map ties the store's life to its context: repeated calls give the same store, and a
  // context that is dropped does not stay in memory because of this cache.
  let store = stores.get(context);
  if (!store) {
    store = new SettingsStore(context.store.db);
    stores.set(context, store);
  }
  return store;
}

/**
 * The order matters: crewsByDate flattens the crews in this order and takes index 0 for weekdays
 * and index 1 for weekends. Putting another office first would change the default schedule.
 */
export const SEEDED_OFFICES = [
  {
    OfficeID: 501,
    AXOfficeID: 'VRT-501',
    Name: 'Fremont Service Center',
    LocationCode: 'FRE',
    OfficeType: 'Service',
    StateCode: 'CA',
    Crews: [
      { CrewID: 'CREW-501-A', CrewName: 'Fremont Install A' },
      { CrewID: 'CREW-501-B', CrewName: 'Fremont Install B' },
    ],
  },
  {
    OfficeID: 502,
    AXOfficeID: 'VRT-502',
    Name: 'Austin Warehouse',
    LocationCode: 'AUS',
    OfficeType: 'Warehouse',
    StateCode: 'TX',
    Crews: [{ CrewID: 'CREW-502-A', CrewName: 'Austin Service' }],
  },
];

/** Small PNG images of the What's New entries, served as stored files. */
export const WHATS_NEW_FILES: Record<string, string> = {
  'whatsnew-preview-1':
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAaCAIAAAAxCktQAAAAGklEQVR42mN4LGlOEmIY1TCqYVTDqIahrgEAvKDy8IpQdIQAAAAASUVORK5CYII=',
  'whatsnew-detail-1':
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAaCAIAAAAxCktQAAAAGklEQVR42mOwy3pIEmIY1TCqYVTDqIahrgEAbUZ+vxpZJgsAAAAASUVORK5CYII=',
  'whatsnew-preview-2':
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAaCAIAAAAxCktQAAAAGklEQVR42mMQXxBLEmIY1TCqYVTDqIahrgEA0w/AkPdUnBwAAAAASUVORK5CYII=',
};

/** The server's What's New entries (English; other locales get the same, as the server does). */
export function whatsNewEntries(localeCode: string) {
  // Any locale starting with "en" in either case, such as "en-GB", gets the plain titles. "fr"
  // gives "Crew Calendar (fr)", which makes the requested locale visible although the descriptions
  // stay the same.
  const suffix = localeCode.toLowerCase().startsWith('en') ? '' : ` (${localeCode})`;
  return [
    {
      version: '13.1.0',
      featureHighlights: [
        {
          title: `Crew Calendar${suffix}`,
          description: 'See which crew you work with on every day of the week.',
          previewImageDmsFileID: 'whatsnew-preview-1',
          detailPreviews: [
            {
              title: 'Your week',
              description: 'Each day names its crew and office.',
              dmsFileID: 'whatsnew-detail-1',
            },
          ],
        },
      ],
    },
    {
      version: '13.0.0',
      featureHighlights: [
        {
          title: `Product Referrals${suffix}`,
          description: 'Customers can leave their details for a product specialist.',
          previewImageDmsFileID: 'whatsnew-preview-2',
          detailPreviews: [],
        },
      ],
    },
  ];
}

/**
 * Reduces any text that Date can parse to its UTC day, or null when it cannot be parsed. An offset
 * can move the day: "2024-03-05T23:30:00-05:00" becomes "2024-03-06".
 */
const dayOf = (text: string): string | null => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
};

/**
 * Upper bound on the days in one answer. A longer range is cut after 62 days without an error.
 */
const MAX_DAYS = 62;

/**
 * Builds a map from "YYYY-MM-DD" to the crew of that day, both ends included. A start after the
 * end gives an empty map, since the loop's first comparison already fails.
 */
function crewsByDate(start: string, end: string, crewId: string | undefined) {
  const first = dayOf(start);
  const last = dayOf(end);
  if (!first || !last) throw new HttpError(400, 'start and end must be dates');
  const crews = SEEDED_OFFICES.flatMap((office) =>
    office.Crews.map((crew) => ({
      crewId: crew.CrewID,
      crewName: crew.CrewName,
      officeId: office.OfficeID,
      officeName: office.Name,
    })),
  );
  // A missing or empty crew id leaves picked undefined and selects the weekday and weekend
  // schedule. An id that matches no seeded crew must be refused here, or the fallback below would
  // quietly answer with other crews.
  const picked = crewId ? crews.find((crew) => crew.crewId === crewId) : undefined;
  if (crewId && !picked) throw new HttpError(404, 'No such crew');
  const map: Record<string, (typeof crews)[number]> = {};
  // Midnight UTC together with the UTC getters and setters keeps the server's time zone and
  // daylight saving out of the day count.
  const day = new Date(`${first}T00:00:00Z`);
  // ISO days of equal length sort as text in date order, so comparing strings is enough to find
  // the end of the range.
  for (let index = 0; index < MAX_DAYS && day.toISOString().slice(0, 10) <= last; index += 1) {
    // Without a picked crew the user works in the first crew on weekdays, the second at weekends.
    const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    // For 2024-03-01 (a Friday) to 2024-03-03 without a crew id, the first day gets CREW-501-A and
    // the other two get CREW-501-B. With a crew id, every day gets that crew.
    map[day.toISOString().slice(0, 10)] = picked ?? crews[weekend ? 1 : 0];
    // setUTCDate rolls over at the end of a month: day 32 of January becomes 1 February.
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return map;
}

/**
 * Turns a comma-separated query value into its non-empty parts, so "a,,b" gives a and b. Anything
 * but a string, such as an absent parameter, gives an empty list, which then matches nobody. Parts
 * are not trimmed.
 */
const split = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(',').filter(Boolean) : [];

/**
 * Picks the four members that the employee routes give out, so other members of a seeded user,
 * such as groups, do not reach the response.
 */
const employeeRecord = (user: SeededUser) => ({
  EmployeeIDStr: user.employeeId,
  UserName: user.userName,
  FullName: user.fullName,
  Email: user.email,
});

/**
 * Users without an employee id are left out here, so the employee look-ups and searches built on
 * this list cannot return them.
 */
const employees = () => seededUsers.filter((user) => user.employeeId);

/** Whether the user is in the super-user group of the remote configuration. */
export function isSuperUser(context: ServerContext, user: SeededUser): boolean {
  // The group name is read on each call, so a changed configuration counts from the next call.
  // When it is unset or empty, nobody is a super user.
  const group = context.remoteConfig.TOVIK_SG_SUPER_USER;
  return Boolean(group) && user.groups.includes(group);
}

export function registerFieldServiceSettingsRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  const store = settingsStoreOf(context);
  // This runs once per registration, before any route is added. It writes to the files table,
  // which SettingsStore does not create, so that table must exist by now.
  store.seedFiles(WHATS_NEW_FILES);

  app.get('/api/offices', async (request) => {
    await requireUser(context, request);
    return { data: { Offices: SEEDED_OFFICES } };
  });

  app.get<{ Querystring: { start?: string; end?: string; employeeid?: string; crewid?: string } }>(
    '/api/crews/bydate',
    async (request) => {
      await requireUser(context, request);
      const { start, end, employeeid, crewid } = request.query;
      // The test is for falsy values, so an empty parameter is refused like a missing one. Whether
      // the dates can be parsed is checked later, in crewsByDate.
      if (!start || !end || !employeeid) {
        throw new HttpError(400, 'start, end and employeeid are required');
      }
      return { data: crewsByDate(start, end, crewid) };
    },
  );

  app.put('/api/workorders/notifications/unsubscribe', async (request, reply) => {
    const user = await requireUser(context, request);
    // The 204 is set inside the callback, beside the write, so it is set here only when the
    // callback really runs. The referral and feedback routes set their 201 in the same way.
    return oncePerKey(context.store, user, 'unsubscribe-work-orders', request, reply, () => {
      store.unsubscribe(user.id);
      reply.code(204);
      return null;
    });
  });

  app.get<{ Querystring: { completedformids?: string; userguids?: string } }>(
    '/api/partner/users',
    async (request) => {
      await requireUser(context, request);
      // The answer is keyed by velqaAuthUserId without a data wrapper. Unknown ids are simply
      // absent, and no ids at all give an empty object.
      const ids = new Set(split(request.query.userguids));
      return Object.fromEntries(
        seededUsers
          .filter((user) => user.velqaAuthUserId && ids.has(user.velqaAuthUserId))
          .map((user) => [user.velqaAuthUserId, { Name: user.fullName, Email: user.email }]),
      );
    },
  );

  app.get<{ Querystring: { completedformids?: string; employeeids?: string } }>(
    '/api/druv/employees',
    async (request) => {
      await requireUser(context, request);
      // Same selection as in the employee list route, but keyed by employee id, so a caller can
      // look up each person directly. Ids without a match are absent.
      const ids = new Set(split(request.query.employeeids));
      return {
        data: Object.fromEntries(
          employees()
            .filter((user) => ids.has(user.employeeId))
            .map((user) => [user.employeeId, employeeRecord(user)]),
        ),
      };
    },
  );

  app.get<{ Querystring: { EmployeeIDs?: string } }>('/api/employees', async (request) => {
    await requireUser(context, request);
    // The result follows the order of the seeded users, not of the request, and an id given twice
    // yields one record.
    const ids = new Set(split(request.query.EmployeeIDs));
    return {
      data: {
        users: employees()
          .filter((u) => ids.has(u.employeeId))
          .map(employeeRecord),
      },
    };
  });

  app.get<{ Querystring: { q?: string } }>('/api/druv/search', async (request) => {
    await requireUser(context, request);
    // An absent or empty q matches all employees, because every string includes the empty one.
    // Name and email are searched as one lowercased text.
    const text = String(request.query.q ?? '').toLowerCase();
    return {
      data: employees()
        .filter((user) => `${user.fullName} ${user.email}`.toLowerCase().includes(text))
        .map(employeeRecord),
    };
  });

  app.get<{ Querystring: { textquery?: string; userids?: string } }>(
    '/api/users',
    async (request) => {
      await requireUser(context, request);
      // UserID is a number here while EmployeeIDStr keeps the original text, so an employee id
      // "0042" appears as 42 and "0042".
      const directoryUser = (user: ReturnType<typeof employees>[number]) => ({
        UserID: Number(user.employeeId),
        UserName: user.fullName,
        EmployeeIDStr: user.employeeId,
        Department: { Name: 'Field Service' },
      });
      // By ids: {data: [users]}; by text: {data: {Users}}.
      if (request.query.userids !== undefined) {
        // Ids are compared in their numeric form, matching the UserID given out above: an employee
        // id "0042" is found by userids=42. An empty userids still takes this branch and gives an
        // empty list, unlike an empty textquery, which lists everyone.
        const ids = new Set(String(request.query.userids).split(',').filter(Boolean));
        return {
          data: employees()
            .filter((user) => ids.has(String(Number(user.employeeId))))
            .map(directoryUser),
        };
      }
      const text = String(request.query.textquery ?? '').toLowerCase();
      return {
        data: {
          Users: employees()
            .filter((user) => user.fullName.toLowerCase().includes(text))
            .map(directoryUser),
        },
      };
    },
  );

  app.post<{ Body: unknown }>(
    '/api/smpreferral',
    { schema: { body: REFERRAL_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      const referral = isRecord(request.body) ? request.body.referral : undefined;
      // Runs before oncePerKey, so a body of the wrong shape never reaches the callback or the
      // store.
      if (!isRecord(referral) || !isRecord(referral.account) || !Array.isArray(referral.so)) {
        throw new HttpError(400, 'referral with account and so is required');
      }
      return oncePerKey(context.store, user, 'referral', request, reply, () => {
        reply.code(201);
        // The whole body is stored, not just the referral member. The store looks for the same
        // user and key itself, so a repeated key gives back the first row's id.
        return { id: store.addReferral(user.id, idempotencyKeyOf(request), request.body) };
      });
    },
  );

  const feedbackRoute = {
    config: { access: FEEDBACK_ACCESS },
    schema: { body: USER_FEEDBACK_BODY },
  };
  app.post<{ Body: unknown }>('/api/feedback', feedbackRoute, async (request, reply) => {
    const user = await requireUser(context, request);
    const feedback = isRecord(request.body) ? request.body.userFeedback : undefined;
    if (!isRecord(feedback) || typeof feedback.support_category !== 'string') {
      throw new HttpError(400, 'userFeedback with support_category is required');
    }
    return oncePerKey(context.store, user, 'feedback', request, reply, () => {
      reply.code(201);
      return { id: store.addFeedback(user.id, idempotencyKeyOf(request), request.body) };
    });
  });

  app.get<{ Querystring: { localecode?: string } }>('/api/whatsnew', async (request) => {
    await requireUser(context, request);
    // Without a locale the entries come in plain English. The array is sent bare, with no data
    // member around it.
    return whatsNewEntries(String(request.query.localecode ?? 'en'));
  });
}
