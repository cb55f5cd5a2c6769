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

/** A JSON schema: one of the texts given. */
export const oneOf = (values: readonly string[]) => ({ type: 'string', enum: values }) as const;

/** A JSON schema: any text. */
export const TEXT = { type: 'string' } as const;

/** A JSON schema: any record. */
export const OBJECT = { type: 'object' } as const;
