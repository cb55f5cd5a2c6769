// The shapes of the bodies the time keeping back end's changing operations accept, by the
// operation's name: its reads sent as a POST, its time-card writes and its time-off writes; and
// the check of the one multipart form, a time-off request's document, which needs its file.

import { HttpError } from '../context';
import { hasFilePart } from './fennickBffRequestFields';
import { FENNICK_BFF_READ_BODIES } from './fennickBffReadBodies';
import { FENNICK_BFF_TIME_CARD_BODIES } from './fennickBffTimeCardBodies';
import { FENNICK_BFF_TIME_OFF_BODIES } from './fennickBffTimeOffBodies';

const BODIES: Readonly<Record<string, unknown>> = {
  ...FENNICK_BFF_READ_BODIES,
  ...FENNICK_BFF_TIME_CARD_BODIES,
  ...FENNICK_BFF_TIME_OFF_BODIES,
};

/** The route options that declare the operation's body shape; none for one without a shape. */
export function bodySchemaOf(operation: string): { schema?: { body: unknown } } {
  const body = BODIES[operation];
  return body === undefined ? {} : { schema: { body } };
}

/** The operations whose multipart form carries a file it cannot do without. */
const FORMS_WITH_A_FILE: ReadonlySet<string> = new Set([
  'fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument',
]);

/** Refuses (400) a form, read into its parts, that lacks the file its operation needs. */
export function refuseFormWithoutFile(operation: string, body: unknown): void {
  if (FORMS_WITH_A_FILE.has(operation) && !hasFilePart(body)) {
    throw new HttpError(400, 'The form holds no file');
  }
}
