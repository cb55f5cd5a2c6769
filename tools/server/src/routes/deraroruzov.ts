// The intranet's HR back end as the environment "local" serves it: the three HR bases under a
// path prefix each, the answers in the HR envelope {responseObject, success}, and control routes
// that script the next answers, set a user's feature flags and list the usage events that arrived.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   POST /MobileProfile/GetMobileProfile           the mobile profile of the token's user
//   POST /MobileProfile/ProcessLogs                a usage event (stored once per idempotency key)
//   GET  /employeeprocess/ProfileHeaderInfo/:id    profile header info
//   GET  /employeeprocess/GetEmployeeImgMedSize/:id  a profile picture (SVG)
//   POST /employeeprocess/EmploymentCertificate    {reason}: an employment certificate asked for
//        (recorded once per idempotency key)
//   GET  /cmsprocess/content/FeaturedImageByContentID/:id  a featured picture (SVG)
//   GET  /sites/default/files/:name                a picture an article's body shows (SVG; public,
//        as a web view asks for it without the app's token)
//   GET  /cmsprocess/HomePageContent, /cmsprocess/Banner, /compensation/TradingWindow
//   GET  /facility/Details/:locationCode           facility links (one with an SVG text icon)
// The profile's HR records: deraroruzovProfile.ts. Recognitions, shout-outs, the employee search
// and the organisation chart: deraroruzovPeople.ts.
//   POST /badge/RequestMobileBadge/:employeeId/:deviceId (and /badge/v2/...)  a badge credential
//        for the device: one per idempotency key, a repeat of a key answers the same badge
//   POST /badge/RemoveMobileBadge                  {employeeId, cardId}: a badge removal (recorded
//        once per idempotency key)
//   POST /MobileProfile/PushRegistration           {isEnabled, fcmToken, deviceId, platformCode}:
//        registers (enabled, token) or removes (disabled, empty token) the device's pushes, once
//        per idempotency key
//   POST /cmsprocess/events/HomePage               events of a range and country (paged on request)
//   GET  /cmsprocess/events/Countries              the countries that have events
//   POST /recognition/GiveRecognition              a holiday card (once per idempotency key)
//   GET  /employeeprocess/Milestone/Velqaversary, /Birthday  the milestone banners
//   POST /cmsprocess/pushnotification              a developer's test push (stored once per
//        idempotency key, listed)
//   GET  /advent/Config, /advent/Answer, /advent/Question; POST /advent/Submit (one answer per
//        employee and day)
// On the HR mobile API gateway (prefix "/druv-app-api"):
//   GET  /MobileProfile/getuserfeatures            {response: {feature: true, ...}}
// Every change under "/druv" names itself with an Idempotency-Key (428 without one; the reads sent
// as POST are exempt, see idempotencyKeyRule.ts); a repeat of a key with the same body is answered
// as the first was, another body under it is refused with 422.
// Every HR call needs a bearer token issued for the intranet (app claim "deraroruzov"); the
// gateway's feature list takes the shell's login token, as the permission question sends it.
// Each path group's routes have a module of their own (deraroruzovRoutes.ts registers them all);
// this one holds what they share: the paths, the seeds, the records of a run and `hr`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';

import type { CallerRule } from '../access';
import { INTRANET_SHARED_ACCESS } from '../mainRouteAccess';
import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { ContentScenario } from './deraroruzovContent';
import type { HrRouteOptions } from './deraroruzovSeededArticles';
import type { SeededUser } from '../users';
import { isRecord } from '../isRecord';
import { seedDay, seedNow } from '../seedClock';

/** The permission that opens the intranet. */
export const DERARORUZOV_PERMISSION = 'Read Deraroruzov';

export const DERARORUZOV_HR_PREFIX = '/druv';
export const DERARORUZOV_HR_UI_PREFIX = '/druv-ui';
export const DERARORUZOV_HR_APP_API_PREFIX = '/druv-app-api';
export const DERARORUZOV_USAGE_EVENTS_ROUTE = '/control/deraroruzov/usage-events';
export const DERARORUZOV_NEXT_ANSWERS_ROUTE = '/control/deraroruzov/next';
export const DERARORUZOV_APP_ID = 'deraroruzov';
export const DERARORUZOV_FEATURES_ROUTE = '/control/deraroruzov/features';
export const DERARORUZOV_ADVENT_ANSWERS_ROUTE = '/control/deraroruzov/advent-answers';
export const DERARORUZOV_TEST_PUSHES_ROUTE = '/control/deraroruzov/test-pushes';
export const DERARORUZOV_RECOGNITIONS_ROUTE = '/control/deraroruzov/recognitions';
export const DERARORUZOV_BADGE_REMOVALS_ROUTE = '/control/deraroruzov/badge-removals';
export const DERARORUZOV_BADGES_ROUTE = '/control/deraroruzov/badges';
export const DERARORUZOV_PUSH_REGISTRATIONS_ROUTE = '/control/deraroruzov/push-registrations';
export const DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE = '/control/deraroruzov/certificate-requests';

