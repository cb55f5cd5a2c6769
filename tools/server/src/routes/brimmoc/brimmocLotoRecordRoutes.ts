// The facilities back end's lockout/tagout records: read one, create, update. A create or update
// with an "Idempotency-Key" is applied once per key and user (kept in the back end's data file); a
// repeat gets the first answer, another body under the key is refused with 422.
// The read form: `lotoFollowers` is the list of the followers' e-mails as they were sent, and
// `lotoLockColorId` the id of an entry of GET /api/Loto/lockcolors, with its `lockColor` name.
// Comments: GET …/requests/{id}/comments lists {id, authorEmail, text, createdOn} oldest first,
// POST {text} adds one by the caller (once per Idempotency-Key), DELETE …/comments/{commentId}
// removes one of the caller's own. Texts are at most `LOTO_TEXT_MAX_LENGTH` characters.
// Test control (POST, JSON): {dropAnswer: true} stores the next create or update, then drops its
// answer (the connection closes unanswered).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { BrimmocKeptState } from './brimmocKeptState';
import { oncePerKey } from '../oncePerKey';
import { LOCK_COLORS, LOTO_REQUESTS, type LotoRequestRow } from './brimmocSeeds';
import { LOTO_COMMENT_BODY, LOTO_RECORD_BODY } from './lotoBodies';

/** The lock-colour list: ids from 1, in the seeds' order. */
export const LOCK_COLOR_LIST = LOCK_COLORS.map((name, index) => ({
  id: index + 1,
  name,
  description: `${name} lock`,
}));

export const BRIMMOC_LOTO_RECORD_CONTROL_ROUTE = '/control/brimmoc/loto-records';

const DISCIPLINE_NUMBERS: Record<string, number> = { Electrical: 1, Mechanical: 2 };

export type StoredLotoRecord = Record<string, unknown> & { id: number };

function recordOfSeed(row: LotoRequestRow): StoredLotoRecord {
  const colour = LOCK_COLOR_LIST.find((entry) => entry.name === row.lockColor);
  return {
    id: row.id,
    asset: row.asset,
    lockLocation: `Panel ${row.id - 999}`,
    locationId: row.locationId,
    placedByEmail: row.placedByEmail,
    removedByEmail: row.removedByEmail,
    controlKeyNumber: null,
    numberOfLocks: row.numberOfLocks,
    lockboxCode: `LB-${row.id}`,
    lotoLockColorId: colour?.id ?? null,
    lockColor: row.lockColor,
    lockColorDescription: colour?.description ?? null,
    discipline: DISCIPLINE_NUMBERS[row.discipline] ?? 4,
    fluxNumber: null,
    atomNumber: null,
    carSealNumber: null,
    lotoScopeOfWork: `Isolate ${row.asset} for maintenance`,
    lotoPlacedDate: '2026-03-01',
    lotoRemovedDate: null,
    auditDate: null,
    lotoFollowers: [],
    userTimeZone: 'America/Los_Angeles',
    deletedOn: null,
  };
}

const SENT_FIELDS = [
  'asset',
  'lockLocation',
  'locationId',
  'placedByEmail',
  'removedByEmail',
  'controlKeyNumber',
  'numberOfLocks',
  'lockboxCode',
  'lotoLockColorId',
  'discipline',
  'fluxNumber',
  'atomNumber',
  'carSealNumber',
  'lotoScopeOfWork',
  'lotoPlacedDate',
  'lotoRemovedDate',
  'auditDate',
  'lotoFollowers',
  'userTimeZone',
] as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The longest text of a record's field or of a comment. */
export const LOTO_TEXT_MAX_LENGTH = 4000;

/** Refuses a text field longer than a record's texts may be, and a follower list of no texts. */
function checkTexts(sent: Record<string, unknown>): void {
  for (const field of SENT_FIELDS) {
    const value = sent[field];
    if (typeof value === 'string' && value.length > LOTO_TEXT_MAX_LENGTH) {
      throw new HttpError(400, `${field} is longer than ${LOTO_TEXT_MAX_LENGTH} characters`);
    }
  }
  const followers = sent.lotoFollowers;
  if (
    Array.isArray(followers) &&
    (followers.length > 100 ||
      followers.some((entry) => typeof entry !== 'string' || entry.length > 320))
  ) {
    throw new HttpError(400, 'lotoFollowers must be up to 100 e-mail addresses');
  }
}

/** The sent fields of a body, checked as the record form builds them. */
function fieldsOf(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object') throw new HttpError(400, 'A record is required');
  const sent = body as Record<string, unknown>;
  if (typeof sent.asset !== 'string' || sent.asset === '')
    throw new HttpError(400, 'asset is required');
  if (typeof sent.locationId !== 'number') throw new HttpError(400, 'locationId is required');
  for (const field of ['lotoPlacedDate', 'lotoRemovedDate', 'auditDate'] as const) {
    const value = sent[field];
    if (value !== null && value !== undefined && (typeof value !== 'string' || !DAY.test(value))) {
      throw new HttpError(400, `${field} must be a YYYY-MM-DD day`);
    }
  }
  if (sent.lotoFollowers !== undefined && !Array.isArray(sent.lotoFollowers)) {
    throw new HttpError(400, 'lotoFollowers must be a list');
  }
  checkTexts(sent);
  const fields: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) if (field in sent) fields[field] = sent[field];
  const colour = LOCK_COLOR_LIST.find((entry) => entry.id === sent.lotoLockColorId);
  fields.lockColor = colour?.name ?? null;
  fields.lockColorDescription = colour?.description ?? null;
  return fields;
}

interface LotoComment {
  id: number;
  authorEmail: string;
  text: string;
  createdOn: string;
}

