// The local main back end's task-selection reads and crews. Crew changes with an
// "Idempotency-Key" are taken once per key and user (a repeat gets the first answer again).
// GET /api/Crew/people?search lists the people a crew may hold (name, e-mail or company
// containing the text, without regard to case). Test control: POST /control/brimmoc/delays
// {path, ms} holds the answers of that path (matched without regard to case) for ms.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import {
  CREW_PEOPLE,
  PREMADE_CREWS,
  SELECTION_LOCATIONS,
  SELECTION_PHASES,
  SELECTION_PROJECTS,
  SELECTION_SCOPES,
  SELECTION_TASKS,
} from './brimmocSelectionSeeds';
import { BrimmocKeptState, refill } from './brimmocKeptState';
import { keyedAnswers } from './brimmocKeyedAnswers';
import { CREW_BODY } from './crewLogBodies';
import { assetTrackerCrews, type CrewOwnerRule } from '../../owners/crewOwner';
import { bodyOf, entryPeopleOf, pathNumber, trackerRecordAccess } from './brimmocRecordAccess';

export const BRIMMOC_DELAY_CONTROL_ROUTE = '/control/brimmoc/delays';

type Query = Record<string, string | undefined>;

/**
 * Turns a query value into a filter number, where undefined means "do not narrow". Missing, blank
 * and non-numeric values all end there, so crewType=abc lists the same as no crewType. A 0 stays a
 * real filter value, because the callers compare with undefined rather than test for truth.
 */
