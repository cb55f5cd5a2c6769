// The shapes of the bodies the sales advisors' app sends to its back end: the advisor's phone, a
// test drive's open slots and check-in, a new sale opportunity, an activity added or changed, the
// business card's photo and a chat's survey choice. Extra members are taken (an opportunity
// carries its customer's, its own and its activity's fields flat). Where a screen shows the back
// end's own message for an empty or unknown value (the phone, the appointment, the opportunity,
// the names, the photo), the shape names types only and the route tells the rest.

import { oneOf, TEXT, TEXT_OR_NONE } from '../bodySchemas';

const BOOLEAN = { type: 'boolean' } as const;
const ID = { type: ['string', 'number'] } as const;
const ID_OR_NONE = { type: ['string', 'number', 'null'] } as const;

/** The advisor's own phone number. */
export const ADVISOR_PHONE_BODY = {
  type: 'object',
  properties: { phone: TEXT },
} as const;

/** The open slots of a test-drive calendar on a day. */
export const OPEN_SLOTS_BODY = {
  type: 'object',
  required: ['calendarId', 'appointmentDate'],
  properties: {
    calendarId: TEXT,
    appointmentDate: TEXT,
    storeId: TEXT_OR_NONE,
    salesV2Workflow: { type: ['boolean', 'string', 'null'] },
    model: TEXT,
  },
} as const;

/** A test drive's check-in, with the customer's contact. */
export const TEST_DRIVE_CHECK_IN_BODY = {
  type: 'object',
  properties: {
    appointmentId: ID,
    model: ID_OR_NONE,
    equipmentResourceId: ID_OR_NONE,
    email: TEXT_OR_NONE,
    phone: TEXT_OR_NONE,
  },
} as const;

/** What an activity says of the drive or the trade-in it asks for. */
const ACTIVITY_SWITCHES = {
  testDrive: BOOLEAN,
  tradeIn: BOOLEAN,
  isWalkIn: BOOLEAN,
  onlyCoPassenger: BOOLEAN,
} as const;

/** A new sale opportunity, with the activity it asks for. */
export const NEW_SALE_OPP_BODY = {
  type: 'object',
  properties: ACTIVITY_SWITCHES,
} as const;

/** A new activity of a sale opportunity. */
export const NEW_ACTIVITY_BODY = {
  type: 'object',
  properties: { ...ACTIVITY_SWITCHES, soId: ID },
} as const;

/** The editor's whole body of a stored activity. */
export const ACTIVITY_CHANGE_BODY = NEW_ACTIVITY_BODY;

/** The business card's photo: the address of one of the offered pictures. */
export const CARD_PHOTO_BODY = {
  type: 'object',
  properties: { photo: TEXT },
} as const;

/** The user's choice at the end of a chat's survey. */
export const SURVEY_CHOICE_BODY = {
  type: 'object',
  required: ['inquiryId', 'messageId', 'selectedId'],
  properties: { inquiryId: { type: 'integer' }, messageId: TEXT, selectedId: oneOf(['yes', 'no']) },
} as const;
