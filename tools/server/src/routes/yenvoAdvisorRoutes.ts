// The calling back end's advisor routes, under "/yenvo/api": the advisor's state and caller ids,
// the groups (the user's, those of an attribute value), joining and leaving a group, and the
// searches of advisors and teams.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import { CALLING_SEARCH_BODY, USER_STATE_BODY } from './yenvoBodies';
import type { YenvoRouteKit } from './yenvo';
import { TEAM_FIELDS, YENVO_ADVISORS, YENVO_GROUPS } from './yenvoSeeds';

/** A group with the attribute value: `attributes` is "<attribute id>:<value>". */
function carries(group: (typeof YENVO_GROUPS)[number], filter: string): boolean {
  // The split is at the first colon, so "service-group-type:Retail" gives that id and "Retail",
  // and a value may itself contain colons. A filter without a colon restricts nothing and every
  // group passes.
  const at = filter.indexOf(':');
  if (at < 0) return true;
  const id = filter.slice(0, at);
  const value = filter.slice(at + 1);
  // Id and value must match within the same attribute; a value found under another attribute does
  // not count.
  return group.attributes.some(
    (item) =>
      item.attributeId === id && item.attributeValues.some((entry) => entry.value === value),
  );
}

interface SearchBody {
  query: string;
  limit?: number;
}

function searchLimitOf(body: SearchBody): { query: string; limit: number } {
  // A missing, zero or negative limit falls back to 100 and a larger one is cut to it: 20 stays
  // 20, 0 and 250 both become 100.
  const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, 100) : 100;
  // Lower case here pairs with the lower-cased names in both searches. A query of spaces becomes
  // empty, and since every string includes the empty string, it matches all names.
  return { query: body.query.trim().toLowerCase(), limit };
}

export function registerYenvoAdvisorRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  kit: YenvoRouteKit,
): void {
  const { state, yenvoUser } = kit;

  app.get(`${prefix}/users/state`, async (request) => {
    const user = await yenvoUser(request);
    // A user who has no stored state yet is reported as OFFLINE.
    return { state: state.states.get(user.id) ?? 'OFFLINE' };
  });

  app.put(
    `${prefix}/users/state`,
    { schema: { body: USER_STATE_BODY } },
    async (request, reply) => {
      const user = await yenvoUser(request);
      const body = request.body as { state: 'READY' | 'OFFLINE' };
      // The state and its record are written in one callback, so a repeated key adds no second
      // record.
      return oncePerKey(context.store, user, 'yenvo-user-state', request, reply, () => {
        state.states.set(user.id, body.state);
        state.records.userStates.push({ userId: user.id, state: body.state });
        return { state: body.state };
      });
    },
  );

  app.get(`${prefix}/users/caller-id`, async (request) => {
    await yenvoUser(request);
    return { preferredCallerId: '+15550100', callerIds: ['+15550100', '+15550101'] };
  });

  app.get(`${prefix}/users/groups`, async (request) => {
    const user = await yenvoUser(request);
    const ids = state.memberships.get(user.id) ?? [];
    // Filtering the seeded groups keeps their seeded order, whatever order the user joined them
    // in.
    return YENVO_GROUPS.filter((group) => ids.includes(group.id));
  });

  app.get(`${prefix}/groups`, async (request) => {
    await yenvoUser(request);
    const { attributes } = request.query as { attributes?: string };
    return attributes ? YENVO_GROUPS.filter((group) => carries(group, attributes)) : YENVO_GROUPS;
  });

  // Builds the handler for both routes, so joining and leaving share the same checks and differ
  // only in the operation.
  const changeMembership = (op: 'join' | 'leave') =>
    async function membership(request: FastifyRequest, reply: FastifyReply) {
      const user = await yenvoUser(request);
      const { id } = request.params as { id: string };
      if (!YENVO_GROUPS.some((group) => group.id === id)) throw new HttpError(404, 'No such group');
      // Thrown before oncePerKey, so a scripted failure leaves the membership and the records
      // untouched, and a retry can still make the change once the group is taken off the list.
      if (state.failGroupIds.has(id)) throw new Error(`scripted failure of group ${id}`);
      const answer = await oncePerKey(
        context.store,
        user,
        `yenvo-group-${op}:${id}`,
        request,
        reply,
        () => {
          // A join removes the id before appending it, so joining twice keeps one entry: ["a",
          // "b"] joined to "a" becomes ["b", "a"]. Leaving a group the user is not in changes
          // nothing in the list, though the operation is still recorded.
          const ids = state.memberships.get(user.id) ?? [];
          const next =
            op === 'join'
              ? [...ids.filter((item) => item !== id), id]
              : ids.filter((item) => item !== id);
          state.memberships.set(user.id, next);
          state.records.groupChanges.push({ userId: user.id, groupId: id, op });
          return { groupId: id, member: op === 'join' };
        },
      );
      // Comes after the change on purpose: the membership is already updated when the socket is
      // cut, so the client sees a lost answer to a completed request. The counter goes down by one
      // per dropped answer.
      if (state.dropGroupAnswers > 0) {
        state.dropGroupAnswers -= 1;
        request.raw.socket.destroy();
        // Hijacking tells Fastify that the reply is handled elsewhere, so it does not try to send
        // on the destroyed socket.
        return reply.hijack();
      }
      return answer;
    };
  app.post(`${prefix}/groups/:id/users`, changeMembership('join'));
  app.delete(`${prefix}/groups/:id/users`, changeMembership('leave'));

  app.post(
    `${prefix}/users/search/advisors`,
    { schema: { body: CALLING_SEARCH_BODY } },
    async (request) => {
      const user = await yenvoUser(request);
      const { query, limit } = searchLimitOf(request.body as SearchBody);
      // The caller is filtered out before the limit is applied, so they never take up one of the
      // places.
      return YENVO_ADVISORS.filter(
        (advisor) => advisor.id !== user.id && advisor.name.toLowerCase().includes(query),
      ).slice(0, limit);
    },
  );

  app.post(
    `${prefix}/groups/search/teams`,
    { schema: { body: CALLING_SEARCH_BODY } },
    async (request) => {
      await yenvoUser(request);
      const { query, limit } = searchLimitOf(request.body as SearchBody);
      // The cut to the limit comes first, so only the groups returned are extended. Team fields
      // are spread last and win over a group field of the same name; a group without an entry
      // there is returned with its own fields alone.
      return YENVO_GROUPS.filter((group) => group.name.toLowerCase().includes(query))
        .slice(0, limit)
        .map((group) => ({ ...group, ...TEAM_FIELDS[group.id] }));
    },
  );
}
