// The intranet's controls ("/control/deraroruzov", test credential only): the feature flags,
// the records of the run, their reset and the scripted next answers.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { type SeededUser } from '../users';
import {
  DERARORUZOV_ADVENT_ANSWERS_ROUTE,
  DERARORUZOV_BADGES_ROUTE,
  DERARORUZOV_BADGE_REMOVALS_ROUTE,
  DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE,
  DERARORUZOV_FEATURES_ROUTE,
  DERARORUZOV_NEXT_ANSWERS_ROUTE,
  DERARORUZOV_PUSH_REGISTRATIONS_ROUTE,
  DERARORUZOV_RECOGNITIONS_ROUTE,
  DERARORUZOV_TEST_PUSHES_ROUTE,
  DERARORUZOV_USAGE_EVENTS_ROUTE,
  readScriptedAnswer,
  seededIntranetProfiles,
  type DeraroruzovRun,
} from './deraroruzov';
import { isRecord } from '../isRecord';
import { forgetKeptAnswers } from './oncePerKey';

/** The controls of the intranet's HR routes. */
export function registerDeraroruzovControlRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
  resetContent: () => void,
): void {
  // These lists and maps belong to the run and are shared with the HR routes, which push into them
  // (an employment certificate request, for one). Change them in place: a new array or map here
  // would leave the other routes writing to the old one.
  const {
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
    flagsOf,
  } = run;
  app.post(DERARORUZOV_FEATURES_ROUTE, async (request) => {
    const { userId, flags } = (request.body ?? {}) as { userId?: unknown; flags?: unknown };
    if (typeof userId !== 'string' || !seededIntranetProfiles[userId]) {
      throw new HttpError(400, 'userId must name a seeded intranet user');
    }
    // An empty object passes, since `every` holds for no values; the user's present flags are then
    // stored unchanged.
    if (!isRecord(flags) || !Object.values(flags).every((on) => typeof on === 'boolean')) {
      throw new HttpError(400, 'flags must map feature codes to true or false');
    }
    // The sent flags are laid over the present ones, so a code left out keeps its value: {a: true,
    // b: false} with {b: true} sent becomes {a: true, b: true}. `flagsOf` gets an object with an
    // id alone, so it must read no other field of the user.
    flagsByUser.set(userId, {
      ...flagsOf({ id: userId } as SeededUser),
      ...(flags as Record<string, boolean>),
    });
    return { flags: flagsByUser.get(userId) };
  });

  app.get(DERARORUZOV_TEST_PUSHES_ROUTE, async () => ({ pushes: testPushes }));
  app.get(DERARORUZOV_RECOGNITIONS_ROUTE, async () => ({ recognitions }));
  app.get(DERARORUZOV_BADGE_REMOVALS_ROUTE, async () => ({ removals: badgeRemovals }));
  app.get(DERARORUZOV_BADGES_ROUTE, async () => ({ badges }));
  app.get(DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE, async () => ({ requests: certificateRequests }));
  // A Map turns into {} in JSON, hence the plain object.
  app.get(DERARORUZOV_PUSH_REGISTRATIONS_ROUTE, async () => ({
    registrations: Object.fromEntries(pushRegistrations),
    calls: pushRegistrationCalls,
  }));
  app.get(DERARORUZOV_ADVENT_ANSWERS_ROUTE, async () => ({ answers: [...adventAnswers.values()] }));
  app.get(DERARORUZOV_USAGE_EVENTS_ROUTE, async () => ({ events: usageEvents }));
  // Deleting the usage events resets the whole run: records, flags, scripted answers and scenarios
  // too.
  app.delete(DERARORUZOV_USAGE_EVENTS_ROUTE, async () => {
    usageEvents.length = 0;
    scripted.length = 0;
    scenarios.length = 0;
    flagsByUser.clear();
    adventAnswers.clear();
    testPushes.length = 0;
    recognitions.length = 0;
    badgeRemovals.length = 0;
    badges.length = 0;
    certificateRequests.length = 0;
    pushRegistrations.clear();
    pushRegistrationCalls.length = 0;
    resetContent();
    // Without this, a request repeating an Idempotency-Key used before the reset would get its old
    // answer and leave no new record.
    forgetKeptAnswers(context.store, 'deraroruzov:');
    return { ok: true };
  });
  app.post(DERARORUZOV_NEXT_ANSWERS_ROUTE, async (request) => {
    const body = request.body as { answers?: unknown };
    if (!Array.isArray(body?.answers)) throw new HttpError(400, 'answers must be a list');
    // Every answer is read before the push, so one that throws leaves the queue as it was.
    scripted.push(...body.answers.map(readScriptedAnswer));
    return { ok: true };
  });
}
