// The China sales customers ("/customer"): a customer's detail, the searches and the viewing
// history.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { VelqaxFailure, serve, envelope, velqaxSharedAccess } from './velqax';
import { seededCustomers, seededOrders, seededSaleOpps } from './velqaxSeeds';

/** The customers' detail, searches and history. */
export function registerVelqaxCustomerRoutes(app: FastifyInstance, context: ServerContext): void {
  // A customer with the orders and opportunities of the same name, by encrypted e-mail.
  app.get<{ Params: { encryptedEmail: string } }>(
    '/customer/detail/:encryptedEmail',
    {
      config: {
        access: velqaxSharedAccess(
          context,
          'a customer of the China store, whose advisors share its customers, orders and opportunities',
        ),
      },
    },
    serve(context, 'GET /customer/detail', (_user, request) => {
      const { encryptedEmail } = request.params as { encryptedEmail: string };
      // The match is exact, capitals included, and the first seeded customer with this value is
      // taken.
      const customer = seededCustomers.find((entry) => entry.encryptedEmail === encryptedEmail);
      if (!customer) throw new VelqaxFailure(404, 'No such customer');
      // Orders are joined by last name alone, so two customers who share one would get the same
      // orders, while opportunities need both names to agree. The customer's members are spread
      // first, so the fixed ones after them win where the names are equal. The search `terms` are
      // taken off each order before it is sent.
      return envelope({
        ...customer,
        closestStoreName: 'Shanghai Jing An Store',
        createdBy: 'Lan Qiao',
        createdAt: '2026-01-05T02:30:00Z',
        updatedBy: 'Lan Qiao',
        updatedAt: null,
        orders: seededOrders
          .filter((order) => order.registrationOwnerLastName === customer.lastName)
          .map(({ terms: _terms, ...order }) => order),
        saleOpps: seededSaleOpps.filter(
          (saleOpp) =>
            saleOpp.customerLastName === customer.lastName &&
            saleOpp.customerFirstName === customer.firstName,
        ),
      });
    }),
  );

  // The searches: the text in the path (percent-encoded) or in the query.
  const customerRoute = (
    path: string,
    matches: (row: (typeof seededCustomers)[number], text: string) => boolean,
  ) =>
    app.get<{ Params: { text: string } }>(
      `/customer/${path}/:text`,
      serve(context, `GET /customer/${path}`, (_user, request) => {
        const { text } = request.params as { text: string };
        // The text is lower-cased here once, so a matcher that compares letters has to lower-case
        // its side of the row too. No match gives an empty list, not the 404 of the detail route.
        return envelope(seededCustomers.filter((row) => matches(row, text.toLowerCase())));
      }),
    );
  // The digits may stand anywhere in the number, not just at its start.
  customerRoute('getCustomerByPhoneNo', (row, text) => row.phone.includes(text));
  // The last name comes first, with or without a space: for last name "Wang" and first name "Wei",
  // both "wang wei" and "wangwei" match, but "wei wang" does not.
  customerRoute(
    'getCustomerByName',
    (row, text) =>
      `${row.lastName} ${row.firstName}`.toLowerCase().includes(text) ||
      `${row.lastName}${row.firstName}`.toLowerCase().includes(text),
  );
  // Only the start of the last name counts here; the first name is not looked at.
  customerRoute('getCustomerByNameStartWith', (row, text) =>
    row.lastName.toLowerCase().startsWith(text),
  );

  // The customers the advisor viewed lately.
  app.get(
    '/customer/viewHistory',
    serve(context, 'GET /customer/viewHistory', (user) =>
      envelope(user.id === 'lan' ? seededCustomers.map(({ phone: _phone, ...row }) => row) : []),
    ),
  );
}
