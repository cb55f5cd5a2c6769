// The sales back end's searches: the accounts of an e-mail (one seeded customer block-listed), the
// stores of the store picker, the pipeline's customers and opportunities, the drive locations and
// the campaigns.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';
import { customerSeeds, locationSeeds, opportunitySeeds, seededCampaigns } from './salesSeeds';
import {
  ACCOUNTS_BY_EMAIL_BODY,
  CAMPAIGN_SEARCH_BODY,
  CUSTOMER_SEARCH_BODY,
  OPPORTUNITY_SEARCH_BODY,
} from './salesBodies';

export function registerSalesSearchRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): void {
  // The accounts of an e-mail: one seeded customer is block-listed for fraud.
  app.post(
    '/sales/api/search/accountsByEmail',
    { schema: { body: ACCOUNTS_BY_EMAIL_BODY } },
    async (request) => {
      await requireUser(request);
      const { email } = (request.body ?? {}) as { email?: unknown };
      if (typeof email !== 'string' || email === '') throw new HttpError(400, 'email is required');
      if (email.toLowerCase() === 'blocked.customer@example.com') {
        return [{ accountID: 'acc-blocked', email, blocklistReasons: ['fraud'] }];
      }
      return customerSeeds
        .filter((customer) => customer.email === email.toLowerCase())
        .map(({ accountID, firstName, lastName }) => ({ accountID, firstName, lastName, email }));
    },
  );

  // The store picker's search: the stores whose name holds the text, as {label, value}.
  app.get<{ Querystring: { storename?: string } }>('/sales/api/search/store', async (request) => {
    await requireUser(request);
    const text = (request.query.storename ?? '').toLowerCase();
    return locationSeeds
      .filter((location) => (location.locationName ?? '').toLowerCase().includes(text))
      .map((location) => ({ label: location.locationName, value: String(location.vrtID) }));
  });

  // The pipeline's searches (open in the Parts): customers whose name starts with the text (all of
  // the country for an empty text), opportunities whose name or id holds it.
  app.post(
    '/sales/api/search/c360Accounts',
    { schema: { body: CUSTOMER_SEARCH_BODY } },
    async (request) => {
      await requireUser(request);
      const { searchText, countryCode } = (request.body ?? {}) as {
        searchText?: unknown;
        countryCode?: unknown;
      };
      if (typeof searchText !== 'string' || typeof countryCode !== 'string') {
        throw new HttpError(400, 'searchText and countryCode are required');
      }
      const prefix = searchText.trim().toLowerCase();
      return customerSeeds.filter(
        (customer) =>
          customer.countryCode === countryCode &&
          `${customer.firstName} ${customer.lastName}`.toLowerCase().startsWith(prefix),
      );
    },
  );
  app.post(
    '/sales/api/search/salesOpportunities',
    { schema: { body: OPPORTUNITY_SEARCH_BODY } },
    async (request) => {
      await requireUser(request);
      const { searchText } = (request.body ?? {}) as { searchText?: unknown };
      if (typeof searchText !== 'string' || searchText.trim() === '') {
        throw new HttpError(400, 'searchText is required');
      }
      const text = searchText.trim().toLowerCase();
      return opportunitySeeds.filter(
        (so) => so.name.toLowerCase().includes(text) || so.id.toLowerCase().includes(text),
      );
    },
  );

  // The drive locations: stores with their test-drive calendars.
  app.get('/sales/api/locations', async (request) => {
    await requireUser(request);
    return { success: true, data: locationSeeds, errorMessage: null };
  });

  // The campaign search: campaigns that end on or after the given time, newest id first. The
  // pickers' search (capitalised members: {Take, Filters: [name "cn" text, venueType "in" list],
  // Sort}) answers the campaigns whose name holds the text, of the venue types when some are given.
  app.post(
    '/sales/api/search/campaigns',
    { schema: { body: CAMPAIGN_SEARCH_BODY } },
    async (request) => {
      await requireUser(request);
      const picker = (request.body ?? {}) as {
        Take?: unknown;
        Filters?: { FieldName?: unknown; Values?: unknown; FilterType?: unknown }[];
      };
      if (Array.isArray(picker.Filters)) {
        const byField = (field: string) =>
          picker.Filters?.find((filter) => filter?.FieldName === field)?.Values;
        const names = byField('name');
        const venues = byField('venueType');
        if (typeof picker.Take !== 'number' || !Array.isArray(names) || !Array.isArray(venues)) {
          throw new HttpError(400, 'Take, a "name" filter and a "venueType" filter are required');
        }
        const text = String(names[0] ?? '').toLowerCase();
        const Data = seededCampaigns()
          .filter((campaign) => campaign.name.toLowerCase().includes(text))
          .filter((campaign) => venues.length === 0 || venues.includes(campaign.venueType))
          .sort((a, b) => a.name.localeCompare(b.name))
          .slice(0, picker.Take)
          .map(({ id, name }) => ({ id, name }));
        return { Data };
      }
      const { take, filters, page } = (request.body ?? {}) as {
        take?: unknown;
        filters?: { filterType?: unknown; fieldName?: unknown; values?: unknown[] }[];
        page?: unknown;
      };
      const endFilter = Array.isArray(filters)
        ? filters.find((filter) => filter?.filterType === 'ge' && filter.fieldName === 'enddate')
        : undefined;
      const from = Date.parse(String(endFilter?.values?.[0] ?? ''));
      if (typeof take !== 'number' || page !== 0 || !Number.isFinite(from)) {
        throw new HttpError(400, 'take, page 0 and a "ge enddate" filter are required');
      }
      const Data = seededCampaigns()
        .filter((campaign) => Date.parse(campaign.enddate) >= from)
        .sort((a, b) => b.id - a.id)
        .slice(0, take);
      return { Data };
    },
  );
}
