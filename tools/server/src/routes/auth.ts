import type { FastifyInstance } from 'fastify';

import { registryAppIds } from '../appIds';
import { SIGN_IN_FORM_BODY, TOKEN_REFRESH_BODY } from './authBodies';
import { HttpError, idempotencyKeyOf, type ServerContext } from '../context';
import { isAllowedAppOrigin } from '../settings';
import { TokenRejectedError } from '../tokens';
import { ownEntry } from '../ownEntry';
import { findUser, seededUsers, type LoginKind } from '../users';
import { DERARORUZOV_APP_ID, DERARORUZOV_PERMISSION } from './deraroruzov';

/** The permission a user needs for a token of an app whose back end takes only its own tokens. */
const APP_TOKEN_PERMISSIONS: Readonly<Record<string, string>> = {
  [DERARORUZOV_APP_ID]: DERARORUZOV_PERMISSION,
};

/** Authorize and refresh paths of the three login kinds. */
export const loginKindPaths: Record<LoginKind, string> = {
  ADFS: '/auth/openid-connect',
  EntraID: '/auth/openid-connect/entraid',
  VelqaAuth: '/auth/openid-connect/velqa-auth',
};

/**
 * Uses of one refresh token: the first rotates it (the answer holds a new one), one more is
 * granted for an answer that was lost on the way; any further use is refused.
 */
export const REFRESH_TOKEN_USES = 2;

/**
 * How long a refresh that comes again with the same refresh token and idempotency key gets the
 * answer of the first, without using the token again.
 */
export const REFRESH_REPLAY_MS = 5 * 60_000;