const SEEDED_COMMENTS: [number, LotoComment[]][] = [
  [
    1000,
    [
      {
        id: 1,
        authorEmail: 'ada.lovelace@velqa.example',
        text: 'Lock checked at shift change.',
        createdOn: '2026-03-01T09:30:00',
      },
    ],
  ],
];

export interface LotoRecordRoutes {
  /** The records created through the back end, in order (the list shows them after the seeds). */
  created: StoredLotoRecord[];
  /** A stored record, seeded or created, with its latest update. */
  recordOf(id: number): StoredLotoRecord | undefined;
  /** The create and update requests that reached the store, with their keys. */
  writes: { method: 'POST' | 'PUT'; id: number; key: string | null }[];
}

export function registerBrimmocLotoRecordRoutes(
  facops: FastifyInstance,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: BrimmocKeptState,
  store: ReceivedStore,
): LotoRecordRoutes {
  // The records and the comments outlast a restart of the back end; the keys' answers are kept
  // in the data file by `oncePerKey`.
  const state = kept.take('loto-records', () => ({
    records: new Map<number, StoredLotoRecord>(
      LOTO_REQUESTS.map((row) => [row.id, recordOfSeed(row)]),
    ),
    createdIds: [] as number[],
    writes: [] as LotoRecordRoutes['writes'],
    comments: new Map<number, LotoComment[]>(SEEDED_COMMENTS),
    nextId: 2000,
    nextComment: 100,
  }));
  const { records, createdIds, writes, comments } = state;
  const keep = () => kept.save('loto-records');
  // Not kept: the scripted answers of a control route.
  let dropAnswer = false;

  const recordOf = (id: string | number) => {
    const record = records.get(Number(id));
    if (!record) throw new HttpError(404, 'LOTO request not found');
    return record;
  };

  /** The first answer to a key of this user, or the answer of applying the change now. */
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => unknown,
  ): Promise<unknown> {
    const user = request.caller ?? (await bearerUser(request));
    const route = `facops:${request.method} ${request.url.split('?')[0]}`;
    const answer = await oncePerKey(store, user, route, request, reply, () => {
      const applied = apply();
      keep();
      return applied;
    });
    if (reply.sent) return reply;
    if (dropAnswer) {
      dropAnswer = false;
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    return answer;
  }

  facops.get<{ Params: { id: string } }>('/api/Loto/requests/:id', async (request) => {
    await bearerUser(request);
    return recordOf(request.params.id);
  });

  facops.post(
    '/api/Loto/requests',
    { schema: { body: LOTO_RECORD_BODY } },
    async (request, reply) =>
      once(request, reply, () => {
        const record: StoredLotoRecord = {
          ...fieldsOf(request.body),
          id: state.nextId++,
          deletedOn: null,
        };
        records.set(record.id, record);
        createdIds.push(record.id);
        writes.push({ method: 'POST', id: record.id, key: idempotencyKeyOf(request) });
        return record;
      }),
  );

  facops.put<{ Params: { id: string } }>(
    '/api/Loto/requests/:id',
    { schema: { body: LOTO_RECORD_BODY } },
    async (request, reply) =>
      once(request, reply, () => {
        const record = recordOf(request.params.id);
        Object.assign(record, fieldsOf(request.body));
        writes.push({ method: 'PUT', id: record.id, key: idempotencyKeyOf(request) });
        return record;
      }),
  );

  const commentsOf = (id: string) => {
    const record = recordOf(id);
    const list = comments.get(record.id) ?? [];
    comments.set(record.id, list);
    return list;
  };

  facops.get<{ Params: { id: string } }>('/api/Loto/requests/:id/comments', async (request) => {
    await bearerUser(request);
    return commentsOf(request.params.id);
  });

  facops.post<{ Params: { id: string } }>(
    '/api/Loto/requests/:id/comments',
    { schema: { body: LOTO_COMMENT_BODY } },
    async (request, reply) => {
      const user = await bearerUser(request);
      const body = (request.body ?? {}) as { text?: unknown };
      if (typeof body.text !== 'string' || body.text.trim() === '') {
        throw new HttpError(400, 'text is required');
      }
      const text = body.text.trim();
      if (text.length > LOTO_TEXT_MAX_LENGTH) {
        throw new HttpError(400, `text is longer than ${LOTO_TEXT_MAX_LENGTH} characters`);
      }
      return once(request, reply, () => {
        const comment = {
          id: state.nextComment++,
          authorEmail: user.email,
          text,
          createdOn: new Date().toISOString().replace('Z', ''),
        };
        commentsOf(request.params.id).push(comment);
        return comment;
      });
    },
  );

  facops.delete<{ Params: { id: string; commentId: string } }>(
    '/api/Loto/requests/:id/comments/:commentId',
    async (request, reply) => {
      const user = request.caller ?? (await bearerUser(request));
      const list = commentsOf(request.params.id);
      const index = list.findIndex((comment) => comment.id === Number(request.params.commentId));
      if (index < 0) throw new HttpError(404, 'Comment not found');
      if (list[index]!.authorEmail.toLowerCase() !== user.email.toLowerCase()) {
        throw new HttpError(403, 'Only its author removes a comment');
      }
      list.splice(index, 1);
      keep();
      return reply.code(204).send();
    },
  );

  facops.post(BRIMMOC_LOTO_RECORD_CONTROL_ROUTE, async (request, reply) => {
    const body = (request.body ?? {}) as { dropAnswer?: unknown };
    if (typeof body.dropAnswer === 'boolean') dropAnswer = body.dropAnswer;
    return reply.code(204).send();
  });

  return {
    get created() {
      return createdIds.flatMap((id) => records.get(id) ?? []);
    },
    recordOf: (id) => records.get(id),
    writes,
  };
}
