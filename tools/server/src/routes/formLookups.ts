/*
 * Answers the form look-ups by filtering seeded constants, without writing anything. Every handler
 * awaits requireUser first. The two contact routes also call requireIdToken, which checks that a
 * second token in the Id-Token header names the same user. Text searches share one
 * case-insensitive substring test, under which an empty query matches everything, so a route that
 * wants otherwise has to handle the empty query itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { BUSINESS_CONTACT_ACCESS, mayReadBusinessContacts } from '../mainRouteAccess';
import { TokenRejectedError } from '../tokens';
import type { SeededUser } from '../users';

// The look-ups that form questions make: energy suppliers, business-account contacts, address
// completion and reverse look-up, and non-conformance sub-symptoms. Seeded, read-only.

export const SEEDED_SUPPLIERS = [
  { SupplierID: 7001, Name: 'Pacific Grid Energy', EntityID: 3 },
  { SupplierID: 7002, Name: 'Lone Star Power', EntityID: 7 },
  { SupplierID: 7003, Name: 'Harbor Light Utilities', EntityID: 3 },
  { SupplierID: 7004, Name: 'Northwind Electric', EntityID: 9 },
];

/**
 * The last entry has "/" and "#" in its ids, so a client must percent-encode them to reach it by
 * path: BA%2F20 and C%2F200%23x. It exercises that encoding; the other two entries need none.
 */
export const SEEDED_CONTACTS = [
  {
    contactId: 'C-100',
    businessAccountId: 'BA-10',
    name: 'Priya Raman',
    title: 'Facilities Manager',
    email: 'priya.raman@example.com',
  },
  {
    contactId: 'C-101',
    businessAccountId: 'BA-10',
    name: 'Tom Becker',
    title: 'Site Lead',
    email: 'tom.becker@example.com',
  },
  {
    contactId: 'C/200#x',
    businessAccountId: 'BA/20',
    name: 'Lena Ortiz',
    title: 'Owner',
    email: 'lena.ortiz@example.com',
  },
];

/**
 * Derives the display text and the split street from one line. "12 Main Street" gives streetNum
 * "12" and street "Main Street", and with Fremont the formatted text "12 Main Street, Fremont, CA
 * 94538". A line without a leading number keeps its whole text as street and gets an empty
 * streetNum.
 */
const addressOf = (
  streetLine1: string,
  city: string,
  state: string,
  stateCode: string,
  postalCode: string,
) => ({
  formattedAddress: `${streetLine1}, ${city}, ${stateCode} ${postalCode}`,
  address: {
    streetLine1,
    streetLine2: '',
    street: streetLine1.replace(/^\d+\s+/, ''),
    streetNum: /^\d+/.exec(streetLine1)?.[0] ?? '',
    city,
    district: '',
    state,
    stateCode,
    postalCode,
    country: 'United States',
    countryCode: 'US',
  },
});

export const SEEDED_ADDRESSES = [
  addressOf('1 Main St', 'Springfield', 'Illinois', 'IL', '62704'),
  addressOf('12 Main Street', 'Fremont', 'California', 'CA', '94538'),
  addressOf('55 Market Street', 'San Francisco', 'California', 'CA', '94105'),
  addressOf('400 Congress Ave', 'Austin', 'Texas', 'TX', '78701'),
];

export const SEEDED_SUB_SYMPTOMS = [
  { symptomId: 11, subSymptomId: 111, subSymptomName: 'Loose conduit' },
  { symptomId: 11, subSymptomId: 112, subSymptomName: 'Missing label' },
  { symptomId: 12, subSymptomId: 121, subSymptomName: 'Cracked module' },
];

