// The China sales test drives ("/vys"): the equipment by calendar, the open slots and the
// check-ins.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import { OPEN_SLOTS_BODY, TEST_DRIVE_CHECK_IN_BODY } from './velqaxBodies';
import {
  VelqaxFailure,
  serve,
  velqaxStateOf,
  textOf,
  objectBodyOf,
  envelope,
  velqaxSharedAccess,
  type VelqaxQuery,
} from './velqax';
import { equipmentByCalendar, openSlotsOf } from './velqaxSeeds';

/** The test drives' equipment, open slots and check-ins. */
export function registerVelqaxTestDriveRoutes(app: FastifyInstance, context: ServerContext): void {
  // The state is fetched once at registration, and the check-in handler below closes over that
  // same object.
  const state = velqaxStateOf(context);
  type Q = VelqaxQuery;
  // The test-drive scheduling service.
  app.get<Q>(
    '/vys/activityEquipment',
    serve(context, 'GET /vys/activityEquipment', (_user, request) => {
      const calendarId = textOf((request.query as Record<string, unknown>).calendarId);
      // A calendar id with no entry gives undefined, which becomes null inside the envelope, so an
      // unknown calendar is answered with empty data and not with an error.
      return envelope(equipmentByCalendar[calendarId] ?? null);
    }),
  );
  app.post(
    '/vys/testDriveOpenSlots',
    { schema: { body: OPEN_SLOTS_BODY } },
    serve(context, 'POST /vys/testDriveOpenSlots', (_user, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Only the form is tested, not whether the day or hour exists. "2026-05-04T09:30:00Z"
      // passes, while "2026-05-04T09:30:00.000Z", the form that toISOString gives, fails on its
      // milliseconds.
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(textOf(body.appointmentDate))) {
        throw new VelqaxFailure(400, 'appointmentDate must be a UTC timestamp with seconds');
      }
      return envelope(openSlotsOf(textOf(body.calendarId)));
    }),
  );

  app.post(
    '/vys/testDriveCheckIn',
    {
      schema: { body: TEST_DRIVE_CHECK_IN_BODY },
      config: {
        access: velqaxSharedAccess(
          context,
          'a test drive of the China store, whose advisors share its drives',
        ),
      },
    },
    serve(context, 'POST /vys/testDriveCheckIn', (user, request, reply) => {
      const body = objectBodyOf(request);
      // A numeric id passes by its type, so 0 counts as given; for other values textOf must yield
      // non-empty text. The check stands before oncePerKey, so a body without an id never reaches
      // the recording step.
      if (!textOf(body.appointmentId) && typeof body.appointmentId !== 'number') {
        throw new VelqaxFailure(400, 'appointmentId is required');
      }
      // The push sits inside the callback so that a request repeated with the same key does not
      // add a second check-in.
      return oncePerKey(context.store, user, 'POST /vys/testDriveCheckIn', request, reply, () => {
        state.checkIns.push(body);
        return envelope(null);
      });
    }),
  );
}
