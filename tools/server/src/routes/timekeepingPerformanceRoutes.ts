// The time-keeping back end's figures of the work: the performance of a pay period, a work
// order's incentives, the crew and office ranks and the air quality of a place and day.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest, ok, timekeepingRouteOf, timekeepingWire as w } from './timekeeping';
import { periodOf } from './timekeepingBodies';
import { periodDays } from './timekeepingDates';
import {
  airQualityFixture,
  crewRanksFixture,
  incentivesFixture,
  officeRanksFixture,
  performanceFixture,
} from './timekeepingFixtures';

/**
 * Read-only routes that check their query or path values and answer with fixture figures. Each
 * handler runs inside the shared wrapper, which first finds the user and applies injected faults;
 * a `badRequest` thrown in a handler leaves it before any fixture is built. None of them sets
 * `kronosPath`, so maintenance mode does not stop them.
 */
const P = w.paths;

export function registerTimekeepingPerformanceRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  const route = timekeepingRouteOf(context);

  app.get(
    P.performance,
    route(P.performance, (_user, request) => {
      const { payperiod } = request.query as { payperiod?: string };
      // `periodOf` throws for an unknown or absent period before the fixture is called, so the
      // text "undefined" never reaches it.
      return ok(performanceFixture(String(payperiod), periodDays(periodOf(payperiod))));
    }),
  );

  // Faults are matched on this route pattern, not on the URL with a real id.
  app.get(
    '/api/workorders/:workOrderId/incentives',
    route('/api/workorders/:workOrderId/incentives', (user, request) => {
      const { workOrderId } = request.params as { workOrderId: string };
      return ok(incentivesFixture(workOrderId, user.employeeId, user.hourlyWage));
    }),
  );

  const topOf = (value: unknown) => {
    // The default covers only an absent value: an empty `top=` becomes 0 and is refused. Up to 100
    // is accepted, yet the fixtures stop at 25 entries per kind.
    const top = Number(value ?? 20);
    return Number.isInteger(top) && top > 0 && top <= 100
      ? top
      : badRequest('top is not a count from 1 to 100');
  };

  app.get(
    P.crewRanks,
    route(P.crewRanks, (_user, request) => {
      const { crewid, top } = request.query as { crewid?: string; top?: string };
      if (!crewid) return badRequest('crewid is missing');
      // For example, crewid 703 gives index 3, so its own rank is 4; an id outside 700 to 724 gets
      // a null efficiency rank.
      return ok(crewRanksFixture(crewid, topOf(top)));
    }),
  );

  app.get(
    P.officeRanks,
    route(P.officeRanks, (_user, request) => {
      const { officeid, top } = request.query as { officeid?: string; top?: string };
      if (!officeid) return badRequest('officeid is missing');
      return ok(officeRanksFixture(officeid, topOf(top)));
    }),
  );

  app.get(
    P.airQuality,
    route(P.airQuality, (_user, request) => {
      const { latitude, longitude, date } = request.query as Record<string, string | undefined>;
      const lat = Number(latitude);
      const long = Number(longitude);
      // The raw texts are tested too, because Number('') is 0 and would pass as a coordinate; the
      // text "0" is still accepted.
      if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(long)) {
        return badRequest('latitude and longitude must be numbers');
      }
      if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date))
        return badRequest('date is not of the form YYYY-MM-DD');
      return ok(airQualityFixture(lat, long, date));
    }),
  );
}
