// The shapes of the bodies the sign-in sends: the sign-in page's form (the user picked, the
// sign-in's state and the app's origin) and the token refresh of the sign-in client. Extra
// members are taken; the routes check the user's sign-in kind and the origin themselves.

import { registryAppIds } from '../appIds';
import { oneOf, TEXT } from '../bodySchemas';

/** The sign-in page's form, sent as the browser posts it. */
export const SIGN_IN_FORM_BODY = {
  type: 'object',
  required: ['user', 'state'],
  properties: {
    user: { type: 'string', minLength: 1 },
    state: { type: 'string', minLength: 1 },
    app_origin: TEXT,
  },
} as const;

/** The sign-in client's token refresh, for the app it names. */
export const TOKEN_REFRESH_BODY = {
  type: 'object',
  required: ['refreshToken'],
  properties: {
    refreshToken: { type: 'string', minLength: 1 },
    appId: oneOf([...registryAppIds]),
  },
} as const;