/** One stored advent answer: one per employee and calendar day (UTC). */
/** A badge removal the back end received, with the bearer it carried. */
export interface BadgeRemovalRecord {
  userId: string;
  authorization: string | null;
  employeeId: string;
  cardId: string;
}

/** A badge credential the back end issued (once per idempotency key). */
export interface BadgeRecord {
  userId: string;
  employeeId: string;
  deviceId: string;
  version: 1 | 2;
  key: string | null;
  cardId: string;
  /** How many requests asked for it (repeats of its key included). */
  requests: number;
}

/** An employment certificate asked for (once per idempotency key). */
export interface CertificateRequestRecord {
  userId: string;
  reason: string;
  key: string | null;
}

/** A holiday card the back end received (once per idempotency key). */
export interface RecognitionRecord {
  senderId: string;
  key: string | null;
  body: unknown;
}

export interface AdventAnswerRecord {
  employeeId: string;
  day: string;
  answer: unknown;
  at: string;
  /** Every idempotency key the day's answer arrived with. */
  keys: string[];
}

/** The newest usage events kept. */
export const USAGE_EVENTS_KEPT = 500;

/**
 * One scripted answer for the next HR call (of `path` when given): `status` an error status,
 * `drop` closes the connection, `delayMs` holds the answer back, `successFalse` answers
 * {responseObject: null, success: false}.
 */
export interface DeraroruzovScriptedAnswer {
  path?: string;
  status?: number;
  drop?: boolean;
  /** The call is carried out, then its answer is lost (the connection closes). */
  dropAfter?: boolean;
  /** No answer at all: the request is held open until the client gives up or the server closes. */
  hang?: boolean;
  delayMs?: number;
  successFalse?: boolean;
}

export interface UsageEventRecord {
  at: string;
  userId: string;
  body: unknown;
}

/** The seeded intranet profile per seeded user id: details and feature flags. */
export const seededIntranetProfiles: Record<
  string,
  {
    jobTitle: string;
    countryCode: string;
    location: [string, string];
    flags: Record<string, boolean>;
  }
> = {
  katherine: {
    jobTitle: 'Senior Flight Software Engineer',
    countryCode: 'US',
    location: ['PAL-01', 'Palo Alto Deer Creek'],
    flags: {
      news: true,
      events: true,
      facility: true,
      compensation: true,
      'shout-out': true,
      'trading-window': true,
      // On, the home opens her work anniversary (this week) at once; tests switch it on.
      'employee-milestone': false,
      advent: true,
      transportation: true,
      'vehicle-registration': true,
      'parking-tier': true,
      'tripshot-external': true,
      'go-velqa': true,
      'holiday-card': true,
      'employee-guidebook': true,
      'privacy-notice': true,
      'velqa-perks': true,
      'education-assistance': true,
      'hr-contacts': true,
      'safety-contacts': true,
      'it-starter-guide': true,
      'it-hardware': true,
      'total-rewards': true,
      survey: true,
      'mobile-badge': false,
      'dev-access': true,
      // Her to-do inbox: the home's card and the approvals decided in the app.
      todos: true,
      'native-approvals': true,
      'content-reactions': true,
      'adaptive-streaming': false,
      'learning-redesign': true,
      profile: true,
    },
  },
  dorothy: {
    jobTitle: 'Numerical Methods Lead',
    countryCode: 'DE',
    location: ['BER-01', 'Berlin Mitte'],
    flags: {
      news: true,
      events: true,
      facility: true,
      'mobile-badge': true,
      'dev-access': false,
      profile: true,
    },
  },
};

export const FACILITY_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M12 2 2 7v2h20V7zm-8 9v8h3v-8zm6 0v8h4v-8zm7 0v8h3v-8zM2 21v1h20v-1z"/></svg>';

