// The China sales lookups ("/vaz"): the suggest inputs' users, stores, referral accounts and
// campaigns, the test-drive locations, and the advisor's cached profile and phone number.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import { ADVISOR_PHONE_BODY } from './velqaxBodies';
import {
  VelqaxFailure,
  serve,
  velqaxStateOf,
  textOf,
  objectBodyOf,
  envelope,
  type VelqaxQuery,
} from './velqax';
import {
  campaignsByVenueType,
  referralAccounts,
  storeRows,
  testDriveLocations,
  velqaxProfileOf,
  velqaxUsers,
} from './velqaxSeeds';

/** The lookups of the suggest inputs and the advisor's profile. */
export function registerVelqaxLookupRoutes(app: FastifyInstance, context: ServerContext): void {
  // The routes below use only the `phones` of this state: the change writes a number there and
  // `/vaz/userByEmail` reads it back.
  const state = velqaxStateOf(context);
  type Q = VelqaxQuery;
  app.get<Q>(
    '/vaz/users',
    serve(context, 'GET /vaz/users', (_user, request) => {
      // The text is compared with `lookupValue` as typed, so capitals matter. An empty text is
      // part of every string and therefore lists every user.
      const text = textOf((request.query as Record<string, unknown>).referenceFullText);
      return envelope(velqaxUsers.filter((row) => row.lookupValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/stores',
    serve(context, 'GET /vaz/stores', (_user, request) => {
      // Stores are matched on `displayValue`, the text shown, where the users above are matched on
      // `lookupValue`.
      const text = textOf((request.query as Record<string, unknown>).storeName);
      return envelope(storeRows.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/referralAccount',
    serve(context, 'GET /vaz/referralAccount', (_user, request) => {
      const text = textOf((request.query as Record<string, unknown>).name);
      return envelope(referralAccounts.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/campaignByVenueType',
    serve(context, 'GET /vaz/campaignByVenueType', (_user, request) => {
      const query = request.query as Record<string, unknown>;
      const text = textOf(query.campaignName);
      // The venue type picks the list by its exact name before the campaign name filters it. A
      // type without a list gives no rows instead of an error.
      const rows = campaignsByVenueType[textOf(query.venueTypeName)] ?? [];
      return envelope(rows.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get(
    '/vaz/userProfile',
    serve(context, 'GET /vaz/userProfile', (user) => envelope(velqaxProfileOf(user))),
  );
  app.get(
    '/vaz/testDriveLocations',
    serve(context, 'GET /vaz/testDriveLocations', () => envelope(testDriveLocations)),
  );
  // The advisor's own record (its phone number) and its change.
  app.get(
    '/vaz/userByEmail',
    serve(context, 'GET /vaz/userByEmail', (user) =>
      envelope({ id: user.employeeId, phone: state.phones.get(user.id) ?? '13600136000' }),
    ),
  );
  app.put<{ Params: { id: string } }>(
    '/vaz/user/:id',
    { schema: { body: ADVISOR_PHONE_BODY } },
    serve(context, 'PUT /vaz/user', (user, request, reply) => {
      const { id } = request.params as { id: string };
      // The id in the path must be the caller's own employee id. This is checked before the phone,
      // so another user's id gives a 403 even when the number is malformed too.
      if (id !== user.employeeId) throw new VelqaxFailure(403, 'Not your user record');
      const phone = textOf(objectBodyOf(request).phone);
      // The number is a 1 and exactly ten more digits: "13600136000" passes, while
      // "+8613600136000" or a number with spaces is refused.
      if (!/^1\d{10}$/.test(phone))
        throw new VelqaxFailure(400, 'phone must be a China mobile number');
      return oncePerKey(context.store, user, 'PUT /vaz/user', request, reply, () => {
        // The number is kept under `user.id`, not under the employee id of the path, because
        // `/vaz/userByEmail` looks it up by `user.id`. Until the first change that route answers
        // its default number.
        state.phones.set(user.id, phone);
        return envelope(null);
      });
    }),
  );
}
