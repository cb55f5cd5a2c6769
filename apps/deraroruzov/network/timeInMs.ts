/** The intranet's durations, in milliseconds. */
export const TIME_IN_MS = Object.freeze({
  FIVE_SECONDS: 5000,
  TWENTY_SECONDS: 20000,
  ONE_MINUTE: 60000,
  FIVE_MINUTES: 300000,
  TEN_MINUTES: 600000,
  ONE_HOUR: 3600000,
});
