/** The request headers that declare a JSON body. */
export const REQUEST_HEADER_CONTENT_TYPE: Readonly<Record<'Content-Type', string>> = Object.freeze({
  'Content-Type': 'application/json',
});

/** Carries the payment log's session id to the payment back end. */
export const SESSION_ID_HEADER = 'qovo-user-session-id';
