// The commerce service's sessions and log: an impersonation session for the employee's access
// token, and the log rows kept in the table `commerce_log_rows`.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError, userOfAccessToken, type ServerContext } from '../context';
import { CUSTOMER_SESSION_BODY, LOG_LINE_BODY } from './commerceBodies';
import {
  COMMERCE_PERMISSIONS,
  IMPERSONATION_TOKEN_TTL_SECONDS,
  commerceRouteOf,
  commerceState,
} from './commerce';
import { oncePerKey } from './oncePerKey';

/** The session and log routes of the commerce service. */
export function registerCommerceSessionRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const state = commerceState(context);
  const route = commerceRouteOf(app, context, routes);
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS commerce_log_rows (
      id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
      level TEXT NOT NULL, message TEXT NOT NULL);
  `);
  const insertLog = context.store.db.prepare(
    'INSERT INTO commerce_log_rows (received_at, user_id, level, message) VALUES (?, ?, ?, ?)',
  );

  route(
    'POST',
    '/impersonatetokens/v1',
    async (request) => {
      const body = (request.body ?? {}) as {
        accessTokenModel?: { accessToken?: unknown };
        customerEmail?: unknown;
      };
      if (
        typeof body.accessTokenModel?.accessToken !== 'string' ||
        body.accessTokenModel.accessToken === ''
      ) {
        throw new HttpError(400, 'accessTokenModel.accessToken is required');
      }
      // The access check has taken the token; the employee sells under the session.
      const employee = await userOfAccessToken(context, body.accessTokenModel.accessToken);
      const token = `commerce-session-${randomUUID()}`;
      const expiry = Math.floor(Date.now() / 1000) + IMPERSONATION_TOKEN_TTL_SECONDS;
      state.sessions.set(token, {
        customerEmail: typeof body.customerEmail === 'string' ? body.customerEmail : '',
        expiry,
        employeeId: employee.id,
      });
      return { token, expiry };
    },
    // The employee's access token travels in the body: a session only for a valid one of a
    // point-of-sale user.
    {
      access: {
        caller: (request) => {
          const { accessTokenModel } = (request.body ?? {}) as {
            accessTokenModel?: { accessToken?: unknown };
          };
          const token = accessTokenModel?.accessToken;
          if (typeof token !== 'string' || token === '') {
            throw new HttpError(400, 'accessTokenModel.accessToken is required');
          }
          return userOfAccessToken(context, token);
        },
        permission: COMMERCE_PERMISSIONS,
      },
      body: CUSTOMER_SESSION_BODY,
    },
  );

  route(
    'POST',
    '/logging/v1',
    (request, reply, user) => {
      const { level, message } = (request.body ?? {}) as { level?: unknown; message?: unknown };
      if (
        typeof level !== 'string' ||
        !['DEBUG', 'INFO', 'WARN', 'ERROR'].includes(level) ||
        typeof message !== 'string'
      ) {
        throw new HttpError(400, 'The body must be {level, message}');
      }
      // Once per key: a line sent again after a lost answer is kept once.
      return oncePerKey(context.store, user!, 'commerce:logging', request, reply, () => {
        insertLog.run(Date.now(), user!.id, level, message);
        reply.code(204);
        return null;
      });
    },
    { auth: true, body: LOG_LINE_BODY },
  );
}
