/** The guided-flow server's "/auth" request was refused. */
export class UmbraskAuthError extends Error {
  constructor(readonly status: number) {
    super(`Umbrask /auth failed: ${status}`);
    this.name = 'UmbraskAuthError';
  }
}

/** A session was asked to open on a server that is none of the app's guided-flow servers. */
export class UmbraskOriginError extends Error {
  constructor() {
    super('Not a guided-flow server of this app');
    this.name = 'UmbraskOriginError';
  }
}

/** A request of a flow was answered with a status or a body the flow cannot use. */
export class UmbraskRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UmbraskRequestError';
  }
}
