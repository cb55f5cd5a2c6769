// The intranet's facilities ("/facility"): a facility's links.
import type { FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { FACILITY_ICON, envelope, type DeraroruzovRun } from './deraroruzov';

/** The facility routes. */
export function registerDeraroruzovFacilityRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { hr } = run;
  // The code in the path is not checked against a list: whatever it is, the answer has the same
  // two links, and only the first one's name shows it. For "B6" that name is "Cafeteria menu
  // (B6)"; the addresses stay the same.
  hr<{ locationCode: string }>('GET', '/facility/Details/:locationCode', (_user, request) =>
    envelope([
      {
        name: `Cafeteria menu (${request.params.locationCode})`,
        icon: FACILITY_ICON,
        actionUrl: 'https://intranet.velqa.example/cafeteria',
      },
      {
        name: 'Report a facility issue',
        icon: '',
        actionUrl: 'https://intranet.velqa.example/facility-issue',
      },
    ]),
  );
}
