// The service-visit desk's back end ("OBRU") on the service listener, under
// "/api/external/obru". Every route wants "Authorization: Bearer <access token>"; the desk also
// sends its location and VRT ids as "X-Sca-Location-Id" and "X-Vrt-Id" (the writes refuse a
// location other than the user's). Answers wrap their payload in `responseObject`.
//
//   GET  /user/userinfo                                   the user info (role and permissions as JSON texts)
//   POST /case/visit/getodometerin                        {scaLocationId, serviceVisitOdometerDTO}
//   GET  /customer/search?term&scaLocationId              customers whose VIN contains the term
//   GET  /case/visit/byvin?vin                            the visits listed under a VIN
//   GET  /customer/profile?userId&vin&scaLocationId       {responseObject: {vehicleDetails}}
//   GET  /case/visit/motiontransition?motionStatusId&scaLocationTypeId&language
//   POST /case/visit/updatemotion                         {serviceVisitID, serviceVisitMotion, serviceVisitDateTime, scaLocationId}
//   POST /case/visit/create                               {scaLocationId, vin, contactPhoneNumber, contactName, serviceVisitDateTime, createByUser}
//   GET  /case/visit/info?serviceVisitID                  {responseObject: {serviceVisitListDTO, userID}}
//   GET  /note/list?referenceId&referenceType&noteType    the notes of a visit
//   POST /note/add                                        {referenceId, referenceType, noteType, description, scaLocationId}
//
// The three writes take "Idempotency-Key": a repeat gets the first answer and changes nothing.
// Test control: POST /control/obru/script {path, answers: [{status?, body?, delayMs?, drop?}]}
// sets the next answers of a route: a status and body in place of the route's, a delay first,
// or (drop) the route runs and its connection is closed before the answer goes out.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import type { KeptState } from '../../keptState';
import { oncePerKey } from '../oncePerKey';
import {
  OBRU_CUSTOMERS,
  OBRU_MOTION_STATUSES,
  OBRU_NOTES,
  OBRU_ROLES,
  OBRU_VISITS,
  type SeedNote,
  type SeedVisit,
} from './obruSeeds';
import { isRecord } from '../../isRecord';
import { MOTION_CHANGE_BODY, NEW_VISIT_BODY, ODOMETER_BODY, VISIT_NOTE_BODY } from './obruBodies';

/**
 * Prefix of the desk's routes. The hook below cuts it off to find a scripted answer, so scripts
 * name paths such as "/note/list". The control routes lie outside it and cannot be scripted
 * themselves.
 */
export const OBRU_BASE = '/api/external/obru';
export const OBRU_SCRIPT_ROUTE = '/control/obru/script';
export const OBRU_RESET_ROUTE = '/control/obru/reset';
/**
 * Node gives incoming header names in lower case, so this spelling must be lower-cased before a
 * lookup in `request.headers`, as requireLocation does.
 */
export const OBRU_LOCATION_HEADER = 'X-Sca-Location-Id';
export const OBRU_VRT_HEADER = 'X-Vrt-Id';

/**
 * One queued answer, used up by one request. The delay comes first, then `drop` wins over
 * `status`. `body` counts only beside a `status`; with neither status nor drop the route gives its
 * own answer after the delay.
 */
export interface ObruScriptedAnswer {
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks the whole list before anything is queued: one bad answer gives null, which the control
 * route turns into a 400, so a queue is never half extended. An empty list passes and adds
 * nothing.
 */
function scriptedAnswersOf(body: unknown): { path: string; answers: ObruScriptedAnswer[] } | null {
  if (!isRecord(body)) return null;
  const { path, answers } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || !Array.isArray(answers)) return null;
  const parsed: ObruScriptedAnswer[] = [];
  for (const answer of answers) {
    if (typeof answer !== 'object' || answer === null) return null;
    const { status, body: answerBody, delayMs, drop } = answer as Record<string, unknown>;
    // A status must be a whole number from 200 to 599: 199, 600 and the text "500" are all
    // refused, while a missing one is fine.
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
    )
      return null;
    // A delay is whole milliseconds, from 0 to one minute, so a script cannot hold a request for
    // longer than that.
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 60000)
    )
      return null;
    // The members are picked one by one, so extra ones are left behind. Only a literal true sets
    // `drop`; the text "true" gives false.
    parsed.push({
      status: status as number | undefined,
      body: answerBody,
      delayMs: delayMs as number | undefined,
      drop: drop === true,
    });
  }
  return { path, answers: parsed };
}

