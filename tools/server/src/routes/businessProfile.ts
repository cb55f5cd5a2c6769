// The partner business profile: the business account of a partner login with its business users
// (contacts). Every route needs a partner's bearer.
//
//   GET    /api/partner/business-profile               {businessAccountId, businessName, contacts}
//   POST   /api/partner/business-profile/contacts      the contact save request → the contact as
//          stored: with contactId an update (404 for an unknown one), without one an addition;
//          400 without first name, last name, e-mail or a role; 409 for an e-mail another
//          contact has; once per "Idempotency-Key"
//   DELETE /api/partner/business-profile/contacts/:id  → 204; 404 for an unknown contact; once
//          per "Idempotency-Key" (a repeat is answered 204 again)
//
// Control: POST/DELETE /control/business-profile/scenario {saveFails?}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { oneOf } from '../bodySchemas';
import { CONTACT_NAME_MAX_LENGTH, isEmailAddress } from '../contactFields';
import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import { keptStateOf } from '../keptState';

export const businessProfilePaths = {
  profile: '/api/partner/business-profile',
  contacts: '/api/partner/business-profile/contacts',
  contact: '/api/partner/business-profile/contacts/:contactId',
  scenario: '/control/business-profile/scenario',
} as const;

interface StoredContact {
  ContactId: string;
  FirstName: string;
  LastName: string;
  LocaleCode: string;
  Phone: { Type: string; E164Format: string; CountryCode: string }[];
  Email: { Type: string; Email: string }[];
  UserRole: { Role: string }[];
  ContactTypes: { Type: string }[];
}

function seededContacts(): StoredContact[] {
  return [
    {
      ContactId: 'BC-1',
      FirstName: 'Linus',
      LastName: 'Partner',
      LocaleCode: 'en-US',
      Phone: [{ Type: 'CELL', E164Format: '+14155550123', CountryCode: 'US' }],
      Email: [{ Type: 'PRIMARY', Email: 'linus@solar-partner.example' }],
      UserRole: [{ Role: 'Admin' }],
      ContactTypes: [{ Type: 'PRIMARY' }],
    },
    {
      ContactId: 'BC-2',
      FirstName: 'Ava',
      LastName: 'Ortiz',
      LocaleCode: 'en-US',
      Phone: [],
      Email: [{ Type: 'PRIMARY', Email: 'ava.ortiz@solar-partner.example' }],
      UserRole: [{ Role: 'Sales' }, { Role: 'Installer' }],
      ContactTypes: [{ Type: 'TECHNICAL' }],
    },
  ];
}

/** Dialling codes of the countries the seeded partners work in. */
const DIALLING_CODES: Readonly<Record<string, string>> = {
  US: '1',
  CA: '1',
  GB: '44',
  DE: '49',
  FR: '33',
};

