/** The app tag of every log line of time keeping. */
export const TOVIK_LOG_TAG = { __app: 'tovik' } as const;
