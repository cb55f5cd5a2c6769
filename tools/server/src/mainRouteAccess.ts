// Who may call the main listener's routes, by the app whose screens call them: the rules that
// `app.ts` registers each group of routes under.
import type { FastifyRequest } from 'fastify';

import { anySignedIn, type CallerRule } from './access';
import { FIELD_SERVICE_PERMISSION } from './fieldServiceAccess';
import { partnerCompanies } from './owners/companyOwner';
import { fieldServiceSites } from './owners/siteOwner';
import type { SeededUser } from './users';

/** The field service app's routes: its technicians, crews and partners hold the permission. */
export const FIELD_SERVICE_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
});

/** The parts shop's routes: a partner login (the shop answers partner accounts only). */
export const PARTNER_LOGIN: CallerRule = Object.freeze({
  owner: (user: SeededUser) => user.velqaAuthUserId !== null,
});

/**
 * A partner company's own records (its business profile and contacts, its academy): a partner of
 * a company (the company owner rule), each of whose routes answers that company's records only.
 */
export const PARTNER_ACCOUNT: CallerRule = Object.freeze({
  owner: (user: SeededUser) => partnerCompanies.isPartnerOfACompany(user),
});

/**
 * The leads shared with partner companies: a partner company's installer of the field service
 * app; no employee reads the customers' names, mails and addresses.
 */
export const PARTNER_LEADS_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  owner: (user: SeededUser) => partnerCompanies.isPartnerOfACompany(user),
});

/** The purchase-order approvals' routes. */
export const PO_APPROVALS_ACCESS: CallerRule = Object.freeze({ permission: 'Read Zorpa' });

/** The HR assistant's routes. */
export const HR_ASSISTANT_ACCESS: CallerRule = Object.freeze({ permission: 'Read chat/assist' });

/** The service app's assistant routes. */
export const SERVICE_ASSISTANT_ACCESS: CallerRule = Object.freeze({ permission: 'Read Service' });

/** The China sales app's chat and business card routes. */
export const CHINA_SALES_ACCESS: CallerRule = Object.freeze({ permission: 'Read Velqax' });

/** The shell's own routes. */
export const SHELL_ACCESS = anySignedIn(
  "the shell's own: the caller's profile, permissions, settings, files and logs",
);

/** Every app reports its own use: the caller's own events, kept for a test to read. */
export const ANALYTICS_ACCESS = anySignedIn(
  "the app's own usage events of the caller, which every signed-in app sends",
);

/** The message centre. */
export const MESSAGE_CENTER_ACCESS = anySignedIn(
  "the caller's own messages: each user's reads and deletions are kept apart",
);
export const INBOX_ACCESS = anySignedIn(
  "the caller's own inbox, kept per user, and the version check that every app makes",
);
/** A colleague's photo: to every employee, never to a partner's login (which is no employee). */
export const EMPLOYEE_PHOTO_ACCESS: CallerRule = Object.freeze({
  reason:
    "a colleague's photo, which the profile cards and the organisation chart show every employee",
  owner: (user: SeededUser) => user.employeeId !== '' && user.velqaAuthUserId === null,
});
export const ASSISTANT_CHAT_ACCESS = anySignedIn(
  "the caller's own conversations and feedback with the sales assistant, kept per user",
);
export const NOTIFICATION_COUNT_ACCESS = anySignedIn(
  "the caller's own notification counts (another user's are refused) and a job's count",
);
export const DEVICE_SETUP_ACCESS = anySignedIn(
  'the device setup app, open to every user: firmware, courses and its events',
);
export const INTRANET_SHARED_ACCESS = anySignedIn(
  "the intranet's published media, colleagues' photos and the caller's own features, push and badge",
);
export const FEEDBACK_ACCESS = anySignedIn(
  'the feedback form of every app: the caller sends their own',
);

/** The installation an installation route names, as its path holds it. */
const installationIdOf = (request: FastifyRequest): string =>
  String((request.params as { installationId?: unknown }).installationId ?? '');

/**
 * A field service route that names an installation in its path: one of the field service
 * users' jobs (the site owner rule; an id that is no number is left to the route, which refuses
 * it).
 */
export const FIELD_SERVICE_INSTALLATION_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  owner: (user: SeededUser, request: FastifyRequest) =>
    fieldServiceSites.worksOn(user, installationIdOf(request)),
});

/**
 * A field service route whose body names the installation it works on: any of the field
 * service's jobs, which its technicians, crews and partners all work on; the route tells a job
 * it does not hold.
 */
export const FIELD_SERVICE_JOB_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  reason:
    'a job of the field service, which all its technicians, crews and partners work on: the route refuses a job it does not hold',
});

/**
 * An installer warehouse's return of a part by its serial: a part of the warehouse, no
 * customer's record.
 */
export const WAREHOUSE_RETURN_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  reason: "an installer warehouse's part picked up for return by its serial: it names no customer",
});

/**
 * A tool order or count of a crew of the field service's offices: any of its technicians works
 * in the office's crews on a day; an order stays its placer's to read.
 */
export const FIELD_SERVICE_CREW_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  reason:
    "a crew of the field service's offices, which its technicians work in by the day: a tool order is read back by its placer alone",
});

/**
 * The job and customer that a device's serial leads to (a name and home address): the site
 * owner rule's, a user of the field service (an installer or a technician) only.
 */
export const CUSTOMER_DEVICE_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  owner: (user: SeededUser) => fieldServiceSites.readsDevice(user),
});

/**
 * Whether the user may read the contacts of this business account: a partner login only its own
 * company's; an employee of the field service the customers' accounts of the jobs.
 */
export const mayReadBusinessContacts = partnerCompanies.readsContactsOf;

/** A business account's contact: the field service permission, the account the caller's. */
export const BUSINESS_CONTACT_ACCESS: CallerRule = Object.freeze({
  permission: FIELD_SERVICE_PERMISSION,
  owner: (user: SeededUser, request: FastifyRequest) =>
    mayReadBusinessContacts(
      user,
      String((request.params as { businessAccountId?: unknown }).businessAccountId ?? ''),
    ),
});
