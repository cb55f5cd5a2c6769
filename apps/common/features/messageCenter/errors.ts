/** A message-centre request that the service answered with an unusable body. */
export class MessageCenterResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageCenterResponseError';
  }
}

/** A message that neither the list nor the service holds. */
export class MessageNotFoundError extends Error {
  constructor(readonly convGroupId: string) {
    super(`Message not found: ${convGroupId}`);
    this.name = 'MessageNotFoundError';
  }
}

/** A link whose scheme the app does not open. */
export class LinkSchemeNotAllowedError extends Error {
  constructor(readonly url: string) {
    super(`Link scheme not allowed: ${url.slice(0, 40)}`);
    this.name = 'LinkSchemeNotAllowedError';
  }
}

/** A message style sheet that is JSON but no object of class styles. */
export class MessageStyleSheetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageStyleSheetError';
  }
}
