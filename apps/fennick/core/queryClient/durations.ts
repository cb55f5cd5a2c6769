/** The app's named durations, in milliseconds: query stale and cache times, and delays. */
export const THREE_HUNDRED_MILLISECONDS = 300;
export const TEN_SECONDS = 10_000;
export const ONE_MINUTE = 60_000;
export const TEN_MINUTES = 10 * ONE_MINUTE;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const ONE_DAY = 24 * ONE_HOUR;