interface Note extends SeedNote {
  noteID: number;
}

/** The desk's back-end state: the seeds, then what the desk changed. */
class ObruData {
  visits: SeedVisit[] = [];
  notes: Note[] = [];
  /**
   * Above the highest seeded visit id (3007), so a new visit cannot take the id of a seeded one. A
   * seed added at 5001 or higher would break that.
   */
  nextVisitId = 5001;
  nextNoteId = 1;
  // Not kept: the scripted answers of the control route.
  readonly script = new Map<string, ObruScriptedAnswer[]>();

  constructor() {
    this.reset();
  }

  /**
   * Serves both the constructor and the reset route, so a fresh start and a reset give the same
   * state. It replaces the arrays rather than emptying them, so hold on to the ObruData object and
   * not to its arrays.
   */
  reset(): void {
    // Copies are needed because a motion change writes into the visit object: sharing the seed
    // would alter it, and a later reset would not bring the old status back. The nested contact
    // needs its own copy, as a spread copies one level only.
    this.visits = OBRU_VISITS.map((visit) => ({ ...visit, contact: { ...visit.contact } }));
    // Note ids follow the seed order from 1, so the two seeded notes get 1 and 2 and the next
    // added note gets 3.
    this.notes = OBRU_NOTES.map((note, i) => ({ ...note, noteID: i + 1 }));
    this.nextVisitId = 5001;
    this.nextNoteId = this.notes.length + 1;
    this.script.clear();
  }
}

/**
 * Builds the visit as the listing and info routes send it. The status text is looked up at each
 * call, so it follows a motion change; a status outside the table, such as the seeded 39, gives an
 * empty text. `searchVin` is left out on purpose of the record's shape, as it only steers the
 * listing.
 */
function visitRecord(visit: SeedVisit) {
  return {
    serviceVisitID: visit.serviceVisitID,
    serviceVisitNumber: visit.serviceVisitNumber,
    vin: visit.vin,
    serviceVisitDateTime: visit.serviceVisitDateTime,
    createDate: visit.createDate,
    serviceVisitMotionStatusID: visit.serviceVisitMotionStatusID,
    serviceVisitMotionStatus:
      OBRU_MOTION_STATUSES.find(
        (status) => status.serviceVisitMotionStatusID === visit.serviceVisitMotionStatusID,
      )?.description ?? '',
    scaLocationTypeId: visit.scaLocationTypeId,
    serviceVisitContact: { contacts: { ...visit.contact } },
    userId: visit.userID,
    effectiveLabel: visit.effectiveLabel,
    additionalAttributes: { licensePlate: visit.licensePlate },
  };
}

/**
 * Turns a missing or non-text value into an empty text, so callers can trim and measure it without
 * a type check and refuse it by their own rules.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const wrap = (responseObject: unknown) => ({ isSuccess: true, responseObject });

/**
 * Lets an id come as 1001 or "1001" and gives the number both times, which the strict comparisons
 * with stored ids need. "abc" or a missing value ends in a 400 that names the member.
 */
function numberOf(value: unknown, name: string): number {
  // Only numbers and texts are converted. A plain Number() would turn null into 0 and true into 1;
  // here they become NaN and are refused.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw new HttpError(400, `${name} must be a number`);
  return number;
}

