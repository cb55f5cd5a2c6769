// How the listeners check a body against the JSON schema its route declares (fastify's
// `schema.body`): a value of the wrong type is refused with 400, never turned into the declared
// type, and nothing is removed from the body or filled in. Each listener is built with it.
export const BODY_VALIDATION = Object.freeze({
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    allowUnionTypes: true,
  },
});

/**
 * The most characters of a text in a body, unless its member declares another limit (every
 * listener holds every text of a declared body shape to it: `withTextLimits`).
 */
export const TEXT_MAX_LENGTH = 10_000;

/** A JSON schema: one of the texts given. */
export const oneOf = (values: readonly string[]) => ({ type: 'string', enum: values }) as const;

/** A JSON schema: a text (of at most TEXT_MAX_LENGTH characters). */
export const TEXT = { type: 'string', maxLength: TEXT_MAX_LENGTH } as const;

/**
 * A JSON schema: a file's bytes written as text, Base64 or a data URL of it (a photo, a
 * signature), of a file of at most `bytes` bytes.
 */
export const encodedBytes = (bytes: number) =>
  ({ type: 'string', maxLength: Math.ceil(bytes / 3) * 4 + 64 }) as const;

/** A JSON schema: any record. */
export const OBJECT = { type: 'object' } as const;

/** A JSON schema: a text, or null. */
export const TEXT_OR_NONE = { type: ['string', 'null'], maxLength: TEXT_MAX_LENGTH } as const;

/** A JSON schema: a text with more than white space. */
export const FILLED_TEXT = { type: 'string', pattern: '\\S', maxLength: TEXT_MAX_LENGTH } as const;

/** A JSON schema: a number, or null. */
export const NUMBER_OR_NONE = { type: ['number', 'null'] } as const;

/** A JSON schema: a whole number (an id). */
export const WHOLE = { type: 'integer' } as const;

/** A JSON schema: a whole number (an id), or null. */
export const WHOLE_OR_NONE = { type: ['integer', 'null'] } as const;