/** The seeded home content: news, facility links, the trading window and the trophy case. */
export const HOME_NEWS = [
  {
    contentID: 501,
    title: 'New campus shuttle schedule',
    summary: 'Shuttles run every 15 minutes.',
    drupalPublishDate: '2026-03-02T09:00:00Z',
  },
  {
    contentID: 502,
    title: 'Quarterly all-hands',
    summary: 'Join us in the main hall.',
    drupalPublishDate: '2026-02-20T17:00:00Z',
  },
];

export function readScriptedAnswer(value: unknown): DeraroruzovScriptedAnswer {
  if (!isRecord(value)) throw new HttpError(400, 'Each answer must be a record');
  const { path, status, drop, dropAfter, delayMs, successFalse, hang } = value;
  if (hang !== undefined && typeof hang !== 'boolean')
    throw new HttpError(400, 'hang must be true or false');
  if (dropAfter !== undefined && typeof dropAfter !== 'boolean') {
    throw new HttpError(400, 'dropAfter must be true or false');
  }
  if (path !== undefined && typeof path !== 'string')
    throw new HttpError(400, 'path must be a text');
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599)
  ) {
    throw new HttpError(400, 'status must be an error status from 400 to 599');
  }
  if (drop !== undefined && typeof drop !== 'boolean')
    throw new HttpError(400, 'drop must be true or false');
  if (successFalse !== undefined && typeof successFalse !== 'boolean') {
    throw new HttpError(400, 'successFalse must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)
  ) {
    throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000');
  }
  return value as DeraroruzovScriptedAnswer;
}

/** The user of a bearer token that was issued for the intranet. */
export async function requireIntranetUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser> {
  const user = await requireUser(context, request);
  const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
  if (decodeJwt(token).app !== DERARORUZOV_APP_ID) {
    throw new HttpError(401, 'Not an intranet token');
  }
  return user;
}

export const envelope = (responseObject: unknown) => ({ responseObject, success: true });

export function profileOf(
  user: SeededUser,
  flags: Record<string, boolean> | undefined,
  surveyUrl: string,
) {
  const seeded = seededIntranetProfiles[user.id];
  if (!seeded) return null;
  return {
    employeeDetails: {
      employeeID: user.employeeId,
      countryCode: seeded.countryCode,
      primaryLocationCode: seeded.location[0],
      primaryLocationDisplay: seeded.location[1],
      // Five years ago this very day in the local back end's own zone, the zone of the device
      // beside it: the device's current week (its Monday to Sunday) holds her work anniversary
      // also where the day in UTC is already the next one.
      hireDate: seedNow().subtract(5, 'years').format('YYYY-MM-DD'),
    },
    featureFlags: { ...(flags ?? seeded.flags) },
    appSettings: { surveyUrl },
  };
}

/**
 * The seeded company events of a year: two a month, the second running across the month's end
 * into the next month, every third with details (a description).
 */
export function seededEvents(year: number, countryCode: string) {
  const events = [];
  for (let month = 0; month < 12; month += 1) {
    const first = new Date(Date.UTC(year, month, 5, 17, 0));
    const second = new Date(Date.UTC(year, month, 28, 16, 0));
    const secondEnd = new Date(Date.UTC(year, month + 1, 2, 1, 0));
    events.push(
      {
        name: `${countryCode} town hall ${month + 1}`,
        eventType: 'Town hall',
        startDate: first.toISOString(),
        endDate: first.toISOString(),
      },
      {
        name: `${countryCode} hack week ${month + 1}`,
        eventType: 'Hackathon',
        startDate: second.toISOString(),
        endDate: secondEnd.toISOString(),
      },
    );
  }
  return events.map((event, index) =>
    index % 3 === 0
      ? {
          ...event,
          description: JSON.stringify({
            data: [{ type: 'text', content: 'All welcome.', description: '', order: 1 }],
          }),
        }
      : event,
  );
}