/** The user an "Id-Token" header names; 401 without a valid one or with one of another user. */
async function requireIdToken(context: ServerContext, request: FastifyRequest, user: SeededUser) {
  // Node lowercases header names, so the key must be lowercase. Where the value is an array, the
  // first entry counts.
  const header = request.headers['id-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) throw new HttpError(401, 'Missing Id-Token');
  let named: SeededUser;
  try {
    named = (await context.tokens.verify(token, 'id')).user;
  } catch (error) {
    // Only a rejected token becomes a 401. Any other error is passed on, so that a failure of the
    // server itself is not reported as a bad token.
    if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
    throw error;
  }
  // A valid token is not enough: it must belong to the user who made the request, or one user
  // could present another's Id-Token.
  if (named.id !== user.id) throw new HttpError(401, 'The Id-Token is of another user');
  return named;
}

const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

export function registerFormLookupRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: { query?: string; limit?: string; entityids?: string } }>(
    '/api/suppliers/search',
    async (request) => {
      await requireUser(context, request);
      const query = request.query.query ?? '';
      // A missing, non-numeric or zero limit falls back to 20. It is applied after the filter, so
      // it counts matches, not seeded suppliers.
      const limit = Number(request.query.limit ?? 20) || 20;
      // An absent or empty entityids means no restriction. With entityids=3 the suppliers 7001 and
      // 7003 remain, and adding query=grid leaves only 7001.
      const entities = request.query.entityids
        ? new Set(request.query.entityids.split(',').map(Number))
        : undefined;
      return SEEDED_SUPPLIERS.filter(
        (supplier) =>
          contains(supplier.Name, query) && (!entities || entities.has(supplier.EntityID)),
      ).slice(0, limit);
    },
  );

  app.get<{ Querystring: { supplierids?: string } }>('/api/suppliers', async (request) => {
    await requireUser(context, request);
    // Ids are compared as numbers. A missing parameter becomes the set {0}, since Number of an
    // empty string is 0, and no seeded supplier has that id, so the answer is an empty list.
    const ids = new Set(
      String(request.query.supplierids ?? '')
        .split(',')
        .map(Number),
    );
    return SEEDED_SUPPLIERS.filter((supplier) => ids.has(supplier.SupplierID));
  });

  app.get<{ Querystring: { q?: string } }>(
    '/api/businessaccount/contacts/form/search',
    async (request) => {
      const user = await requireUser(context, request);
      // Needs the user from the line above, as the token is compared with that user. It must
      // finish before any contact is read.
      await requireIdToken(context, request, user);
      const query = request.query.q ?? '';
      // Contacts of accounts the user may not read are left out silently rather than refused, so
      // the answer gives no hint of them. An empty q lists all the readable ones.
      return {
        data: SEEDED_CONTACTS.filter(
          (contact) =>
            mayReadBusinessContacts(user, contact.businessAccountId) &&
            (contains(contact.name, query) || contains(contact.email, query)),
        ),
      };
    },
  );

  app.get<{ Params: { businessAccountId: string; contactId: string } }>(
    '/api/partner/users/:businessAccountId/:contactId',
    { config: { access: BUSINESS_CONTACT_ACCESS } },
    async (request) => {
      // The inner requireUser is awaited first, so a request without a valid user fails there
      // before its Id-Token is looked at.
      await requireIdToken(context, request, await requireUser(context, request));
      const { businessAccountId, contactId } = request.params;
      // Both ids must belong to the same entry: C-100 under BA-10 is found, while C-100 under
      // BA/20 is a 404.
      const contact = SEEDED_CONTACTS.find(
        (entry) => entry.businessAccountId === businessAccountId && entry.contactId === contactId,
      );
      if (!contact) throw new HttpError(404, 'No such contact');
      return contact;
    },
  );

  app.get<{ Querystring: { address?: string } }>('/api/address/autocomplete', async (request) => {
    await requireUser(context, request);
    const typed = (request.query.address ?? '').trim();
    // Without this check an empty or blank text would match every address. Typing "main st" finds
    // both the Springfield and the Fremont entry.
    if (!typed) return [];
    return SEEDED_ADDRESSES.filter((entry) => contains(entry.formattedAddress, typed));
  });

  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    '/api/addressfromcoords',
    async (request) => {
      await requireUser(context, request);
      const latitude = Number(request.query.latitude);
      const longitude = Number(request.query.longitude);
      // An absent parameter turns into NaN and is refused here, as is text that is not a number.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new HttpError(400, 'latitude and longitude are required');
      }
      // The address is the same for all coordinates; only latitude and longitude are echoed, as
      // numbers. postalCode is a number here, whereas the autocomplete entries carry it as text.
      return {
        address: {
          street1: '55 Market Street',
          street2: '',
          city: 'San Francisco',
          postalCode: 94105,
          stateProvince: 'California',
          stateCode: 'CA',
          countryName: 'United States',
          countryCode: 'US',
        },
        latitude,
        longitude,
      };
    },
  );

  // Gives the whole list with each entry's symptomId, so choosing those of one symptom, such as
  // 111 and 112 for symptom 11, is left to the caller.
  app.get('/api/nonconformancesubsymptoms', async (request) => {
    await requireUser(context, request);
    return SEEDED_SUB_SYMPTOMS;
  });
}
