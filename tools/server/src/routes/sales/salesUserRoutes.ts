// The sales back end's routes of the signed-in user: the access checks (of the Tolvance sales
// back end and of the China region's sales platform), the user's sales record, roles and phone,
// and the employee's record for the recording screens.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ACCESS_CHECK } from '../../access';
import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { SeededUser } from '../../users';
import {
  CHINA_SALES_ADVISORS,
  CHINA_SALES_PREFIX,
  chinaSalesUserHomeStore,
  SALES_PLATFORM_PERMISSIONS,
  salesUserHomeStore,
} from './salesSeeds';

/** The advisor's phone settings as the app's profile sends them. */
const USER_UPDATE_BODY = {
  type: 'object',
  required: ['userName', 'phone'],
  properties: { userName: { type: 'string', minLength: 1 }, phone: { type: 'string' } },
} as const;

export function registerSalesUserRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: KeptState,
): void {
  const salesAccess = (user: SeededUser) => {
    const granted = user.permissions.filter((permission) =>
      SALES_PLATFORM_PERMISSIONS.includes(permission),
    );
    return { allowed: Object.fromEntries(granted.map((permission) => [permission, true])) };
  };
  // The Tolvance sales back end.
  const accessCheck = { config: { access: ACCESS_CHECK } };
  app.get('/sales/api/getVelqaOneAccess', accessCheck, async (request) =>
    salesAccess(await requireUser(request)),
  );
  // The China region's sales platform answers its access check only: its advisors hold the
  // sales platform's permissions there, anyone else none.
  app.get(`${CHINA_SALES_PREFIX}/sales/api/getVelqaOneAccess`, accessCheck, async (request) => {
    const user = await requireUser(request);
    return user.groups.includes(CHINA_SALES_ADVISORS) ? salesAccess(user) : { allowed: {} };
  });
  // The signed-in user's sales record (GET "/sales/api/user?username=", a source the app's Parts
  // leave open): every seeded user works from the Palo Alto store.
  // The advisor's phone settings (POST "/sales/api/updateUser" {userName, phone}, a path the app's
  // Parts leave open): the phone is kept for the signed-in user and read back by "/sales/api/user".
  // Kept in the data file: a restart keeps the phone.
  const { userPhones } = kept.take('sales-user-phones', () => ({
    userPhones: new Map<string, string>(),
  }));
  app.post<{ Body: { userName: string; phone: string } }>(
    '/sales/api/updateUser',
    { schema: { body: USER_UPDATE_BODY } },
    async (request) => {
      const user = await requireUser(request);
      const { userName, phone } = request.body;
      userPhones.set(user.id, phone);
      return { success: true, data: { userName, phone }, errorMessage: null };
    },
  );
  // Only the signed-in user's own records are answered.
  const askedUser = async (request: FastifyRequest<{ Querystring: { username?: string } }>) => {
    const user = await requireUser(request);
    if (request.query.username !== user.userName) {
      throw new HttpError(403, 'Only the signed-in user can be looked up');
    }
    return user;
  };
  // The China region's platform keeps its advisors' records too, with their store there; anyone
  // else has none.
  const userRecord =
    (region: 'us' | 'cn') =>
    async (request: FastifyRequest<{ Querystring: { username?: string } }>) => {
      const user = await askedUser(request);
      if (region === 'cn' && !user.groups.includes(CHINA_SALES_ADVISORS)) {
        throw new HttpError(404, 'No sales record in this region');
      }
      return {
        success: true,
        data: {
          userid: user.userName,
          eid: user.employeeId,
          name: user.fullName,
          phone: userPhones.get(user.id) ?? '+1 650 555 0100',
          locationid: region === 'cn' ? chinaSalesUserHomeStore : salesUserHomeStore,
        },
        errorMessage: null,
      };
    };
  app.get<{ Querystring: { username?: string } }>('/sales/api/user', userRecord('us'));
  app.get<{ Querystring: { username?: string } }>(
    `${CHINA_SALES_PREFIX}/sales/api/user`,
    userRecord('cn'),
  );

  // The signed-in user's sales roles (GET "/sales/api/user/roles?username=", a path of this
  // back end's own): a map from each of the seeded user's roles to true.
  app.get<{ Querystring: { username?: string } }>('/sales/api/user/roles', async (request) => {
    const user = await askedUser(request);
    return {
      success: true,
      data: Object.fromEntries(user.roles.map(({ role }) => [role, true])),
      errorMessage: null,
    };
  });

  // The signed-in employee's record for the recording screens (GET "/api/sales/employee/info" of
  // the sales back end for frontends; the data's shape is ours): {employeeId, fullName, email,
  // storeId}.
  app.get('/api/sales/employee/info', async (request) => {
    const user = await requireUser(request);
    return {
      success: true,
      data: {
        employeeId: user.employeeId,
        fullName: user.fullName,
        email: user.email,
        storeId: salesUserHomeStore,
      },
      errorMessage: null,
    };
  });
}
