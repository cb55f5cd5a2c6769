/** The app tag of every log line of the forms. */
export const TOVIK_LOG_TAG = { __app: 'tovik' } as const;