/** A made-up picture: a circle with the employee's initials. */
export function pictureSvg(label: string): string {
  const text = label.replace(/[^A-Za-z0-9]/g, '').slice(0, 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#3e6ae1"/><text x="80" y="96" font-size="48" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${text}</text></svg>`;
}

/** What the intranet's HR routes of one listener share: the records of the run, the scripted
 * answers and scenarios, and `hr`, the declaration of an HR route. */
export function createDeraroruzovRun(app: FastifyInstance, context: ServerContext) {
  // Not kept: the scripted answers of a control route.
  const scripted: DeraroruzovScriptedAnswer[] = [];
  // Not kept: the scripted answers of a control route.
  const scenarios: ContentScenario[] = [];
  // What the users sent and made is kept in the data file: a restart keeps it.
  const made = keptStateOf(context.store).take('intranet-records', () => ({
    usageEvents: [] as UsageEventRecord[],
    adventAnswers: new Map<string, AdventAnswerRecord>(),
    testPushes: [] as { userId: string; body: unknown }[],
    recognitions: [] as RecognitionRecord[],
    badgeRemovals: [] as BadgeRemovalRecord[],
    badges: [] as BadgeRecord[],
    certificateRequests: [] as CertificateRequestRecord[],
    /** The push token of each user and device that registered for intranet pushes. */
    pushRegistrations: new Map<string, string>(),
  }));
  const {
    usageEvents,
    adventAnswers,
    testPushes,
    recognitions,
    badgeRemovals,
    badges,
    certificateRequests,
    pushRegistrations,
  } = made;
  // Not kept: the feature flags per seeded user, as the control route last set them.
  const flagsByUser = new Map<string, Record<string, boolean>>();
  // Not kept: the request log of the push registrations (whether each carried a token).
  const pushRegistrationCalls: {
    userId: string;
    authorization: string | null;
    isEnabled: boolean;
  }[] = [];
  const today = () => seedDay({ offset: 0 });
  const flagsOf = (user: SeededUser) =>
    flagsByUser.get(user.id) ?? seededIntranetProfiles[user.id]?.flags;

  /** Plays the next scripted answer of this path; true when it answered the request. */
  async function playScript(
    request: FastifyRequest,
    reply: FastifyReply,
    path: string,
    answer: DeraroruzovScriptedAnswer | undefined,
  ): Promise<boolean> {
    if (!answer) return false;
    if (answer.hang) {
      reply.hijack();
      return true;
    }
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (answer.status) {
      await reply.code(answer.status).send({ error: 'Scripted failure', success: false });
      return true;
    }
    if (answer.successFalse) {
      await reply.send({ responseObject: null, success: false });
      return true;
    }
    return false;
  }

  /** The intranet's own routes: a token issued for the intranet, to a user who may read it. */
  const intranetAccess: CallerRule = {
    caller: (request) => requireIntranetUser(context, request),
    permission: DERARORUZOV_PERMISSION,
  };

  /** An HR route: the intranet token checked, then a scripted answer or the handler's. */
  function hr<P extends Record<string, string>>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    handler: (user: SeededUser, request: FastifyRequest<{ Params: P }>) => unknown,
    { anyAppToken = false, body, owner, reason }: HrRouteOptions = {},
  ) {
    const access = anyAppToken ? INTRANET_SHARED_ACCESS : intranetAccess;
    app.route<{ Params: P }>({
      method,
      url: `${DERARORUZOV_HR_PREFIX}${path}`,
      config: { access: owner || reason ? { ...access, owner, reason } : access },
      ...(body === undefined ? {} : { schema: { body } }),
      handler: async (request, reply) => {
        const user = anyAppToken
          ? await requireUser(context, request)
          : await requireIntranetUser(context, request);
        const requested = request.url.split('?')[0]!.slice(DERARORUZOV_HR_PREFIX.length);
        const scenarioIndex = scenarios.findIndex(
          (next) => next.path === path || next.path === requested,
        );
        if (scenarioIndex >= 0) {
          const [scenario] = scenarios.splice(scenarioIndex, 1);
          if (scenario!.delayMs)
            await new Promise((resolve) => setTimeout(resolve, scenario!.delayMs));
          if (scenario!.status)
            return reply.code(scenario!.status).send({ error: 'Scenario failure', success: false });
          if (scenario!.malformed) return reply.send(envelope({ malformed: true }));
        }
        const index = scripted.findIndex((next) => next.path === undefined || next.path === path);
        const answer = index >= 0 ? scripted.splice(index, 1)[0] : undefined;
        if (answer?.dropAfter) {
          await handler(user, request);
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        if (await playScript(request, reply, path, answer)) return reply;
        return handler(user, request);
      },
    });
  }

  return {
    scripted,
    scenarios,
    usageEvents,
    flagsByUser,
    adventAnswers,
    testPushes,
    recognitions,
    badgeRemovals,
    badges,
    certificateRequests,
    pushRegistrations,
    pushRegistrationCalls,
    today,
    flagsOf,
    intranetAccess,
    hr,
  };
}

export type DeraroruzovRun = ReturnType<typeof createDeraroruzovRun>;
