// The shape of the body of the messaging service's unread count: a list of filters (the app sends
// none). Whom the count is of travels in the query.

export const UNREAD_COUNT_BODY = { type: 'array' } as const;
