// The intranet's mobile badges ("/badge"): a badge credential per device (v1 and v2) and a
// badge's removal.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { envelope, type DeraroruzovRun } from './deraroruzov';
import { isRecord } from '../isRecord';
import { oncePerKeyAnswer } from './oncePerKey';
import { BADGE_REMOVAL_BODY } from './deraroruzovBodies';
import { intranetEmployee } from '../owners/employeeOwner';

/** The badge routes. */
export function registerDeraroruzovBadgeRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { badgeRemovals, badges, hr } = run;
  // A badge request answers what the device's badge module registers: the card id and the
  // credential type (the wallet type on the second version). A repeat of an idempotency key
  // answers the badge issued for it, so a retry after a lost answer issues no second badge.
  for (const version of [1, 2] as const) {
    hr<{ employeeId: string; deviceId: string }>(
      'POST',
      `/badge${version === 2 ? '/v2' : ''}/RequestMobileBadge/:employeeId/:deviceId`,
      (user, request) => {
        const { employeeId, deviceId } = request.params;
        if (employeeId !== user.employeeId)
          throw new HttpError(403, 'A badge only for the signed-in employee');
        if (!deviceId.startsWith('VO_'))
          throw new HttpError(400, 'deviceId must be a VO_ device id');
        const header = request.headers['idempotency-key'];
        const key = typeof header === 'string' && header !== '' ? header : null;
        let badge =
          key === null
            ? undefined
            : badges.find((entry) => entry.key === key && entry.userId === user.id);
        if (!badge) {
          badge = {
            userId: user.id,
            employeeId,
            deviceId,
            version,
            key,
            cardId: `card-${employeeId}-${badges.length + 1}`,
            requests: 0,
          };
          badges.push(badge);
        }
        badge.requests += 1;
        return envelope({
          badgeCard: badge.cardId,
          credentialTypeID: version === 2 ? 'wallet' : 'standard',
          invitationUrl: `https://badge.velqa.example/invitation/${badge.cardId}`,
        });
      },
      { owner: (user, request) => intranetEmployee.namesOnlySelf(user, request.params) },
    );
  }
  // The badge removal and the push registration: the logout sends the shell's login token, so
  // any valid token of the user is taken; the bearer each call carried is recorded.
  // A removal goes once per user and key: a repeat after a lost answer is answered as the first.
  hr(
    'POST',
    '/badge/RemoveMobileBadge',
    (user, request) =>
      oncePerKeyAnswer(context.store, user, 'deraroruzov:badge:remove', request, () => {
        const body = isRecord(request.body) ? request.body : {};
        // An employee removes a badge of their own only.
        if (typeof body.employeeId === 'string' && body.employeeId !== user.employeeId) {
          throw new HttpError(403, "Another employee's badge");
        }
        if (
          typeof body.cardId === 'string' &&
          badges.some((entry) => entry.cardId === body.cardId && entry.userId !== user.id)
        ) {
          throw new HttpError(403, "Another employee's badge");
        }
        badgeRemovals.push({
          userId: user.id,
          authorization: request.headers.authorization ?? null,
          employeeId: typeof body.employeeId === 'string' ? body.employeeId : '',
          cardId: typeof body.cardId === 'string' ? body.cardId : '',
        });
        return envelope(null);
      }),
    { anyAppToken: true, body: BADGE_REMOVAL_BODY },
  );
}
