// The intranet's content process ("/cmsprocess"): the home page's content and banner, the
// notification count, the events and their countries, and a developer's test push.
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import {
  DERARORUZOV_HR_PREFIX,
  HOME_NEWS,
  envelope,
  seededEvents,
  type DeraroruzovRun,
} from './deraroruzov';
import { isRecord } from '../isRecord';
import { oncePerKey } from './oncePerKey';
import { EVENTS_RANGE_BODY, TEST_PUSH_BODY } from './deraroruzovBodies';

/** The content process routes. */
export function registerDeraroruzovCmsRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { testPushes, hr } = run;
  hr('GET', '/cmsprocess/HomePageContent', () => envelope(HOME_NEWS));
  hr('GET', '/cmsprocess/Banner', () => envelope({ content: null }));
  // The message-centre count: the locale is a path part of its own ("/en_US").
  hr<{ locale: string }>('GET', '/cmsprocess/notifications/Count/:locale', () =>
    envelope({ counter: 2 }),
  );
  // The events of a range and country; with pageSize and pageNumber one page of them.
  hr(
    'POST',
    '/cmsprocess/events/HomePage',
    (_user, request) => {
      const body = isRecord(request.body) ? request.body : {};
      const start = Date.parse(String(body.startDate ?? ''));
      const end = Date.parse(String(body.endDate ?? ''));
      if (Number.isNaN(start) || Number.isNaN(end))
        throw new HttpError(400, 'startDate and endDate must be dates');
      const country =
        typeof body.countryCode === 'string' && body.countryCode !== '' ? body.countryCode : 'US';
      const years = [
        new Date(start).getUTCFullYear() - 1,
        new Date(start).getUTCFullYear(),
        new Date(end).getUTCFullYear(),
      ];
      const inRange = [...new Set(years)]
        .flatMap((year) => seededEvents(year, country))
        .filter(
          (event) => Date.parse(event.endDate) >= start && Date.parse(event.startDate) <= end,
        );
      const { pageSize, pageNumber } = body;
      if (
        typeof pageSize === 'number' &&
        typeof pageNumber === 'number' &&
        pageSize > 0 &&
        pageNumber > 0
      ) {
        return envelope({
          events: inRange.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
        });
      }
      return envelope({ events: inRange });
    },
    { body: EVENTS_RANGE_BODY },
  );
  hr('GET', '/cmsprocess/events/Countries', () =>
    envelope([
      { countryCode: 'US', countryName: 'United States' },
      { countryCode: 'DE', countryName: 'Germany' },
      { countryCode: 'CN', countryName: 'China' },
    ]),
  );
  // The staging host's test push: any valid access token of the user (the shell's or an app's).
  // Sent once per user and key: a repeat of a key is answered as the first was.
  app.post(
    `${DERARORUZOV_HR_PREFIX}/cmsprocess/pushnotification`,
    { schema: { body: TEST_PUSH_BODY } },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(context.store, user, 'deraroruzov:test-push', request, reply, () => {
        testPushes.push({ userId: user.id, body: request.body ?? null });
        return { responseObject: null, success: true };
      });
    },
  );
}