const numberOf = (value: string | undefined): number | undefined => {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * A crew as it is stored, with its people as bare numbers; crewOut turns it into the answer's
 * shape, which leaves out ownerId and supplierCode.
 */
interface CrewState {
  id: number;
  ownerId: string;
  name: string;
  description: string;
  crewType?: number;
  supplierCode?: string;
  isActive: boolean;
  memberIds: number[];
}

/**
 * Registers the routes on the main listener and gives back the owner rule over the same crews
 * array. The server hands that rule to the log, task, record and PTP routes, so this has to run
 * before they are registered.
 */
export function registerBrimmocSelectionRoutes(
  sollith: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: BrimmocKeptState = new BrimmocKeptState(),
): CrewOwnerRule {
  // Not kept: the scripted answers of a control route.
  const delays = new Map<string, number>();
  // Waits before the handler runs, so a delayed change is also made late, not just answered late.
  // The query is cut off and the rest must equal the stored path in full: a delay for
  // /api/crew/801 does not hold /api/crew/802.
  sollith.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0].toLowerCase();
    const ms = delays.get(path);
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  });
  sollith.post(BRIMMOC_DELAY_CONTROL_ROUTE, async (request, reply) => {
    const { path, ms } = (request.body ?? {}) as { path?: unknown; ms?: unknown };
    if (typeof path !== 'string' || typeof ms !== 'number' || ms < 0) {
      throw new HttpError(400, 'Give a path and ms (0 removes the delay)');
    }
    // Zero removes the entry; any other value replaces the path's earlier delay. The key is
    // lower-cased here just as the hook lower-cases the request's path, or the two would not meet.
    if (ms === 0) delays.delete(path.toLowerCase());
    else delays.set(path.toLowerCase(), ms);
    return reply.code(204).send();
  });

  sollith.get<{ Querystring: Query }>('/api/projects-minimal', async (request) => {
    const locationId = numberOf(request.query.locationId);
    const crewType = numberOf(request.query.crewType);
    const { supplierCode } = request.query;
    // A project without supplier codes passes for every code. With supplierCode=SUP-ADA-SP only
    // project 31 is left, since 32 has a list and that code is not on it.
    return SELECTION_PROJECTS.filter(
      (project) =>
        (locationId === undefined || project.locationId === locationId) &&
        (crewType === undefined || project.crewTypes.includes(crewType)) &&
        (!supplierCode ||
          project.supplierCodes.length === 0 ||
          project.supplierCodes.includes(supplierCode)),
    ).map(({ id, projectCode, name }) => ({ id, projectCode, name }));
  });
  sollith.get('/api/projects/locations', async () => SELECTION_LOCATIONS);
  sollith.get<{ Querystring: Query }>('/api/phases', async (request) => {
    const projectId = numberOf(request.query.projectId);
    return SELECTION_PHASES.filter(
      (phase) => projectId === undefined || phase.projectId === projectId,
    ).map(({ id, name }) => ({ id, name }));
  });
  sollith.get<{ Params: { projectId: string }; Querystring: Query }>(
    '/api/BrimmocLog/filtered-scopes/:projectId',
    async (request) => {
      // Text that is no number becomes NaN, which equals no project, so the answer is an empty
      // list. For project 31 with crewType=1 and phaseId=51 only scope 12 is left: 15 is for crew
      // types 2 and 3, and 16 is in phase 52.
      const projectId = Number(request.params.projectId);
      const crewType = numberOf(request.query.crewType);
      const tradeId = numberOf(request.query.tradeId);
      const phaseId = numberOf(request.query.phaseId);
      return SELECTION_SCOPES.filter(
        (scope) =>
          scope.projectId === projectId &&
          (crewType === undefined || scope.crewTypes.includes(crewType)) &&
          (tradeId === undefined || scope.tradeId === tradeId) &&
          (phaseId === undefined || scope.phaseId === phaseId),
      ).map(({ scopeId, scopeTitle }) => ({ scopeId, scopeTitle }));
    },
  );
  sollith.get<{ Params: { ids: string }; Querystring: Query }>(
    '/api/BrimmocTask/:ids/sollith-tasks',
    async (request) => {
      // The scopeIds query wins over the path's ids, even when it is empty: that reads as scope 0,
      // which no task has. Parts that are no number are dropped. "12,15" gives four rows, task 901
      // twice, once for each scope.
      const ids = (request.query.scopeIds ?? request.params.ids)
        .split(',')
        .map((id) => Number(id))
        .filter((id) => Number.isFinite(id));
      return SELECTION_TASKS.filter((task) => ids.includes(task.scopeId));
    },
  );

  // Crews.
  const crews: CrewState[] = PREMADE_CREWS.map((crew) => ({
    ...crew,
    memberIds: [...crew.memberIds],
    isActive: true,
  }));
  const keyed = keyedAnswers(store, 'brimmoc-crews', bearerUser);
  kept.keep(
    'crews',
    () => ({ crews }),
    (state) => {
      // Refills the existing array instead of replacing it, because the routes and the owner rule
      // hold on to this one.
      refill(crews, state.crews);
    },
  );
  // Members come in the order of memberIds, so crew 802 lists 611, 612, 603. A number without a
  // person in CREW_PEOPLE is left out silently.
  const crewOut = (crew: CrewState) => ({
    id: crew.id,
    name: crew.name,
    description: crew.description,
    crewType: crew.crewType,
    isActive: crew.isActive,
    crewMembers: crew.memberIds.flatMap((id) =>
      CREW_PEOPLE.filter((person) => person.userId === id),
    ),
  });
  // A crew is its lead's (one that is gone is left to the route: a removal's repeat is answered
  // as the first time); the route tells whether its people are those a crew may hold.
  const owners = assetTrackerCrews(() => crews);
  // True also for a number no crew has, so such a request reaches the route and gets its 404, or
  // the stored answer when its key is a repeat.
  const isLeadOf = (user: SeededUser, crewId: number) =>
    !owners.isCrew(crewId) || owners.leads(user, crewId);
  const leadsCrew = trackerRecordAccess((user, request) =>
    isLeadOf(user, pathNumber(request, 'crewId')),
  );
  // An empty list of people passes, as every() is true for no items; crewFields then refuses it
  // with a 400.
  const holdsItsPeople = (user: SeededUser, request: FastifyRequest) =>
    entryPeopleOf(bodyOf(request).crewMembers).every((id) => owners.mayActFor(user, id));
  // Another user's crew and a missing one give the same 404.
  const ownCrew = (user: SeededUser, id: string) => {
    const crew = crews.find(
      (candidate) => candidate.id === Number(id) && candidate.ownerId === user.id,
    );
    if (!crew) throw new HttpError(404, 'No such crew');
    return crew;
  };
  // Checks the whole body before giving anything back, so a refused request leaves the crews as
  // they were. The name is tested trimmed but stored as sent.
  const crewFields = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      throw new HttpError(400, 'A crew needs a name');
    }
    const members = Array.isArray(body.crewMembers) ? body.crewMembers : [];
    const memberIds = members.map((member) => (member as { userId?: unknown }).userId);
    // One bad number refuses the whole crew: [601, 999] is a 400. A body without a crewMembers
    // array counts as empty and is refused too.
    if (
      memberIds.length === 0 ||
      !memberIds.every(
        (id) => typeof id === 'number' && CREW_PEOPLE.some((person) => person.userId === id),
      )
    ) {
      throw new HttpError(400, 'Every crew member must be a known person');
    }
    return {
      name: body.name,
      description: typeof body.description === 'string' ? body.description : '',
      supplierCode: typeof body.supplierCode === 'string' ? body.supplierCode : undefined,
      memberIds: memberIds as number[],
    };
  };
  /** Runs a change once per key and user; a repeat of the key gets the stored answer. */
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    change: (user: SeededUser) => { status: number; body: unknown },
  ) {
    // Once per user and "Idempotency-Key", in the one key store.
    const user = await bearerUser(request);
    // The change is synchronous, so no other request can alter the crews between its lookup and
    // its write.
    return keyed.once(request, reply, () => change(user));
  }

  // The router prefers a fixed path to a parameter, so my-crews and people are not taken for a
  // crewId.
  sollith.get('/api/Crew/my-crews', async (request) => {
    const user = await bearerUser(request);
    return crews.filter((crew) => crew.ownerId === user.id).map(crewOut);
  });
  sollith.get<{ Querystring: Query }>('/api/Crew/people', async (request) => {
    const search = (request.query.search ?? '').trim().toLowerCase();
    // Positions are not searched: "welder" finds nobody, while "northbank" finds 611 and 612. A
    // blank search lists everyone.
    return CREW_PEOPLE.filter(
      (person) =>
        !search ||
        [person.userName, person.userEmail, person.userCompany].some((text) =>
          text.toLowerCase().includes(search),
        ),
    );
  });
  sollith.get<{ Params: { crewId: string } }>(
    '/api/Crew/:crewId',
    { config: { access: leadsCrew } },
    async (request) => crewOut(ownCrew(await bearerUser(request), request.params.crewId)),
  );
  const newCrew = {
    schema: { body: CREW_BODY },
    config: { access: trackerRecordAccess(holdsItsPeople) },
  };
  sollith.post('/api/Crew', newCrew, async (request, reply) =>
    once(request, reply, (user) => {
      const fields = crewFields(request);
      // The new number is one above the highest present: 804 after the seeded 801 to 803, or 1
      // when no crew is left.
      const crew: CrewState = {
        id: Math.max(0, ...crews.map((candidate) => candidate.id)) + 1,
        ownerId: user.id,
        isActive: true,
        ...fields,
      };
      crews.push(crew);
      return { status: 201, body: crewOut(crew) };
    }),
  );
  sollith.put<{ Params: { crewId: string } }>(
    '/api/Crew/:crewId',
    {
      schema: { body: CREW_BODY },
      config: {
        access: trackerRecordAccess(
          (user, request) =>
            isLeadOf(user, pathNumber(request, 'crewId')) && holdsItsPeople(user, request),
        ),
      },
    },
    async (request, reply) =>
      once(request, reply, (user) => {
        // The lookup and the field checks both come before the assignment, since either can throw
        // and must leave the crew untouched.
        const crew = ownCrew(user, request.params.crewId);
        const fields = crewFields(request);
        const body = (request.body ?? {}) as Record<string, unknown>;
        // A replacement rather than a merge: a missing description becomes empty, a missing
        // supplierCode clears the stored one, and the crew is active unless isActive is exactly
        // false. The id, ownerId and crewType stay.
        Object.assign(crew, fields, { isActive: body.isActive !== false });
        return { status: 200, body: crewOut(crew) };
      }),
  );
  sollith.delete<{ Params: { crewId: string } }>(
    '/api/Crew/:crewId',
    { config: { access: leadsCrew } },
    async (request, reply) =>
      once(request, reply, (user) => {
        const crew = ownCrew(user, request.params.crewId);
        // Removes the crew from the shared array in place, so the owner rule no longer knows it
        // either. That lets a repeat with the same key past the access check to its stored answer.
        crews.splice(crews.indexOf(crew), 1);
        return { status: 200, body: { message: 'Crew deleted' } };
      }),
  );
  // The rule reads the crews through a function, so crews added or removed later count without
  // registering anything again.
  return owners;
}
