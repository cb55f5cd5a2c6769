// The shape of the body of the local HR back end's scenario switch: the HR path whose next answer
// fails with an error status, comes late or is not of the expected shape. Extra members are taken.

/** The next answer of one HR path: an error status, a delay up to a minute, or a broken body. */
export const HR_SCENARIO_BODY = {
  type: 'object',
  required: ['endpoint'],
  properties: {
    endpoint: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    body: { type: 'string', enum: ['malformed'] },
  },
} as const;
