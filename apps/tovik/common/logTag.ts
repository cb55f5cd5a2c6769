/** The app tag of every log row the field service app writes. */
export const TOVIK_LOG_TAG = { __app: 'tovik' } as const;
