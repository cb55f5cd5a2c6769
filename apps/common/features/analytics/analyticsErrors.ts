/** No user is signed in with an active token: what waits stays until a sign-in. */
export class AnalyticsSignedOutError extends Error {
  constructor() {
    super('No signed-in user to send analytics events for');
    this.name = 'AnalyticsSignedOutError';
  }
}

/** The back end answered an analytics upload with something other than its receipt. */
export class AnalyticsAnswerError extends Error {
  constructor(detail: string) {
    super(`Unexpected answer to an analytics upload: ${detail}`);
    this.name = 'AnalyticsAnswerError';
  }
}