/** Adds the desk's routes to the service listener. */
export function registerObruRoutes(
  service: FastifyInstance,
  store: ReceivedStore,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: KeptState,
): ObruData {
  // One state object shared by all the handlers below. The callbacks given to `kept` go through it
  // when they are called, because a reset swaps the arrays, and stored values are assigned onto
  // this same object so that the handlers see them.
  const data = new ObruData();
  // The visits and notes as the desk changed them are kept in the data file: a restart keeps them.
  kept.keep(
    'vehicle-service-desk',
    () => ({
      visits: data.visits,
      notes: data.notes,
      nextVisitId: data.nextVisitId,
      nextNoteId: data.nextNoteId,
    }),
    (stored) => Object.assign(data, stored),
  );

  // Fastify runs this after the body schema check and before the handler. A body the schema
  // refuses therefore uses up no scripted answer, and a scripted status is sent without the
  // handler's user and location checks.
  service.addHook('preHandler', async (request, reply) => {
    // The queue is keyed by path alone, so the query goes first:
    // "/api/external/obru/note/list?referenceId=1001" looks up "/note/list".
    const path = request.url.split('?')[0];
    if (!path.startsWith(OBRU_BASE)) return;
    // Takes the oldest answer off the queue. Once the queue is empty, shift gives undefined and
    // the route answers for itself again.
    const answer = data.script.get(path.slice(OBRU_BASE.length))?.shift();
    if (!answer) return;
    if (answer.delayMs) await wait(answer.delayMs);
    // Only a mark is set here; returning without a reply lets the handler run, and the onSend hook
    // acts on the mark.
    if (answer.drop) {
      // The route runs; its answer is lost on the way.
      (request as FastifyRequest & { dropAnswer?: boolean }).dropAnswer = true;
      return;
    }
    // Returning the sent reply ends the request here, so the handler does not run and changes
    // nothing. A script without a body sends an empty text.
    if (answer.status !== undefined) return reply.code(answer.status).send(answer.body ?? '');
  });
  // By now the handler has finished, so a write has already taken effect when the socket is
  // destroyed. The client sees a broken connection, the case in which it would repeat the write
  // with the same key. Unmarked requests pass with their payload unchanged.
  service.addHook('onSend', async (request, _reply, payload) => {
    if ((request as FastifyRequest & { dropAnswer?: boolean }).dropAnswer)
      request.raw.socket.destroy();
    return payload;
  });

  service.post(OBRU_SCRIPT_ROUTE, async (request, reply) => {
    const scripted = scriptedAnswersOf(request.body);
    if (!scripted)
      throw new HttpError(400, 'Give a path and answers: [{status?, body?, delayMs?, drop?}]');
    // New answers go behind those still waiting: posting one answer while two are queued leaves
    // three, given out in the order they came.
    data.script.set(scripted.path, [
      ...(data.script.get(scripted.path) ?? []),
      ...scripted.answers,
    ]);
    return reply.code(204).send();
  });
  service.post(OBRU_RESET_ROUTE, async (_request, reply) => {
    // This also empties the scripted answers of every path, so scripts must be posted after a
    // reset, not before it. The save that follows must use the name given to `kept.keep`.
    data.reset();
    kept.save('vehicle-service-desk');
    return reply.code(204).send();
  });

  // Each desk route awaits this first, so a rejected bearer check stops it before any data is
  // read. `role` is undefined for a user without an entry in OBRU_ROLES: reads still work, but
  // requireLocation refuses the writes.
  async function deskUser(request: FastifyRequest) {
    const user = await bearerUser(request);
    return { user, role: OBRU_ROLES[user.id] };
  }

  /** A write must name the user's own location, in its header and in its body. */
  function requireLocation(
    request: FastifyRequest,
    role: { scaLocationId: number } | undefined,
    bodyLocation: unknown,
  ) {
    const header = request.headers[OBRU_LOCATION_HEADER.toLowerCase()];
    // The header is compared as text and the body as a number. For location 41 the header must be
    // exactly "41"; "041" is refused. The role is tested first because the other two tests read
    // from it.
    if (
      !role ||
      header !== String(role.scaLocationId) ||
      Number(bodyLocation) !== role.scaLocationId
    ) {
      throw new HttpError(403, 'This service location is not yours');
    }
  }

  const body = (request: FastifyRequest) => {
    if (typeof request.body !== 'object' || request.body === null)
      throw new HttpError(400, 'A JSON body is needed');
    return request.body as Record<string, unknown>;
  };
  const route = (path: string) => `${OBRU_BASE}${path}`;

  service.get(route('/user/userinfo'), async (request) => {
    const { user, role } = await deskUser(request);
    // Splits at the spaces: the first word is the first name and the rest is joined again, so "Ana
    // Maria Silva" gives "Ana" and "Maria Silva". A single word leaves the last name empty.
    const [firstName, ...rest] = user.fullName.split(' ');
    // Unlike the other desk answers this one is not wrapped in `responseObject`. A user without a
    // role gets the texts "{}" and "[]", which still parse.
    return {
      firstName,
      lastName: rest.join(' '),
      adName: `external: ${user.id}`,
      emailAddress: user.email,
      userRoleInfo: JSON.stringify(role ?? {}),
      permissions: JSON.stringify(role ? ['VOKA'] : []),
    };
  });

  service.post(
    route('/case/visit/getodometerin'),
    { schema: { body: ODOMETER_BODY } },
    async (request) => {
      await deskUser(request);
      const dto = body(request).serviceVisitOdometerDTO as Record<string, unknown> | undefined;
      const id = numberOf(dto?.serviceVisitID, 'serviceVisitID');
      // An unknown visit is no error here: the answer succeeds with a null `responseObject`,
      // whereas the visit info route gives a 404.
      if (!data.visits.some((visit) => visit.serviceVisitID === id)) return wrap(null);
      // The reading is derived from the id, so it is the same at every call: visit 1001 gives
      // 13001. `odometerInOut` is handed back as it came.
      return wrap({
        serviceVisitID: id,
        odometerValue: 12000 + id,
        odometerInOut: dto?.odometerInOut,
      });
    },
  );

  service.get(route('/customer/search'), async (request) => {
    await deskUser(request);
    const term = text((request.query as Record<string, unknown>).term)
      .trim()
      .toUpperCase();
    // Measured after trimming, so spaces do not help a short term through. A missing term is empty
    // and is refused here too.
    if (term.length < 6) throw new HttpError(400, 'term needs 6 characters or more');
    // The term may stand anywhere in the VIN: "pf00010" finds the seven fleet cars. A VIN shared
    // by two customers gives both.
    const matches = OBRU_CUSTOMERS.filter((customer) => customer.vin.includes(term));
    return wrap(
      matches.map(({ vin, userID, firstName, lastName, model, licensePlate }) => ({
        vin,
        userID,
        firstName,
        lastName,
        model,
        licensePlate,
      })),
    );
  });

  service.get(route('/case/visit/byvin'), async (request) => {
    await deskUser(request);
    const vin = text((request.query as Record<string, unknown>).vin)
      .trim()
      .toUpperCase();
    // Compares the whole `searchVin`, not the vehicle's own VIN, so the fleet VIN lists seven
    // visits of seven vehicles. An unknown or missing VIN gives an empty list, not an error.
    return wrap(data.visits.filter((visit) => visit.searchVin === vin).map(visitRecord));
  });

  service.get(route('/customer/profile'), async (request) => {
    await deskUser(request);
    const query = request.query as Record<string, unknown>;
    const vin = text(query.vin).toUpperCase();
    // Takes the first customer with the VIN, so for the seeded VIN with two customers the answer
    // is user 502.
    const customer = OBRU_CUSTOMERS.find((item) => item.vin === vin);
    if (!customer) throw new HttpError(404, 'No such vehicle');
    return wrap({
      userID: customer.userID,
      vehicleDetails: {
        modelCode: customer.modelCode,
        options: customer.optionCodes.map((optionCode) => ({ optionCode })),
      },
    });
  });

  service.get(route('/case/visit/motiontransition'), async (request) => {
    await deskUser(request);
    const language = text((request.query as Record<string, unknown>).language);
    if (!['en', 'zh-CN', 'zh-TW'].includes(language))
      throw new HttpError(400, 'language must be en, zh-CN or zh-TW');
    // The whole table is sent. For "en" the override must come after the spread, or the seeded
    // localized text would win.
    return wrap(
      OBRU_MOTION_STATUSES.map((status) =>
        language === 'en' ? { ...status, descriptionLocalized: status.description } : { ...status },
      ),
    );
  });

  service.post(
    route('/case/visit/updatemotion'),
    { schema: { body: MOTION_CHANGE_BODY } },
    async (request, reply) => {
      const { user, role } = await deskUser(request);
      const change = body(request);
      // Stands outside oncePerKey, so a repeat of a write must pass the location check again
      // before it can get the first answer.
      requireLocation(request, role, change.scaLocationId);
      return oncePerKey(store, user, 'obru.updatemotion', request, reply, () => {
        const id = numberOf(change.serviceVisitID, 'serviceVisitID');
        const status = numberOf(change.serviceVisitMotion, 'serviceVisitMotion');
        const visit = data.visits.find((item) => item.serviceVisitID === id);
        if (!visit) throw new HttpError(404, 'No such visit');
        if (!OBRU_MOTION_STATUSES.some((item) => item.serviceVisitMotionStatusID === status)) {
          throw new HttpError(400, 'No such status');
        }
        // Changes the stored visit in place, after both the visit and the status were found, so a
        // refused change leaves nothing behind.
        visit.serviceVisitMotionStatusID = status;
        return wrap({ serviceVisitID: id, serviceVisitMotionStatusID: status });
      });
    },
  );

  service.post(
    route('/case/visit/create'),
    { schema: { body: NEW_VISIT_BODY } },
    async (request, reply) => {
      const { user, role } = await deskUser(request);
      const visit = body(request);
      requireLocation(request, role, visit.scaLocationId);
      return oncePerKey(store, user, 'obru.create', request, reply, () => {
        // Stored in upper case and trimmed because the listing route treats its query the same way
        // and then compares exactly.
        const vin = text(visit.vin).trim().toUpperCase();
        const contactName = text(visit.contactName).trim();
        const phoneNumber = text(visit.contactPhoneNumber).trim();
        const when = text(visit.serviceVisitDateTime);
        if (vin.length < 17 || !contactName || !phoneNumber || Number.isNaN(Date.parse(when))) {
          throw new HttpError(
            400,
            'vin, contactName, contactPhoneNumber and serviceVisitDateTime are needed',
          );
        }
        // A VIN without a customer is accepted: the visit then gets user 0 and an empty label and
        // plate.
        const customer = OBRU_CUSTOMERS.find((item) => item.vin === vin);
        // Taken only after the checks, so a refused visit uses up no id. The first new visit gets
        // 5001 and the number "SV-5001".
        const id = data.nextVisitId++;
        data.visits.push({
          serviceVisitID: id,
          serviceVisitNumber: `SV-${id}`,
          vin,
          searchVin: vin,
          serviceVisitDateTime: when,
          createDate: new Date().toISOString(),
          serviceVisitMotionStatusID: 1,
          contact: { firstName: '', lastName: contactName, phoneNumber },
          userID: customer?.userID ?? 0,
          effectiveLabel: customer?.model ?? '',
          licensePlate: customer?.licensePlate ?? '',
        });
        return wrap({ serviceVisitID: id });
      });
    },
  );

  service.get(route('/case/visit/info'), async (request) => {
    await deskUser(request);
    const id = numberOf(
      (request.query as Record<string, unknown>).serviceVisitID,
      'serviceVisitID',
    );
    const visit = data.visits.find((item) => item.serviceVisitID === id);
    if (!visit) throw new HttpError(404, 'No such visit');
    return wrap({ serviceVisitListDTO: [visitRecord(visit)], userID: visit.userID });
  });

  service.get(route('/note/list'), async (request) => {
    await deskUser(request);
    const id = numberOf((request.query as Record<string, unknown>).referenceId, 'referenceId');
    // Keeps the stored order, in which added notes come first. A visit without notes, or an
    // unknown one, gives an empty list.
    return wrap(
      data.notes
        .filter((note) => note.referenceId === id)
        .map(({ createdByADName, createByUserName, createDate, description, additionalNote }) => ({
          createdByADName,
          createByUserName,
          createDate,
          description,
          additionalNote,
        })),
    );
  });

  service.post(
    route('/note/add'),
    { schema: { body: VISIT_NOTE_BODY } },
    async (request, reply) => {
      const { user, role } = await deskUser(request);
      const note = body(request);
      requireLocation(request, role, note.scaLocationId);
      return oncePerKey(store, user, 'obru.note', request, reply, () => {
        const id = numberOf(note.referenceId, 'referenceId');
        const description = text(note.description).trim();
        // Counted after trimming: 500 characters pass, 501 do not, and a note of spaces alone is
        // empty and refused.
        if (!description || description.length > 500)
          throw new HttpError(400, 'description must be 1 to 500 characters');
        if (!data.visits.some((visit) => visit.serviceVisitID === id))
          throw new HttpError(404, 'No such visit');
        const added: Note = {
          noteID: data.nextNoteId++,
          referenceId: id,
          createdByADName: user.id,
          createByUserName: user.fullName,
          createDate: new Date().toISOString(),
          description,
        };
        // Put at the front so that the list route shows the newest added note first, without
        // sorting the dates, which are texts in differing forms.
        data.notes.unshift(added);
        return wrap({ noteID: added.noteID });
      });
    },
  );

  return data;
}

/**
 * Exported as a type only: importers can name the state but cannot construct another one.
 */
export type { ObruData };
