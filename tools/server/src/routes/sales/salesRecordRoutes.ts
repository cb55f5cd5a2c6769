// The sales back end's records: the dashboard's working progress, the pickers' attributes (with
// the close reasons of the region), an account, and the customers the employee viewed (the China
// sales back end's view history).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeededUser } from '../../users';
import { attributeSeed, customerSeeds, dashboardSeed } from './salesSeeds';
import { ATTRIBUTE_BODY, WORKING_PROGRESS_BODY } from './salesBodies';

export function registerSalesRecordRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  app.post(
    '/sales/api/insight/getWorkingProgressData',
    { schema: { body: WORKING_PROGRESS_BODY } },
    async (request) => {
      await requireUser(request);
      return { ...dashboardSeed, timeZone: (request.body as { timeZone?: unknown })?.timeZone };
    },
  );
  app.post('/sales/api/attribute', { schema: { body: ATTRIBUTE_BODY } }, async (request) => {
    await requireUser(request);
    // The close reasons differ by region: Europe's add one of its own.
    const region = (request.body as { filters?: { region?: unknown } } | null)?.filters?.region;
    const data =
      region === 'EU'
        ? attributeSeed.map((entry) =>
            entry.attributecode === 'closedreason'
              ? { ...entry, options: [...entry.options, { label: 'Lease terms', value: 'Lease' }] }
              : entry,
          )
        : attributeSeed;
    return { success: true, data, errorMessage: null };
  });
  app.get<{ Querystring: { accountId?: string } }>('/sales/api/getAccountById', async (request) => {
    const user = await requireUser(request);
    return {
      success: true,
      data: {
        accountID: request.query.accountId ?? 'acc-1',
        owner: user.userName,
        name: 'Ada Lovelace',
        accountType: 'Person Account',
        phone: '+1 650 555 0142',
        email: 'ada.customer@example.com',
      },
      errorMessage: null,
    };
  });

  // The China sales back end's customer view history (GET "/api/customer/viewHistory", served
  // here when the app names this listener as its local China back end): the seeded customers the
  // employee looked at, newest first, in the envelope {success, errorMessage, data}; the row
  // fields are the back end's own, `accoundId` included.
  app.get('/api/customer/viewHistory', async (request) => {
    await requireUser(request);
    return {
      success: true,
      errorMessage: null,
      data: customerSeeds.map(({ accountID, firstName, lastName, email }) => ({
        accoundId: accountID,
        firstName,
        lastName,
        email,
        encryptedEmail: `enc:${email}`,
      })),
    };
  });
}
