// The shapes of the bodies the time keeping back end's changing operations accept, by the
// operation's name: its reads sent as a POST, its time-card writes and its time-off writes.

import { FENNICK_BFF_READ_BODIES } from './fennickBffReadBodies';
import { FENNICK_BFF_TIME_CARD_BODIES } from './fennickBffTimeCardBodies';

const BODIES: Readonly<Record<string, unknown>> = {
  ...FENNICK_BFF_READ_BODIES,
  ...FENNICK_BFF_TIME_CARD_BODIES,
};

/** The route options that declare the operation's body shape; none for one without a shape. */
export function bodySchemaOf(operation: string): { schema?: { body: unknown } } {
  const body = BODIES[operation];
  return body === undefined ? {} : { schema: { body } };
}