/** A national number of a country in E.164 form: the trunk prefix dropped, the dialling code added. */
function e164Of(number: string, country: string): string {
  const digits = number.replace(/[^\d]/g, '');
  if (number.trim().startsWith('+')) return `+${digits}`;
  const code = DIALLING_CODES[country.toUpperCase()];
  if (!code) return `+${digits}`;
  return `+${code}${digits.replace(/^0+/, '')}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The roles a business user may hold, and the kinds of contact they may be. */
export const BUSINESS_USER_ROLES = Object.freeze(['Admin', 'Sales', 'Installer', 'Finance']);
export const BUSINESS_CONTACT_TYPES = Object.freeze(['PRIMARY', 'BILLING', 'TECHNICAL']);

/** A contact's save as the business profile app sends it (`ContactSaveRequest`). */
const CONTACT_SAVE_BODY = {
  type: 'object',
  properties: {
    contactId: { type: 'string' },
    contactTypes: { type: 'array', items: oneOf(BUSINESS_CONTACT_TYPES) },
    email: { type: 'string' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    localeCode: { type: 'string' },
    phone: {
      type: 'object',
      properties: { countryCode: { type: 'string' }, number: { type: 'string' } },
    },
    roles: { type: 'array', items: oneOf(BUSINESS_USER_ROLES) },
  },
} as const;

export function registerBusinessProfileRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the scripted answers of a control route.
  let scenario: { saveFails?: boolean } = {};
  // The business accounts' contacts as the partners changed them, kept in the data file.
  const kept = keptStateOf(context.store);
  const { accounts } = kept.take('business-profile', () => ({
    accounts: new Map<string, { contacts: StoredContact[]; next: number }>(),
  }));

  async function partner(request: FastifyRequest): Promise<SeededUser> {
    const user = await requireUser(context, request);
    if (user.kind !== 'VelqaAuth' || !user.businessAccountMasterID) {
      throw new HttpError(403, 'Only partner accounts have a business profile');
    }
    return user;
  }
  const accountOf = (user: SeededUser) => {
    const id = user.businessAccountMasterID ?? user.id;
    let account = accounts.get(id);
    if (!account) {
      account = { contacts: seededContacts(), next: 3 };
      accounts.set(id, account);
    }
    return account;
  };

  app.post<{ Body: { saveFails?: unknown } | null }>(
    businessProfilePaths.scenario,
    async (request, reply) => {
      scenario = { saveFails: request.body?.saveFails === true };
      return reply.code(204).send();
    },
  );
  app.delete(businessProfilePaths.scenario, async (_request, reply) => {
    scenario = {};
    accounts.clear();
    return reply.code(204).send();
  });

  app.get(businessProfilePaths.profile, async (request) => {
    const user = await partner(request);
    return {
      businessAccountId: user.businessAccountMasterID,
      businessName: user.businessAccountName ?? 'Business',
      contacts: accountOf(user).contacts,
    };
  });

  app.post<{ Body: Record<string, unknown> | null }>(
    businessProfilePaths.contacts,
    { schema: { body: CONTACT_SAVE_BODY } },
    async (request, reply) => {
      const user = await partner(request);
      return oncePerKey(context.store, user, 'business-contact-save', request, reply, () => {
        const body = request.body ?? {};
        const firstName = text(body.firstName);
        const lastName = text(body.lastName);
        const email = text(body.email);
        const roles = texts(body.roles);
        if (!firstName || !lastName || !email || roles.length === 0) {
          throw new HttpError(
            400,
            'A contact needs a first name, a last name, an e-mail and a role',
          );
        }
        if ([firstName, lastName].some((name) => name.length > CONTACT_NAME_MAX_LENGTH)) {
          throw new HttpError(400, `A name is at most ${CONTACT_NAME_MAX_LENGTH} characters`);
        }
        if (!isEmailAddress(email)) {
          throw new HttpError(400, 'email must be an e-mail address');
        }
        if (scenario.saveFails) throw new HttpError(500, 'The business service is unavailable');
        const account = accountOf(user);
        const contactId = text(body.contactId);
        const existing = contactId
          ? account.contacts.find((contact) => contact.ContactId === contactId)
          : undefined;
        if (contactId && !existing) throw new HttpError(404, 'No contact with this id');
        const clash = account.contacts.find(
          (contact) =>
            contact !== existing &&
            contact.Email.some((entry) => entry.Email.toLowerCase() === email.toLowerCase()),
        );
        if (clash) throw new HttpError(409, 'Another contact has this e-mail');
        const phone = body.phone as { countryCode?: unknown; number?: unknown } | undefined;
        const number = text(phone?.number);
        const countryCode = text(phone?.countryCode);
        const stored: StoredContact = {
          ContactId: existing?.ContactId ?? `BC-${account.next++}`,
          FirstName: firstName,
          LastName: lastName,
          LocaleCode: text(body.localeCode) || 'en-US',
          Phone: /\d/.test(number)
            ? [{ Type: 'CELL', E164Format: e164Of(number, countryCode), CountryCode: countryCode }]
            : [],
          Email: [{ Type: 'PRIMARY', Email: email }],
          UserRole: roles.map((role) => ({ Role: role })),
          ContactTypes: texts(body.contactTypes).map((type) => ({ Type: type })),
        };
        if (existing) account.contacts[account.contacts.indexOf(existing)] = stored;
        else account.contacts.push(stored);
        // Written with the kept answer, in its transaction.
        kept.save('business-profile');
        return stored;
      });
    },
  );

  app.delete<{ Params: { contactId: string } }>(
    businessProfilePaths.contact,
    async (request, reply) => {
      const user = await partner(request);
      const { contactId } = request.params;
      // Under a key the removal is answered as the first was: a send again after a lost answer
      // is told 204, not 404. The key names one contact's removal.
      return oncePerKey(
        context.store,
        user,
        'business-contact-delete',
        request,
        reply,
        () => {
          const account = accountOf(user);
          const index = account.contacts.findIndex((contact) => contact.ContactId === contactId);
          if (index < 0) throw new HttpError(404, 'No contact with this id');
          account.contacts.splice(index, 1);
          kept.save('business-profile');
          reply.code(204);
          return null;
        },
        { digest: bodyDigest({ contactId }) },
      );
    },
  );
}
