// The parts the shapes of the time keeping back end's bodies are made of: an id as the app sends
// it, a flag, and a record of named members.

/** An employee's, a manager's or a scope's id: a text or a number, null while unknown. */
export const FENNICK_ID = { type: ['string', 'integer', 'null'] } as const;

/** A JSON schema: true or false. */
export const FLAG = { type: 'boolean' } as const;

/** A body that is a record of the given members, those named required; others are taken. */
export const record = (properties: Record<string, unknown>, required: readonly string[] = []) =>
  ({ type: 'object', required, properties }) as const;