const kindTitles: Record<LoginKind, string> = {
  ADFS: 'Employee sign-in (directory)',
  EntraID: 'Employee sign-in (cloud directory)',
  VelqaAuth: 'Partner and customer sign-in',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON for an inline script: nothing in it can end the script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f4f4;color:#171a20}
h1{font-size:20px}button{display:block;width:100%;max-width:420px;margin:8px 0;padding:14px;font-size:16px;text-align:left;border:1px solid #ccc;border-radius:8px;background:#fff;cursor:pointer}
small{color:#5c5e62}</style></head><body>${body}</body></html>`;
}

interface AuthorizeQuery {
  state?: string;
  app_origin?: string;
}

export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const allowedOrigin = (origin: string | undefined): string | null => {
    return isAllowedAppOrigin(context.settings, origin) ? (origin as string) : null;
  };

  for (const [kind, base] of Object.entries(loginKindPaths) as [LoginKind, string][]) {
    app.get<{ Querystring: AuthorizeQuery }>(`${base}/authorize`, async (request, reply) => {
      const { state, app_origin: appOrigin } = request.query;
      if (!state) throw new HttpError(400, 'The authorize request needs a state');
      if (appOrigin && !allowedOrigin(appOrigin)) {
        throw new HttpError(400, `App origin not allowed: ${appOrigin}`);
      }
      const users = seededUsers.filter((user) => user.kind === kind);
      const buttons = users
        .map(
          (user) => `<form method="post" action="${base}/authorize/complete">
<input type="hidden" name="user" value="${escapeHtml(user.id)}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<input type="hidden" name="app_origin" value="${escapeHtml(appOrigin ?? '')}">
<button type="submit" data-user="${escapeHtml(user.id)}">${escapeHtml(user.fullName)}<br><small>${escapeHtml(user.email)}</small></button></form>`,
        )
        .join('\n');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            kindTitles[kind],
            `<h1>${escapeHtml(kindTitles[kind])}</h1><p>Local environment: pick a user.</p>${buttons}`,
          ),
        );
    });

    app.post<{ Body: { user?: string; state?: string; app_origin?: string } }>(
      `${base}/authorize/complete`,
      { schema: { body: SIGN_IN_FORM_BODY } },
      async (request, reply) => {
        const { user: userId, state, app_origin: appOrigin } = request.body ?? {};
        const user = userId ? findUser(userId) : undefined;
        if (!user || user.kind !== kind) throw new HttpError(400, 'Unknown user for this sign-in');
        if (!state) throw new HttpError(400, 'The sign-in needs a state');
        const targetOrigin = appOrigin ? allowedOrigin(appOrigin) : null;
        if (appOrigin && !targetOrigin)
          throw new HttpError(400, `App origin not allowed: ${appOrigin}`);
        const tokens = await context.tokens.issue(user);
        context.store.addTokenEvent(user.id, 'login', null);
        const answer = {
          State: state,
          Token: {
            access_token: tokens.accessToken,
            token_type: 'Bearer',
            refresh_token: tokens.refreshToken,
            expiry: tokens.expiry.toISOString(),
          },
          IdToken: tokens.idToken,
        };
        // The answer goes to the app's web view, or to the web preview's frame owner at its
        // checked origin; never to any other page.
        const script = `<script>(function(){var text=${scriptJson(JSON.stringify(answer))};
if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
else if (window.parent !== window && ${scriptJson(targetOrigin)}) { window.parent.postMessage(text, ${scriptJson(targetOrigin)}); }
else { document.getElementById('status').textContent = 'Signed in. Return to the app.'; }
})();</script>`;
        return reply
          .type('text/html; charset=utf-8')
          .send(
            page(
              'Signed in',
              `<h1>Signing in…</h1><p id="status">${escapeHtml(user.fullName)}</p>${script}`,
            ),
          );
      },
    );

    app.post<{ Body: { refreshToken?: unknown; appId?: unknown } }>(
      `${base}/refresh`,
      { schema: { body: TOKEN_REFRESH_BODY } },
      async (request, reply) => {
        const { refreshToken, appId } = request.body ?? {};
        const requestKey = idempotencyKeyOf(request);
        if (typeof refreshToken !== 'string' || !refreshToken) {
          throw new HttpError(400, 'refreshToken is required');
        }
        if (appId !== undefined && typeof appId !== 'string')
          throw new HttpError(400, 'appId must be a text');
        if (appId !== undefined && !registryAppIds.has(appId))
          throw new HttpError(400, `Unknown app id: ${appId}`);
        let user;
        let tokenId;
        try {
          ({ user, tokenId } = await context.tokens.verify(refreshToken, 'refresh'));
        } catch (error) {
          if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
          throw error;
        }
        if (user.kind !== kind)
          throw new HttpError(400, 'The refresh token belongs to another sign-in kind');
        // A token of an app whose back end takes its own tokens only goes to a user who may use
        // it; another user gets the shell's token, which that back end refuses.
        const needed = appId === undefined ? undefined : ownEntry(APP_TOKEN_PERMISSIONS, appId);
        const forApp =
          appId === undefined || (needed !== undefined && !user.permissions.includes(needed))
            ? 'common'
            : appId;
        if (requestKey !== null) {
          const replay = context.store.refreshAnswer(
            tokenId,
            requestKey,
            forApp,
            REFRESH_REPLAY_MS,
          );
          if (replay !== undefined) return reply.send(replay);
        }
        if (context.store.useRefreshToken(tokenId) > REFRESH_TOKEN_USES) {
          throw new HttpError(401, 'The refresh token was already replaced');
        }
        const tokens = await context.tokens.issue(user, forApp);
        context.store.addTokenEvent(user.id, 'refresh', appId ?? null);
        const answer = {
          access_token: tokens.accessToken,
          token_type: 'Bearer',
          expiry: tokens.expiry.toISOString(),
          refresh_token: tokens.refreshToken,
          id_token: tokens.idToken,
        };
        if (requestKey !== null) {
          context.store.keepRefreshAnswer(tokenId, requestKey, forApp, answer, REFRESH_REPLAY_MS);
        }
        return reply.send(answer);
      },
    );
  }
}
