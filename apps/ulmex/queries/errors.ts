/** A back-end answer of a shape the page cannot read (not JSON, a list for an object, ...). */
export class MalformedAnswerError extends Error {
  constructor(readonly what: string) {
    super(`The delivery back end's ${what} answer could not be read`);
    this.name = 'MalformedAnswerError';
  }
}

/** An answer that names a route the app does not know. */
export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`The delivery back end named an unknown route: ${route.slice(0, 60)}`);
    this.name = 'UnknownRouteError';
  }
}
